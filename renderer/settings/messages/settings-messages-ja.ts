import type { SETTINGS_EN } from "./settings-messages-en";

/** Texts of saving settings in Japanese. */
export const SETTINGS_JA: typeof SETTINGS_EN = {
  saveFailed: (message: string) => `設定を保存できませんでした：${message}`,
  webNote: "この設定はブラウザーでは変更できません。デスクトップアプリで変更してください。",
};
