import type { SETTINGS_EN } from "./settings-messages-en";

/** Texts of saving settings in Traditional Chinese. */
export const SETTINGS_ZH_HANT: typeof SETTINGS_EN = {
  saveFailed: (message: string) => `無法儲存設定：${message}`,
  webNote: "這項設定不能在瀏覽器裡變更，請在桌面應用程式中變更。",
};
