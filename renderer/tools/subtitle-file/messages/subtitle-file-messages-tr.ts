import type { SubtitleFileTexts } from "./subtitle-file-messages-types";

/** The subtitle file page texts in Turkish. */
export const SUBTITLE_FILE_TR: SubtitleFileTexts = {
  sourceVideo: "Space’teki video",
  sourceFile: "Altyazı dosyası",
  formats: "SRT veya WebVTT (.srt, .vtt)",
  pathPlaceholder: "/yol/altyazi.srt",
  targetLanguage: "Şu dile çevir",
  hasTranslation: "Zaten çevrildi",
  bilingual: "Her çevirinin üstünde özgün satırı koru",
  needFile: "Bir altyazı dosyası seçin",
  needVideo: "Çevrilecek bir video seçin",
  needLanguage: "Hedef dili seçin",
  go: "Çevir",
  videoNote: "Çeviri videonun altyazılarına eklenir",
  fileNote: "Çevrilen dosya kayıt klasörüne kaydedilir",
  textNoun: "metin modeli",
};
