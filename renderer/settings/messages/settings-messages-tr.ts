import type { SETTINGS_EN } from "./settings-messages-en";

/** Texts of saving settings in Turkish. */
export const SETTINGS_TR: typeof SETTINGS_EN = {
  saveFailed: (message: string) => `Ayar kaydedilemedi: ${message}`,
  webNote: "Bu ayar tarayıcıda değiştirilemez; masaüstü uygulamasında değiştirin.",
};
