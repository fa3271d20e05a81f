import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The Traditional Chinese table of the conversations messages. */
export const CONVERSATIONS_ZH_HANT: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "這個對話已不存在",
  agentUnavailable: "這台電腦上沒有設定 AI 代理，所以訊息沒有送出",
  agentRemedy: "請在設定中設定一個代理，然後重新送出訊息",
  agentNotConfigured: "這部電腦上未設定 AI 代理，因此這一輪無法執行",
  busy: "代理仍在此對話中工作；訊息可以等到這一輪結束",
  attachmentNotFound: "附加的檔案不見了，請重新附加",
  attachmentTooLarge: "檔案超過附件的大小上限",
  attachmentType: "只能附加圖片",
  uploadGone: "上傳位址已過期，請重新附加檔案",
  importSessionNotFound: "此工作階段已不在這台電腦上",
  importFolderMissing: "工作階段的資料夾已不存在，因此無法匯入",
  artifactsUnavailable: "無法使用成品：此 Runtime 未安裝成品系統",
  approvalNotFound: "此請求已不在對話中",
  approvalDecided: "此請求已經答覆",
  answersIncomplete: "每個問題都需要回答",
  taskNotFound: "此輪已不在對話中",
  forkTurnRunning: "此輪仍在執行；結束後再分岔",
  restoreUnavailable: "此影片無法回到那一輪結束時",
  projectNotFound: "此專案已不存在",
  projectFolderNotFound: "此資料夾不存在，無法作為專案開啟",
};
