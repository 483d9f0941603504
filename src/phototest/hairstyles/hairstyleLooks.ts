// Shared looks of the hairstyle picker's parts.

/** The thin frame of the chosen card, the chosen face and the drop-downs. */
export const LIGHT_BORDER = 'rgba(255, 255, 255, 0.7)';
export const CARD_GROUND = 'rgba(0, 0, 0, 0.35)';
export const CARD_TITLE = 'lightblue';
export const CARD_DESCRIPTION = 'grey';
