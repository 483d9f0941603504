// Readers for values in the backend's answers: a value of the wrong kind reads as missing.

export type Raw = Record<string, unknown>;

/** A record: an object that is not a list. */
export const isObject = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finite number, or undefined. */
export const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A reader of numbers from `min` to `max`, both included; anything else reads as undefined. */
export const numIn =
  (min: number, max: number) =>
  (value: unknown): number | undefined => {
    const n = num(value);
    return n !== undefined && n >= min && n <= max ? n : undefined;
  };

/**
 * A count, price, streak or day: a whole number from 0 up to the largest exact one (2^53 - 1).
 */
export const count = (value: unknown): number | undefined =>
  Number.isSafeInteger(value) && (value as number) >= 0 ? (value as number) : undefined;

/** A text that holds more than blanks, or undefined. */
export const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;
