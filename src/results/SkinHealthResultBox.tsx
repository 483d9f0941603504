import { StandInBox } from '#/results/StandInBox';
import type { PhotoBeautySubItem } from '#/results/types';

export interface SkinHealthResultBoxProps {
  item: PhotoBeautySubItem;
  maxChars?: number;
}

/** The skin advice of a finished beauty test. For now a plain box. */
export function SkinHealthResultBox(_props: SkinHealthResultBoxProps) {
  return <StandInBox height={200} testID="skin-health-result-box" />;
}
