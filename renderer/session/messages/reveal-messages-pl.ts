import type { RevealTable } from "./reveal-messages-types";

/** Texts of a file the file manager could not show, in Polish. */
export const revealPl: RevealTable = {
  revealFailed: (message: string) => `Nie udało się pokazać: ${message}`,
};
