import { f } from "./format";
import type { ENGINE_DOCUMENTS_EN } from "./engine-documents-messages-en";

/** The Spanish table of the engine's document checks. */
export const ENGINE_DOCUMENTS_ES: Partial<typeof ENGINE_DOCUMENTS_EN> = {
  captionAnimationUnknown: f("style.animationPresetId debe ser un ID del catálogo de animaciones de palabras, no {value}"),
  captionStyleNotObject: "style debe ser un objeto",
};
