import type { ChangeTexts } from "./change-messages-types";

/** The change card undo texts (pl). */
export const CHANGE_PL: ChangeTexts = {
  undoneToast: "Cofnięto zmianę",
  alreadyUndone: "Ta zmiana została już cofnięta",
  undoFailed: (message = ""): string => `Nie udało się cofnąć: ${message}`,
};
