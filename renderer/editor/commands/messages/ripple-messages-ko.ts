import type { RIPPLE_EN } from "./ripple-messages-en";

/** The Korean table of the ripple messages. */
export const RIPPLE_KO: Partial<typeof RIPPLE_EN> = {
  closed: (d, s) => `${d} · ${s}초 간격을 메웠습니다`,
  gapKept: (d) => `${d} · 뒤에 잠긴 항목이 있어 간격은 그대로 둡니다`,
  locked: "이 구간을 제거할 수 없습니다. 그 위치나 뒤에 잠긴 항목이 있습니다",
  pickSpan: "시간 구간을 제거할 클립을 선택하세요",
  removed: (s) => `${s}초를 제거했습니다`,
};
