import type { PreviewKeysTable } from "./preview-keys-messages-en";

/** The Russian table of the preview keys messages. */
export const PREVIEW_KEYS_RU: PreviewKeysTable = {
  muted: "Звук предпросмотра выключен",
  unmuted: (volume) => `Звук включён · ${volume} %`,
  volume: (volume) => `Громкость ${volume} %`,
};
