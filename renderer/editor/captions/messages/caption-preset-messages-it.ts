import type { CAPTION_PRESET_EN } from "./caption-preset-messages-en";

/** The Italian table of the caption preset names. */
export const CAPTION_PRESET_IT: Partial<typeof CAPTION_PRESET_EN> = {
  classic: "Classico",
  shorts: "Shorts",
  studioNeon: "Neon",
  studioBlocks: "Blocchi di parole",
  lookPlate: "Riquadro",
  lookGlow: "Bagliore fumetto",
  lookSerif: "Grazie",
  sequence: "Sequenza",
};
