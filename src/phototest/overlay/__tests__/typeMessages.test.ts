/*
 * Runs `typeMessages` on a hand-made clock and checks when each text appears and how a finished
 * line ends. `busyThread` supplies both the clock and the wait, so lateness comes in exactly where
 * a wait ends. Each text handed to `onText` is stamped with that clock, and the tests read times
 * and texts off the stamps. No fake timers are needed, because a wait resolves at once and just
 * moves the clock.
 */
import * as fc from 'fast-check';

import { languageProviders, languageTags, type LanguageTable } from '#/i18n';

import { typeMessages } from '../typeMessages';

/** A clock that only moves when a wait ends, each wait ending `late(n)` ms after it was due. */
function busyThread(late: (tick: number) => number) {
  let clock = 0;
  let tick = 0;
  const stamps: { at: number; text: string }[] = [];
  const options = {
    now: () => clock,
    wait: async (ms: number) => {
      // Counts waits, not letters: a letter that is already due is typed without a wait and takes
      // no tick.
      tick += 1;
      // With 60 ms of lateness and a letter every 100 ms, the first letter comes at 160. The
      // second, due at 200, waits 40 and comes at 260, so the lag stays at 60.
      clock += ms + late(tick);
    },
    onText: (text: string) => stamps.push({ at: clock, text }),
    doneWord: 'Done.',
    stopped: () => false,
  };
  return { options, stamps };
}

/**
 * Finds the first text that ends in the whole line, before the done word is added; undefined if
 * the line was not completed.
 */
const lastLetterAt = (stamps: { at: number; text: string }[], line: string) =>
  stamps.find((stamp) => stamp.text.endsWith(line))?.at;

describe('on a busy thread the letters still end five seconds after the start', () => {
  test.each<[string, (tick: number) => number, number]>([
    ['on time', () => 0, 0],
    ['every timer 7 ms late', () => 7, 7],
    ['every timer 60 ms late, more than the tick', () => 60, 60],
    ['one stall of 1500 ms at the tenth letter', (tick) => (tick === 10 ? 1500 : 0), 0],
  ])('%s', async (_, late, lastLate) => {
    const line = 'x'.repeat(49) + 'y';
    const { options, stamps } = busyThread(late);
    const onFinish = jest.fn();
    await typeMessages([line], { ...options, onFinish });

    // Only the last timer's own lateness shows; earlier ones do not add up.
    expect(lastLetterAt(stamps, line)).toBe(5000 + lastLate);
    expect(stamps.at(-1)).toEqual({ at: 5500 + lastLate, text: line + ' Done.\n' });
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The text only grows, one letter at a time.
    const lengths = stamps.slice(0, 50).map((stamp) => stamp.text.length);
    expect(lengths).toEqual(Array.from({ length: 50 }, (__, i) => i + 1));
  });

  test('letters due during a stall come at once when the thread is free again', async () => {
    const { options, stamps } = busyThread((tick) => (tick === 10 ? 1500 : 0));
    await typeMessages(['x'.repeat(50)], options);
    // The tenth letter was due at 1000 ms and came at 2500, with the fifteen due by then.
    expect(stamps.filter((stamp) => stamp.at === 2500).map((stamp) => stamp.text.length)).toEqual([
      10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25,
    ]);
    expect(stamps.find((stamp) => stamp.text.length === 26)?.at).toBe(2600);
  });

  test('with six lines the pauses keep their 500 ms each: the last done word at 8000 ms', async () => {
    const lines = [30, 40, 50, 60, 35, 35].map((n, i) => String.fromCharCode(97 + i).repeat(n));
    const { options, stamps } = busyThread(() => 3);
    await typeMessages(lines, options);
    // 30 letters * 20 ms, plus the lateness of the one wait that ended there.
    expect(lastLetterAt(stamps, lines[0])).toBe(600 + 3);
    expect(stamps.at(-1)).toEqual({ at: 8000 + 3, text: lines.map((line) => line + ' Done.\n').join('') });
  });
});

/** The finished text of one line typed with `doneWord`, on a clock that never lags. */
async function finished(line: string, doneWord: string) {
  const { options, stamps } = busyThread(() => 0);
  await typeMessages([line], { ...options, doneWord });
  return stamps.at(-1)?.text ?? '';
}

describe('a finished line ends in one full stop', () => {
  test.each(languageTags.map((tag) => [tag]))('with the done word of the %s table', async (tag) => {
    const doneWord = (languageProviders[tag]() as LanguageTable)['velto-ai-done'];
    const text = await finished('Velto AI: x...', doneWord);
    // This also requires the table's own done word to carry a closing mark: without one, a "."
    // would be added and the texts would differ.
    expect(text).toBe('Velto AI: x... ' + doneWord + '\n');
    expect(text).not.toMatch(/[.。]\s*[.。]\n$/u);
  });

  test('a done word without a closing mark gets one stop; one with a mark keeps its own alone', async () => {
    // The filter keeps words that already end in a mark out of the first case, where a stop must
    // be added.
    await fc.assert(
      fc.asyncProperty(
        fc.string({ minLength: 1 }).filter((word) => !/[.!?…。．！？]$/u.test(word)),
        fc.constantFrom('.', '!', '?', '…', '。', '．', '！', '？'),
        async (word, mark) => {
          expect(await finished('a', word)).toBe(`a ${word}.\n`);
          expect(await finished('a', word + mark)).toBe(`a ${word}${mark}\n`);
        },
      ),
    );
  });
});
