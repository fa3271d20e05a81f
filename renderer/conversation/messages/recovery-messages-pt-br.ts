/*
 * Holds the Brazilian Portuguese texts for recovering a turn, typed by the English table.
 */
import type { RECOVERY_EN } from "./recovery-messages-en";

/** Texts of the turn recovery in Brazilian Portuguese. */
export const RECOVERY_PT_BR: Partial<typeof RECOVERY_EN> = {
  label: "Recuperar este turno",
  resend: "Enviar de novo",
  login: "Entrar",
  switchModel: "Trocar de modelo",
  defaultModel: "Modelo padrão",
  nothingToResend: "Não há mensagem neste turno para enviar de novo",
  resendFailed: (message: string) => `Não foi possível enviar de novo: ${message}`,
  loginCopied: "Comando de login copiado. Cole-o em um terminal e depois volte",
  // The command closes the sentence with no full stop, so what is shown after the colon is exactly
  // what to type.
  loginManual: (command: string) => `Entre digitando isto em um terminal: ${command}`,
  loginOpened: (command: string) => `Um terminal está executando ${command}. Volte quando tiver entrado`,
};
