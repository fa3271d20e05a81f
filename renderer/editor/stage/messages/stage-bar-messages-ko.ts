/*
 * Provides the Korean wording of the stage bar, with the keys and function parameters checked
 * against the English table.
 */
import type { StageBarTable } from "./stage-bar-messages-en";

/** The Korean table of the stage bar texts. */
export const STAGE_BAR_KO: StageBarTable = {
  bar: "스테이지 컨트롤",
  ratio: "캔버스 비율",
  ratioCurrent: (ratio: string) => `캔버스 비율 ${ratio}`,
  ratios: "비율",
  guides: "템플릿과 가이드",
  custom: "사용자 지정 비율…",
  template: "템플릿 설정",
  safe: "안전 영역 가이드",
  lockedBy: (name: string) => `템플릿 “${name}”에 의해 잠김`,
  customTitle: "사용자 지정 캔버스 비율",
  customWidth: "너비",
  customHeight: "높이",
  // The particle "가" follows the fixed "px", not the number, so it stays the same for any height.
  // That is also why no space precedes the unit.
  customSize: (width: number, height: number) => `캔버스가 ${width} × ${height}px가 됩니다`,
  customTooLong: (max: number) => `한 변이 ${max}px보다 길어집니다`,
  customInvalid: "두 값 모두 0보다 큰 숫자여야 합니다",
  apply: "적용",
  cancel: "취소",
  showCaptions: "자막 보기",
  hideCaptions: "자막 숨기기",
  safeZones: {
    top: "상단 바",
    bottom: "자막 영역",
    right: "버튼",
  },
};
