import { f } from "./format";
import type { ENGINE_DOCUMENTS_EN } from "./engine-documents-messages-en";

/** The Korean table of the engine's document checks. */
export const ENGINE_DOCUMENTS_KO: Partial<typeof ENGINE_DOCUMENTS_EN> = {
  captionAnimationUnknown: f("style.animationPresetId는 단어 애니메이션 카탈로그의 ID여야 합니다. {value}는 사용할 수 없습니다"),
  captionStyleNotObject: "style은 객체여야 합니다",
};
