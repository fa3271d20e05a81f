/** The English table of the texts of the timeline zoom: its controls and why a fitting zoom found nothing. */
export const TIMELINE_ZOOM_EN = {
  noClip: "There’s no clip under the playhead to fit",
  noSelection: "Select clips to fit them in view",
  zoom: "Zoom",
  zoomIn: "Zoom in",
  zoomOut: "Zoom out",
  fit: "Fit the whole video",
};
