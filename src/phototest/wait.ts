/** Resolves after the given milliseconds; the timelines take it injected so tests can drive time. */
export type Wait = (ms: number) => Promise<void>;

export const wait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
