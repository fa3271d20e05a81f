import { f } from "./format";
import type { ENGINE_DOCUMENTS_EN } from "./engine-documents-messages-en";

/** The Brazilian Portuguese table of the engine's document checks. */
export const ENGINE_DOCUMENTS_PT_BR: Partial<typeof ENGINE_DOCUMENTS_EN> = {
  captionAnimationUnknown: f("style.animationPresetId deve ser um ID do catálogo de animações de palavras, não {value}"),
  captionStyleNotObject: "style deve ser um objeto",
};
