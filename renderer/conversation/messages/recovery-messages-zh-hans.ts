/*
 * Holds the Simplified Chinese texts for recovering a turn.
 */
import type { RECOVERY_EN } from "./recovery-messages-en";

/** Texts of the turn recovery in Simplified Chinese. */
export const RECOVERY_ZH_HANS: Partial<typeof RECOVERY_EN> = {
  label: "恢复这一轮",
  resend: "重新发送",
  login: "登录",
  switchModel: "切换模型",
  defaultModel: "默认模型",
  nothingToResend: "这一轮没有可重新发送的消息",
  resendFailed: (message: string) => `无法重新发送：${message}`,
  loginCopied: "已复制登录命令。粘贴到终端后再回来",
  loginManual: (command: string) => `在终端中输入以下内容登录：${command}`,
  // Spaces keep the command apart from the Chinese text; the one after it is replaced by the full
  // stop.
  loginOpened: (command: string) => `终端正在运行 ${command}。登录后请回来`,
};
