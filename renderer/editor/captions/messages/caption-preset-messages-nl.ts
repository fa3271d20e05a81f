import type { CAPTION_PRESET_EN } from "./caption-preset-messages-en";

/** The Dutch table of the caption preset names. */
export const CAPTION_PRESET_NL: Partial<typeof CAPTION_PRESET_EN> = {
  classic: "Klassiek",
  shorts: "Shorts",
  studioNeon: "Neon",
  studioBlocks: "Woordblokken",
  lookPlate: "Achtergrond",
  lookGlow: "Stripgloed",
  lookSerif: "Schreef",
  sequence: "Reeks",
};
