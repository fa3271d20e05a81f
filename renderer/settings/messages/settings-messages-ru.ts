import type { SETTINGS_EN } from "./settings-messages-en";

/** Texts of saving settings in Russian. */
export const SETTINGS_RU: typeof SETTINGS_EN = {
  saveFailed: (message: string) => `Не удалось сохранить настройку: ${message}`,
  webNote: "Эту настройку нельзя изменить в браузере; измените её в настольном приложении.",
};
