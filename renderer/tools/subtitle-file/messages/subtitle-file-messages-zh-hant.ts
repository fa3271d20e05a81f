import type { SubtitleFileTexts } from "./subtitle-file-messages-types";

/** The subtitle file page texts in Traditional Chinese. */
export const SUBTITLE_FILE_ZH_HANT: SubtitleFileTexts = {
  sourceVideo: "Space 中的影片",
  sourceFile: "字幕檔",
  formats: "SRT 或 WebVTT（.srt、.vtt）",
  pathPlaceholder: "/path/to/subtitles.srt",
  targetLanguage: "翻譯為",
  hasTranslation: "已翻譯",
  bilingual: "在每則譯文上方保留原文",
  needFile: "選擇字幕檔",
  needVideo: "選擇要翻譯的影片",
  needLanguage: "選擇目標語言",
  go: "翻譯",
  videoNote: "譯文會加入影片的字幕",
  fileNote: "譯好的檔案儲存在儲存資料夾中",
  textNoun: "文字模型",
};
