/** How the idle watch looks at the Runtime. */
export interface IdleWatchOptions {
  /** True while nothing keeps the Runtime busy: no connection, no running job or task. */
  isIdle(): boolean;
  /** How long the Runtime must stay idle before it exits. */
  quietMs: number;
  /** How often it looks. */
  pollMs?: number;
  onIdle(): void;
}

/** Calls `onIdle` once the Runtime has been idle for a whole quiet period; gives the function that stops watching. */
export function watchIdle(options: IdleWatchOptions): () => void {
  const pollMs = Math.max(10, Math.min(options.pollMs ?? 500, options.quietMs));
  let idleSince: number | null = null;
  let fired = false;
  const timer = setInterval(() => {
    if (fired) return;
    if (!options.isIdle()) {
      idleSince = null;
      return;
    }
    const now = Date.now();
    idleSince ??= now;
    if (now - idleSince >= options.quietMs) {
      fired = true;
      clearInterval(timer);
      options.onIdle();
    }
  }, pollMs);
  // The watch alone never keeps the process alive.
  timer.unref?.();
  return () => clearInterval(timer);
}
