import type { CAPTION_PRESET_EN } from "./caption-preset-messages-en";

/** The Brazilian Portuguese table of the caption preset names. */
export const CAPTION_PRESET_PT_BR: Partial<typeof CAPTION_PRESET_EN> = {
  classic: "Clássico",
  shorts: "Shorts",
  studioNeon: "Neon",
  studioBlocks: "Blocos de palavras",
  lookPlate: "Placa",
  lookGlow: "Brilho de quadrinhos",
  lookSerif: "Serifa",
  sequence: "Sequência",
};
