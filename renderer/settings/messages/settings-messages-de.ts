/*
 * Gives the German wording for a failed save, ending in the caller's message, and for
 * browser-locked settings.
 */
import type { SETTINGS_EN } from "./settings-messages-en";

/** Texts of saving settings in German. */
export const SETTINGS_DE: typeof SETTINGS_EN = {
  saveFailed: (message: string) => `Einstellung konnte nicht gespeichert werden: ${message}`,
  webNote: "Diese Einstellung lässt sich im Browser nicht ändern; ändere sie in der Desktop-App.",
};
