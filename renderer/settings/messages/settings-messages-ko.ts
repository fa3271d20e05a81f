import type { SETTINGS_EN } from "./settings-messages-en";

/** Texts of saving settings in Korean. */
export const SETTINGS_KO: typeof SETTINGS_EN = {
  saveFailed: (message: string) => `설정을 저장하지 못했습니다: ${message}`,
  webNote: "이 설정은 브라우저에서 바꿀 수 없습니다. 데스크톱 앱에서 바꾸세요.",
};
