import type { PreviewKeysTable } from "./preview-keys-messages-en";

/** The French table of the preview keys messages. */
export const PREVIEW_KEYS_FR: PreviewKeysTable = {
  muted: "Aperçu coupé",
  unmuted: (volume) => `Son rétabli · ${volume} %`,
  volume: (volume) => `Volume ${volume} %`,
};
