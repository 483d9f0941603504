import { createContext } from 'react';

/**
 * The page each card was last left on, by card id, kept by the list above its cards: a card the
 * list draws again after scrolling it out of reach opens where it was left.
 */
export type CardPlaces = Map<string, number>;

export const CardPlacesContext = createContext<CardPlaces | undefined>(undefined);
