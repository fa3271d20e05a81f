import type { PreviewKeysTable } from "./preview-keys-messages-en";

/** The German table of the preview keys messages. */
export const PREVIEW_KEYS_DE: PreviewKeysTable = {
  muted: "Vorschau stumm",
  unmuted: (volume) => `Ton an · ${volume} %`,
  volume: (volume) => `Lautstärke ${volume} %`,
};
