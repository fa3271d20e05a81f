/** How the boot-time watch is run; tests give their own reader and a short interval. */
export interface BootShiftOptions {
  /** The boot time in epoch milliseconds, or null when it cannot be read this time. */
  readBoot: () => number | null;
  /** Told the whole move of the boot time since the watch began, in milliseconds, each time it changes. */
  onShift: (sinceStartMs: number) => Promise<void> | void;
  intervalMs?: number;
}

/**
 * Watches the boot time that process start times are counted from. It moves when the system clock is stepped (a
 * clock sync, a resume), and every record that stamped this process with the wall clock has to move with it, or
 * readers comparing the two take this process for a later one that reused its pid. The shift is given as the whole
 * move since the start, so a write that failed is simply made again at the next check. The returned stop settles
 * once a shift being written is done, so nothing is written after it.
 */
export function watchBootShift(options: BootShiftOptions): () => Promise<void> {
  let start = options.readBoot();
  let told = 0;
  let busy: Promise<void> | null = null;
  let stopped = false;
  const tick = async (): Promise<void> => {
    if (busy || stopped) return;
    const now = options.readBoot();
    if (now === null) return;
    if (start === null) {
      start = now;
      return;
    }
    const shift = now - start;
    if (shift === told) return;
    busy = (async () => {
      try {
        await options.onShift(shift);
        told = shift;
      } catch {
        // Tried again at the next check.
      } finally {
        busy = null;
      }
    })();
  };
  const timer = setInterval(() => void tick(), options.intervalMs ?? 1000);
  timer.unref();
  return async () => {
    stopped = true;
    clearInterval(timer);
    await busy;
  };
}
