// Builders for the text keys that screens make from backend and catalogue values, and the
// case changes applied to looked-up texts. All case mappings are the locale-independent ones,
// so a Turkish device still maps "I" to "i".

// The value lower-cased, each "_" and each blank turned into "-" (a run of two gives two dashes).
function keyTail(value: string): string {
  return value.replace(/[_ ]/g, '-').toLowerCase();
}

export function hairstyleKey(key: string): string {
  return `hairstyle-${keyTail(key)}`;
}

export function hairstyleDescKey(key: string): string {
  return `${hairstyleKey(key)}-desc`;
}

// The names of the hairstyle filters' values ("hair-short"); tag values are already lower-case words.
export function hairFilterKey(value: string): string {
  return `hair-${value}`;
}

export function faceShapeKey(shape: string): string {
  return `face-shape-${keyTail(shape)}`;
}

export function eyeShapeKey(shape: string): string {
  return `eye-shape-${keyTail(shape)}`;
}

// The skin type stays as the backend sends it ("NORMAL").
export function skinTypeKey(type: string): string {
  return `photos-skin-type-${type}`;
}

export function personalizedAdviceKey(category: string): string {
  return `photos-personalized-${category}-advice`;
}

export function upperCaseNeutral(text: string): string {
  return text.toUpperCase();
}

// Whole text lower-cased, then the first character of every blank-separated word upper-cased.
// Only a blank starts a word: "Deep-Set" becomes "Deep-set".
export function titleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => {
      const first = word.codePointAt(0);
      if (first === undefined) return word;
      const head = String.fromCodePoint(first);
      return head.toUpperCase() + word.slice(head.length);
    })
    .join(' ');
}
