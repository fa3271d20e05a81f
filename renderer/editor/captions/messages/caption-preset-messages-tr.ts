import type { CAPTION_PRESET_EN } from "./caption-preset-messages-en";

/** The Turkish table of the caption preset names. */
export const CAPTION_PRESET_TR: Partial<typeof CAPTION_PRESET_EN> = {
  classic: "Klasik",
  shorts: "Shorts",
  studioNeon: "Neon",
  studioBlocks: "Kelime blokları",
  lookPlate: "Zemin",
  lookGlow: "Çizgi roman parıltısı",
  lookSerif: "Tırnaklı",
  sequence: "Dizi",
};
