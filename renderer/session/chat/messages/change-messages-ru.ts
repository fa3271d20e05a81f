import type { ChangeTexts } from "./change-messages-types";

/** The change card undo texts (ru). */
export const CHANGE_RU: ChangeTexts = {
  undoneToast: "Изменение отменено",
  alreadyUndone: "Это изменение уже отменено",
  undoFailed: (message = ""): string => `Не удалось отменить: ${message}`,
};
