/** Reconnect delays in ms; the last one repeats. */
export const BACKOFF_MS: readonly number[] = Object.freeze([250, 500, 1000, 2000, 5000]);

/** The delay before the next attempt after `attempt` reconnects scheduled in a row. */
export function backoffDelay(attempt: number): number {
  return BACKOFF_MS[Math.min(Math.max(0, attempt), BACKOFF_MS.length - 1)];
}
