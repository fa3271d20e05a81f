import type { PreviewKeysTable } from "./preview-keys-messages-en";

/** The Japanese table of the preview keys messages. */
export const PREVIEW_KEYS_JA: PreviewKeysTable = {
  muted: "プレビューをミュートしました",
  unmuted: (volume) => `サウンドオン · ${volume}%`,
  volume: (volume) => `音量 ${volume}%`,
};
