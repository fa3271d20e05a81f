import type { ImageToolsWords } from "./image-tools-messages-types";

/** The image tools texts in English. */
export const imageToolsEn: ImageToolsWords = {
  pen: "Pen",
  rect: "Rectangle",
  arrow: "Arrow",
  text: "Text",
  width: "Stroke width",
  color: "Colour",
  textField: "Text to place",
  undo: "Undo",
  done: "Add to chat",
  close: "Close",
  drawing: "Drawing",
  paintHint: "Paint over what should be removed",
  zoomIn: "Zoom in",
  zoomOut: "Zoom out",
  fit: "Fit",
  openTab: "Open in a pane",
  comment: "Comment on this region",
  save: "Save",
  comments: "Comments",
  panorama: "Panorama: arrow keys look around",
  previousImage: "Previous image",
  nextImage: "Next image",
  expand: "Open in the viewer",
};
