/*
 * Holds the Japanese texts for recovering a turn, typed by the English table.
 */
import type { RECOVERY_EN } from "./recovery-messages-en";

/** Texts of the turn recovery in Japanese. */
export const RECOVERY_JA: Partial<typeof RECOVERY_EN> = {
  label: "このターンを復旧",
  resend: "もう一度送信",
  login: "ログイン",
  switchModel: "モデルを切り替え",
  defaultModel: "既定のモデル",
  nothingToResend: "このターンには再送信するメッセージがありません",
  resendFailed: (message: string) => `再送信できませんでした：${message}`,
  loginCopied: "ログインコマンドをコピーしました。ターミナルに貼り付けてから戻ってください",
  loginManual: (command: string) => `ターミナルで次を入力してログインしてください：${command}`,
  // The spaces around the command set it apart from the Japanese text, which has none of its own.
  loginOpened: (command: string) => `ターミナルで ${command} を実行しています。ログインしたら戻ってください`,
};
