import type { Wait } from '#/core/wait';

/** All letters of a list take this long to type, whatever their number. */
export const TYPING_MS = 5000;
/** Pause between a line's last letter and its done word. */
export const DONE_PAUSE_MS = 500;

export interface TypingOptions {
  wait: Wait;
  /** The clock the schedule is measured on. */
  now: () => number;
  /** The text typed so far, after each change. */
  onText: (text: string) => void;
  doneWord: string;
  /** Checked after every wait; true stops the typing. */
  stopped: () => boolean;
  onFinish?: () => void;
}

// A sentence's closing mark in the six languages' scripts.
const CLOSED = /[.!?…。．！？]$/u;

/** The done word ends the line in one full stop: its own where it has one, else an added one. */
export const closedWithStop = (doneWord: string) => (CLOSED.test(doneWord) ? doneWord : doneWord + '.');

/** Types the lines letter by letter (code points), each closed with the done word and a line break. */
export async function typeMessages(messages: readonly string[], options: TypingOptions): Promise<void> {
  const { wait, now, onText, doneWord, stopped, onFinish } = options;
  if (messages.length === 0) return;
  const lines = messages.map((message) => Array.from(message));
  const total = lines.reduce((sum, letters) => sum + letters.length, 0);
  const interval = TYPING_MS / Math.max(total, 1);
  const start = now();
  // Every step has its time on one schedule from the start, so a late timer shortens the next wait.
  const until = async (offsetMs: number) => {
    const remaining = start + offsetMs - now();
    if (remaining > 0) await wait(remaining);
    return !stopped();
  };
  let text = '';
  let typed = 0;
  let pauses = 0;
  for (const letters of lines) {
    for (const letter of letters) {
      typed += 1;
      if (!(await until(Math.round(typed * interval) + pauses * DONE_PAUSE_MS))) return;
      text += letter;
      onText(text);
    }
    pauses += 1;
    if (!(await until(Math.round(typed * interval) + pauses * DONE_PAUSE_MS))) return;
    text += ' ' + closedWithStop(doneWord) + '\n';
    onText(text);
  }
  onFinish?.();
}
