import type { PreviewKeysTable } from "./preview-keys-messages-en";

/** The Italian table of the preview keys messages. */
export const PREVIEW_KEYS_IT: PreviewKeysTable = {
  muted: "Anteprima disattivata",
  unmuted: (volume) => `Audio attivo · ${volume}%`,
  volume: (volume) => `Volume ${volume}%`,
};
