import type { ChangeTexts } from "./change-messages-types";

/** The change card undo texts (it). */
export const CHANGE_IT: ChangeTexts = {
  undoneToast: "Modifica annullata",
  alreadyUndone: "Questa modifica era già stata annullata",
  undoFailed: (message = ""): string => `Impossibile annullare: ${message}`,
};
