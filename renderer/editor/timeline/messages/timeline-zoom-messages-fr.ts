import type { TIMELINE_ZOOM_EN } from "./timeline-zoom-messages-en";

/** The French table of the texts of the timeline zoom: its controls and why a fitting zoom found nothing. */
export const TIMELINE_ZOOM_FR: Partial<typeof TIMELINE_ZOOM_EN> = {
  noClip: "Aucun clip sous la tête de lecture à ajuster",
  noSelection: "Sélectionnez des clips pour les ajuster à la vue",
  zoom: "Zoom",
  zoomIn: "Zoom avant",
  zoomOut: "Zoom arrière",
  fit: "Ajuster toute la vidéo",
};
