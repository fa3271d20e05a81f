import type { SubtitleFileTexts } from "./subtitle-file-messages-types";

/** The subtitle file page texts in Russian. */
export const SUBTITLE_FILE_RU: SubtitleFileTexts = {
  sourceVideo: "Видео из Space",
  sourceFile: "Файл субтитров",
  formats: "SRT или WebVTT (.srt, .vtt)",
  pathPlaceholder: "/путь/к/subtitles.srt",
  targetLanguage: "Перевести на",
  hasTranslation: "Уже переведено",
  bilingual: "Оставлять исходную строку над каждым переводом",
  needFile: "Выберите файл субтитров",
  needVideo: "Выберите видео для перевода",
  needLanguage: "Выберите язык перевода",
  go: "Перевести",
  videoNote: "Перевод добавляется к субтитрам видео",
  fileNote: "Переведённый файл сохраняется в папку сохранения",
  textNoun: "текстовая модель",
};
