// Display texts of the generated results, in English as the backend writes them.

/** Subtext lines per feature, for a low, middle and high score. */
export const SUBTEXTS: Record<string, [string, string, string]> = {
  hairline: [
    'Your hairline is slightly uneven at the temples.',
    'Your hairline is balanced and frames the face well.',
    'A sharp, well-defined hairline that suits your face.',
  ],
  eye: [
    'Your eyes sit a little unevenly; good light helps.',
    'Well-proportioned eyes with a pleasant spacing.',
    'Striking eyes with ideal spacing and a clear gaze.',
  ],
  masculinity: [
    'Softer features; a defined jaw would add strength.',
    'A balanced masculine look with good structure.',
    'Strong masculine features with a clear bone structure.',
  ],
  femininity: [
    'Features lean neutral; soft framing can help.',
    'A graceful look with balanced soft features.',
    'Very feminine features with elegant proportions.',
  ],
  jawline: [
    'Your jawline is soft and could be more defined.',
    'A clean jawline with a good angle.',
    'A chiselled jawline with a strong, even angle.',
  ],
  face: [
    'Facial proportions are a little off the ideal.',
    'Harmonious proportions across the face.',
    'Outstanding facial harmony and balance.',
  ],
  equalThirds: [
    'Your facial thirds differ noticeably in height.',
    'Your facial thirds are close to equal.',
    'Your facial thirds are almost perfectly equal.',
  ],
  midFace: [
    'Your mid-face is a little long for your width.',
    'Your mid-face ratio is within the ideal range.',
    'A compact mid-face with an ideal ratio.',
  ],
  nose: [
    'Your nose is slightly off the centre line.',
    'Your nose is well centred and in proportion.',
    'A perfectly centred nose in ideal proportion.',
  ],
  mouth: [
    'Your mouth corners sit at different heights.',
    'Your mouth is balanced on both sides.',
    'Your lips are symmetrical and well shaped.',
  ],
  cheekbones: [
    'Your cheekbones differ in height and fullness.',
    'Your cheekbones are nearly level.',
    'High, even cheekbones on both sides.',
  ],
};

/**
 * A score below 5 takes the first line, from 5 the second and from 7.5 the third, so 4.9, 7.4 and
 * 7.5 give three different lines. Symmetry scores are drawn from 5 upwards and so get one of the
 * upper two. A feature without lines of its own uses those for the face.
 */
export function subtext(feature: string, score: number): string {
  const lines = SUBTEXTS[feature] ?? SUBTEXTS.face;
  return lines[score < 5 ? 0 : score < 7.5 ? 1 : 2];
}

/**
 * symmetryPages chooses between the two by a byte of the photo's hash, so a photo keeps its side.
 */
export const GOOD_SIDE_SUBTEXTS = {
  left: 'Your left side is your better side in photos.',
  right: 'Your right side is your better side in photos.',
};

/**
 * Begins with a space because it is joined straight onto a finished sentence. It makes the first
 * skin section and the first section of each feature much longer than their neighbours.
 */
const LONG_TAIL =
  ' Results come from small changes kept up every day rather than from big changes now and then, so pick one' +
  ' habit, keep it for two weeks and check your progress photos before you add the next one.';

/**
 * The position of a pair sets its field number on the SKIN_ADVICE page: the first becomes
 * skinAdviceHeader1 and skinAdviceDesc1, the sixth skinAdviceHeader6 and skinAdviceDesc6.
 * Inserting a pair in the middle renumbers those after it. The list does not depend on the photo
 * or the skin score.
 */
export const SKIN_ADVICE: [string, string][] = [
  [
    'Cleanse gently twice a day',
    'Use a mild, fragrance-free cleanser in the morning and the evening. Harsh soaps strip the skin barrier and' +
      ' make it produce more oil or feel tight.' +
      LONG_TAIL,
  ],
  [
    'Moisturise after washing',
    'Apply a light moisturiser while your skin is still slightly damp to lock in water.',
  ],
  [
    'Wear sunscreen daily',
    'A broad-spectrum SPF 30 protects against early wrinkles and dark spots, even on cloudy days.',
  ],
  [
    'Drink enough water',
    'Staying hydrated keeps the skin supple; aim for about two litres spread over the day.',
  ],
  [
    'Sleep on a clean pillowcase',
    'Change your pillowcase twice a week to keep oil and bacteria away from your face.',
  ],
  [
    'Exfoliate once a week',
    'A gentle chemical exfoliant removes dead cells and helps your skin look brighter.',
  ],
];

/**
 * The form a feature takes inside a sentence, where "eye" has to read as "eyes", as in "How your
 * eyes compare". A feature without an entry appears under its own key.
 */
const FEATURE_WORDS: Record<string, string> = {
  eye: 'eyes',
  nose: 'nose',
  cheekbones: 'cheekbones',
  mouth: 'mouth',
  jawline: 'jawline',
};

