import type { CAPTION_PRESET_EN } from "./caption-preset-messages-en";

/** The Polish table of the caption preset names. */
export const CAPTION_PRESET_PL: Partial<typeof CAPTION_PRESET_EN> = {
  classic: "Klasyczny",
  shorts: "Shorts",
  studioNeon: "Neon",
  studioBlocks: "Bloki słów",
  lookPlate: "Podkład",
  lookGlow: "Komiksowa poświata",
  lookSerif: "Szeryfowy",
  sequence: "Sekwencja",
};
