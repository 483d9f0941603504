export const tourVerticalOffset = 0;
