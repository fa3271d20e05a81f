/*
 * Supplies the Italian ripple texts; the functions insert the given strings unchanged, so
 * `removed("2")` gives "Rimossi 2 s", with no singular form.
 */
import type { RIPPLE_EN } from "./ripple-messages-en";

/** The Italian table of the ripple messages. */
export const RIPPLE_IT: Partial<typeof RIPPLE_EN> = {
  closed: (d, s) => `${d} · chiuso uno spazio di ${s} s`,
  gapKept: (d) => `${d} · lo spazio resta perché dopo c’è qualcosa di bloccato`,
  locked: "Impossibile rimuovere questo intervallo: c’è qualcosa di bloccato in esso o dopo",
  pickSpan: "Seleziona le clip di cui vuoi rimuovere l’intervallo di tempo",
  removed: (s) => `Rimossi ${s} s`,
};
