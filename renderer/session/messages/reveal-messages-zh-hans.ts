import type { RevealTable } from "./reveal-messages-types";

/** Texts of a file the file manager could not show, in Simplified Chinese. */
export const revealZhHans: RevealTable = {
  revealFailed: (message: string) => `无法显示：${message}`,
};
