import type { RevealTable } from "./reveal-messages-types";

/** Texts of a file the file manager could not show, in Russian. */
export const revealRu: RevealTable = {
  revealFailed: (message: string) => `Не удалось показать: ${message}`,
};
