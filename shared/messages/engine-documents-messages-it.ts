import { f } from "./format";
import type { ENGINE_DOCUMENTS_EN } from "./engine-documents-messages-en";

/** The Italian table of the engine's document checks. */
export const ENGINE_DOCUMENTS_IT: Partial<typeof ENGINE_DOCUMENTS_EN> = {
  captionAnimationUnknown: f("style.animationPresetId deve essere un ID del catalogo delle animazioni delle parole, non {value}"),
  captionStyleNotObject: "style deve essere un oggetto",
};
