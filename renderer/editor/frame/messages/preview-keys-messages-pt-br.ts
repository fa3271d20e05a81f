import type { PreviewKeysTable } from "./preview-keys-messages-en";

/** The Brazilian Portuguese table of the preview keys messages. */
export const PREVIEW_KEYS_PT_BR: PreviewKeysTable = {
  muted: "Prévia sem som",
  unmuted: (volume) => `Som ativado · ${volume}%`,
  volume: (volume) => `Volume ${volume}%`,
};
