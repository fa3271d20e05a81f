/*
 * Supplies the Japanese labels and text builders; top-level keys are checked against the English
 * object, but entries of the nested records are not, so a forgotten section name shows up only at
 * run time.
 */
import type { MarkdownTexts } from "./markdown-messages-types";

/** Texts of links, paths and attachments in agent messages (ja). */
export const MARKDOWN_JA: MarkdownTexts = {
  settings: "設定",
  models: "モデル",
  sections: { general: "一般", agent: "エージェント", providers: "プロバイダー", usage: "使用量", downloader: "ダウンローダー", semantic: "セマンティック検索", privacy: "プライバシー", about: "情報", recording: "録画", bot: "ボット", cookies: "Cookie", fonts: "フォント", capacity: "容量", glossaries: "用語集" } as Readonly<Record<string, string>>,
  categories: { asr: "音声認識", tts: "音声合成", llm: "言語モデル", image: "画像生成", music: "音楽", sep: "音声分離" } as Readonly<Record<string, string>>,
  pages: { installed: "インストール済み", catalog: "カタログ", voices: "音声" } as Readonly<Record<string, string>>,
  // The verb comes before the path: "a.srt" gives "開く a.srt".
  openPath: (path = ""): string => `開く ${path}`,
  atLine: (line: number | string = ""): string => `行 ${line}`,
  // The full-width colon is followed directly by the folder, with no space.
  inFolder: (folder = ""): string => `場所：${folder}`,
  openAttachment: "添付ファイルを開く",
  // Joined like inFolder, with the message left as it is.
  filePreviewFailed: (message = ""): string => `ファイルを開けませんでした：${message}`,
  imageViewer: "画像ビューアー",
  close: "閉じる",
  previousImage: "前の画像",
  nextImage: "次の画像",
  videoMissing: "この動画は Space にないため開けません",
};
