// Result items of every kind, as the parser hands them to a card.
import type { CardSizes } from '#/results/card/pageProps';
import { parsePhotoTestResults } from '#/results/parseResults';
import type { PhotoTestItem } from '#/results/types';

export const sizes: CardSizes = { imageWidth: 350, imageHeight: 500, smallScreen: false };

const PAGE_KINDS: Record<string, [list: string, typeField: string, kinds: string[]]> = {
  AI: ['photoBeautySubItemList', 'photoBeautySubItemType', ['MAIN', 'GOLDEN_RATIO', 'SKIN_ADVICE']],
  SYMMETRY: [
    'photoSymmetrySubItemList',
    'photoSymmetrySubItemType',
    ['MAIN', 'EQUAL_THIRDS', 'MID_FACE', 'GOOD_SIDE', 'EYE', 'NOSE', 'CHEEKBONES', 'MOUTH', 'JAWLINE'],
  ],
  HAIRSTYLE: ['photoHairstyleSubItemList', 'photoHairstyleSubItemType', ['MAIN', 'STYLED']],
  FACE_SHAPE: ['photoFaceShapeSubItemList', 'photoFaceShapeSubItemType', ['MAIN', 'HAIRSTYLE']],
  EYE_SHAPE: ['photoEyeShapeSubItemList', 'photoEyeShapeSubItemType', ['MAIN']],
};

export function resultItem(
  kind: string,
  testStatus: string,
  extra: Record<string, unknown> = {},
): PhotoTestItem {
  const raw: Record<string, unknown> = { id: 'r1', photoTestType: kind, testStatus };
  const pages = PAGE_KINDS[kind];
  if (pages) {
    const [list, typeField, kinds] = pages;
    raw[list] = kinds.map((page, i) => ({
      [typeField]: page,
      photoUrl: `https://mock.example/p${i}.png`,
      genderGuess: 'Male',
      maleBeautyScore: 7.5,
      potentialScore: 8.5,
      faceShape: 'OVAL',
      eyeShape: 'ALMOND',
      hairstyle: 'bowl_cut',
    }));
  }
  if (kind === 'MULTI') {
    raw.photoTestSubItemList = [0, 1, 2].map((i) => ({
      photoUrl: `https://mock.example/m${i}.png`,
      pickRate: 30 + i,
    }));
    raw.testType = 'DATING';
  }
  if (kind === 'SINGLE')
    Object.assign(raw, { photoUrl: 'https://mock.example/s.png', avgScore: 7, testType: 'SOCIAL' });
  Object.assign(raw, extra);
  return parsePhotoTestResults({ photoTestItemList: [raw] })!.photoTestItemList[0];
}
