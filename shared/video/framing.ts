/*
 * Works out which window of the source the canvas shows, as fractions of the source, from a crop,
 * a focal point and a zoom. The window is then cut along one axis, chosen by comparing aspect
 * ratios, while the focal point places it along the other. The zoom ends up in the crop, so the
 * result carries none.
 */
import type { Size } from "./split-panels";
import type { Crop, FocalPoint } from "./video-document";

const round4 = (value: number): number => Math.round(value * 1e4) / 1e4;
const positive = (value: number): boolean => Number.isFinite(value) && value > 0;

/**
 * The same framing as a crop plus focal point, rewritten to crop along one axis only and place the
 * other by the focal point; null when the sizes or crop make no framing.
 */
export function framingFromCrop(
  crop: Crop | null | undefined,
  source: Size,
  canvas: Size,
  focal?: FocalPoint | null,
): { crop: Crop | null; focalPoint: FocalPoint } | null {
  const c = crop ?? { left: 0, top: 0, right: 0, bottom: 0 };
  const sides = [c.left, c.top, c.right, c.bottom];
  if (sides.some((s) => typeof s !== "number" || Number.isNaN(s) || s < 0)) return null;
  const rw = 1 - c.left - c.right;
  const rh = 1 - c.top - c.bottom;
  if (![source.width, source.height, canvas.width, canvas.height, rw, rh].every(positive)) return null;
  const zoom = focal?.zoom ?? 1;
  // The larger ratio makes the cropped region cover the canvas, so at zoom 1 either `u` or `v` is
  // 1.
  const scale = Math.max(canvas.width / (rw * source.width), canvas.height / (rh * source.height)) * zoom;
  const u = canvas.width / (rw * source.width * scale);
  const v = canvas.height / (rh * source.height * scale);
  const fx = focal?.x ?? 0.5;
  const fy = focal?.y ?? 0.5;
  const vw = rw * u;
  const vh = rh * v;
  const vl = c.left + rw * (1 - u) * fx;
  const vt = c.top + rh * (1 - v) * fy;
  const side = (value: number): number => Math.max(0, round4(value));
  // A window that fills the axis leaves no slack to divide by, so its position becomes the centre.
  const coord = (offset: number, kept: number): number =>
    kept < 1 - 1e-9 ? round4(Math.min(1, Math.max(0, offset / (1 - kept)))) : 0.5;
  let out: Crop;
  let focalPoint: FocalPoint;
  if (source.width / source.height >= canvas.width / canvas.height) {
    out = { left: 0, top: side(vt), right: 0, bottom: side(1 - vt - vh) };
    focalPoint = { x: coord(vl, vw), y: 0.5 };
  } else {
    out = { left: side(vl), top: 0, right: side(1 - vl - vw), bottom: 0 };
    focalPoint = { x: 0.5, y: coord(vt, vh) };
  }
  // With no input crop or zoom, a 1920x1080 source on a 1080x1920 canvas keeps its full height, so
  // the crop is null.
  const empty = out.left === 0 && out.top === 0 && out.right === 0 && out.bottom === 0;
  return { crop: empty ? null : out, focalPoint };
}
