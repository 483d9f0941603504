import { t } from '#/core/i18n';
import { personalizedAdviceKey } from '#/core/textKeys';
import { AdviceSections } from '#/results/views/analysis/advice/AdviceSections';
import { ADVICE_MAX_CHARS, adviceSections } from '#/results/views/analysis/advice/adviceText';
import type { PhotoSymmetrySubItem, SymmetryCategory } from '#/results/types';

export interface SymmetryComponentResultBoxProps {
  item: PhotoSymmetrySubItem;
  category: SymmetryCategory;
  /** Where an advice text is cut; 300 when not given. */
  maxChars?: number;
}

/** The personalised advice for one facial feature: up to six sections. */
export function SymmetryComponentResultBox({
  item,
  category,
  maxChars = ADVICE_MAX_CHARS,
}: SymmetryComponentResultBoxProps) {
  return (
    <AdviceSections
      title={t(personalizedAdviceKey(category))}
      sections={adviceSections((part, n) => item[`${category}Advice${part}${n}`])}
      maxChars={maxChars}
      testID="symmetry-component-result-box"
    />
  );
}
