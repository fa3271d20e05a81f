import type { ChangeTexts } from "./change-messages-types";

/** The change card undo texts (fr). */
export const CHANGE_FR: ChangeTexts = {
  undoneToast: "Modification annulée",
  alreadyUndone: "Cette modification a déjà été annulée",
  undoFailed: (message = ""): string => `Annulation impossible\u00a0: ${message}`,
};
