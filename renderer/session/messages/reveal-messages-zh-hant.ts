import type { RevealTable } from "./reveal-messages-types";

/** Texts of a file the file manager could not show, in Traditional Chinese. */
export const revealZhHant: RevealTable = {
  revealFailed: (message: string) => `無法顯示：${message}`,
};
