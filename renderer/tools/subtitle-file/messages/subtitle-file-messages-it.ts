import type { SubtitleFileTexts } from "./subtitle-file-messages-types";

/** The subtitle file page texts in Italian. */
export const SUBTITLE_FILE_IT: SubtitleFileTexts = {
  sourceVideo: "Video in Space",
  sourceFile: "File di sottotitoli",
  formats: "SRT o WebVTT (.srt, .vtt)",
  pathPlaceholder: "/percorso/dei/sottotitoli.srt",
  targetLanguage: "Traduci in",
  hasTranslation: "Già tradotto",
  bilingual: "Mantieni la riga originale sopra ogni traduzione",
  needFile: "Scegli un file di sottotitoli",
  needVideo: "Scegli un video da tradurre",
  needLanguage: "Scegli la lingua di destinazione",
  go: "Traduci",
  videoNote: "La traduzione viene aggiunta ai sottotitoli del video",
  fileNote: "Il file tradotto viene salvato nella cartella di salvataggio",
  textNoun: "modello di testo",
};
