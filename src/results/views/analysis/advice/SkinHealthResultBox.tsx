import { t } from '#/core/i18n';
import { AdviceSections } from '#/results/views/analysis/advice/AdviceSections';
import { ADVICE_MAX_CHARS, adviceSections } from '#/results/views/analysis/advice/adviceText';
import type { PhotoBeautySubItem } from '#/results/types';

export interface SkinHealthResultBoxProps {
  item: PhotoBeautySubItem;
  /** Where an advice text is cut; 300 when not given. */
  maxChars?: number;
}

/** The personalised skin advice of a finished beauty test: up to six sections. */
export function SkinHealthResultBox({ item, maxChars = ADVICE_MAX_CHARS }: SkinHealthResultBoxProps) {
  return (
    <AdviceSections
      title={t('photos-personalized-skin-advice')}
      sections={adviceSections((part, n) => item[`skinAdvice${part}${n}`])}
      maxChars={maxChars}
      testID="skin-health-result-box"
    />
  );
}
