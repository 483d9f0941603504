import { StandInBox } from '#/results/StandInBox';
import type { PhotoFaceShapeSubItem } from '#/results/types';

export interface HairstyleResultBoxProps {
  item: PhotoFaceShapeSubItem;
  showHeader: boolean;
  /** The card's refresh request, called with the hairstyle delay after a try-on. */
  onHairTestCompleted: (delay: number) => void;
}

/** The three ideal hairstyles of a face shape, to try on. For now a plain box. */
export function HairstyleResultBox(_props: HairstyleResultBoxProps) {
  return <StandInBox height={200} testID="hairstyle-result-box" />;
}
