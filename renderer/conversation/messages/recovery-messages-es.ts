/*
 * Holds the Spanish texts for recovering a turn; the English import is a type only and vanishes
 * when compiled.
 */
import type { RECOVERY_EN } from "./recovery-messages-en";

/** Texts of the turn recovery in Spanish. */
export const RECOVERY_ES: Partial<typeof RECOVERY_EN> = {
  label: "Recuperar este turno",
  resend: "Enviar de nuevo",
  login: "Iniciar sesión",
  switchModel: "Cambiar de modelo",
  defaultModel: "Modelo predeterminado",
  nothingToResend: "No hay ningún mensaje en este turno para volver a enviar",
  resendFailed: (message: string) => `No se pudo volver a enviar: ${message}`,
  loginCopied: "Comando de inicio de sesión copiado. Pégalo en una terminal y vuelve",
  // The command comes last, after the colon, so no punctuation follows it that a user could type
  // by mistake.
  loginManual: (command: string) => `Inicia sesión escribiendo esto en una terminal: ${command}`,
  loginOpened: (command: string) => `Una terminal está ejecutando ${command}. Vuelve cuando hayas iniciado sesión`,
};
