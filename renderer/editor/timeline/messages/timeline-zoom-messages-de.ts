import type { TIMELINE_ZOOM_EN } from "./timeline-zoom-messages-en";

/** The German table of the texts of the timeline zoom: its controls and why a fitting zoom found nothing. */
export const TIMELINE_ZOOM_DE: Partial<typeof TIMELINE_ZOOM_EN> = {
  noClip: "Unter dem Abspielkopf liegt kein Clip zum Einpassen",
  noSelection: "Wähle Clips aus, um sie einzupassen",
  zoom: "Zoom",
  zoomIn: "Vergrößern",
  zoomOut: "Verkleinern",
  fit: "Ganzes Video einpassen",
};
