import type { ChangeTexts } from "./change-messages-types";

/** The change card undo texts (zh-hant). */
export const CHANGE_ZHHANT: ChangeTexts = {
  undoneToast: "已復原變更",
  alreadyUndone: "此變更已被復原",
  undoFailed: (message = ""): string => `無法復原：${message}`,
};
