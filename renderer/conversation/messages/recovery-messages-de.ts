/*
 * Holds the German texts for recovering a turn by sending again, logging in or switching the
 * model.
 */
import type { RECOVERY_EN } from "./recovery-messages-en";

/** Texts of the turn recovery in German. */
export const RECOVERY_DE: Partial<typeof RECOVERY_EN> = {
  label: "Diese Runde wiederherstellen",
  resend: "Erneut senden",
  login: "Anmelden",
  switchModel: "Modell wechseln",
  defaultModel: "Standardmodell",
  nothingToResend: "In dieser Runde gibt es keine Nachricht zum erneuten Senden",
  resendFailed: (message: string) => `Erneutes Senden fehlgeschlagen: ${message}`,
  loginCopied: "Anmeldebefehl kopiert. Füge ihn in ein Terminal ein und komm dann zurück",
  loginManual: (command: string) => `Melde dich an, indem du das in ein Terminal eingibst: ${command}`,
  // The command stands between the two parts of the separable verb “führt … aus”, so it can't be
  // moved to the end.
  loginOpened: (command: string) => `Ein Terminal führt ${command} aus. Komm zurück, wenn du angemeldet bist`,
};
