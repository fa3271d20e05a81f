/*
 * Holds the Polish texts for recovering a turn, checked against the English table.
 */
import type { RECOVERY_EN } from "./recovery-messages-en";

/** Texts of the turn recovery in Polish. */
export const RECOVERY_PL: Partial<typeof RECOVERY_EN> = {
  label: "Odzyskaj tę turę",
  resend: "Wyślij ponownie",
  login: "Zaloguj się",
  switchModel: "Zmień model",
  defaultModel: "Model domyślny",
  nothingToResend: "W tej turze nie ma wiadomości do ponownego wysłania",
  resendFailed: (message: string) => `Nie udało się wysłać ponownie: ${message}`,
  loginCopied: "Skopiowano polecenie logowania. Wklej je w terminalu i wróć",
  loginManual: (command: string) => `Zaloguj się, wpisując to w terminalu: ${command}`,
  // The command follows the verb undeclined; the sentence is built so that it needs no case
  // ending.
  loginOpened: (command: string) => `Terminal uruchamia ${command}. Wróć po zalogowaniu`,
};
