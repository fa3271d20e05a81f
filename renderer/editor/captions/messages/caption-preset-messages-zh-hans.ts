import type { CAPTION_PRESET_EN } from "./caption-preset-messages-en";

/** The Simplified Chinese table of the caption preset names. */
export const CAPTION_PRESET_ZH_HANS: Partial<typeof CAPTION_PRESET_EN> = {
  classic: "经典",
  shorts: "短视频",
  studioNeon: "霓虹",
  studioBlocks: "词块",
  lookPlate: "底板",
  lookGlow: "漫画光晕",
  lookSerif: "衬线",
  sequence: "序列",
};
