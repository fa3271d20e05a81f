import type { StatusTable } from "./status-messages-en";

/** The Dutch table of the status messages. */
export const STATUS_NL: Partial<StatusTable> = {
  buildUnverified: (c, r) => `${c} kon niet met de bronnen worden vergeleken; bouw het opnieuw met: ${r}`,
  buildProtocol: (c, b, p, r) => `${c} is gebouwd voor protocol ${b}, maar de Runtime spreekt protocol ${p}; bouw het opnieuw met: ${r}`,
  buildStale: (c, n, r) => `${c} is ouder dan de bronnen (${n} ${n === 1 ? "gewijzigd bestand" : "gewijzigde bestanden"}); bouw het opnieuw met: ${r}`,
};
