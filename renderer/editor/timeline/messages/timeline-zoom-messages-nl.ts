import type { TIMELINE_ZOOM_EN } from "./timeline-zoom-messages-en";

/** The Dutch table of the texts of the timeline zoom: its controls and why a fitting zoom found nothing. */
export const TIMELINE_ZOOM_NL: Partial<typeof TIMELINE_ZOOM_EN> = {
  noClip: "Er ligt geen clip onder de afspeelkop om passend te maken",
  noSelection: "Selecteer clips om ze passend in beeld te brengen",
  zoom: "Zoom",
  zoomIn: "Inzoomen",
  zoomOut: "Uitzoomen",
  fit: "Hele video passend maken",
};
