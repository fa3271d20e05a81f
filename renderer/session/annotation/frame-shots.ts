// Frame shots: a frame picture with its marks painted over it, as "frame-<timeMs>.png" at the picture's own size.
import type { Mark } from "./marks";
import type { PixelSize } from "./video-annotation";
import { paintMarks } from "./shot-paint";

/** A frame picture: an image blob (PNG) or a canvas holding the frame. */
export type FramePicture = Blob | HTMLCanvasElement;

/** A live composition's picture: its image, the matrix placing its unit square in canvas pixels, its opacity. */
export interface LiveShot {
  image: Blob;
  matrix: readonly number[];
  opacity: number;
}

/** The message of a frame picture that cannot be decoded. */
export const DECODE_FAILED = "frame image failed to decode";

/** The decoded image of a blob; its temporary address is released either way. */
export function loadImage(blob: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(blob);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error(DECODE_FAILED));
    };
    image.src = url;
  });
}

const encode = (canvas: HTMLCanvasElement): Promise<Blob | null> =>
  new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob), "image/png");
    } catch {
      resolve(null);
    }
  });

function blank(w: number, h: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null {
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d");
  return ctx ? { canvas, ctx } : null;
}

/** The frame shot of a frame: the picture with the frame's marks painted on, or nothing for an unusable frame. */
export async function paintFrame(base: FramePicture | null | undefined, marks: readonly Mark[], group: readonly Mark[], timeMs: number, layer: PixelSize, initials: string): Promise<File | null> {
  if (!base) return null;
  const image = base instanceof Blob ? await loadImage(base) : base;
  const w = image instanceof HTMLImageElement ? image.naturalWidth : image.width;
  const h = image instanceof HTMLImageElement ? image.naturalHeight : image.height;
  if (!w || !h) return null;
  const surface = blank(w, h);
  if (!surface) return null;
  surface.ctx.drawImage(image, 0, 0);
  paintMarks(surface.ctx, marks, { w, h }, layer, initials, group);
  const png = await encode(surface.canvas);
  return png ? new File([png], `frame-${timeMs}.png`, { type: "image/png" }) : null;
}

/** The preview canvas over a live composition's picture, on the stage background, as PNG; nothing when unusable. */
export async function composeLiveFrame(preview: HTMLCanvasElement, live: LiveShot, canvas: { width: number; height: number }, background: string): Promise<Blob | null> {
  const w = preview.width;
  const h = preview.height;
  if (!w || !h || !(canvas.width > 0) || !(canvas.height > 0)) return null;
  let image: HTMLImageElement;
  try {
    image = await loadImage(live.image);
  } catch {
    return null;
  }
  const iw = image.naturalWidth;
  const ih = image.naturalHeight;
  if (!iw || !ih) return null;
  const surface = blank(w, h);
  if (!surface) return null;
  const { ctx } = surface;
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, w, h);
  const sx = w / canvas.width;
  const sy = h / canvas.height;
  const [a = 1, b = 0, c = 0, d = 1, e = 0, f = 0] = live.matrix;
  const opacity = Number.isFinite(live.opacity) ? Math.min(1, Math.max(0, live.opacity)) : 0;
  if (opacity > 0) {
    ctx.save();
    ctx.globalAlpha = opacity;
    ctx.setTransform((a * sx) / iw, (b * sy) / iw, (c * sx) / ih, (d * sy) / ih, e * sx, f * sy);
    ctx.drawImage(image, 0, 0);
    ctx.restore();
  }
  ctx.drawImage(preview, 0, 0);
  return encode(surface.canvas);
}
