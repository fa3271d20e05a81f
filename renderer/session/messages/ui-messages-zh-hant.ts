/*
 * Holds the Traditional Chinese words that the page's shared UI texts are made from, with the
 * banner's build sentences put together from parts and the rebuild command.
 */
import type { UiWords } from "./ui-messages-types";

/** The shared UI texts of the page in Traditional Chinese. */
export const uiZhHant: UiWords = {
  connectionBanner: {
    title: "Runtime 連線",
    incompatible: (reason) => `此視窗與 Runtime 無法協同運作：${reason}`,
    buildProtocol: (rebuild) => `此頁面是為另一個協定版本建置的。請用 ${rebuild} 重新建置`,
    buildTitle: "建置已過期",
    parts: { web: "頁面", preview: "預覽模組" },
    // The part joins 的 without a space, as in 頁面的建置, while the rebuild command keeps a space on
    // both sides.
    stale: (part, rebuild) => `${part}的建置比其原始碼舊。請用 ${rebuild} 重新建置`,
    unverified: (part, rebuild) => `${part}的建置尚未與其原始碼核對。請用 ${rebuild} 重新建置`,
    // Ends in the full-width stop, so retry follows without a leading space.
    lost: (reason) => `連線已中斷：${reason}。`,
    retry: "即將重試。",
    reconnectingEllipsis: "正在重新連線…",
    closed: "與 Runtime 的連線已關閉。",
    reconnecting: "正在重新連線",
  },
  mentionGroups: { video: "目前影片", files: "影片和檔案" },
  toasts: { region: "通知", close: "關閉" },
  editorReference: { label: (name, n) => (n > 0 ? `${name} · 已選 ${n} 項` : `${name}`), description: "開啟的影片、其選取與播放頭位置會隨訊息一起傳送" },
  conversationHeader: { deleteSession: "刪除工作階段", deleteFailed: (message) => `無法刪除工作階段：${message}` },
  accessPicker: { label: "存取權限", current: (mode) => `存取權限：${mode}` },
  agentPicker: { models: (driver) => `${driver} 的模型` },
};
