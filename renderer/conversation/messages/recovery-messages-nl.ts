/*
 * Holds the Dutch texts for recovering a turn, checked against the English keys when compiled.
 */
import type { RECOVERY_EN } from "./recovery-messages-en";

/** Texts of the turn recovery in Dutch. */
export const RECOVERY_NL: Partial<typeof RECOVERY_EN> = {
  label: "Deze beurt herstellen",
  resend: "Opnieuw versturen",
  login: "Inloggen",
  switchModel: "Ander model",
  defaultModel: "Standaardmodel",
  nothingToResend: "Deze beurt heeft geen bericht om opnieuw te versturen",
  resendFailed: (message: string) => `Opnieuw versturen mislukt: ${message}`,
  loginCopied: "Inlogopdracht gekopieerd. Plak hem in een terminal en kom daarna terug",
  loginManual: (command: string) => `Log in door dit in een terminal te typen: ${command}`,
  // The verb is split as “voert … uit” around the command, so the part after the placeholder
  // belongs to the verb.
  loginOpened: (command: string) => `Een terminal voert ${command} uit. Kom terug als je bent ingelogd`,
};
