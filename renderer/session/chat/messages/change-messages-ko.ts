import type { ChangeTexts } from "./change-messages-types";

/** The change card undo texts (ko). */
export const CHANGE_KO: ChangeTexts = {
  undoneToast: "변경을 되돌렸습니다",
  alreadyUndone: "이 변경은 이미 되돌려졌습니다",
  undoFailed: (message = ""): string => `되돌리지 못했습니다: ${message}`,
};
