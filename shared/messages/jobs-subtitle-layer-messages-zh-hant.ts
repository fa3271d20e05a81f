import { f } from "./format";

/** The Traditional Chinese table of the jobs-subtitle-layer messages. */
export const JOBS_SUBTITLE_LAYER_ZH_HANT = {
  label: "新增字幕圖層",
  noSource: "沒有可用來新增字幕圖層的文件",
  videoClosed: "影片已關閉，因此未新增字幕圖層。請開啟影片後重試",
  empty: "文件中沒有可顯示的字幕，因此未新增字幕圖層",
  notOnTimeline: "時間軸上沒有使用此媒體的片段，因此字幕無法顯示在畫面上。未新增字幕圖層",
  noDocumentId: "字幕圖層已新增，但未傳回其文件的 ID",
  rejected: "新增字幕圖層的交易遭到拒絕",
  documentGone: "字幕圖層的文件已不在影片中",
  needsOutputStore: "讀取 Speech Worker 的字幕需要結果儲存區",
  notSpeech: "該文件不是逐字稿",
  speechUnreadable: "無法讀取逐字稿的文字",
  translationUnreadable: "無法讀取譯文的文字",
  unaligned: f("{count} 個翻譯單元未對齊（其 alignment 為 null），因此無法確定它們的時間"),
  noSourceSpeech: "找不到譯文所依據的逐字稿",
  subtitlesName: "字幕",
  translationName: "譯文",
  styleName: "字幕樣式",
};
