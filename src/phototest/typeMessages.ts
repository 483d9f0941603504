import type { Wait } from './wait';

/** All letters of a list take this long to type, whatever their number. */
export const TYPING_MS = 5000;
/** Pause between a line's last letter and its done word. */
export const DONE_PAUSE_MS = 500;

export interface TypingOptions {
  wait: Wait;
  /** The text typed so far, after each change. */
  onText: (text: string) => void;
  doneWord: string;
  /** Checked after every wait; true stops the typing. */
  stopped: () => boolean;
  onFinish?: () => void;
}

/** Types the lines letter by letter (code points), each closed with the done word and a line break. */
export async function typeMessages(messages: readonly string[], options: TypingOptions): Promise<void> {
  const { wait, onText, doneWord, stopped, onFinish } = options;
  if (messages.length === 0) return;
  const lines = messages.map((message) => Array.from(message));
  const total = lines.reduce((sum, letters) => sum + letters.length, 0);
  const interval = TYPING_MS / Math.max(total, 1);
  let text = '';
  let typed = 0;
  for (const letters of lines) {
    for (const letter of letters) {
      // Rounded on the running total, so the letters end on time whatever the interval.
      await wait(Math.round((typed + 1) * interval) - Math.round(typed * interval));
      if (stopped()) return;
      typed += 1;
      text += letter;
      onText(text);
    }
    await wait(DONE_PAUSE_MS);
    if (stopped()) return;
    text += ' ' + doneWord + '.\n';
    onText(text);
  }
  onFinish?.();
}
