/*
 * Gives the Polish wording for both cases; the caller's error message follows the colon as it is.
 */
import type { SETTINGS_EN } from "./settings-messages-en";

/** Texts of saving settings in Polish. */
export const SETTINGS_PL: typeof SETTINGS_EN = {
  saveFailed: (message: string) => `Nie udało się zapisać ustawienia: ${message}`,
  webNote: "Tego ustawienia nie można zmienić w przeglądarce; zmień je w aplikacji komputerowej.",
};
