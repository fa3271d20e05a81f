// The shape of the image tools texts.

/** The texts of the image preview's own tools in one locale. */
export type ImageToolsWords = {
  /** The freehand pen tool. */
  pen: string;
  /** The rectangle tool. */
  rect: string;
  /** The arrow tool. */
  arrow: string;
  /** The text tool. */
  text: string;
  /** The stroke width control. */
  width: string;
  /** The mark colour picker. */
  color: string;
  /** The text a text mark writes. */
  textField: string;
  /** Removes the last mark. */
  undo: string;
  /** Sends the drawing to the chat draft. */
  done: string;
  /** Closes a tool or the viewer. */
  close: string;
  /** The name of the drawing area over the image. */
  drawing: string;
  /** What to paint in erase mode. */
  paintHint: string;
  /** Zoom in. */
  zoomIn: string;
  /** Zoom out. */
  zoomOut: string;
  /** Fit the image to the view. */
  fit: string;
  /** Opens the image in a workspace pane. */
  openTab: string;
  /** The field of a region comment. */
  comment: string;
  /** Saves a region comment. */
  save: string;
  /** The list of comments on the image. */
  comments: string;
  /** What the panorama's keys do. */
  panorama: string;
  /** Shows the gallery's previous image. */
  previousImage: string;
  /** Shows the gallery's next image. */
  nextImage: string;
  /** Opens the image in the full-window viewer. */
  expand: string;
};
