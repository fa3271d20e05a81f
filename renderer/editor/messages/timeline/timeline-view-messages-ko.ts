import type { TIMELINE_VIEW_EN } from "./timeline-view-messages-en";

/** The Korean table of the texts of the timeline: its regions, caption kinds and the clip menu. */
export const TIMELINE_VIEW_KO: Partial<typeof TIMELINE_VIEW_EN> = {
  timeline: "타임라인",
  captionKind: { original: "원문", translation: "번역" },
  clipMenu: "클립 작업",
  split: "재생 헤드에서 분할",
  copy: "복사",
  cut: "잘라내기",
  paste: "붙여넣기",
  duplicate: "복제",
  enable: "클립 사용",
  disable: "클립 사용 안 함",
  delete: "삭제",
  removeSpan: "삭제하고 간격 메우기",
  ungroup: "연결 해제",
  replace: "미디어 교체…",
  noTracks: "이 비디오에는 아직 트랙이 없습니다",
};
