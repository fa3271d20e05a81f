/*
 * Holds the Korean fullscreen player texts, with keys checked against the English table and key
 * names such as Space and Shift left in Latin letters.
 */
import type { FullscreenPlayerTable } from "./fullscreen-player-messages-en";

/** The Korean table of the fullscreen player texts. */
export const FULLSCREEN_PLAYER_KO: FullscreenPlayerTable = {
  enter: "전체 화면으로 보기",
  enterTip: "전체 화면",
  exit: "전체 화면 종료",
  exitTip: "전체 화면 종료 (Esc)",
  captions: "자막",
  play: "재생",
  pause: "일시정지",
  playTip: "재생 (Space)",
  pauseTip: "일시정지 (Space)",
  keys: "키보드 단축키",
  keysTip: "키보드 단축키 (?)",
  closeKeys: "닫기",
  space: "Space",
  shift: "Shift",
  captionMode: {
    both: "원문과 번역",
    original: "원문만",
    translation: "번역만",
    off: "자막 끄기",
  },
  keyRows: {
    play: "재생 또는 일시정지",
    // The unit is attached to the number without a space, so the spacing is decided here and not
    // by the caller: 5 gives "5초 뒤로 또는 앞으로".
    step: (seconds: number) => `${seconds}초 뒤로 또는 앞으로`,
    chapter: "이전 또는 다음 챕터",
    volume: "볼륨 높이기 또는 낮추기",
    mute: "음소거 또는 해제",
    captions: "자막 바꾸기",
    ends: "처음 또는 끝으로",
    percent: "영상의 0%~90% 위치로",
    keys: "이 키 목록 보기 또는 숨기기",
    exit: "이 카드를 닫은 뒤 전체 화면 종료",
  },
};
