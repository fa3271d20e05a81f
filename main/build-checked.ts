// `npm start` checks that the build is current in a worker thread while this bundle loads, so that its compile and
// the check go on at once. The start script leaves its verdict here; the main process goes on only once the build is
// found current. Found out of date, the start script builds it and runs the main process anew in a Node of its own,
// and this copy, loaded ahead, stays where it stopped.

/** Where the start script leaves its verdict: a promise of whether the build is current. */
export const BUILD_CHECKED = Symbol.for("velmox.buildChecked");

/** Settles once the start script has found the build current, at once when no check is under way; never otherwise. */
export async function buildChecked(): Promise<void> {
  const verdict = (globalThis as Record<symbol, unknown>)[BUILD_CHECKED];
  if (!(verdict instanceof Promise)) return;
  if ((await verdict.catch(() => false)) === true) return;
  await new Promise<never>(() => undefined);
}
