import type { PreviewKeysTable } from "./preview-keys-messages-en";

/** The Simplified Chinese table of the preview keys messages. */
export const PREVIEW_KEYS_ZH_HANS: PreviewKeysTable = {
  muted: "预览已静音",
  unmuted: (volume) => `声音已恢复 · ${volume}%`,
  volume: (volume) => `音量 ${volume}%`,
};
