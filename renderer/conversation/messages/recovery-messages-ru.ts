/*
 * Holds the Russian texts for recovering a turn, typed by the English table.
 */
import type { RECOVERY_EN } from "./recovery-messages-en";

/** Texts of the turn recovery in Russian. */
export const RECOVERY_RU: Partial<typeof RECOVERY_EN> = {
  label: "Восстановить этот ход",
  resend: "Отправить снова",
  login: "Войти",
  switchModel: "Сменить модель",
  defaultModel: "Модель по умолчанию",
  nothingToResend: "В этом ходе нет сообщения для повторной отправки",
  resendFailed: (message: string) => `Не удалось отправить снова: ${message}`,
  loginCopied: "Команда входа скопирована. Вставьте её в терминал и вернитесь",
  loginManual: (command: string) => `Войдите, набрав это в терминале: ${command}`,
  // The command is the subject of the sentence, so it can stand as it is without a case ending.
  loginOpened: (command: string) => `В терминале выполняется ${command}. Вернитесь после входа`,
};
