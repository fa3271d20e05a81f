import type { PROTOCOL_LABELS_EN } from "./protocol-labels-messages-en";

/** The Traditional Chinese table of the protocol-labels messages. */
export const PROTOCOL_LABELS_ZH_HANT: Partial<typeof PROTOCOL_LABELS_EN> = {
  modePlan: "規劃",
  modeAsk: "詢問",
  modeAutoAcceptEdits: "自動接受編輯",
  modeAuto: "自動",
  modeFullAccess: "完全存取",
  dataTranscript: "逐字稿與譯文",
  dataFrames: "影片畫面",
  dataAudio: "音訊",
  dataVideo: "原始影片",
  dataDocument: "文字與提示詞",
  dataContext: "對話內容脈絡",
  customProviderPlaceholder: "自訂服務商ID",
  bundlesCommandNote: "# 查詢要安裝的模型套件 ID",
  pairCommandArgs: "<位址> <配對碼>",
};
