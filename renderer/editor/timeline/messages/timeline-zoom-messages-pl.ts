import type { TIMELINE_ZOOM_EN } from "./timeline-zoom-messages-en";

/** The Polish table of the texts of the timeline zoom: its controls and why a fitting zoom found nothing. */
export const TIMELINE_ZOOM_PL: Partial<typeof TIMELINE_ZOOM_EN> = {
  noClip: "Pod głowicą nie ma klipu do dopasowania",
  noSelection: "Zaznacz klipy, aby dopasować je do widoku",
  zoom: "Powiększenie",
  zoomIn: "Powiększ",
  zoomOut: "Pomniejsz",
  fit: "Dopasuj cały film",
};
