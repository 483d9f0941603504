import { act, type ReactNode } from 'react';

import { createCardsInView, type CardInView } from '#/results/card/cardsInView';
import { PulseView, usePulseLoop } from '#/results/card/pulse';

// The store of cards in view stops native loops through this; the browser's pulse has none.
jest.mock('react-native-reanimated', () => ({ cancelAnimation: jest.fn() }));

// The browser's own renderer, so that the view is a DOM element with its style sheet rules.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

let root: Root;
let host: HTMLElement;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const rules = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]) as (CSSStyleRule & CSSKeyframesRule)[];

// Some of the renderer's reset rules name selectors that jsdom cannot read.
const matches = (el: Element, selector: string) => {
  try {
    return el.matches(selector);
  } catch {
    return false;
  }
};

/** The value of `property` that the style sheets and the inline style give the element. */
function styleOf(el: Element, property: string) {
  const inline = (el as HTMLElement).style.getPropertyValue(property);
  if (inline) return inline;
  const found = rules().filter((rule) => rule.selectorText && matches(el, rule.selectorText));
  return (
    found
      .map((rule) => rule.style.getPropertyValue(property))
      .filter(Boolean)
      .pop() ?? ''
  );
}

/** The scale at each step of the keyframes the element runs. */
function swellOf(el: Element) {
  const name = styleOf(el, 'animation-name');
  const frames = rules().find((rule) => rule.name === name);
  if (!frames) return undefined;
  return Object.fromEntries(
    [...frames.cssRules].map((frame) => [
      (frame as CSSKeyframeRule).keyText,
      (frame as CSSKeyframeRule).style.getPropertyValue('transform'),
    ]),
  );
}

function Probe({ peak, card }: { peak: number; card: CardInView | undefined }) {
  return <PulseView pulse={usePulseLoop(peak, {}, card)} testID="swelling" />;
}

const view = () => host.querySelector('[data-testid="swelling"]')!;

describe('a pulse in the browser', () => {
  it.each([
    [1.2, 'scale(1.1)'],
    [1.8, 'scale(1.4)'],
  ])('runs to %d as a CSS animation of 2 s without end, scaling the view to %s and back', (peak, top) => {
    act(() => root.render(<Probe peak={peak} card={undefined} />));
    expect(swellOf(view())).toEqual({ '0%': 'scale(1)', '50%': top, '100%': 'scale(1)' });
    expect(styleOf(view(), 'animation-duration')).toBe('2s');
    expect(styleOf(view(), 'animation-iteration-count')).toBe('infinite');
    expect(styleOf(view(), 'animation-play-state')).not.toBe('paused');
  });

  it('is paused where it stands while its card is out of view, and goes on when it is back', () => {
    const cards = createCardsInView();
    act(() => root.render(<Probe peak={1.2} card={cards.card('a')} />));
    const first = view();
    expect(styleOf(first, 'animation-play-state')).not.toBe('paused');

    act(() => cards.show(['b']));
    expect(styleOf(view(), 'animation-play-state')).toBe('paused');
    expect(swellOf(view())).toBeDefined();

    act(() => cards.show(['a', 'b']));
    expect(styleOf(view(), 'animation-play-state')).not.toBe('paused');
    // The same element all along, so the animation keeps its place.
    expect(view()).toBe(first);
  });

  it('stands still without a driver', () => {
    act(() => root.render(<PulseView testID="swelling" />));
    expect(swellOf(view())).toBeUndefined();
  });
});
