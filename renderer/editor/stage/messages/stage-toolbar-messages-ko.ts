import type { StageToolbarCopy } from "./stage-toolbar-messages-en";

/** The Korean table of the floating stage toolbar. */
export const STAGE_TOOLBAR_KO: StageToolbarCopy = {
  firstGeometry: (name: string) => `표시된 지오메트리는 ${name}의 것입니다.`,
  label: "요소 도구 모음",
  unavailable: "사용할 수 없음",
  more: "더 보기",
  back: "뒤로",
  textColor: "글자 색",
};
