import { f } from "./format";
import type { ENGINE_DOCUMENTS_EN } from "./engine-documents-messages-en";

/** The German table of the engine's document checks. */
export const ENGINE_DOCUMENTS_DE: Partial<typeof ENGINE_DOCUMENTS_EN> = {
  captionAnimationUnknown: f("style.animationPresetId muss eine ID aus dem Wortanimationskatalog sein, nicht {value}"),
  captionStyleNotObject: "style muss ein Objekt sein",
};
