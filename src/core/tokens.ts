// Shared look of the controls: gradients, flat fills and spacing.
import type { LinearGradientProps } from 'expo-linear-gradient';

export interface GradientToken {
  colors: LinearGradientProps['colors'];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

const leftToRight = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

export const gradients = {
  /** An enabled action button; its label is white. */
  action: { colors: ['rgba(64, 231, 191, 1)', 'rgba(31, 183, 231, 1)'], ...leftToRight },
  /** A selectable box that is selected. */
  selected: { colors: ['rgba(230, 68, 103, 1)', 'rgba(230, 68, 103, 0.5)'], ...leftToRight },
  /** A selectable box that is not selected. */
  unselected: { colors: ['rgba(30, 39, 133, 0.34)', 'rgba(33, 138, 144, 0.3)'], ...leftToRight },
} satisfies Record<string, GradientToken>;

export const colors = {
  /** Flat fill of a disabled action button. */
  actionDisabled: 'rgba(255, 255, 255, 0.6)',
  /** The bold second part of a two-part heading. */
  emphasis: 'rgba(31, 183, 231, 1)',
  /** Dark fill of the bottom panels and the tab bar. */
  panel: '#010225',
  /** Dimmed area behind a bottom panel. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** Accent of the guided tour. */
  tourAccent: 'rgba(152, 79, 253, 1)',
  text: 'white',
  textDark: '#1a1a2e',
  /** White boxes: the ban screen's button, the tour's tooltip. */
  surfaceLight: 'white',
} as const;

export const spacing = {
  xs: 5,
  sm: 10,
  md: 15,
  lg: 20,
  xl: 30,
} as const;

export const radius = {
  sm: 8,
  md: 14,
  lg: 16,
} as const;

/** Start and end points of a linear gradient at a CSS angle (0° up, 90° to the right), centred. */
export function gradientAt(degrees: number) {
  const rad = (degrees * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

/** The direction of the buttons', boxes' and badges' gradients. */
export const GRADIENT_116 = gradientAt(116);
