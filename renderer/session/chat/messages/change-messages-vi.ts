import type { ChangeTexts } from "./change-messages-types";

/** The change card undo texts (vi). */
export const CHANGE_VI: ChangeTexts = {
  undoneToast: "Đã hoàn tác thay đổi",
  alreadyUndone: "Thay đổi này đã được hoàn tác trước đó",
  undoFailed: (message = ""): string => `Không hoàn tác được: ${message}`,
};
