/*
 * Holds the Turkish fullscreen player texts in the shape of the English table, including the step
 * row, which must stay a function that takes the number of seconds.
 */
import type { FullscreenPlayerTable } from "./fullscreen-player-messages-en";

/** The Turkish table of the fullscreen player texts. */
export const FULLSCREEN_PLAYER_TR: FullscreenPlayerTable = {
  enter: "Tam ekrana geç",
  enterTip: "Tam ekran",
  exit: "Tam ekrandan çık",
  exitTip: "Tam ekrandan çık (Esc)",
  captions: "Altyazılar",
  play: "Oynat",
  pause: "Duraklat",
  playTip: "Oynat (Boşluk)",
  pauseTip: "Duraklat (Boşluk)",
  keys: "Klavye kısayolları",
  keysTip: "Klavye kısayolları (?)",
  closeKeys: "Kapat",
  space: "Boşluk",
  shift: "Shift",
  captionMode: {
    both: "Orijinal ve çeviri",
    original: "Yalnızca orijinal",
    translation: "Yalnızca çeviri",
    off: "Altyazılar kapalı",
  },
  keyRows: {
    play: "Oynat veya duraklat",
    // The count comes first, followed by the Turkish abbreviation "sn" instead of the "s" of the
    // English text: 5 gives "5 sn geri veya ileri".
    step: (seconds: number) => `${seconds} sn geri veya ileri`,
    chapter: "Önceki veya sonraki bölüm",
    volume: "Sesi aç veya kıs",
    mute: "Sesi kapat veya aç",
    captions: "Altyazıyı değiştir",
    ends: "Başa veya sona git",
    percent: "Videonun %0–%90 noktasına git",
    keys: "Bu tuşları göster veya gizle",
    exit: "Önce bu kartı kapat, sonra tam ekrandan çık",
  },
};
