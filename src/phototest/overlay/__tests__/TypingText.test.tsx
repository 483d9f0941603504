/*
 * Renders `TypingText` on fake timers and reads the typed text back from the box, to check its
 * schedule, its end and its cleanup. The times follow from 5000 ms shared by the letters of the
 * whole list, plus 500 ms before each line's done word. Times in a test add up, since each
 * `advance` goes on from where the one before it stopped.
 */
import { act, render, screen } from '@testing-library/react-native';

import { t } from '#/core/i18n';

import { TypingText } from '../TypingText';
import { closedWithStop } from '../typeMessages';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => String(screen.getByTestId('typing-text').props.children);
/**
 * The async form lets promises settle between timers. The typing sets its next timer only after
 * the last wait has resolved, so a synchronous advance would not carry it from letter to letter.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const done = ' ' + closedWithStop(t('velto-ai-done')) + '\n';

test('one line of 50 characters: a letter every 100 ms, the done word and onFinish 500 ms after the last', async () => {
  const line = 'x'.repeat(49) + 'y';
  const onFinish = jest.fn();
  render(<TypingText messages={[line]} onFinish={onFinish} />);
  expect(shown()).toBe('');

  await advance(99);
  expect(shown()).toBe('');
  await advance(1);
  expect(shown()).toBe('x');
  await advance(4800);
  expect(shown()).toHaveLength(49);
  await advance(100);
  expect(shown()).toBe(line);

  await advance(499);
  expect(shown()).toBe(line);
  expect(onFinish).not.toHaveBeenCalled();
  await advance(1);
  expect(shown()).toBe(line + done);
  expect(onFinish).toHaveBeenCalledTimes(1);

  await advance(10000);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('six lines of 250 characters in all: a letter every 20 ms, the last done word at 8000 ms', async () => {
  const lines = [30, 40, 50, 60, 35, 35].map((n, i) => String.fromCharCode(97 + i).repeat(n));
  const onFinish = jest.fn();
  render(<TypingText messages={lines} onFinish={onFinish} />);

  await advance(20);
  expect(shown()).toBe('a');
  // The first line's last letter at 600 ms, its done word at 1100, the second line's first letter at 1120.
  await advance(580);
  expect(shown()).toBe(lines[0]);
  await advance(500);
  expect(shown()).toBe(lines[0] + done);
  await advance(20);
  expect(shown()).toBe(lines[0] + done + 'b');

  // The steps above add up to 1120 ms. The end is due at 250 letters * 20 ms + 6 pauses * 500 ms =
  // 8000 ms, so this stops 1 ms short of it.
  await advance(8000 - 1120 - 1);
  expect(onFinish).not.toHaveBeenCalled();
  await advance(1);
  expect(shown()).toBe(lines.map((line) => line + done).join(''));
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('letters are whole characters: an emoji is typed, and counted, as one', async () => {
  render(<TypingText messages={['ab😀cd']} />);
  // Five letters: one every 1000 ms.
  await advance(3000);
  expect(shown()).toBe('ab😀');
  // Reaches 5500 ms: the fifth letter at 5000, then the pause.
  await advance(2500);
  expect(shown()).toBe('ab😀cd' + done);
});

test('an empty list shows an empty box and never finishes', async () => {
  const onFinish = jest.fn();
  render(<TypingText messages={[]} onFinish={onFinish} />);
  await advance(10000);
  expect(shown()).toBe('');
  expect(onFinish).not.toHaveBeenCalled();
});

test('removing it stops the typing', async () => {
  const onFinish = jest.fn();
  const { unmount } = render(<TypingText messages={['hello']} onFinish={onFinish} />);
  // Two of five letters are typed by now; left alone, the typing would finish at 5500 ms.
  await advance(2000);
  unmount();
  await advance(10000);
  expect(onFinish).not.toHaveBeenCalled();
});
