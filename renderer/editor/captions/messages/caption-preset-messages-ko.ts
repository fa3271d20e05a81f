import type { CAPTION_PRESET_EN } from "./caption-preset-messages-en";

/** The Korean table of the caption preset names. */
export const CAPTION_PRESET_KO: Partial<typeof CAPTION_PRESET_EN> = {
  classic: "클래식",
  shorts: "쇼츠",
  studioNeon: "네온",
  studioBlocks: "단어 블록",
  lookPlate: "배경판",
  lookGlow: "코믹 글로우",
  lookSerif: "세리프",
  sequence: "시퀀스",
};
