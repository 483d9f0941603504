// Randomly shaped backend answers for property tests: every field may hold a value of any kind.
import * as fc from 'fast-check';
import { Fragment, type ReactElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

/** The seed of every property test, so a failure can be replayed. */
export const SEED = 20261228;

/** Texts that have broken apps before: markup, addresses of every scheme, names of Object's own members. */
const trickyText = fc.constantFrom(
  '',
  ' ',
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  '<script>alert(1)</script>',
  '<b>bold</b> & "quotes"',
  'javascript:alert(1)',
  'data:text/html,<h1>x</h1>',
  'data:image/png;base64,iVBORw0KGgo=',
  'file:///etc/passwd',
  'content://media/external/images/1',
  'blob:http://127.0.0.1/1',
  'http://127.0.0.1:8710/files/a.png',
  'https://cdn.example.test/p.jpg',
  'http://localhost:1/x.png',
  '.',
  '..',
  '%s %d {0} ${x}',
  '\u0000\u200b\u202e',
  '👩‍👩‍👧‍👦',
  'NaN',
  '-1',
  '1e309',
);

const longText = fc
  .integer({ min: 300, max: 20000 })
  .map((n) => 'Lorem ipsum dolor sit amet. '.repeat(n / 28 + 1).slice(0, n));

export const anyText = fc.oneof(
  { arbitrary: trickyText, weight: 3 },
  { arbitrary: fc.string({ maxLength: 40 }), weight: 3 },
  { arbitrary: fc.string({ unit: 'grapheme', maxLength: 20 }), weight: 1 },
  { arbitrary: longText, weight: 1 },
);

export const anyNumber = fc.oneof(
  fc.constantFrom(0, -0, 1, -1, NaN, Infinity, -Infinity, Number.MAX_VALUE, -Number.MAX_VALUE, 1e21, 5e-324),
  fc.integer({ min: -1_000_000_000, max: 1_000_000_000 }),
  fc.double(),
);

const leaf = fc.oneof(fc.constant(null), fc.constant(undefined), fc.boolean(), anyNumber, anyText);

/** Any JSON-like value, nested a little: leaves, lists and records of any of them. */
export const anyValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    { arbitrary: leaf, weight: 6 },
    { arbitrary: fc.array(tie('value'), { maxLength: 4 }), weight: 1 },
    { arbitrary: fc.dictionary(anyText, tie('value'), { maxKeys: 4 }), weight: 1 },
  ),
})).value;

/** Mostly a value of the expected kind, else anything. */
export function mostly<T>(good: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof({ arbitrary: good, weight: 3 }, { arbitrary: anyValue, weight: 1 });
}

// Thousands of elements made from a few, over and over: generating each one would take most of the run.
function thousandsOf<T>(element: fc.Arbitrary<T>): fc.Arbitrary<T[]> {
  return fc
    .tuple(fc.array(element, { minLength: 1, maxLength: 12 }), fc.integer({ min: 1000, max: 3000 }))
    .map(([some, length]) => Array.from({ length }, (_, i) => some[i % some.length]));
}

/** A list, now and then (one in `rarely`) of thousands of elements, or no list at all. */
export function someList<T>(element: fc.Arbitrary<T>, short = 6, rarely = 10): fc.Arbitrary<unknown> {
  return fc.oneof(
    { arbitrary: fc.array(element, { maxLength: short }), weight: rarely - 2 },
    { arbitrary: thousandsOf(element), weight: 1 },
    { arbitrary: anyValue, weight: 1 },
  );
}

/** A record of the given fields, each of which may be missing, plus stray fields now and then. */
export function someRecord(fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  const record = fc
    .tuple(fc.record(fields, { requiredKeys: [] }), fc.dictionary(anyText, anyValue, { maxKeys: 2 }))
    .map(([known, stray]) => ({ ...stray, ...known }));
  return fc.oneof({ arbitrary: record, weight: 12 }, { arbitrary: anyValue, weight: 1 });
}

/** A picture address: mostly one that can be shown, else any text or value. */
export const anyPictureUrl = mostly(
  fc.oneof(fc.constantFrom('https://cdn.example.test/p.jpg', 'http://127.0.0.1:8710/files/a.png'), anyText),
);

export type Kind = 'number' | 'string' | 'boolean' | 'text or number';

/** Whether a value is of a typed result's kind; a number must be finite. */
export function isOfKind(value: unknown, kind: Kind): boolean {
  if (typeof value === 'number' && !Number.isFinite(value)) return false;
  return kind === 'text or number'
    ? typeof value === 'string' || typeof value === 'number'
    : typeof value === kind;
}

/**
 * Throws unless each named field of a typed result holds a value of its kind or is absent. Plain
 * checks, not `expect`: they run for every element of lists of thousands.
 */
export function assertKinds(record: object, kinds: Record<string, Kind>, where = 'result'): void {
  for (const [field, kind] of Object.entries(kinds)) {
    const value = (record as Record<string, unknown>)[field];
    if (value !== undefined && !isOfKind(value, kind)) {
      throw new Error(`${where}.${field} is ${String(value)}, not of the kind ${kind}`);
    }
  }
}

/** Throws unless the condition holds. */
export function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/**
 * One test renderer for a whole property run: each answer's tree is drawn as an update of the
 * last one, and every `freshEvery`-th on a fresh mount, so mount-time state is built from answers
 * too. Updating is many times faster than mounting, and a property test draws a thousand trees.
 */
