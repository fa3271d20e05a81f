// The plain shapes the stage works in: poses, rectangles, points and the canvas size.

/** An item's box on the canvas: centre and size in canvas pixels, rotation in degrees clockwise. */
export interface Pose {
  cx: number;
  cy: number;
  w: number;
  h: number;
  rotation: number;
}

/** An axis-aligned rectangle in canvas pixels: top-left corner and size. */
export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A point in canvas pixels. */
export interface Point {
  x: number;
  y: number;
}

/** A canvas size in pixels. */
export interface Canvas {
  width: number;
  height: number;
}
