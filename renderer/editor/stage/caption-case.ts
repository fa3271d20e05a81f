// The letter case cycle of the caption toolbar's case tool.

/** The letter cases in cycle order. */
export const CAPTION_CASES = Object.freeze(["none", "uppercase", "title", "lowercase"] as const);

/** A letter case of the cycle. */
export type CaptionCase = (typeof CAPTION_CASES)[number];

/** The case a style's `textTransform` counts as: "capitalize" is title case, anything unknown none. */
export function captionCase(transform: unknown): CaptionCase {
  if (transform === "uppercase" || transform === "lowercase") return transform;
  if (transform === "title" || transform === "capitalize") return "title";
  return "none";
}

/** The case after the shown one, wrapping from lowercase to none. */
export function nextCaptionCase(transform: unknown): CaptionCase {
  return CAPTION_CASES[(CAPTION_CASES.indexOf(captionCase(transform)) + 1) % CAPTION_CASES.length];
}