export function createStage(freshEvery = 10) {
  let tree: ReactTestRenderer | undefined;
  let drawn = 0;
  return {
    draw(element: ReactElement): ReactTestRenderer {
      const keyed = <Fragment key={Math.floor(drawn / freshEvery)}>{element}</Fragment>;
      drawn += 1;
      act(() => {
        if (tree) tree.update(keyed);
        else tree = create(keyed);
      });
      return tree!;
    },
    get drawn() {
      return drawn;
    },
    close() {
      if (tree) act(() => tree!.unmount());
      tree = undefined;
    },
  };
}

/** The texts a tree shows, joined. */
export function textOf(tree: ReactTestRenderer, testID: string): string {
  const node = tree.root.find((n) => n.props.testID === testID && typeof n.type === 'string');
  const parts: string[] = [];
  const walk = (value: unknown) => {
    if (typeof value === 'string' || typeof value === 'number') parts.push(String(value));
    else if (Array.isArray(value)) value.forEach(walk);
  };
  walk(node.props.children);
  return parts.join('');
}

/** Answers tried by each property test. */
export const RUNS = 1000;

/**
 * Runs `draw` on `RUNS` answers of `answers`, seeded, with one stage for the whole run and the app's
 * console lines silenced; `draw` returns false for an answer that reads as no record at all.
 */
export function checkAnswers<T>(
  answers: fc.Arbitrary<T>,
  draw: (answer: T, stage: ReturnType<typeof createStage>) => boolean | void,
): void {
  const stage = createStage();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    fc.assert(
      fc.property(answers, (answer) => {
        draw(answer, stage);
      }),
      { seed: SEED, numRuns: RUNS },
    );
  } finally {
    stage.close();
    log.mockRestore();
  }
  // Most answers are records that get drawn.
  expect(stage.drawn).toBeGreaterThan(RUNS / 2);
}

// Round trips: an answer that keeps to the contract reads back as sent, and one with a single value
// corrupted loses only what the reader's rule drops for it.

export type Path = (string | number)[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every path to a leaf (a value that is neither a list nor a record), in document order. */
export function leafPaths(value: unknown, path: Path = []): Path[] {
  if (Array.isArray(value)) return value.flatMap((element, i) => leafPaths(element, [...path, i]));
  if (isRecord(value)) return Object.entries(value).flatMap(([key, v]) => leafPaths(v, [...path, key]));
  return path.length > 0 ? [path] : [];
}

/** A copy of `value` with what stands at `path` changed by `change` (undefined removes it). */
export function changedAt(value: unknown, path: Path, change: (old: unknown) => unknown): unknown {
  if (path.length === 0) return change(value);
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...value];
    const next = changedAt(copy[head as number], rest, change);
    if (next === undefined && rest.length === 0) copy.splice(head as number, 1);
    else copy[head as number] = next;
    return copy;
  }
  const copy = { ...(value as Record<string, unknown>) };
  const next = changedAt(copy[head], rest, change);
  if (next === undefined && rest.length === 0) delete copy[head];
  else copy[head] = next;
  return copy;
}

export const removedAt = (value: unknown, path: Path) => changedAt(value, path, () => undefined);
export const setAt = (value: unknown, path: Path, leaf: unknown) => changedAt(value, path, () => leaf);

/** Values that no reader of a single value takes: records and lists where a leaf belongs. */
const notALeaf = fc.constantFrom<unknown>({}, [], { value: 1 }, [1]);

export interface Corrupted<T> {
  valid: T;
  path: Path;
  answer: unknown;
}

/**
 * A valid answer with the leaf at one of its paths replaced by a value no reader takes, or by one
 * of `outOfRange(path)` (values of the leaf's kind that its range refuses). Answers without a leaf
 * are left out.
 */
export function oneCorrupted<T>(
  valid: fc.Arbitrary<T>,
  outOfRange: (path: Path) => unknown[] = () => [],
): fc.Arbitrary<Corrupted<T>> {
  return valid
    .filter((answer) => leafPaths(answer).length > 0)
    .chain((answer) => {
      const paths = leafPaths(answer);
      return fc.nat(paths.length - 1).chain((n) => {
        const path = paths[n];
        const bad = outOfRange(path);
        const leaf = bad.length > 0 ? fc.oneof(notALeaf, fc.constantFrom(...bad)) : notALeaf;
        return leaf.map((value) => ({ valid: answer, path, answer: setAt(answer, path, value) }));
      });
    });
}

/** Runs a round-trip property, seeded, over `runs` answers. */
export function checkRoundTrips<T>(answers: fc.Arbitrary<T>, check_: (answer: T) => void, runs = 300): void {
  fc.assert(fc.property(answers, check_), { seed: SEED, numRuns: runs });
}

/** A picture address that reads back as sent: on the backend's origin, or https: on a public host. */
export const validPictureUrl = fc.oneof(
  fc.constantFrom('https://cdn.example.test/p.jpg', 'http://127.0.0.1:8710/files/a%20b.png'),
  fc.webUrl({ validSchemes: ['https'], withQueryParameters: true, withFragments: true }),
);

/** Counts, prices, streaks and days: whole and not negative. */
export const validCount = fc.oneof(fc.nat({ max: 500 }), fc.constant(Number.MAX_SAFE_INTEGER), fc.nat());

/** Values of a count's kind that its range refuses. */
export const BAD_COUNTS = [-1, 0.5, 1e21, Number.MAX_SAFE_INTEGER + 1, Infinity, NaN];
