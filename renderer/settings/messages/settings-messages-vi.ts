import type { SETTINGS_EN } from "./settings-messages-en";

/** Texts of saving settings in Vietnamese. */
export const SETTINGS_VI: typeof SETTINGS_EN = {
  saveFailed: (message: string) => `Không lưu được cài đặt: ${message}`,
  webNote: "Không thể đổi cài đặt này trong trình duyệt; hãy đổi trong ứng dụng máy tính.",
};
