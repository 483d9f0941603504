import {
  array,
  assert,
  constant,
  constantFrom,
  jsonValue,
  oneof,
  property,
  record,
  type Arbitrary,
} from 'fast-check';

import { keepUnchanged, sameData } from '#/results/list/keepUnchanged';
import type { PhotoTestItem } from '#/results/types';

// Answer-like items: a few ids, so that fetched lists meet shown ones, and any JSON beside them.
const itemArb = record(
  { id: oneof(constantFrom('a', 'b', 'c', 1, 2), constant(undefined)), extra: jsonValue() },
  { requiredKeys: [] },
) as Arbitrary<PhotoTestItem>;
const listArb = array(itemArb, { maxLength: 6 });
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe('keeping the results a fetch did not change', () => {
  test('the list reads back as fetched, each item either fetched or a shown one with its id and data', () => {
    assert(
      property(listArb, listArb, (shown, fetched) => {
        const kept = keepUnchanged(shown, fetched);
        expect(sameData(kept, fetched)).toBe(true);
        kept.forEach((item, index) => {
          if (item !== fetched[index]) {
            expect(shown).toContain(item);
            expect(String(item.id)).toBe(String(fetched[index].id));
          }
        });
      }),
    );
  });

  test('an answer with the same data keeps the shown list itself', () => {
    assert(
      property(listArb, (shown) => {
        const withIds = shown.filter((item) => item.id !== undefined);
        const unique = withIds.filter(
          (item, i) => withIds.findIndex((o) => String(o.id) === String(item.id)) === i,
        );
        expect(keepUnchanged(unique, copy(unique))).toBe(unique);
      }),
    );
  });

  test('only the changed result is new; a result without an id is always new', () => {
    const shown = [
      { id: 'a', testStatus: 'FINISHED' },
      { id: 'b', testStatus: 'RUNNING', photoUrl: 'x' },
      { testStatus: 'FINISHED' },
    ] as PhotoTestItem[];
    const fetched = copy(shown);
    fetched[1].testStatus = 'FINISHED';
    const kept = keepUnchanged(shown, fetched);
    expect(kept).not.toBe(shown);
    expect(kept[0]).toBe(shown[0]);
    expect(kept[1]).toBe(fetched[1]);
    expect(kept[2]).toBe(fetched[2]);
  });

  test.each([
    [{ a: [1, { b: null }] }, { a: [1, { b: null }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: undefined }, { b: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [[1, 2], [2, 1], false],
    [null, {}, false],
    ['1', 1, false],
  ])('sameData(%p, %p) is %p', (a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    expect(sameData(b, a)).toBe(same);
  });
});
