/*
 * Supplies the French build status texts, taking their parameter types from the English table.
 */
import type { StatusTable } from "./status-messages-en";

/** The French table of the status messages. */
export const STATUS_FR: Partial<StatusTable> = {
  buildUnverified: (c, r) => `Impossible de comparer ${c} à ses sources ; recompilez-le avec : ${r}`,
  buildProtocol: (c, b, p, r) => `${c} a été compilé pour le protocole ${b}, mais le Runtime utilise le protocole ${p} ; recompilez-le avec : ${r}`,
  // French uses the singular for 0 as well as 1, hence <= where other tables test for 1.
  buildStale: (c, n, r) => `${c} est plus ancien que ses sources (${n} ${n <= 1 ? "fichier modifié" : "fichiers modifiés"}) ; recompilez-le avec : ${r}`,
};
