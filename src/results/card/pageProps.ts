import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import type { ShareType } from '#/results/share/resultShare';
import type { PhotoTestItem } from '#/results/types';

/** The photo frame of the screen: every page is `imageWidth` wide, every photo `imageWidth` × `imageHeight`. */
export interface CardSizes {
  imageHeight: number;
  imageWidth: number;
  smallScreen: boolean;
}

/** Per page position: whether the page's content is ready. A position never goes back to false. */
export type LoadedMap = Record<number, boolean>;

export type CarouselHandle = RefObject<CarouselRef | null>;

/** What every page of a card gets besides its own record. */
export interface PageContext {
  item: PhotoTestItem;
  testStatus: string | undefined;
  sizes: CardSizes;
  /** The page's position in the carousel. */
  index: number;
  loaded: LoadedMap;
  /** Marks one position as loaded. */
  markLoaded: (index: number) => void;
  /** Takes a copy of the map with more positions set, as the page views hand it back. */
  onSetLoaded: (map: LoadedMap) => void;
  carouselRef: CarouselHandle;
  /** A heavy haptic, then the card's carousel snaps to `index`. */
  snapTo: (index: number) => void;
  setRefresh: (delay: number) => void;
  /** The page's indicator row, or nothing. */
  indicators: ReactNode;
  /** Captures the page's share region and shares it. */
  share: (shareType: ShareType, region: RefObject<View | null>) => void;
}
