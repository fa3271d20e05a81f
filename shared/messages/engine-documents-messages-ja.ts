import { f } from "./format";
import type { ENGINE_DOCUMENTS_EN } from "./engine-documents-messages-en";

/** The Japanese table of the engine's document checks. */
export const ENGINE_DOCUMENTS_JA: Partial<typeof ENGINE_DOCUMENTS_EN> = {
  captionAnimationUnknown: f("style.animationPresetId は単語アニメーションカタログの ID である必要があります（{value} ではありません）"),
  captionStyleNotObject: "style はオブジェクトである必要があります",
};
