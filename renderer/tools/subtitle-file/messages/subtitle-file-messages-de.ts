import type { SubtitleFileTexts } from "./subtitle-file-messages-types";

/** The subtitle file page texts in German. */
export const SUBTITLE_FILE_DE: SubtitleFileTexts = {
  sourceVideo: "Video aus Space",
  sourceFile: "Untertiteldatei",
  formats: "SRT oder WebVTT (.srt, .vtt)",
  pathPlaceholder: "/pfad/zu/untertitel.srt",
  targetLanguage: "Übersetzen in",
  hasTranslation: "Bereits übersetzt",
  bilingual: "Originalzeile über jeder Übersetzung behalten",
  needFile: "Wähle eine Untertiteldatei",
  needVideo: "Wähle ein Video zum Übersetzen",
  needLanguage: "Wähle die Zielsprache",
  go: "Übersetzen",
  videoNote: "Die Übersetzung kommt zu den Untertiteln des Videos",
  fileNote: "Die übersetzte Datei wird im Speicherordner abgelegt",
  textNoun: "Textmodell",
};
