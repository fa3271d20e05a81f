import { f } from "./format";
import type { ENGINE_DOCUMENTS_EN } from "./engine-documents-messages-en";

/** The Vietnamese table of the engine's document checks. */
export const ENGINE_DOCUMENTS_VI: Partial<typeof ENGINE_DOCUMENTS_EN> = {
  captionAnimationUnknown: f("style.animationPresetId phải là một ID trong danh mục hiệu ứng chữ, không phải {value}"),
  captionStyleNotObject: "style phải là một đối tượng",
};
