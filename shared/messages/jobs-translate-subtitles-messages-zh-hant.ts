import { f } from "./format";

/** The Traditional Chinese table of the jobs-translate-subtitles messages. */
export const JOBS_TRANSLATE_SUBTITLES_ZH_HANT = {
  label: "翻譯字幕檔案",
  description: "把 SRT 或 WebVTT 字幕檔案逐條翻譯成另一種語言，並寫出新的字幕檔案。字幕數量和時間碼維持不變；結果可以是雙語的，也可以是另一種格式。不會更動影片。",
  stepRead: "讀取字幕",
  stepTranslate: "翻譯",
  stepCheck: "檢查",
  stepPublish: "發佈",
  noStructuredOutput: f("模型 {model} 不支援結構化輸出，因此無法用於翻譯"),
  artifactGone: f("輸出 {artifactId} 已不存在"),
  paramNotAbsolute: f("參數 {key} 應為絕對路徑"),
  inputNotSubtitle: "參數 input 應為 .srt 或 .vtt 檔案",
  languageInvalid: f("參數 {key} 應為 BCP 47 語言標記"),
  bilingualInvalid: "參數 bilingual 應為 true 或 false",
  fileNotFound: f("找不到字幕檔案 {file}"),
  fileTooLarge: f("字幕檔案為 {bytes} 位元組，超過了 {limit} 的上限"),
  noText: "字幕檔案中沒有可翻譯的文字",
  allEmpty: "每條字幕都是空的",
  markupStripped: f("有 {count} 條字幕帶有內嵌標記（斜體、顏色、位置等），譯文中沒有保留"),
  cueNoTranslation: f("第 {n} 條字幕沒有譯文"),
  rereadFailed: "無法讀回已寫出的字幕",
  cueCountMismatch: f("寫出了 {written} 條字幕；原始檔案有 {original} 條"),
  timingChanged: f("第 {n} 條字幕的時間碼變了：{from} → {to}"),
  cannotMatch: "譯文無法寫成與原始檔案一一對應的字幕",
  settingsDropped: f("已轉換為 SRT：{settings} 條字幕的 cue 設定和 {blocks} 個 NOTE、STYLE、REGION 區塊不適用，未保留"),
};
