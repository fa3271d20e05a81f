import type { TIMELINE_ZOOM_EN } from "./timeline-zoom-messages-en";

/** The Vietnamese table of the texts of the timeline zoom: its controls and why a fitting zoom found nothing. */
export const TIMELINE_ZOOM_VI: Partial<typeof TIMELINE_ZOOM_EN> = {
  noClip: "Không có clip nào dưới đầu phát để vừa khung",
  noSelection: "Hãy chọn clip để vừa khung nhìn",
  zoom: "Thu phóng",
  zoomIn: "Phóng to",
  zoomOut: "Thu nhỏ",
  fit: "Vừa cả video",
};
