import type { RevealTable } from "./reveal-messages-types";

/** Texts of a file the file manager could not show, in Turkish. */
export const revealTr: RevealTable = {
  revealFailed: (message: string) => `Gösterilemedi: ${message}`,
};
