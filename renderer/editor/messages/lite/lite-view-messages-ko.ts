import type { LITE_VIEW_EN } from "./lite-view-messages-en";

/** The Korean table of the lite view texts. */
export const LITE_VIEW_KO: typeof LITE_VIEW_EN = {
  backTo: (label: string) => `${label}(으)로 돌아가기`,
  captionStyle: "자막 스타일",
};
