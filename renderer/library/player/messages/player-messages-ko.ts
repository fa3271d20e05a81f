/*
 * Holds the Korean table that player-messages imports on demand under the locale "ko".
 */
import type { PlayerWords } from "./player-messages-types";

/** The compact player's menu texts in Korean. */
export const playerKo: PlayerWords = {
  menu: "플레이어 작업",
  save: "다운로드에 저장",
  copyPath: "경로 복사",
  copyName: "파일 이름 복사",
  pip: "PIP 모드",
  exitPip: "PIP 모드 종료",
  expand: "크게 보기",
  openTab: "탭에서 열기",
  showSubtitles: "자막 보기",
  copied: "클립보드에 복사했습니다",
  // The message follows the colon unchanged, in its own language.
  failed: (message) => `실행하지 못했습니다: ${message}`,
};
