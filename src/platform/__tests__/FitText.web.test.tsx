import { act, type ReactNode } from 'react';

import { FitText } from '#/platform/FitText';

// The browser's own renderer, so that the text is a DOM element that the fit measures.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// A text of one word whose width follows its font size, in a box whose width the test sets; the
// browser draws no font below `minimum` pixels (an accessibility setting).
const WORD = 'Benachrichtigungen';
const CHAR_WIDTH = 0.6;
const model = { room: 100, minimum: 0 };
const drawn = (el: Element) => Math.max(parseFloat((el as HTMLElement).style.fontSize) || 14, model.minimum);
const isText = (el: Element) => el.getAttribute('data-testid') === 'fit';

const observers: ResizeObserverCallback[] = [];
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
    clientHeight: size(() => 20),
    scrollHeight: size(() => 20),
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
        const width = (at.end - at.start) * CHAR_WIDTH * drawn(at.node!.parentElement!);
        return [{ left: 0, right: width, width, top: 0, bottom: 20, height: 20 }];
      },
    } as unknown as Range;
  });
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(callback: ResizeObserverCallback) {
      observers.push(callback);
    }
    observe() {}
    unobserve() {}
    disconnect() {}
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

function renderFit() {
  act(() =>
    root.render(
      <FitText testID="fit" style={{ fontSize: 14 }}>
        {WORD}
      </FitText>,
    ),
  );
  const text = [...host.querySelectorAll('*')].find(isText) as HTMLElement;
  return () => parseFloat(text.style.fontSize);
}

/** The box changes size: the browser tells the observers. */
function resize(room: number) {
  model.room = room;
  act(() => observers.forEach((notify) => notify([], {} as ResizeObserver)));
}

// The largest size at which the word fits the room.
const fitting = (room: number) => room / (WORD.length * CHAR_WIDTH);

test.each([
  ['a minimum font size keeps the word 1 % too wide', 13, 139, 14 * 0.3],
  ['a minimum font size keeps the word far too wide', 13, 60, 14 * 0.3],
  ['no minimum', 0, 100, fitting(100)],
])('the fit ends, and fits where it can: %s', (_, minimum, room, size) => {
  Object.assign(model, { minimum, room });
  const fontSize = renderFit();
  expect(fontSize()).toBeLessThanOrEqual(size + 1e-9);
  expect(fontSize()).toBeGreaterThan(size - 0.02);
  const loops = errors.mock.calls.filter((call) => /Maximum update depth|#185/.test(String(call[0])));
  expect(loops).toEqual([]);
});

test('it fits again when its box widens or narrows, with no window change', () => {
  Object.assign(model, { minimum: 0, room: 60 });
  const fontSize = renderFit();
  expect(fontSize()).toBeCloseTo(fitting(60), 1);

  resize(300);
  expect(fontSize()).toBe(14);

  resize(50);
  expect(fontSize()).toBeLessThanOrEqual(fitting(50));
  expect(fontSize()).toBeCloseTo(fitting(50), 1);
});
