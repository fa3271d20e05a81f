import type { RevealTable } from "./reveal-messages-types";

/** Texts of a file the file manager could not show, in Korean. */
export const revealKo: RevealTable = {
  revealFailed: (message: string) => `표시하지 못했습니다: ${message}`,
};
