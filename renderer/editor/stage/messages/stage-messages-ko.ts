import type { StageCopy } from "./stage-messages-en";

/** The Korean table of the stage messages. */
export const STAGE_KO: StageCopy = {
  framingWhyTitle: "이 화면이 프레이밍된 이유는?",
  framingWhy: "이 화면은 프레임 전체를 채웁니다. 어느 부분이 보일지는 프레이밍이 정합니다. 모서리를 끌어 확대하거나 프레이밍 필드를 사용하세요.",
  framingLimits: "프레이밍된 화면은 따로 이동하거나 크기를 바꿀 수 없으며 항상 프레임 전체를 덮습니다.",
  framingFreeHint: "자유 배치로 바꾸면 다른 요소처럼 위치와 크기를 조정할 수 있습니다.",
  framingFree: "자유 배치",
  framingFreed: "화면을 자유 배치로 바꿨습니다.",
  undo: "실행 취소",
  panelsWhyTitle: "이 화면이 분할된 이유는?",
  panelsWhy: "이 동영상은 여러 패널로 나뉘어 있습니다. 각 패널은 같은 화면의 다른 부분을 보여 줍니다.",
  panelsHow: "패널 안에서 끌면 보기가 이동하고, 스크롤하면 확대/축소됩니다.",
  panelTop: "위",
  panelMiddle: "가운데",
  panelBottom: "아래",
  panelTopLeft: "왼쪽 위",
  panelTopRight: "오른쪽 위",
  panelBottomLeft: "왼쪽 아래",
  panelBottomRight: "오른쪽 아래",
};
