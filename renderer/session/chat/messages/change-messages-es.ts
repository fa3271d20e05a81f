import type { ChangeTexts } from "./change-messages-types";

/** The change card undo texts (es). */
export const CHANGE_ES: ChangeTexts = {
  undoneToast: "Cambio deshecho",
  alreadyUndone: "Este cambio ya se había deshecho",
  undoFailed: (message = ""): string => `No se pudo deshacer: ${message}`,
};
