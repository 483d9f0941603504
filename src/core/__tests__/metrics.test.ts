/*
 * Checks the sizes worked out from the window and the test for a small screen, first as pure
 * functions and then through the module that remembers them.
 */
import { Dimensions } from 'react-native';

import { computeMetrics, isSmallScreenFor } from '#/core/metrics';

describe('computeMetrics', () => {
  test.each`
    width     | height    | frame         | input          | navPadding | small
    ${360}    | ${640}    | ${[315, 450]} | ${[329, 470]}  | ${21}      | ${true}
    ${375}    | ${667}    | ${[329, 470]} | ${[343, 490]}  | ${29}      | ${true}
    ${411.43} | ${866.29} | ${[385, 550]} | ${[378, 540]}  | ${47}      | ${false}
    ${768}    | ${1024}   | ${[581, 830]} | ${[735, 1050]} | ${225}     | ${true}
    ${391}    | ${800}    | ${[371, 530]} | ${[357, 510]}  | ${37}      | ${false}
  `('window $width × $height', ({ width, height, frame, input, navPadding, small }) => {
    const metrics = computeMetrics({ width, height });
    expect(metrics).toEqual({
      width: frame[0],
      height: frame[1],
      widthInput: input[0],
      heightInput: input[1],
      navPadding,
    });
    // Small means that less than 120 is left of the height after the frame and 85 more. A window
    // 1024 high is small, as 1024 - 830 - 85 = 109, while one 800 high is not: 800 - 530 - 85 =
    // 185.
    expect(isSmallScreenFor(height, metrics.height)).toBe(small);
  });

  test('the small-screen test reads the height unrounded', () => {
    // 754.6 would round to 755 and leave exactly 120.
    expect(isSmallScreenFor(754.6, 550)).toBe(true);
    expect(isSmallScreenFor(755, 550)).toBe(false);
  });
});

describe('module metrics', () => {
  let window = { width: 360, height: 640, scale: 2, fontScale: 1 };

  beforeEach(() => {
    // The module keeps its sizes after first use, so each test needs a fresh copy; `load`
    // therefore requires it inside the test.
    jest.resetModules();
    window = { width: 360, height: 640, scale: 2, fontScale: 1 };
    // The mock reads the variable at each call, so assigning a new `window` in a test acts like a
    // resize.
    jest.spyOn(Dimensions, 'get').mockImplementation(() => window);
  });

  afterEach(() => jest.restoreAllMocks());

  function load(): typeof import('#/core/metrics') {
    return require('#/core/metrics');
  }

  test('sizes are fixed at first use; the small-screen test follows the window', () => {
    const metrics = load();
    expect([metrics.getWidth(), metrics.getHeight()]).toEqual([315, 450]);
    expect(metrics.isSmallScreen()).toBe(true);

    window = { ...window, width: 640, height: 900 };
    expect([metrics.getWidth(), metrics.getHeight()]).toEqual([315, 450]);
    expect([metrics.getWidthInput(), metrics.getHeightInput(), metrics.getNavPadding()]).toEqual([
      329, 470, 21,
    ]);
    // 900 - 450 - 85 = 365
    expect(metrics.isSmallScreen()).toBe(false);
  });

  // The window changes between import and first use. The frame 385 by 550 belongs to the new
  // window; 315 by 450 would mean that it had been read too early.
  test('the window is read at first use, not at import', () => {
    const metrics = load();
    window = { ...window, width: 411, height: 866 };
    expect([metrics.getWidth(), metrics.getHeight()]).toEqual([385, 550]);
  });
});
