import type { RevealTable } from "./reveal-messages-types";

/** Texts of a file the file manager could not show, in German. */
export const revealDe: RevealTable = {
  revealFailed: (message: string) => `Konnte nicht angezeigt werden: ${message}`,
};
