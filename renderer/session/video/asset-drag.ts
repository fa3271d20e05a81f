// The drag data of a video's asset: the media list sets it, the timeline and the image pane's references take it.

/** The drag data type of a media-panel asset: its asset id. */
export const ASSET_DRAG_TYPE = "application/x-velmox-asset";
