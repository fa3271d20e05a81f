// The players' short time text.

/** Whole minutes (never wrapped into hours), a colon and two-digit whole seconds; a missing time reads "0:00". */
export function shortClock(seconds: unknown): string {
  const value = typeof seconds === "number" && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(value / 60)}:${String(value % 60).padStart(2, "0")}`;
}
