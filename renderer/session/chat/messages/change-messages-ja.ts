import type { ChangeTexts } from "./change-messages-types";

/** The change card undo texts (ja). */
export const CHANGE_JA: ChangeTexts = {
  undoneToast: "変更を元に戻しました",
  alreadyUndone: "この変更はすでに元に戻されています",
  undoFailed: (message = ""): string => `元に戻せませんでした：${message}`,
};
