import type { TIMELINE_ZOOM_EN } from "./timeline-zoom-messages-en";

/** The Spanish table of the texts of the timeline zoom: its controls and why a fitting zoom found nothing. */
export const TIMELINE_ZOOM_ES: Partial<typeof TIMELINE_ZOOM_EN> = {
  noClip: "No hay ningún clip bajo el cabezal para ajustar",
  noSelection: "Selecciona clips para ajustarlos a la vista",
  zoom: "Zoom",
  zoomIn: "Acercar",
  zoomOut: "Alejar",
  fit: "Ajustar todo el vídeo",
};
