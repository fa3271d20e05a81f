import type { ChangeTexts } from "./change-messages-types";

/** The change card undo texts (tr). */
export const CHANGE_TR: ChangeTexts = {
  undoneToast: "Değişiklik geri alındı",
  alreadyUndone: "Bu değişiklik zaten geri alınmıştı",
  undoFailed: (message = ""): string => `Geri alınamadı: ${message}`,
};
