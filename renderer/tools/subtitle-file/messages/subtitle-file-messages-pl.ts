import type { SubtitleFileTexts } from "./subtitle-file-messages-types";

/** The subtitle file page texts in Polish. */
export const SUBTITLE_FILE_PL: SubtitleFileTexts = {
  sourceVideo: "Film ze Space",
  sourceFile: "Plik napisów",
  formats: "SRT lub WebVTT (.srt, .vtt)",
  pathPlaceholder: "/sciezka/do/napisy.srt",
  targetLanguage: "Przetłumacz na",
  hasTranslation: "Już przetłumaczone",
  bilingual: "Zachowaj oryginalny wiersz nad każdym tłumaczeniem",
  needFile: "Wybierz plik napisów",
  needVideo: "Wybierz film do przetłumaczenia",
  needLanguage: "Wybierz język docelowy",
  go: "Przetłumacz",
  videoNote: "Tłumaczenie zostanie dodane do napisów filmu",
  fileNote: "Przetłumaczony plik zostanie zapisany w folderze zapisu",
  textNoun: "model tekstowy",
};
