import type { ChangeTexts } from "./change-messages-types";

/** The change card undo texts (pt-br). */
export const CHANGE_PTBR: ChangeTexts = {
  undoneToast: "Alteração desfeita",
  alreadyUndone: "Esta alteração já tinha sido desfeita",
  undoFailed: (message = ""): string => `Não foi possível desfazer: ${message}`,
};
