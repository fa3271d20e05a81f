import { f } from "./format";
import type { ENGINE_DOCUMENTS_EN } from "./engine-documents-messages-en";

/** The Dutch table of the engine's document checks. */
export const ENGINE_DOCUMENTS_NL: Partial<typeof ENGINE_DOCUMENTS_EN> = {
  captionAnimationUnknown: f("style.animationPresetId moet een ID uit de catalogus met woordanimaties zijn, niet {value}"),
  captionStyleNotObject: "style moet een object zijn",
};
