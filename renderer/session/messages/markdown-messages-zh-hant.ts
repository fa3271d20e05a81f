/*
 * Supplies the Traditional Chinese labels and text builders, with wording of its own beside the
 * Simplified set; the English object fixes the top-level keys, while entries inside the nested
 * records are not checked.
 */
import type { MarkdownTexts } from "./markdown-messages-types";

/** Texts of links, paths and attachments in agent messages (zh-hant). */
export const MARKDOWN_ZHHANT: MarkdownTexts = {
  settings: "設定",
  models: "模型",
  sections: { general: "一般", agent: "代理", providers: "服務商", usage: "用量", downloader: "下載器", semantic: "語意搜尋", privacy: "隱私", about: "關於", recording: "錄製", bot: "機器人", cookies: "Cookie", fonts: "字型", capacity: "容量", glossaries: "詞彙表" } as Readonly<Record<string, string>>,
  categories: { asr: "語音辨識", tts: "語音合成", llm: "語言模型", image: "影像生成", music: "音樂", sep: "音訊分離" } as Readonly<Record<string, string>>,
  pages: { installed: "已安裝", catalog: "目錄", voices: "聲音" } as Readonly<Record<string, string>>,
  // "a.srt" gives "開啟 a.srt"; no path leaves a trailing space.
  openPath: (path = ""): string => `開啟 ${path}`,
  // 12 gives "行 12", and ready text is inserted likewise.
  atLine: (line: number | string = ""): string => `行 ${line}`,
  inFolder: (folder = ""): string => `位於: ${folder}`,
  openAttachment: "開啟附件",
  // The message stays as the caller passed it.
  filePreviewFailed: (message = ""): string => `無法開啟檔案: ${message}`,
  imageViewer: "圖片檢視器",
  close: "關閉",
  previousImage: "上一張",
  nextImage: "下一張",
  videoMissing: "此影片不在 Space 中，無法開啟",
};
