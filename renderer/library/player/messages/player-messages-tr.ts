/*
 * Holds the Turkish table that player-messages imports on demand under the locale "tr".
 */
import type { PlayerWords } from "./player-messages-types";

/** The compact player's menu texts in Turkish. */
export const playerTr: PlayerWords = {
  menu: "Oynatıcı işlemleri",
  save: "İndirilenler'e kaydet",
  copyPath: "Yolu kopyala",
  copyName: "Dosya adını kopyala",
  pip: "Resim içinde resim",
  exitPip: "Resim içinde resimden çık",
  expand: "Genişlet",
  openTab: "Sekmede aç",
  showSubtitles: "Altyazıları göster",
  copied: "Panoya kopyalandı",
  // failed("x") gives "Olmadı: x"; the message stays as given.
  failed: (message) => `Olmadı: ${message}`,
};
