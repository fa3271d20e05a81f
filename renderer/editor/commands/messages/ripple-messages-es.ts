/*
 * Supplies the Spanish ripple texts, typed against the English table, so a key that table lacks is
 * rejected by the type check.
 */
import type { RIPPLE_EN } from "./ripple-messages-en";

/** The Spanish table of the ripple messages. */
export const RIPPLE_ES: Partial<typeof RIPPLE_EN> = {
  closed: (d, s) => `${d} · se cerró un hueco de ${s} s`,
  gapKept: (d) => `${d} · el hueco se mantiene porque hay algo bloqueado después`,
  locked: "No se puede quitar este tramo: hay algo bloqueado en él o después",
  pickSpan: "Selecciona los clips cuyo tramo de tiempo quieres quitar",
  removed: (s) => `Se quitaron ${s} s`,
};
