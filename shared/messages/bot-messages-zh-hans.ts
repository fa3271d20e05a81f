import { f } from "./format";

/** The Simplified Chinese table of the bot messages. */
export const BOT_ZH_HANS = {
  botOff: "机器人已关闭；请在「设置 › 机器人」里打开",
  automationPaused: "自动化已暂停",
  channelNotFound: f("没有频道 {channelId}"),
  workItemNotFound: f("没有工作项 {workItemId}"),
  quietHoursInvalid: "安静时段要写成 HH:MM",
  timeZoneUnknown: f("{timeZone} 不是已知的时区"),
  memoryChanged: "给机器人的备忘在别处改过了；请重新载入后再试",
};
