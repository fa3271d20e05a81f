/*
 * Supplies the Italian build status texts, with parameters matched to the English ones by
 * position.
 */
import type { StatusTable } from "./status-messages-en";

/** The Italian table of the status messages. */
export const STATUS_IT: Partial<StatusTable> = {
  buildUnverified: (c, r) => `Impossibile confrontare ${c} con i sorgenti; ricompilalo con: ${r}`,
  buildProtocol: (c, b, p, r) => `${c} è stato compilato per il protocollo ${b}, ma il Runtime usa il protocollo ${p}; ricompilalo con: ${r}`,
  // The noun "file" is the same in the plural; only the participle changes.
  buildStale: (c, n, r) => `${c} è più vecchio dei sorgenti (${n} ${n === 1 ? "file modificato" : "file modificati"}); ricompilalo con: ${r}`,
};
