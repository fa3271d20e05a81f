/** Texts naming where work runs in Traditional Chinese. */
export const taskViewZhHant = {
  local: "本機",
  node: "配對裝置",
  cloud: "雲端",
  kindExport: "匯出",
  kindTranscribe: "轉寫",
  kindTranslate: "翻譯",
  kindDub: "配音",
  kindGenerate: "生成",
  kindImport: "匯入",
  kindDownload: "下載",
  kindAgent: "代理任務",
  kindJob: "背景工作",
  // 工作 is also the noun in kindJob; the message follows the full-width colon directly.
  cancelFailed: (message: string) => `無法取消工作：${message}`,
  // Same sentence as cancelFailed with 停止 as its verb.
  stopFailed: (message: string) => `無法停止工作：${message}`,
  remedyOpen: "開啟設定",
};
