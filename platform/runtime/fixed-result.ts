// Results that never change for the life of the process, each serialised once: a request answered with one
// splices its JSON text into the response instead of serialising the record again.
const texts = new WeakMap<object, string>();

const isPrimitive = (value: unknown): boolean => value === null || (typeof value !== "object" && typeof value !== "function");

/**
 * Marks a frozen record whose fields are all plain values (strings, numbers, booleans, null) as a fixed result and
 * gives it back; a handler returns that same record on every call. Only such records can never change under their
 * cached text, so anything else is refused.
 */
export function fixedResult<T extends object>(value: T): T {
  if (!Object.isFrozen(value) || Object.getPrototypeOf(value) !== Object.prototype || !Object.values(value).every(isPrimitive)) {
    throw new Error("a fixed result must be a frozen plain record of plain values");
  }
  if (!texts.has(value)) texts.set(value, JSON.stringify(value));
  return value;
}

// Results answered once whose JSON text was made beforehand from parts serialised once for many answers (a video's
// text per revision): the answer splices the text in.
const made = new WeakMap<object, string>();

/**
 * Gives `value` back with `text`, the JSON text `JSON.stringify(value)` would give, made beforehand; the answer
 * sends that text. Nothing may change `value` afterwards.
 */
export function resultWithText<T extends object>(value: T, text: string): T {
  made.set(value, text);
  return value;
}

/** The JSON text of a fixed result or of one given with its text, or undefined for any other value. */
export function fixedResultText(value: unknown): string | undefined {
  return typeof value === "object" && value !== null ? (texts.get(value) ?? made.get(value)) : undefined;
}
