// The current time as the protocol writes times: ISO 8601 text, compared as text.

/** The current time as ISO 8601 text. */
export function nowIso(now: () => number = Date.now): string {
  return new Date(now()).toISOString();
}
