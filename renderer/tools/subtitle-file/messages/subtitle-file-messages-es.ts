import type { SubtitleFileTexts } from "./subtitle-file-messages-types";

/** The subtitle file page texts in Spanish. */
export const SUBTITLE_FILE_ES: SubtitleFileTexts = {
  sourceVideo: "Vídeo de Space",
  sourceFile: "Archivo de subtítulos",
  formats: "SRT o WebVTT (.srt, .vtt)",
  pathPlaceholder: "/ruta/a/subtitulos.srt",
  targetLanguage: "Traducir al",
  hasTranslation: "Ya traducido",
  bilingual: "Mantener la línea original sobre cada traducción",
  needFile: "Elige un archivo de subtítulos",
  needVideo: "Elige un vídeo para traducir",
  needLanguage: "Elige el idioma de destino",
  go: "Traducir",
  videoNote: "La traducción se añade a los subtítulos del vídeo",
  fileNote: "El archivo traducido se guarda en la carpeta de guardado",
  textNoun: "modelo de texto",
};
