import type { ChangeTexts } from "./change-messages-types";

/** The change card undo texts (zh-hans). */
export const CHANGE_ZHHANS: ChangeTexts = {
  undoneToast: "已撤销更改",
  alreadyUndone: "此更改已被撤销",
  undoFailed: (message = ""): string => `无法撤销：${message}`,
};
