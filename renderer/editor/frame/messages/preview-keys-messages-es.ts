import type { PreviewKeysTable } from "./preview-keys-messages-en";

/** The Spanish table of the preview keys messages. */
export const PREVIEW_KEYS_ES: PreviewKeysTable = {
  muted: "Vista previa silenciada",
  unmuted: (volume) => `Sonido activado · ${volume} %`,
  volume: (volume) => `Volumen ${volume} %`,
};
