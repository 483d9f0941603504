// What a card shows around its pages, by the test's kind and status.
import type { PhotoTestItem } from '#/results/types';

export type BannerKey = 'photos-unsafe' | 'photos-reported';

/** The warning banners above the test, top to bottom. */
export function bannersOf(kind: string | undefined, status: string | undefined): BannerKey[] {
  switch (kind) {
    case 'AI':
    case 'SYMMETRY':
      return status === 'MARKED_UNSAFE' ? ['photos-unsafe'] : [];
    case 'HAIRSTYLE':
    case 'FACE_SHAPE':
    case 'EYE_SHAPE':
      return status === 'MARKED_UNSAFE' || status === 'ERROR' ? ['photos-unsafe'] : [];
    case 'SINGLE':
    case 'MULTI':
      if (status === 'MARKED_UNSAFE') return ['photos-unsafe'];
      return status === 'REPORTED' ? ['photos-reported'] : [];
    default:
      return [];
  }
}

export interface IndicatorRule {
  /** The positions that have a bar. */
  bars: number[];
  /** Whether a tap on a bar gives a haptic. */
  haptic: boolean;
}

const positions = (count: number) => Array.from({ length: count }, (_, i) => i);

/** The page indicators of every page of the card, or undefined when the card has none. */
export function indicatorsOf(
  kind: string | undefined,
  status: string | undefined,
): IndicatorRule | undefined {
  switch (kind) {
    case 'AI':
      return status === 'MARKED_UNSAFE' ? undefined : { bars: positions(3), haptic: true };
    case 'SYMMETRY':
      return status === 'MARKED_UNSAFE' ? undefined : { bars: positions(9), haptic: true };
    case 'HAIRSTYLE':
    case 'FACE_SHAPE':
      if (status === 'MARKED_UNSAFE' || status === 'ERROR') return undefined;
      return { bars: status === 'FINISHED' ? [0, 1] : [0], haptic: true };
    case 'MULTI':
      return { bars: positions(3), haptic: false };
    default:
      return undefined;
  }
}

/** Kinds whose pages sit on a carousel, and where each keeps its pages. */
export const CAROUSEL_PAGES = {
  AI: 'photoBeautySubItemList',
  SYMMETRY: 'photoSymmetrySubItemList',
  HAIRSTYLE: 'photoHairstyleSubItemList',
  FACE_SHAPE: 'photoFaceShapeSubItemList',
  EYE_SHAPE: 'photoEyeShapeSubItemList',
  MULTI: 'photoTestSubItemList',
} as const satisfies Record<string, keyof PhotoTestItem>;

export type CarouselKind = keyof typeof CAROUSEL_PAGES;

export function isCarouselKind(kind: string | undefined): kind is CarouselKind {
  return kind !== undefined && Object.prototype.hasOwnProperty.call(CAROUSEL_PAGES, kind);
}
