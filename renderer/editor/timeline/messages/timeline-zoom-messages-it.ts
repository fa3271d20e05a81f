import type { TIMELINE_ZOOM_EN } from "./timeline-zoom-messages-en";

/** The Italian table of the texts of the timeline zoom: its controls and why a fitting zoom found nothing. */
export const TIMELINE_ZOOM_IT: Partial<typeof TIMELINE_ZOOM_EN> = {
  noClip: "Non c’è nessuna clip sotto la testina da adattare",
  noSelection: "Seleziona delle clip per adattarle alla vista",
  zoom: "Zoom",
  zoomIn: "Ingrandisci",
  zoomOut: "Riduci",
  fit: "Adatta l’intero video",
};
