import type { PreviewKeysTable } from "./preview-keys-messages-en";

/** The Traditional Chinese table of the preview keys messages. */
export const PREVIEW_KEYS_ZH_HANT: PreviewKeysTable = {
  muted: "預覽已靜音",
  unmuted: (volume) => `聲音已恢復 · ${volume}%`,
  volume: (volume) => `音量 ${volume}%`,
};
