// Reading values whose type is not known: thrown errors and parsed JSON.

/** The message of a thrown value: an Error's message, else the value as text. */
export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Whether a value is a plain record (an object that is not null and not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
