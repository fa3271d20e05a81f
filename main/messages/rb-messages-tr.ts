/*
 * Supplies Turkish texts, in which the case endings after the product name are written out by
 * hand, joined with a typographic apostrophe.
 */
import type { RbMessageTable } from "./rb-messages-types";

/** The Turkish table of the recording tray messages. */
export const RB_TR: RbMessageTable = {
  trayOpen: "Velmox’u aç",
  trayDisplay: "Ekranı kaydet",
  trayWindow: "Pencereyi kaydet",
  trayArea: "Alanı kaydet",
  traySettings: "Kayıt ayarları…",
  trayQuit: "Velmox’tan çık",
  trayTip: "Velmox Kaydedici",
  // The clock takes no ending, so any value fits.
  trayStopTip: (clock) => `Kaydediliyor ${clock} · durdurmak için tıklayın`,
  trayFinishing: "Kayıt tamamlanıyor…",
};
