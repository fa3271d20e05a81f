/*
 * Supplies the Spanish build status texts; the short parameters follow the English order by
 * position.
 */
import type { StatusTable } from "./status-messages-en";

/** The Spanish table of the status messages. */
export const STATUS_ES: Partial<StatusTable> = {
  buildUnverified: (c, r) => `No se pudo comprobar ${c} con sus fuentes; vuelve a compilarlo con: ${r}`,
  buildProtocol: (c, b, p, r) => `${c} se compiló para el protocolo ${b}, pero el Runtime usa el protocolo ${p}; vuelve a compilarlo con: ${r}`,
  // Noun and participle both agree in number, so the pair is switched as a whole.
  buildStale: (c, n, r) => `${c} es más antiguo que sus fuentes (${n} ${n === 1 ? "archivo cambiado" : "archivos cambiados"}); vuelve a compilarlo con: ${r}`,
};
