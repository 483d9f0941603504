import { act, type ReactNode } from 'react';

import { FitText } from '#/platform/FitText';
import { FIT_STEPS } from '#/platform/largestFit';

// The browser's own renderer, so that the text is a DOM element that the fit measures.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// A text of one word whose width follows its font size, in a box whose width the test sets; the
// browser draws no font below `minimum` pixels (an accessibility setting).
const WORD = 'Benachrichtigungen';
const CHAR_WIDTH = 0.6;
const model = { room: 100, minimum: 0, lines: 1 };
// A title's size, and the rooms of the cases below widened in step, so that every fit stays readable.
const BASE = 40;
const K = BASE / 14;
const drawn = (el: Element) => Math.max(parseFloat((el as HTMLElement).style.fontSize) || 14, model.minimum);
const isText = (el: Element) => el.getAttribute('data-testid') === 'fit';
// Japanese letters, as wide as the Latin ones here, fill each line to the end before the next one.
const JAPANESE = /[\u3040-\u30ff\u4e00-\u9fff]/;
const LINE = 20;
const perLine = (el: Element) => Math.max(1, Math.floor(model.room / (CHAR_WIDTH * drawn(el))));
const linesOf = (el: Element) => {
  const text = el.textContent ?? '';
  return JAPANESE.test(text) ? Math.ceil(text.length / perLine(el)) : 1;
};

// Each observer with the elements it watches: a box's change reaches only those that watch it.
const observers: { notify: ResizeObserverCallback; watched: Set<Element> }[] = [];
let root: Root;
let host: HTMLElement;
let errors: jest.SpyInstance;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const size = (read: (el: Element) => number) => ({
    configurable: true,
    get(this: Element) {
      return read(this);
    },
  });
  Object.defineProperties(HTMLElement.prototype, {
    clientWidth: size(() => model.room),
    clientHeight: size(() => model.lines * LINE),
    scrollHeight: size((el) => linesOf(el) * LINE),
  });
  jest
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockImplementation(
      () => ({ left: 0, right: model.room, top: 0, bottom: 20, width: model.room, height: 20 }) as DOMRect,
    );
  jest.spyOn(document, 'createRange').mockImplementation(() => {
    const at = { node: null as Node | null, start: 0, end: 0 };
    return {
      setStart: (node: Node, offset: number) => Object.assign(at, { node, start: offset }),
      setEnd: (_: Node, offset: number) => Object.assign(at, { end: offset }),
      getClientRects: () => {
        const el = at.node!.parentElement!;
        const char = CHAR_WIDTH * drawn(el);
        if (!JAPANESE.test(at.node!.textContent ?? '')) {
          const width = (at.end - at.start) * char;
          return [{ left: 0, right: width, width, top: 0, bottom: LINE, height: LINE }];
        }
        // One box for each line that the letters stand on.
        const boxes = new Map<number, DOMRect>();
        for (let index = at.start; index < at.end; index++) {
          const line = Math.floor(index / perLine(el));
          const left = (index % perLine(el)) * char;
          const box = boxes.get(line) ?? ({ left, right: left, top: line * LINE } as DOMRect);
          boxes.set(line, { ...box, right: left + char, width: left + char - box.left });
        }
        return [...boxes.values()];
      },
    } as unknown as Range;
  });
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    watched = new Set<Element>();
    constructor(callback: ResizeObserverCallback) {
      observers.push({ notify: callback, watched: this.watched });
    }
    observe(el: Element) {
      this.watched.add(el);
    }
    unobserve(el: Element) {
      this.watched.delete(el);
    }
    disconnect() {
      this.watched.clear();
    }
  };
});

beforeEach(() => {
  observers.length = 0;
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  errors.mockRestore();
});

function renderFit(words = WORD, base = BASE) {
  act(() =>
    root.render(
      <FitText testID="fit" style={{ fontSize: base }} numberOfLines={model.lines}>
        {words}
      </FitText>,
    ),
  );
  const text = [...host.querySelectorAll('*')].find(isText) as HTMLElement;
  return () => parseFloat(text.style.fontSize);
}

