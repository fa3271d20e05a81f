import type { PreviewKeysTable } from "./preview-keys-messages-en";

/** The Turkish table of the preview keys messages. */
export const PREVIEW_KEYS_TR: PreviewKeysTable = {
  muted: "Önizleme sessiz",
  unmuted: (volume) => `Ses açık · %${volume}`,
  volume: (volume) => `Ses düzeyi %${volume}`,
};
