import { f } from "./format";
import type { ENGINE_DOCUMENTS_EN } from "./engine-documents-messages-en";

/** The Traditional Chinese table of the engine's document checks. */
export const ENGINE_DOCUMENTS_ZH_HANT: Partial<typeof ENGINE_DOCUMENTS_EN> = {
  captionAnimationUnknown: f("style.animationPresetId 必須是逐字動畫目錄中的 ID，而不是 {value}"),
  captionStyleNotObject: "style 必須是物件",
};
