import type { PreviewKeysTable } from "./preview-keys-messages-en";

/** The Dutch table of the preview keys messages. */
export const PREVIEW_KEYS_NL: PreviewKeysTable = {
  muted: "Voorbeeld gedempt",
  unmuted: (volume) => `Geluid aan · ${volume}%`,
  volume: (volume) => `Volume ${volume}%`,
};
