import type { ImageSourcePropType } from 'react-native';

import type { TestKind } from '../testKinds';

/** The test cards' pictures, for men and for women. */
export const CARD_PICTURES: Record<TestKind, { male: ImageSourcePropType; female: ImageSourcePropType }> = {
  ai: { male: require('#/assets/rirudeva.jpg'), female: require('#/assets/rirudeva.jpg') },
  hair: { male: require('#/assets/barber.jpg'), female: require('#/assets/womanbarber.png') },
  eyeShape: { male: require('#/assets/eyedetect.png'), female: require('#/assets/womaneyes.png') },
  faceShape: { male: require('#/assets/faceshape_new.png'), female: require('#/assets/womanfaceshape.png') },
  symmetry: { male: require('#/assets/symmetry.png'), female: require('#/assets/symmetry_woman.png') },
};
