import { f } from "./format";
import type { ENGINE_DOCUMENTS_EN } from "./engine-documents-messages-en";

/** The Turkish table of the engine's document checks. */
export const ENGINE_DOCUMENTS_TR: Partial<typeof ENGINE_DOCUMENTS_EN> = {
  captionAnimationUnknown: f("style.animationPresetId, kelime animasyonu kataloğundan bir kimlik olmalıdır, {value} değil"),
  captionStyleNotObject: "style bir nesne olmalıdır",
};
