/*
 * Supplies the German ripple texts; parameter types come from the English table, and `Partial`
 * lets an entry be absent without a type error.
 */
import type { RIPPLE_EN } from "./ripple-messages-en";

/** The German table of the ripple messages. */
export const RIPPLE_DE: Partial<typeof RIPPLE_EN> = {
  closed: (d, s) => `${d} · Lücke von ${s} s geschlossen`,
  gapKept: (d) => `${d} · die Lücke bleibt, weil danach etwas gesperrt ist`,
  locked: "Dieser Zeitraum lässt sich nicht entfernen: an oder nach ihm ist etwas gesperrt",
  pickSpan: "Wähle die Clips aus, deren Zeitraum entfernt werden soll",
  removed: (s) => `${s} s entfernt`,
};
