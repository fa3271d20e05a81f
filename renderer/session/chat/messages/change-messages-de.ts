/*
 * German undo wording, held to the shape of the English table by its type.
 */
import type { ChangeTexts } from "./change-messages-types";

/** The change card undo texts (de). */
export const CHANGE_DE: ChangeTexts = {
  undoneToast: "Änderung rückgängig gemacht",
  alreadyUndone: "Diese Änderung wurde bereits rückgängig gemacht",
  // Without an argument, nothing follows the colon.
  undoFailed: (message = ""): string => `Rückgängig machen fehlgeschlagen: ${message}`,
};
