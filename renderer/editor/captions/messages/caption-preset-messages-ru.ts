import type { CAPTION_PRESET_EN } from "./caption-preset-messages-en";

/** The Russian table of the caption preset names. */
export const CAPTION_PRESET_RU: Partial<typeof CAPTION_PRESET_EN> = {
  classic: "Классика",
  shorts: "Shorts",
  studioNeon: "Неон",
  studioBlocks: "Блоки слов",
  lookPlate: "Подложка",
  lookGlow: "Комикс-свечение",
  lookSerif: "С засечками",
  sequence: "Последовательность",
};
