/*
 * Gives the French wording for a failed save and a browser-locked setting, keyed like the English
 * table.
 */
import type { SETTINGS_EN } from "./settings-messages-en";

/** Texts of saving settings in French. */
export const SETTINGS_FR: typeof SETTINGS_EN = {
  saveFailed: (message: string) => `Impossible d’enregistrer le réglage : ${message}`,
  webNote: "Ce réglage ne peut pas être modifié dans le navigateur ; modifiez-le dans l’application de bureau.",
};
