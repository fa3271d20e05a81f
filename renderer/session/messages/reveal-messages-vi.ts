import type { RevealTable } from "./reveal-messages-types";

/** Texts of a file the file manager could not show, in Vietnamese. */
export const revealVi: RevealTable = {
  revealFailed: (message: string) => `Không thể hiển thị: ${message}`,
};
