/*
 * Supplies the Simplified Chinese wording for the bot settings, with the English table's type
 * enforcing the same keys at compile time.
 */
import type { BOT_SETTINGS_EN } from "./bot-settings-messages-en";

/** Texts of the bot settings in zh-hans. */
export const BOT_SETTINGS_ZH_HANS: typeof BOT_SETTINGS_EN = {
  // The full-width colon needs no space before the inserted reason.
  saveFailed: (text: string) => `无法保存更改：${text}`,
  timeInvalid: "请输入时间，例如 22:00",
  group: "后台工作",
  lead: "机器人会在后台通过频道、工作项和日程持续工作。",
  feature: "使用机器人",
  featureDesc: "在侧栏中显示“机器人”标签页，并让机器人通过其频道、工作项和计划工作。",
  featureOn: "机器人已开启：可从“机器人”标签页打开",
  featureOff: "机器人已关闭",
  automation: "自动化",
  automationDesc: "暂停会停止所有日程和后台工作项，直到你恢复。",
  automationRunning: "自动化正在运行",
  automationPaused: "自动化已暂停",
  openAtLogin: "登录时打开",
  openAtLoginDesc: "登录时启动 Velmox，让机器人在后台持续工作。",
  quietHours: "免打扰时段",
  quietHoursDesc: "在这段时间内暂缓桌面通知，结束后汇总显示。结束早于开始表示跨午夜；时间相同表示没有免打扰时段。",
  quietStart: "从",
  quietEnd: "到",
  timeZone: "时区",
  timeZoneDesc: "按这个时区读取免打扰时段和日程时间。",
  // Full-width parentheses enclose the zone unchanged: "Asia/Shanghai" gives "系统（Asia/Shanghai）".
  timeZoneSystem: (zone: string) => `系统（${zone}）`,
  timeZoneInvalid: "请输入时区名称，例如 Europe/Berlin，或留空以使用系统时区",
};
