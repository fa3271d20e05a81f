import type { CAPTION_PRESET_EN } from "./caption-preset-messages-en";

/** The Traditional Chinese table of the caption preset names. */
export const CAPTION_PRESET_ZH_HANT: Partial<typeof CAPTION_PRESET_EN> = {
  classic: "經典",
  shorts: "短影音",
  studioNeon: "霓虹",
  studioBlocks: "詞塊",
  lookPlate: "底板",
  lookGlow: "漫畫光暈",
  lookSerif: "襯線",
  sequence: "序列",
};
