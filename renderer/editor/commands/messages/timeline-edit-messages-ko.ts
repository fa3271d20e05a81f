/*
 * Holds the Korean timeline-edit texts, typed against the English table.
 */
import type { TIMELINE_EDIT_EN } from "./timeline-edit-messages-en";

/** The Korean table of the timeline-edit messages. */
export const TIMELINE_EDIT_KO: Partial<typeof TIMELINE_EDIT_EN> = {
  pick: (action) => `${action}할 항목을 먼저 선택하세요`,
  copy: "복사",
  cutItem: "잘라내기",
  remove: "삭제",
  duplicate: "복제",
  // The object particle 를 follows the counter 개 and not the number, so it fits any n without a
  // choice: 3 gives "항목 3개를 복사했습니다".
  copied: (n) => `항목 ${n}개를 복사했습니다`,
  cut: (n) => `항목 ${n}개를 잘라냈습니다`,
  deleted: (n) => `항목 ${n}개를 삭제했습니다`,
  pasted: (n) => `항목 ${n}개를 붙여넣었습니다`,
  duplicated: (n) => `항목 ${n}개를 복제했습니다`,
  // The particle 로 fits the letter C before it; another shortcut letter may need 으로.
  clipboardEmpty: (mod) => `붙여넣을 항목이 없습니다. 먼저 ${mod}C로 복사하세요`,
  otherVideo: "복사한 항목은 다른 비디오의 것이라 여기에 붙여넣을 수 없습니다",
  splitOutside: "분할하려면 선택한 클립 안으로 재생 헤드를 옮기세요",
  splitLocked: "잠긴 클립은 분할할 수 없습니다. 먼저 클립이나 트랙의 잠금을 해제하세요",
  splitNothing: "분할할 항목이 없습니다. 재생 헤드 아래에 클립이 없습니다",
  undo: "실행 취소",
};
