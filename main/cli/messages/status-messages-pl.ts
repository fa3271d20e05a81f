import type { StatusTable } from "./status-messages-en";

/** The Polish table of the status messages. */
export const STATUS_PL: Partial<StatusTable> = {
  buildUnverified: (c, r) => `Nie udało się porównać ${c} ze źródłami; zbuduj ponownie poleceniem: ${r}`,
  buildProtocol: (c, b, p, r) => `${c} zbudowano dla protokołu ${b}, a Runtime używa protokołu ${p}; zbuduj ponownie poleceniem: ${r}`,
  buildStale: (c, n, r) => `${c} jest starszy niż jego źródła (zmienione pliki: ${n}); zbuduj ponownie poleceniem: ${r}`,
};
