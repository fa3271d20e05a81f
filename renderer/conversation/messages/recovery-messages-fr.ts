/*
 * Holds the French texts for recovering a turn, typed by the English table.
 */
import type { RECOVERY_EN } from "./recovery-messages-en";

/** Texts of the turn recovery in French. */
export const RECOVERY_FR: Partial<typeof RECOVERY_EN> = {
  label: "Reprendre ce tour",
  resend: "Renvoyer",
  login: "Se connecter",
  switchModel: "Changer de modèle",
  defaultModel: "Modèle par défaut",
  nothingToResend: "Ce tour n’a aucun message à renvoyer",
  // French sets a space before the colon, here and in loginManual; it is not a typing slip to tidy
  // away.
  resendFailed: (message: string) => `Impossible de renvoyer : ${message}`,
  loginCopied: "Commande de connexion copiée. Collez-la dans un terminal, puis revenez",
  loginManual: (command: string) => `Connectez-vous en tapant ceci dans un terminal : ${command}`,
  loginOpened: (command: string) => `Un terminal exécute ${command}. Revenez une fois connecté`,
};
