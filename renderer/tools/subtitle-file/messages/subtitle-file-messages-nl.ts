import type { SubtitleFileTexts } from "./subtitle-file-messages-types";

/** The subtitle file page texts in Dutch. */
export const SUBTITLE_FILE_NL: SubtitleFileTexts = {
  sourceVideo: "Video in Space",
  sourceFile: "Ondertitelbestand",
  formats: "SRT of WebVTT (.srt, .vtt)",
  pathPlaceholder: "/pad/naar/ondertitels.srt",
  targetLanguage: "Vertalen naar",
  hasTranslation: "Al vertaald",
  bilingual: "Originele regel boven elke vertaling houden",
  needFile: "Kies een ondertitelbestand",
  needVideo: "Kies een video om te vertalen",
  needLanguage: "Kies de doeltaal",
  go: "Vertalen",
  videoNote: "De vertaling wordt aan de ondertitels van de video toegevoegd",
  fileNote: "Het vertaalde bestand wordt in de opslagmap bewaard",
  textNoun: "tekstmodel",
};
