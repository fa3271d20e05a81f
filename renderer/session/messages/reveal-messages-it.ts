import type { RevealTable } from "./reveal-messages-types";

/** Texts of a file the file manager could not show, in Italian. */
export const revealIt: RevealTable = {
  revealFailed: (message: string) => `Impossibile mostrarlo: ${message}`,
};
