/*
 * Supplies the Polish ripple texts; the unit "s" is part of each wording, so callers pass the
 * number of seconds without it.
 */
import type { RIPPLE_EN } from "./ripple-messages-en";

/** The Polish table of the ripple messages. */
export const RIPPLE_PL: Partial<typeof RIPPLE_EN> = {
  closed: (d, s) => `${d} · zamknięto przerwę ${s} s`,
  gapKept: (d) => `${d} · przerwa zostaje, bo za nią jest coś zablokowanego`,
  locked: "Nie można usunąć tego odcinka: w nim lub za nim jest coś zablokowanego",
  pickSpan: "Zaznacz klipy, których odcinek czasu chcesz usunąć",
  removed: (s) => `Usunięto ${s} s`,
};
