import type { CAPTION_PRESET_EN } from "./caption-preset-messages-en";

/** The German table of the caption preset names. */
export const CAPTION_PRESET_DE: Partial<typeof CAPTION_PRESET_EN> = {
  classic: "Klassisch",
  shorts: "Shorts",
  studioNeon: "Neon",
  studioBlocks: "Wortblöcke",
  lookPlate: "Hintergrund",
  lookGlow: "Comic-Leuchten",
  lookSerif: "Serife",
  sequence: "Sequenz",
};
