import type { RevealTable } from "./reveal-messages-types";

/** Texts of a file the file manager could not show, in Dutch. */
export const revealNl: RevealTable = {
  revealFailed: (message: string) => `Tonen lukte niet: ${message}`,
};
