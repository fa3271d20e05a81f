import type { RevealTable } from "./reveal-messages-types";

/** Texts of a file the file manager could not show, in Brazilian Portuguese. */
export const revealPtBr: RevealTable = {
  revealFailed: (message: string) => `Não foi possível mostrar: ${message}`,
};
