import type { TIMELINE_ZOOM_EN } from "./timeline-zoom-messages-en";

/** The Turkish table of the texts of the timeline zoom: its controls and why a fitting zoom found nothing. */
export const TIMELINE_ZOOM_TR: Partial<typeof TIMELINE_ZOOM_EN> = {
  noClip: "Oynatma kafasının altında sığdırılacak klip yok",
  noSelection: "Görünüme sığdırmak için klip seçin",
  zoom: "Yakınlaştırma",
  zoomIn: "Yakınlaştır",
  zoomOut: "Uzaklaştır",
  fit: "Tüm videoyu sığdır",
};
