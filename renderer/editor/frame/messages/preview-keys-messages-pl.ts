import type { PreviewKeysTable } from "./preview-keys-messages-en";

/** The Polish table of the preview keys messages. */
export const PREVIEW_KEYS_PL: PreviewKeysTable = {
  muted: "Podgląd wyciszony",
  unmuted: (volume) => `Dźwięk włączony · ${volume}%`,
  volume: (volume) => `Głośność ${volume}%`,
};
