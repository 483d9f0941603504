/** A pause that timelines take as a parameter, so tests drive them with fake timers. */
export type Wait = (ms: number) => Promise<void>;

export const wait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
