import type { SubtitleFileTexts } from "./subtitle-file-messages-types";

/** The subtitle file page texts in Japanese. */
export const SUBTITLE_FILE_JA: SubtitleFileTexts = {
  sourceVideo: "Space の動画",
  sourceFile: "字幕ファイル",
  formats: "SRT または WebVTT（.srt、.vtt）",
  pathPlaceholder: "/path/to/subtitles.srt",
  targetLanguage: "翻訳先",
  hasTranslation: "翻訳済み",
  bilingual: "各訳文の上に原文を残す",
  needFile: "字幕ファイルを選択してください",
  needVideo: "翻訳する動画を選択してください",
  needLanguage: "翻訳先の言語を選択してください",
  go: "翻訳",
  videoNote: "翻訳は動画の字幕に追加されます",
  fileNote: "翻訳したファイルは保存先フォルダーに保存されます",
  textNoun: "テキストモデル",
};
