/*
 * Supplies the French ripple texts; the English table is imported as a type only, so this module
 * doesn't load it at run time.
 */
import type { RIPPLE_EN } from "./ripple-messages-en";

/** The French table of the ripple messages. */
export const RIPPLE_FR: Partial<typeof RIPPLE_EN> = {
  closed: (d, s) => `${d} · un vide de ${s} s a été comblé`,
  gapKept: (d) => `${d} · le vide reste, car un élément verrouillé le suit`,
  locked: "Impossible de retirer cette plage : un élément verrouillé s’y trouve ou la suit",
  pickSpan: "Sélectionnez les clips dont vous voulez retirer la plage de temps",
  removed: (s) => `${s} s retirées`,
};
