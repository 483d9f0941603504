// What waits for the first language table while it is on its way: the backend client's alerts,
// whose calls may fail before the texts have come.
let waiting: (() => void)[] | undefined;

/** The first table is on its way: what asks to run from now on waits for it. */
export function textsAwaited(): void {
  waiting ??= [];
}

/** A table is served: what waited runs, in order. */
export function textsServed(): void {
  const runs = waiting ?? [];
  waiting = undefined;
  runs.forEach((run) => run());
}

/** Runs `run` at once, or once the first table is served when it is still on its way. */
export function whenTextsServed(run: () => void): void {
  if (waiting) waiting.push(run);
  else run();
}