/**
 * Two tips per feature, which featureAdvice places between its opening section and the three
 * general ones. The count matters: a third tip would make seven sections, and numbered would then
 * write a seventh pair of fields.
 */
const FEATURE_TIPS: Record<string, [string, string][]> = {
  eye: [
    [
      'Try hunter eye exercises',
      'Gently raising the lower lids while looking ahead strengthens the muscles around the eyes.',
    ],
    ['Shape your brows', 'Evenly groomed brows make both eyes look the same size and height.'],
  ],
  nose: [
    [
      'Mind your camera angle',
      'Photos taken at eye level keep the nose in proportion; close wide-angle shots enlarge it.',
    ],
    ['Use soft front light', 'Even light from the front hides small asymmetries of the bridge.'],
  ],
  cheekbones: [
    [
      'Practise facial massage',
      'A few minutes of upward massage each day can improve tone around the cheeks.',
    ],
    ['Keep body fat in check', 'A lower body-fat level makes the cheekbones stand out more clearly.'],
  ],
  mouth: [
    ['Relax your smile', 'Practise an even smile in the mirror so that both corners rise together.'],
    ['Care for your lips', 'A lip balm with SPF keeps the lip line defined and smooth.'],
  ],
  jawline: [
    [
      'Practise mewing',
      'Resting the whole tongue on the roof of the mouth supports a firmer jaw and chin line.',
    ],
    ['Chew evenly', 'Chewing on both sides keeps the jaw muscles balanced.'],
  ],
};

/** Six advice sections for a symmetry feature; the first is long enough to need its read-more link. */
export function featureAdvice(category: string): [string, string][] {
  // An unknown category still gets six sections: its own key serves as the word here, and the tips
  // for the eyes stand in for missing ones.
  const word = FEATURE_WORDS[category] ?? category;
  return [
    [
      `How your ${word} compare`,
      `We compared the left and right side of your ${word} point by point. Small differences are normal and` +
        ' rarely noticed by others, but posture, light and habits can make them look larger in photos.' +
        LONG_TAIL,
    ],
    ...(FEATURE_TIPS[category] ?? FEATURE_TIPS.eye),
    ['Sleep on your back', 'Sleeping on one side every night can press that side of the face over time.'],
    ['Check your posture', 'A straight neck and level shoulders keep your face level in photos.'],
    [
      'Track your progress',
      `Take a progress photo every day in the same light to see how your ${word} change.`,
    ],
  ];
}

/**
 * High must be greater than low, since the difference is the divisor for both the score and the
 * comment; equal bounds would divide by zero. The ideal belongs between them, because the drawn
 * value is held within the bounds and measured against it.
 */
export interface CriterionText {
  name: string;
  low: number;
  high: number;
  ideal: number;
}

/**
 * A golden ratio point samples up to three of these, so the list needs at least three entries to
 * give full variety. Order and length both feed the random choice: adding or moving an entry
 * changes which criteria known photos show. With the present numbers, 35 % of the span on either
 * side of the ideal stays within low and high.
 */
export const GOLDEN_CRITERIA: CriterionText[] = [
  { name: 'Face height to width', low: 1, high: 2, ideal: 1.62 },
  { name: 'Eye spacing to eye width', low: 0.5, high: 1.5, ideal: 1 },
  { name: 'Mouth width to nose width', low: 1, high: 2.2, ideal: 1.62 },
  { name: 'Nose to chin, lips to chin', low: 1, high: 2.2, ideal: 1.62 },
  { name: 'Jaw width to face width', low: 0.6, high: 1, ideal: 0.8 },
  { name: 'Forehead to face height', low: 0.2, high: 0.45, ideal: 0.33 },
  { name: 'Eyebrow to eye distance', low: 0.5, high: 2, ideal: 1.2 },
  { name: 'Lip height ratio', low: 1, high: 2.4, ideal: 1.6 },
];

/**
 * Measures the gap as a share of the span, so that wide and narrow criteria are judged alike. For
 * "Jaw width to face width" (ideal 0.8, span 0.4) a value of 0.81 is off by 0.025 and counts as
 * right on the ideal, 0.9 is off by 0.25 and lies above, and 0.7 lies below.
 */
export function criterionComment(value: number, ideal: number, span: number): [string, string] {
  const off = (value - ideal) / span;
  // Has to come before the test of the sign, or small gaps would be reported as below or above. A
  // gap under 0.05 matches a score of 9 or more in goldenRatioList.
  if (Math.abs(off) < 0.05)
    return ['Right on the ideal', 'This measure matches the golden ratio almost exactly.'];
  if (off < 0) return ['Below the ideal', 'This measure is a little lower than the golden ratio suggests.'];
  return ['Above the ideal', 'This measure is a little higher than the golden ratio suggests.'];
}
