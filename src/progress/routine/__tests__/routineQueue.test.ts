/*
 * Runs the queue without any view against a small model backend, using random sequences of up to
 * 30 steps. A tap goes to the queue, an answer ends the update under way, and a fetch replaces the
 * list's flags and mark. When the steps are done, the remaining updates are answered and the list
 * is compared with the model.
 */
import * as fc from 'fast-check';

import { RoutineQueue } from '#/progress/routine/routineQueue';
import { BODY_ORDER } from '#/progress/routine/todoUpdate';
import type { DailyTodoFlags } from '#/progress/types';

jest.mock('#/core/api', () => ({ takeTicket: () => 0 }));

type Step = { kind: 'tap'; row: number } | { kind: 'answer'; taken: boolean } | { kind: 'fetch' };

const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('tap' as const), row: fc.integer({ min: 0, max: BODY_ORDER.length - 1 }) }),
  fc.record({ kind: fc.constant('answer' as const), taken: fc.boolean() }),
  fc.record({ kind: fc.constant('fetch' as const) }),
);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Taps, answers and dashboard fetches (each building the list anew) in any order: one update is
// under way at a time, and once the answers are in, the list shows what the backend holds, which is
// the last taps when the updates after them were taken.
test('in any order of taps, answers and rebuilds the list ends on what the backend holds', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(step, { maxLength: 30 }), async (steps) => {
      let held: DailyTodoFlags = Object.fromEntries(BODY_ORDER.map((flag) => [flag, false]));
      const pending: { flags: DailyTodoFlags; answer: (taken: boolean) => void }[] = [];
      const queue = new RoutineQueue(
        (flags) =>
          new Promise<boolean>((resolve) => {
            // The model's check that the previous update was answered before this one was sent.
            expect(pending).toHaveLength(0);
            pending.push({
              flags,
              answer: (taken) => {
                if (taken) held = flags;
                resolve(taken);
              },
            });
          }),
      );
      let list = { fetched: held, mark: queue.mark() };
      let lastTap: DailyTodoFlags | undefined;
      let failedSinceTap = false;
      const answer = async (taken: boolean) => {
        const sent = pending.shift();
        // An answer step with no update under way does nothing.
        if (!sent) return;
        failedSinceTap ||= !taken;
        sent.answer(taken);
        // Lets the queue handle the answer and send any waiting taps before the next step.
        await settle();
      };

      for (const next of steps) {
        if (next.kind === 'tap') {
          queue.toggle(list.fetched, list.mark, BODY_ORDER[next.row], 'user-1');
          lastTap = queue.shown(list.fetched, list.mark);
          failedSinceTap = false;
        } else if (next.kind === 'answer') await answer(next.taken);
        else list = { mark: queue.mark(), fetched: held };
      }
      // A loop, because an answer can release a further update.
      while (pending.length > 0) await answer(true);

      expect(queue.shown(list.fetched, list.mark)).toEqual(held);
      // Skipped after a failure that follows the last tap, since that tap may then have been
      // undone.
      if (lastTap && !failedSinceTap) expect(held).toEqual(lastTap);
    }),
    { seed: 30 },
  );
});
