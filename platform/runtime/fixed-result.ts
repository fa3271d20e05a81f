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

/** The JSON text of a fixed result, or undefined for any other value. */
export function fixedResultText(value: unknown): string | undefined {
  return typeof value === "object" && value !== null ? texts.get(value) : undefined;
}
