// Japanese puts no blanks between words; a line may break between two phrases: a word with the
// particles, endings and auxiliaries (hiragana) that follow it.
const KANA_OR_KANJI = /^[\u30a0-\u30fb\u30fd-\u30ff\u3400-\u9fff\uf900-\ufaff]/;
const JAPANESE_END = /[\u3040-\u30ff\u3400-\u9fff\uf900-\ufaff]$/;
const HIRAGANA_END = /[\u3040-\u309f]$/;
const LATIN_OR_DIGIT = /^[0-9A-Za-z\u00c0-\u024f]/;
const HIRAGANA_WORD = /^[\u3040-\u309f]{3,}$/;
const PARTICLES = new Set(['を', 'に', 'が', 'は', 'で', 'の', 'と', 'も', 'へ', 'て']);
// One-letter honorific prefixes stay with the word they stand before.
const PREFIXES = new Set(['お', 'ご']);
// A verb's stem: kanji and the one kana of its i- or e-form ("読み", "立ち", "受け"), not an
// adjective's "い" nor a particle. A kanji word after it is the verb joined to it in a compound
// ("読み込む", "立ち上げる", "受け取る").
const VERB_STEM = /^[\u3400-\u9fff\uf900-\ufaff]+[きぎしじちぢひびぴみりえけげせぜねべぺめれ]$/;
const KANJI = /^[\u3400-\u9fff\uf900-\ufaff]/;

const words =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('ja', { granularity: 'word' }) : undefined;

/**
 * The text cut into the pieces between which its lines may break: a new piece starts at a word
 * written in katakana or kanji after hiragana (not inside a compound, nor a compound verb), at an
 * honorific prefix, at a hiragana word of three letters or more after a particle, at a Latin word or
 * number that follows Japanese, and at a word that follows a mark. Blanks stay where they are, at
 * the end of the piece before them.
 */
export function japanesePhrases(text: string): string[] {
  if (!words) return [text];
  const phrases: string[] = [];
  let current = '';
  let previous: { segment: string; isWordLike?: boolean } | undefined;
  for (const piece of words.segment(text)) {
    const { segment, isWordLike } = piece;
    const after = previous?.segment ?? '';
    const opens =
      previous !== undefined &&
      isWordLike === true &&
      !PREFIXES.has(after) &&
      // Words in katakana or kanji side by side make one compound word, also after a Latin one.
      ((KANA_OR_KANJI.test(segment) &&
        HIRAGANA_END.test(after) &&
        !(KANJI.test(segment) && VERB_STEM.test(after))) ||
        PREFIXES.has(segment) ||
        // A word of its own in hiragana after a particle ("に|とかした", "の|はっきり").
        (HIRAGANA_WORD.test(segment) && PARTICLES.has(after)) ||
        (LATIN_OR_DIGIT.test(segment) && JAPANESE_END.test(after)) ||
        (!previous.isWordLike && !/\s$/.test(after) && !/[\\/.:@+\-]$/.test(after)));
    if (opens && current) {
      phrases.push(current);
      current = '';
    }
    current += segment;
    previous = piece;
  }
  if (current) phrases.push(current);
  return phrases;
}
