import type { RevealTable } from "./reveal-messages-types";

/** Texts of a file the file manager could not show, in French. */
export const revealFr: RevealTable = {
  revealFailed: (message: string) => `Impossible de l’afficher : ${message}`,
};
