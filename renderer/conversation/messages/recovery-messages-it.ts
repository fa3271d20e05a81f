/*
 * Holds the Italian texts for recovering a turn, with keys limited to those of the English table.
 */
import type { RECOVERY_EN } from "./recovery-messages-en";

/** Texts of the turn recovery in Italian. */
export const RECOVERY_IT: Partial<typeof RECOVERY_EN> = {
  label: "Recupera questo turno",
  resend: "Invia di nuovo",
  login: "Accedi",
  switchModel: "Cambia modello",
  defaultModel: "Modello predefinito",
  nothingToResend: "In questo turno non c’è nessun messaggio da reinviare",
  resendFailed: (message: string) => `Impossibile inviare di nuovo: ${message}`,
  loginCopied: "Comando di accesso copiato. Incollalo in un terminale, poi torna qui",
  loginManual: (command: string) => `Accedi digitando questo in un terminale: ${command}`,
  // The command is put in without quotes or other marks, so the sentence has to read well around
  // any command text.
  loginOpened: (command: string) => `Un terminale sta eseguendo ${command}. Torna qui dopo aver effettuato l’accesso`,
};
