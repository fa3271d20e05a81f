/** The English table of the caption preset names. */
export const CAPTION_PRESET_EN = {
  classic: "Classic",
  shorts: "Shorts",
  studioNeon: "Neon",
  studioBlocks: "Word blocks",
  lookPlate: "Plate",
  lookGlow: "Comic glow",
  lookSerif: "Serif",
  sequence: "Sequence",
};
