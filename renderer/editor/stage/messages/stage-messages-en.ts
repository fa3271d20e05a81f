/** The English table of the stage messages. */
export const STAGE_EN = {
  framingWhyTitle: "Why is this picture framed?",
  framingWhy: "This picture fills the whole frame. Its framing decides which part of it shows: drag a corner to zoom, or use the framing fields.",
  framingLimits: "A framed picture cannot be moved or resized on its own; it always covers the frame.",
  framingFreeHint: "Free it to place and size it like any other item.",
  framingFree: "Free placement",
  framingFreed: "The picture is now freely placed.",
  undo: "Undo",
  panelsWhyTitle: "Why is this picture split?",
  panelsWhy: "This video is split into panels. Each panel shows its own part of the same picture.",
  panelsHow: "Drag inside a panel to move its view, and scroll over it to zoom.",
  panelTop: "Top",
  panelMiddle: "Middle",
  panelBottom: "Bottom",
  panelTopLeft: "Top left",
  panelTopRight: "Top right",
  panelBottomLeft: "Bottom left",
  panelBottomRight: "Bottom right",
};

/**
 * Derived from the English object, so a key added or renamed there makes each table annotated with
 * StageCopy fail to compile until it matches. As STAGE_EN is not declared `as const`, its values
 * have type `string`, which lets translations hold any text under the same keys.
 */
export type StageCopy = typeof STAGE_EN;