/** The text's box changes size: the browser tells the observers that watch it. */
function resize(room: number) {
  model.room = room;
  const box = [...host.querySelectorAll('*')].find(isText)!.parentElement!;
  act(() =>
    observers
      .filter(({ watched }) => watched.has(box))
      .forEach(({ notify }) => notify([], {} as ResizeObserver)),
  );
}

// The largest size at which the word fits the room.
const fitting = (room: number) => room / (WORD.length * CHAR_WIDTH);

beforeEach(() => Object.assign(model, { lines: 1 }));

test.each([
  ['a minimum font size keeps the word 1 % too wide', 13 * K, 139 * K, BASE * 0.3],
  ['a minimum font size keeps the word far too wide', 13 * K, 60 * K, BASE * 0.3],
  ['no minimum', 0, 100 * K, fitting(100 * K)],
])('the fit ends, and fits where it can: %s', (_, minimum, room, size) => {
  Object.assign(model, { minimum, room });
  const fontSize = renderFit();
  expect(fontSize()).toBeLessThanOrEqual(size + 1e-9);
  expect(fontSize()).toBeGreaterThan(size - 0.02);
  const loops = errors.mock.calls.filter((call) => /Maximum update depth|#185/.test(String(call[0])));
  expect(loops).toEqual([]);
});

test('it fits again when its box widens or narrows, with no window change', () => {
  Object.assign(model, { minimum: 0, room: 60 * K });
  const fontSize = renderFit();
  expect(fontSize()).toBeCloseTo(fitting(60 * K), 1);

  resize(300 * K);
  expect(fontSize()).toBe(BASE);

  resize(50 * K);
  expect(fontSize()).toBeLessThanOrEqual(fitting(50 * K));
  expect(fontSize()).toBeCloseTo(fitting(50 * K), 1);
});

// Two lines of room; at 40 px a line holds floor(room / 24) letters.
test.each([
  [
    'a word split by the last line goes onto one line',
    'AIヘアスタイリスト',
    80 * K,
    (80 * K) / (10 * CHAR_WIDTH),
  ],
  [
    'a word split by the line break goes whole onto one line',
    '紹介コード',
    30 * K,
    (30 * K) / (5 * CHAR_WIDTH),
  ],
  [
    'the largest size whose break falls between two words',
    'アップロード',
    25 * K,
    (25 * K) / (3 * CHAR_WIDTH),
  ],
])('a Japanese title breaks only between words: %s', (_, text, room, size) => {
  Object.assign(model, { minimum: 0, room, lines: 2 });
  const fontSize = renderFit(text);
  expect(fontSize()).toBeLessThanOrEqual(size + 1e-9);
  expect(fontSize()).toBeGreaterThan(size - 0.02);
});

test.each([
  ['a word that fits at the readable size', 14, 130, 130 / (WORD.length * CHAR_WIDTH)],
  ['a word too wide even at the readable size', 14, 60, 10],
  ['a text set below the readable size', 8, 40, 8],
])('a fit goes no lower than the readable size: %s', (_, base, room, size) => {
  Object.assign(model, { minimum: 0, room });
  const fontSize = renderFit(WORD, base);
  expect(fontSize()).toBeLessThanOrEqual(size + 1e-9);
  expect(fontSize()).toBeGreaterThan(size - 0.02);
});

// Each measure reads the text's box once, after the size it tries is set: one layout each.
test.each([
  ['a text that fits at its size', WORD, 1, 300 * K, 1],
  ['a line too wide, fitted from its width', WORD, 1, 60 * K, 2],
  ['a Japanese title that its lines hold', 'AIヘアスタイリスト', 2, 80 * K, FIT_STEPS + 2],
])('a fit takes as few layouts as its text allows: %s', (_, words, lines, room, layouts) => {
  Object.assign(model, { minimum: 0, room, lines });
  const boxReads = HTMLElement.prototype.getBoundingClientRect as unknown as jest.Mock;
  boxReads.mockClear();
  renderFit(words);
  expect(boxReads.mock.calls.length).toBeLessThanOrEqual(layouts);
  boxReads.mockClear();
  resize(room * 0.9);
  expect(boxReads.mock.calls.length).toBeLessThanOrEqual(layouts);
});
