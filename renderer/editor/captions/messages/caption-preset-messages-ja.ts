import type { CAPTION_PRESET_EN } from "./caption-preset-messages-en";

/** The Japanese table of the caption preset names. */
export const CAPTION_PRESET_JA: Partial<typeof CAPTION_PRESET_EN> = {
  classic: "クラシック",
  shorts: "ショート",
  studioNeon: "ネオン",
  studioBlocks: "ワードブロック",
  lookPlate: "プレート",
  lookGlow: "コミックグロー",
  lookSerif: "セリフ",
  sequence: "シーケンス",
};
