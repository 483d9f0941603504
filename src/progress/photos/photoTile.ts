import type { PhotoId } from '../types';

/** A tile's picture and the strip's fixed extent per tile, so it places tiles without measuring. */
export const TILE_PICTURE = { width: 100, height: 142 } as const;
export const TILE_MARGIN = 5;
export const TILE_EXTENT = TILE_PICTURE.width + 2 * TILE_MARGIN;

/** What a tile shows: a stored photo, or one just taken, which has no id yet. */
export interface TileItem {
  photoId?: PhotoId;
  url: string;
  /** Not shown when the backend sent none. */
  day?: number;
  tested?: boolean;
  analyzable?: boolean;
}

export type AnalyzeFace = (photoId: PhotoId | undefined) => Promise<void>;

/** The name of a photo's analysis under way; a photo just taken has no id and nothing to analyse. */
export const analysisUnderWay = (photoId: PhotoId | undefined) => `analysis:${String(photoId)}`;
