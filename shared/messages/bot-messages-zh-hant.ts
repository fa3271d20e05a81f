import { f } from "./format";

/** The Traditional Chinese table of the bot messages. */
export const BOT_ZH_HANT = {
  botOff: "機器人已關閉；請在「設定 › 機器人」裡開啟",
  automationPaused: "自動化已暫停",
  channelNotFound: f("沒有頻道 {channelId}"),
  workItemNotFound: f("沒有工作項目 {workItemId}"),
  quietHoursInvalid: "安靜時段要寫成 HH:MM",
  timeZoneUnknown: f("{timeZone} 不是已知的時區"),
  memoryChanged: "給機器人的備忘在別處改過了；請重新載入後再試",
  transitionRefused: "此任務目前的狀態無法進行該變更",
  messageNotFound: "此訊息已不在對話中",
  messageNotEditable: "只有你親自輸入的訊息才能編輯",
  alreadyReacted: "此訊息已有回應",
  agentMissing: "這台電腦上沒有設定 AI 代理，因此機器人無法重新查看此任務",
  agentMissingWork: "這台電腦上沒有設定 AI 代理，因此在設定好之前機器人無法處理此任務",
  groupNotFound: f("沒有頻道群組 {groupId}"),
  mainChannelFixed: "主頻道無法封存或刪除",
  memoryTooLarge: f("這段記憶超過了 {limit} 位元組"),
  exportFolderMissing: "找不到該資料夾，請另選一個",
  reminderNotice: f("提醒：{title}"),
  scheduledRunNotice: f("排程任務「{name}」已執行"),
  scheduledRunFailed: f("排程任務「{name}」無法執行"),
};
