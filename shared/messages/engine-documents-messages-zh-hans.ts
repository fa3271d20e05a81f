import { f } from "./format";
import type { ENGINE_DOCUMENTS_EN } from "./engine-documents-messages-en";

/** The Simplified Chinese table of the engine's document checks. */
export const ENGINE_DOCUMENTS_ZH_HANS: Partial<typeof ENGINE_DOCUMENTS_EN> = {
  captionAnimationUnknown: f("style.animationPresetId 必须是逐词动画目录中的 ID，而不是 {value}"),
  captionStyleNotObject: "style 必须是对象",
};
