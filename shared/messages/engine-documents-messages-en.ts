import { f } from "./format";

/** The English table of the engine's document checks. */
export const ENGINE_DOCUMENTS_EN = {
  captionAnimationUnknown: f("style.animationPresetId must be an ID from the word animation catalog, not {value}"),
  captionStyleNotObject: "style must be an object",
};
