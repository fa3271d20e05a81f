import type { CAPTION_PRESET_EN } from "./caption-preset-messages-en";

/** The French table of the caption preset names. */
export const CAPTION_PRESET_FR: Partial<typeof CAPTION_PRESET_EN> = {
  classic: "Classique",
  shorts: "Shorts",
  studioNeon: "Néon",
  studioBlocks: "Blocs de mots",
  lookPlate: "Bandeau",
  lookGlow: "Lueur BD",
  lookSerif: "Empattement",
  sequence: "Séquence",
};
