import type { SubtitleFileTexts } from "./subtitle-file-messages-types";

/** The subtitle file page texts in Simplified Chinese. */
export const SUBTITLE_FILE_ZH_HANS: SubtitleFileTexts = {
  sourceVideo: "Space 中的视频",
  sourceFile: "字幕文件",
  formats: "SRT 或 WebVTT（.srt、.vtt）",
  pathPlaceholder: "/path/to/subtitles.srt",
  targetLanguage: "翻译为",
  hasTranslation: "已翻译",
  bilingual: "在每条译文上方保留原文",
  needFile: "选择字幕文件",
  needVideo: "选择要翻译的视频",
  needLanguage: "选择目标语言",
  go: "翻译",
  videoNote: "译文会添加到视频的字幕中",
  fileNote: "译好的文件保存在保存文件夹中",
  textNoun: "文本模型",
};
