/*
 * Holds the Traditional Chinese texts for recovering a turn.
 */
import type { RECOVERY_EN } from "./recovery-messages-en";

/** Texts of the turn recovery in Traditional Chinese. */
export const RECOVERY_ZH_HANT: Partial<typeof RECOVERY_EN> = {
  label: "復原這一輪",
  resend: "重新傳送",
  login: "登入",
  switchModel: "切換模型",
  defaultModel: "預設模型",
  nothingToResend: "這一輪沒有可重新傳送的訊息",
  resendFailed: (message: string) => `無法重新傳送：${message}`,
  loginCopied: "已複製登入指令。貼到終端機後再回來",
  loginManual: (command: string) => `在終端機中輸入以下內容登入：${command}`,
  // The full stop after the command belongs to the sentence and is not part of the command.
  loginOpened: (command: string) => `終端機正在執行 ${command}。登入後請回來`,
};
