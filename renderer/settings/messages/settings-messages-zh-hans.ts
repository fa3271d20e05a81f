import type { SETTINGS_EN } from "./settings-messages-en";

/** Texts of saving settings in Simplified Chinese. */
export const SETTINGS_ZH_HANS: typeof SETTINGS_EN = {
  saveFailed: (message: string) => `无法保存设置：${message}`,
  webNote: "这项设置不能在浏览器里更改，请在桌面应用中更改。",
};
