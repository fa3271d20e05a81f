/** Allows one opening per key within an interval (downloads handed to the system browser, per tab). */
export class OpenThrottle {
  private readonly last = new Map<string, number>();

  constructor(readonly intervalMs = 1000) {}

  /** Whether an opening for `key` at `now` may go ahead; an allowed one is recorded. */
  allow(key: string, now: number): boolean {
    const previous = this.last.get(key);
    if (previous !== undefined && now - previous < this.intervalMs) return false;
    this.last.set(key, now);
    return true;
  }

  /** Drops what is known of `key`. */
  forget(key: string): void {
    this.last.delete(key);
  }
}
