const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until `check` gives a value other than false, null or undefined, and gives that value; between looks it
 * runs `pause` (25 ms by default). A check that throws is tried again; after `timeoutMs` the wait fails naming
 * `what` and the last error the check threw.
 */
export async function until<T>(
  check: () => T | null | undefined | false | Promise<T | null | undefined | false>,
  timeoutMs = 20_000,
  what = "condition",
  pause: () => Promise<unknown> = () => sleep(25),
): Promise<T> {
  const end = Date.now() + timeoutMs;
  let last: unknown;
  for (;;) {
    try {
      const value = await check();
      if (value !== null && value !== undefined && value !== false) return value as T;
    } catch (error) {
      last = error;
    }
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}${last ? `: ${String(last)}` : ""}`);
    await pause();
  }
}
