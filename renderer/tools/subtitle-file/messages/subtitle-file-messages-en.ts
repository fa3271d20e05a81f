// The subtitle file page texts in English: the base table and the fallback of every key.

/** The subtitle file page texts in English. */
export const SUBTITLE_FILE_EN = {
  sourceVideo: "Video in Space",
  sourceFile: "Subtitle file",
  formats: "SRT or WebVTT (.srt, .vtt)",
  pathPlaceholder: "/path/to/subtitles.srt",
  targetLanguage: "Translate into",
  hasTranslation: "Already translated",
  bilingual: "Keep the original line above each translation",
  needFile: "Choose a subtitle file",
  needVideo: "Choose a video to translate",
  needLanguage: "Choose the language to translate into",
  go: "Translate",
  videoNote: "The translation is added to the video’s subtitles",
  fileNote: "The translated file is saved in the save folder",
  textNoun: "text model",
};
