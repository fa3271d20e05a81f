import type { TIMELINE_ZOOM_EN } from "./timeline-zoom-messages-en";

/** The Russian table of the texts of the timeline zoom: its controls and why a fitting zoom found nothing. */
export const TIMELINE_ZOOM_RU: Partial<typeof TIMELINE_ZOOM_EN> = {
  noClip: "Под указателем нет клипа, который можно вписать",
  noSelection: "Выберите клипы, чтобы вписать их в вид",
  zoom: "Масштаб",
  zoomIn: "Увеличить",
  zoomOut: "Уменьшить",
  fit: "Вписать всё видео",
};
