// RGBA pixel images, the pictures thumbnails paste, and the pixel helpers they share.

/** An RGBA image: four bytes a pixel, rows from the top. */
export interface PixelImage {
  width: number;
  height: number;
  data: Uint8Array;
}

/** A rectangle in pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One paste: a source rectangle of an image into a target rectangle of the canvas (device pixels). */
export interface Blit {
  image: PixelImage;
  source: Rect;
  target: Rect;
}

/** What a draw callback gives: blits pasted in order, and the planner's problem texts. */
export interface Picture {
  blits: Blit[];
  problems: string[];
}

/** The rectangle of the whole image. */
export const wholeOf = (image: PixelImage): Rect => ({ x: 0, y: 0, width: image.width, height: image.height });

/** The smallest rectangle holding every pixel whose alpha is not 0; null for a fully transparent image. */
export function opaqueBounds(image: PixelImage): Rect | null {
  const { width, height, data } = image;
  let x0 = width, y0 = height, x1 = -1, y1 = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width * 4;
    for (let x = 0; x < width; x++) {
      if (data[row + x * 4 + 3] === 0) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      y1 = y;
    }
  }
  return x1 < 0 ? null : { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
}

let scratch: HTMLCanvasElement | null = null;

/** Pastes a source rectangle of an image into a target rectangle of a 2D context, through the page's one scratch canvas. */
export function drawImage(context: CanvasRenderingContext2D, image: PixelImage, source: Rect, target: Rect): void {
  scratch ??= document.createElement("canvas");
  const own = scratch.getContext("2d");
  if (!own) return;
  if (scratch.width !== image.width) scratch.width = image.width;
  if (scratch.height !== image.height) scratch.height = image.height;
  const pixels = new Uint8ClampedArray(image.data.buffer as ArrayBuffer, image.data.byteOffset, image.width * image.height * 4);
  own.putImageData(new ImageData(pixels, image.width, image.height), 0, 0);
  context.drawImage(scratch, source.x, source.y, source.width, source.height, target.x, target.y, target.width, target.height);
}
