import { f } from "./format";
import type { ENGINE_DOCUMENTS_EN } from "./engine-documents-messages-en";

/** The Polish table of the engine's document checks. */
export const ENGINE_DOCUMENTS_PL: Partial<typeof ENGINE_DOCUMENTS_EN> = {
  captionAnimationUnknown: f("style.animationPresetId musi być identyfikatorem z katalogu animacji słów, a nie {value}"),
  captionStyleNotObject: "style musi być obiektem",
};
