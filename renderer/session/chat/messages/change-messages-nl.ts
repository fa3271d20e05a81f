import type { ChangeTexts } from "./change-messages-types";

/** The change card undo texts (nl). */
export const CHANGE_NL: ChangeTexts = {
  undoneToast: "Wijziging ongedaan gemaakt",
  alreadyUndone: "Deze wijziging was al ongedaan gemaakt",
  undoFailed: (message = ""): string => `Ongedaan maken mislukt: ${message}`,
};
