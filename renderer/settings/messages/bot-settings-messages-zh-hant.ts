/*
 * Supplies the Traditional Chinese wording for the bot settings; the English table is used only as
 * a type, to keep the keys equal.
 */
import type { BOT_SETTINGS_EN } from "./bot-settings-messages-en";

/** Texts of the bot settings in zh-hant. */
export const BOT_SETTINGS_ZH_HANT: typeof BOT_SETTINGS_EN = {
  // The reason is inserted untranslated straight after the full-width colon.
  saveFailed: (text: string) => `無法儲存變更：${text}`,
  timeInvalid: "請輸入時間，例如 22:00",
  group: "背景工作",
  lead: "機器人會在背景透過頻道、工作項目和排程持續工作。",
  feature: "使用機器人",
  featureDesc: "在側欄中顯示「機器人」分頁，並讓機器人透過其頻道、工作項目和排程工作。",
  featureOn: "機器人已開啟：可從「機器人」分頁開啟",
  featureOff: "機器人已關閉",
  automation: "自動化",
  automationDesc: "暫停會停止所有排程和背景工作項目，直到你恢復。",
  automationRunning: "自動化正在執行",
  automationPaused: "自動化已暫停",
  openAtLogin: "登入時開啟",
  openAtLoginDesc: "登入時啟動 Velmox，讓機器人在背景持續工作。",
  quietHours: "勿擾時段",
  quietHoursDesc: "在這段時間內暫緩桌面通知，結束後彙總顯示。結束早於開始表示跨午夜；時間相同表示沒有勿擾時段。",
  quietStart: "從",
  quietEnd: "到",
  timeZone: "時區",
  timeZoneDesc: "依這個時區讀取勿擾時段和排程時間。",
  // The zone name is kept as passed: "Asia/Taipei" gives "系統（Asia/Taipei）".
  timeZoneSystem: (zone: string) => `系統（${zone}）`,
  timeZoneInvalid: "請輸入時區名稱，例如 Europe/Berlin，或留空以使用系統時區",
};
