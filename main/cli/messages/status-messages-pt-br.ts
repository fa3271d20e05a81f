import type { StatusTable } from "./status-messages-en";

/** The Brazilian Portuguese table of the status messages. */
export const STATUS_PT_BR: Partial<StatusTable> = {
  buildUnverified: (c, r) => `Não foi possível conferir ${c} com as fontes; recompile com: ${r}`,
  buildProtocol: (c, b, p, r) => `${c} foi compilado para o protocolo ${b}, mas o Runtime usa o protocolo ${p}; recompile com: ${r}`,
  buildStale: (c, n, r) => `${c} é mais antigo que as fontes (${n} ${n <= 1 ? "arquivo alterado" : "arquivos alterados"}); recompile com: ${r}`,
};
