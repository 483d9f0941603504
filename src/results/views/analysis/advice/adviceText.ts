// The advice sections of the skin and symmetry pages.

export const ADVICE_MAX_CHARS = 300;
const SECTION_NUMBERS = [1, 2, 3, 4, 5, 6] as const;

export interface AdviceSection {
  /** 1 to 6, as in the record's field names. */
  number: number;
  header: string;
  text: string;
}

/** Longer than `maxChars` UTF-16 code units: cut while collapsed, with a read-more link. */
export function isLongAdvice(text: string, maxChars: number): boolean {
  return text.length > maxChars;
}

/** The text as shown: while collapsed a long text is cut at exactly `maxChars` code units, then "...". */
export function renderAdviceDesc(text: string, maxChars: number, expanded: boolean): string {
  return !expanded && isLongAdvice(text, maxChars) ? text.slice(0, maxChars) + '...' : text;
}

/** Sections 1 to 6 whose heading and text are both set and not empty, in order. */
export function adviceSections(
  field: (part: 'Header' | 'Desc', number: number) => string | undefined,
): AdviceSection[] {
  return SECTION_NUMBERS.flatMap((number) => {
    const header = field('Header', number);
    const text = field('Desc', number);
    return header && text ? [{ number, header, text }] : [];
  });
}
