import type { RevealTable } from "./reveal-messages-types";

/** Texts of a file the file manager could not show, in Spanish. */
export const revealEs: RevealTable = {
  revealFailed: (message: string) => `No se pudo mostrar: ${message}`,
};
