import { f } from "./format";
import type { ENGINE_DOCUMENTS_EN } from "./engine-documents-messages-en";

/** The French table of the engine's document checks. */
export const ENGINE_DOCUMENTS_FR: Partial<typeof ENGINE_DOCUMENTS_EN> = {
  captionAnimationUnknown: f("style.animationPresetId doit être un ID du catalogue d’animations de mots, pas {value}"),
  captionStyleNotObject: "style doit être un objet",
};
