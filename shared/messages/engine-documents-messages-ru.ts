import { f } from "./format";
import type { ENGINE_DOCUMENTS_EN } from "./engine-documents-messages-en";

/** The Russian table of the engine's document checks. */
export const ENGINE_DOCUMENTS_RU: Partial<typeof ENGINE_DOCUMENTS_EN> = {
  captionAnimationUnknown: f("style.animationPresetId должен быть ID из каталога анимаций слов, а не {value}"),
  captionStyleNotObject: "style должен быть объектом",
};
