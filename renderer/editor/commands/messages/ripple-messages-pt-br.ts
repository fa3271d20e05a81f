/*
 * Holds the Brazilian Portuguese ripple texts, loaded through a dynamic import; Partial lets a key
 * be absent, but present ones must match the English signatures.
 */
import type { RIPPLE_EN } from "./ripple-messages-en";

/** The Brazilian Portuguese table of the ripple messages. */
export const RIPPLE_PT_BR: Partial<typeof RIPPLE_EN> = {
  closed: (d, s) => `${d} · um espaço de ${s} s foi fechado`,
  gapKept: (d) => `${d} · o espaço fica porque há algo bloqueado depois dele`,
  locked: "Não é possível remover este trecho: há algo bloqueado nele ou depois dele",
  pickSpan: "Selecione os clipes cujo trecho de tempo você quer remover",
  removed: (s) => `${s} s removidos`,
};
