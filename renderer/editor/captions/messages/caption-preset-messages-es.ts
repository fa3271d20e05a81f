import type { CAPTION_PRESET_EN } from "./caption-preset-messages-en";

/** The Spanish table of the caption preset names. */
export const CAPTION_PRESET_ES: Partial<typeof CAPTION_PRESET_EN> = {
  classic: "Clásico",
  shorts: "Shorts",
  studioNeon: "Neón",
  studioBlocks: "Bloques de palabras",
  lookPlate: "Placa",
  lookGlow: "Brillo cómic",
  lookSerif: "Serifa",
  sequence: "Secuencia",
};
