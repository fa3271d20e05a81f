/** Texts of saving settings in English. */
export const SETTINGS_EN = {
  saveFailed: (message: string) => `Couldn’t save the setting: ${message}`,
  webNote: "This setting can’t be changed in the browser; change it in the desktop app.",
};
