// A second line shorter than this share of the first reads as a word left over.
const BALANCED_SHARE = 0.4;

/**
 * Lines a card title may take: two where its words split into two lines of about the same length,
 * otherwise one, fitted. A title without blanks keeps two, for the script's own line breaks.
 */
export function titleLines(title: string): 1 | 2 {
  const words = title.trim().split(/\s+/);
  if (words.length < 2) return 2;
  for (let at = 1; at < words.length; at++) {
    const first = words.slice(0, at).join(' ').length;
    const second = words.slice(at).join(' ').length;
    if (Math.min(first, second) >= BALANCED_SHARE * Math.max(first, second)) return 2;
  }
  return 1;
}
