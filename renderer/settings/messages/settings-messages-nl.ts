/*
 * Gives the Dutch wording for both cases; the English type keeps its keys and parameters in step.
 */
import type { SETTINGS_EN } from "./settings-messages-en";

/** Texts of saving settings in Dutch. */
export const SETTINGS_NL: typeof SETTINGS_EN = {
  saveFailed: (message: string) => `Kan de instelling niet opslaan: ${message}`,
  webNote: "Deze instelling kan niet in de browser worden gewijzigd; wijzig hem in de desktopapp.",
};
