/*
 * Supplies the Korean wording for the dub group card, typed against the English table. The import
 * is erased at build time, and Partial allows keys to be left out.
 */
import type { DUB_GROUP_EN } from "./dub-group-messages-en";

/** The Korean table of the dub group card's texts. */
export const DUB_GROUP_KO: Partial<typeof DUB_GROUP_EN> = {
  track: "타임라인에서 이 트랙 보기",
  trackGone: "이 더빙 그룹은 더 이상 타임라인에 없습니다",
  // The counter 개 follows the number, so 1 and 5 share one form.
  regen: (n) => `${n}개 문장 다시 생성…`,
  regenNote: "합성되지 않았거나 맞지 않는 문장 · 검토하고 필요하면 번역을 바꾼 뒤 이것만 다시 합니다",
  download: "이 그룹 다운로드",
  downloadNote: "아직 그룹 전체를 다운로드할 수 없습니다 · 이 그룹의 믹스는 오디오 내보내기에서 ‘이 더빙 그룹만’을 선택하세요",
  redub: "이 언어로 다시 더빙",
  redubNote: "번역 더빙 도구를 엽니다",
  remove: "이 더빙 그룹 제거",
  removeNote: "타임라인에서 클립을 제거하고 원본 오디오를 되돌립니다 · 실행 취소 가능 · 빈 더빙 트랙과 계획은 남습니다",
  removeLoading: "더빙 계획을 불러오는 중…",
  readOnly: "이 비디오는 읽기 전용입니다",
  // The short ending 제거됨 needs no particle after the title, whose last sound is unknown here.
  removed: (t) => `“${t}” 제거됨`,
  rowOnTimeline: (l) => `타임라인의 “${l}”`,
  undo: "실행 취소",
  stateOn: "타임라인에 있음",
  stateOff: "트랙 꺼짐",
  stateGone: "타임라인에 없음",
  groupMenu: "이 더빙 그룹",
  actionsOf: (t) => `“${t}” 작업`,
  clickToSelect: (x) => `${x} · 클릭하면 타임라인에서 선택`,
  statusFailed: "실패",
  statusNeedsFit: "맞지 않음",
  statusStale: "오래됨",
};
