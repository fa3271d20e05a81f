import type { RevealTable } from "./reveal-messages-types";

/** Texts of a file the file manager could not show, in Japanese. */
export const revealJa: RevealTable = {
  revealFailed: (message: string) => `表示できませんでした：${message}`,
};
