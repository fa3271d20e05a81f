// `npm start` checks that the build is current in a worker thread while this bundle loads, so that its compile and
// the check go on at once. The start script leaves its verdict here; the main process goes on only once the build is
// found current. Found out of date, the start script builds it and runs the main process anew in a Node of its own,
// and this copy, loaded ahead, stays where it stopped.
//
// A start script that lets it (`START_AHEAD`) has the main process start its browser before the verdict: nothing of
// the build runs meanwhile (the page's answer is held, the Runtime waits), and a build found out of date has this copy
// end what it started before the start script builds.

/** Where the start script leaves its verdict: a promise of whether the build is current. */
export const BUILD_CHECKED = Symbol.for("velmox.buildChecked");

/**
 * Where the start script offers to let the main process start ahead of the verdict: a function taking the promise that
 * settles once the main process has ended what it started (when the build is found out of date), and answering whether
 * it may start ahead (no longer once the verdict is in).
 */
export const START_AHEAD = Symbol.for("velmox.startAhead");

const verdictOf = (): Promise<boolean> | null => {
  const verdict = (globalThis as Record<symbol, unknown>)[BUILD_CHECKED];
  return verdict instanceof Promise ? verdict.then((current) => current === true, () => false) : null;
};

/** Settles once the start script has found the build current, at once when no check is under way; never otherwise. */
export async function buildChecked(): Promise<void> {
  const verdict = verdictOf();
  if (!verdict || (await verdict)) return;
  await new Promise<never>(() => undefined);
}

/**
 * Whether the build is current, true at once when no check is under way; given only to a main process that may start
 * ahead of the verdict (`startAhead`), null otherwise.
 */
export function startAhead(stoodDown: Promise<void>): Promise<boolean> | null {
  const verdict = verdictOf();
  if (!verdict) return Promise.resolve(true);
  const offer = (globalThis as Record<symbol, unknown>)[START_AHEAD];
  return typeof offer === "function" && offer(stoodDown) === true ? verdict : null;
}
