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
  transitionRefused: "此任务当前的状态无法进行该更改",
  messageNotFound: "此消息已不在对话中",
  messageNotEditable: "只有你亲自输入的消息才能编辑",
  alreadyReacted: "此消息已有回应",
  agentMissing: "这台电脑上没有设置 AI 代理，因此机器人无法重新查看此任务",
  agentMissingWork: "这台电脑上没有设置 AI 代理，因此在设置好之前机器人无法处理此任务",
  groupNotFound: f("没有频道分组 {groupId}"),
  mainChannelFixed: "主频道不能归档或删除",
  memoryTooLarge: f("这段记忆超过了 {limit} 字节"),
  exportFolderMissing: "找不到该文件夹，请另选一个",
  reminderNotice: f("提醒：{title}"),
  scheduledRunNotice: f("定时任务“{name}”已运行"),
  scheduledRunFailed: f("定时任务“{name}”未能运行"),
};
