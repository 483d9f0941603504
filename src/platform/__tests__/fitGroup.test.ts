/*
 * Checks the group through which texts in a row share one font size: each reports its fit under
 * its set size, and subscribers hear of changes.
 */
import { renderHook } from '@testing-library/react-native';

import { useNewFitGroup } from '#/platform/fitGroup';

test('a row draws at the smallest fit of the texts set at one size, and follows them as they change or go', () => {
  const { result } = renderHook(() => useNewFitGroup());
  const row = result.current;
  const heard = jest.fn();
  row.subscribe(heard);
  const [a, b, badge] = [{}, {}, {}];

  expect(row.smallest(28)).toBeUndefined();
  row.report(a, 28, 20);
  row.report(b, 28, 26);
  row.report(badge, 10, 9);
  expect(row.smallest(28)).toBe(20);
  expect(row.smallest(10)).toBe(9);

  // The same fit again tells nobody.
  heard.mockClear();
  row.report(a, 28, 20);
  expect(heard).not.toHaveBeenCalled();

  // With a at 27, b's 26 is the smallest; once b goes, 27 is left. Two changes, two calls.
  row.report(a, 28, 27);
  expect(row.smallest(28)).toBe(26);
  row.report(b, 28, undefined);
  expect(row.smallest(28)).toBe(27);
  expect(heard).toHaveBeenCalledTimes(2);
});
