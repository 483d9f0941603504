// The Material Design Icons community font, with the names of only the glyphs that the app
// draws: the library's own component carries a name table of all its 7,000 glyphs (about 200 KB
// of script). The font file is the library's. A name missing here fails the type check; its code
// point is the one the library's glyph map gives.
import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentProps } from 'react';

export const iconGlyphs = {
  'account-check': 983048,
  'account-details': 984625,
  'account-group': 985161,
  'arrow-right': 983124,
  'auto-fix': 983144,
  'border-vertical': 983250,
  'camera-outline': 986461,
  'check-circle': 984544,
  'check-decagram': 984977,
  'chevron-double-right': 983358,
  'chevron-down': 983360,
  'chevron-left-circle': 985896,
  'chevron-left-circle-outline': 985897,
  'chevron-right-circle': 985898,
  'chevron-right-circle-outline': 985899,
  'circle-half-full': 988054,
  'circle-outline': 984934,
  close: 983382,
  cog: 984211,
  'comment-quote-outline': 987170,
  'compare-horizontal': 988306,
  'content-copy': 983439,
  'content-cut': 983440,
  'emoticon-kiss-outline': 986227,
  'emoticon-outline': 983538,
  'eye-outline': 984784,
  'face-man': 984643,
  'face-man-profile': 984644,
  'face-man-shimmer': 988620,
  'face-recognition': 986235,
  'face-woman': 987255,
  finance: 985119,
  flag: 983611,
  'gender-female': 983708,
  'gender-male': 983709,
  'gender-male-female': 983710,
  'image-multiple-outline': 983791,
  information: 983804,
  instagram: 983806,
  'lightbulb-on-outline': 984809,
  menu: 983900,
  'message-text-lock': 987085,
  percent: 984048,
  'play-circle-outline': 984077,
  plus: 984085,
  'plus-thick': 987628,
  'shape-outline': 985138,
  share: 984214,
  'spa-outline': 986322,
  star: 984270,
  'star-circle': 984271,
  'star-four-points-outline': 985827,
  'star-outline': 984274,
  'star-shooting': 988993,
  'triangle-outline': 984375,
  'view-sequential-outline': 988303,
} as const;

export type IconName = keyof typeof iconGlyphs;

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

const IconSet = createIconSet(iconGlyphs, 'material-community', font);

/**
 * One glyph of the font. Screen readers never see it: a private-use character is no name, so a
 * control takes its name from its own text or has none.
 */
export default function MaterialCommunityIcons(props: ComponentProps<typeof IconSet>) {
  return createElement(IconSet, { ...props, 'aria-hidden': true });
}
