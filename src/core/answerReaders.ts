// Readers for values in the backend's answers: a value of the wrong kind reads as missing.

export type Raw = Record<string, unknown>;

/** A record: an object that is not a list. */
export const isObject = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finite number, or undefined. */
export const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
