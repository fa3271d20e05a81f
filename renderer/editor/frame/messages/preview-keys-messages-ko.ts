import type { PreviewKeysTable } from "./preview-keys-messages-en";

/** The Korean table of the preview keys messages. */
export const PREVIEW_KEYS_KO: PreviewKeysTable = {
  muted: "미리보기 음소거됨",
  unmuted: (volume) => `소리 켜짐 · ${volume}%`,
  volume: (volume) => `볼륨 ${volume}%`,
};
