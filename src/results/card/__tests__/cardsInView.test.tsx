import { render } from '@testing-library/react-native';
import { act } from 'react';
import { cancelAnimation, type SharedValue } from 'react-native-reanimated';

import { createCardsInView, useLoopInView, type CardInView } from '#/results/card/cardsInView';

jest.mock('react-native-reanimated', () => ({ cancelAnimation: jest.fn() }));

const LOOP = 42;
const loop = () => LOOP;

function Looping({
  value,
  card,
  restart,
}: {
  value: SharedValue<number>;
  card?: CardInView;
  restart: unknown;
}) {
  useLoopInView(value, loop, restart, card);
  return null;
}

const sharedValue = () => ({ set: jest.fn() }) as unknown as SharedValue<number> & { set: jest.Mock };

beforeEach(() => jest.mocked(cancelAnimation).mockClear());

describe('cards in view', () => {
  it('counts every card in view until the list tells, then only those it tells', () => {
    const cards = createCardsInView();
    expect(cards.card('a').inView()).toBe(true);
    cards.show(['a']);
    expect([cards.card('a').inView(), cards.card('b').inView()]).toEqual([true, false]);
  });

  it('tells a card only when it comes into view or leaves it', () => {
    const cards = createCardsInView();
    const heard = { a: jest.fn(), b: jest.fn() };
    cards.card('a').subscribe(heard.a);
    const stop = cards.card('b').subscribe(heard.b);
    cards.show(['a']); // b leaves
    cards.show(['a', 'c']); // nothing changes for a or b
    expect([heard.a.mock.calls.length, heard.b.mock.calls.length]).toEqual([0, 1]);
    stop();
    cards.show(['b']);
    expect([heard.a.mock.calls.length, heard.b.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('a loop held while its card is out of view', () => {
  it('runs in view, stops where it stands out of view and starts again when back', () => {
    const cards = createCardsInView();
    const value = sharedValue();
    render(<Looping value={value} card={cards.card('a')} restart={1} />);
    expect(value.set).toHaveBeenLastCalledWith(LOOP);
    act(() => cards.show(['b']));
    expect(cancelAnimation).toHaveBeenCalledWith(value);
    expect(value.set).toHaveBeenCalledTimes(1);
    act(() => cards.show(['a', 'b']));
    expect(value.set).toHaveBeenCalledTimes(2);
    expect(value.set).toHaveBeenLastCalledWith(LOOP);
  });

  it('does not start for a card drawn out of view, and starts once it comes in', () => {
    const cards = createCardsInView();
    cards.show(['b']);
    const value = sharedValue();
    render(<Looping value={value} card={cards.card('a')} restart={1} />);
    expect(value.set).not.toHaveBeenCalled();
    act(() => cards.show(['a']));
    expect(value.set).toHaveBeenCalledWith(LOOP);
  });

  it('starts again for a new restart key, always runs outside a list, and no longer listens once gone', () => {
    const cards = createCardsInView();
    const value = sharedValue();
    const { rerender, unmount } = render(<Looping value={value} card={cards.card('a')} restart={1} />);
    rerender(<Looping value={value} card={cards.card('a')} restart={2} />);
    expect(value.set).toHaveBeenCalledTimes(2);
    unmount();
    act(() => cards.show(['b']));
    expect(cancelAnimation).not.toHaveBeenCalled();

    const alone = sharedValue();
    render(<Looping value={alone} restart={1} />);
    expect(alone.set).toHaveBeenCalledWith(LOOP);
  });
});
