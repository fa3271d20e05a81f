import type { TIMELINE_ZOOM_EN } from "./timeline-zoom-messages-en";

/** The Korean table of the texts of the timeline zoom: its controls and why a fitting zoom found nothing. */
export const TIMELINE_ZOOM_KO: Partial<typeof TIMELINE_ZOOM_EN> = {
  noClip: "재생 헤드 아래에 맞출 클립이 없습니다",
  noSelection: "화면에 맞출 클립을 선택하세요",
  zoom: "확대/축소",
  zoomIn: "확대",
  zoomOut: "축소",
  fit: "비디오 전체 맞추기",
};
