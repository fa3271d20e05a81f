import type { CAPTION_PRESET_EN } from "./caption-preset-messages-en";

/** The Vietnamese table of the caption preset names. */
export const CAPTION_PRESET_VI: Partial<typeof CAPTION_PRESET_EN> = {
  classic: "Cổ điển",
  shorts: "Shorts",
  studioNeon: "Neon",
  studioBlocks: "Khối chữ",
  lookPlate: "Nền chữ",
  lookGlow: "Phát sáng truyện tranh",
  lookSerif: "Có chân",
  sequence: "Chuỗi",
};
