/*
 * Gives the Italian wording for both cases, with the failure reason appended unchanged after the
 * colon.
 */
import type { SETTINGS_EN } from "./settings-messages-en";

/** Texts of saving settings in Italian. */
export const SETTINGS_IT: typeof SETTINGS_EN = {
  saveFailed: (message: string) => `Impossibile salvare l’impostazione: ${message}`,
  webNote: "Questa impostazione non si può cambiare nel browser; cambiala nell’app desktop.",
};
