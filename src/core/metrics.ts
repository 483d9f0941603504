// Photo-frame geometry, fixed once from the window so every photo shows at 7:10.
import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

export interface ScreenMetrics {
  width: number;
  height: number;
  widthInput: number;
  heightInput: number;
  navPadding: number;
}

// Room kept below and above the result frame.
const FRAME_HEIGHT_MARGIN = 190;
// Width of the strip the three tabs share.
const TAB_STRIP_WIDTH = 318;
const SMALL_SCREEN_CHROME = 85;
const SMALL_SCREEN_LIMIT = 120;

const lowerToSeven = (value: number) => Math.floor(value / 7) * 7;
const heightFor = (width: number) => (width / 7) * 10;

// Window sizes are rounded halves up (Math.round) before use.
export function computeMetrics(window: WindowSize): ScreenMetrics {
  const w = Math.round(window.width);
  const h = Math.round(window.height);

  let width = lowerToSeven(w - 20);
  let height = heightFor(width);
  while (height > h - FRAME_HEIGHT_MARGIN) {
    height -= 10;
    width -= 7;
  }

  const widthInput = lowerToSeven(w - 30);
  return {
    width,
    height,
    widthInput,
    heightInput: heightFor(widthInput),
    navPadding: Math.round((w - TAB_STRIP_WIDTH) / 2),
  };
}

export function isSmallScreenFor(windowHeight: number, frameHeight: number): boolean {
  return windowHeight - frameHeight - SMALL_SCREEN_CHROME < SMALL_SCREEN_LIMIT;
}

let metrics: ScreenMetrics | undefined;

// Taken from the window on first use and kept, also when the window turns or resizes.
function current(): ScreenMetrics {
  metrics ??= computeMetrics(Dimensions.get('window'));
  return metrics;
}

export const getWidth = () => current().width;
export const getHeight = () => current().height;
export const getWidthInput = () => current().widthInput;
export const getHeightInput = () => current().heightInput;
export const getNavPadding = () => current().navPadding;

/** Uses the window's height now, against the frame height fixed at start-up. */
export function isSmallScreen(): boolean {
  return isSmallScreenFor(Dimensions.get('window').height, getHeight());
}
