// The geometry and key rules of the image preview: zoom limits, the point under a pointer, regions, rail moves and
// scrolling, gallery keys and the panorama camera.

/** The zoom limits, in percent. */
export const MIN_ZOOM = 10;
export const MAX_ZOOM = 400;

/** A percentage held within the zoom limits, rounded. */
export function clampZoom(percent: number): number {
  return Math.round(Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, percent)));
}

/** The zoom after a wheel turn of `delta` with Ctrl or Cmd held. */
export function wheelZoom(percent: number, delta: number): number {
  return clampZoom(Math.round(percent * Math.exp(-0.01 * delta)));
}

/** A box on the screen. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A point as fractions of an image's width and height. */
export interface ImagePoint {
  x: number;
  y: number;
}

/** The place of a screen point on a picture's box as fractions (unclamped), or none when the box has no size. */
export function imagePoint(box: Box, x: number, y: number): ImagePoint | null {
  if (!(box.width > 0) || !(box.height > 0)) return null;
  return { x: (x - box.left) / box.width, y: (y - box.top) / box.height };
}

/** The place of a screen point on a picture, or none when it falls outside. */
export function locate(box: Box, x: number, y: number): ImagePoint | null {
  const p = imagePoint(box, x, y);
  return p && p.x >= 0 && p.x <= 1 && p.y >= 0 && p.y <= 1 ? p : null;
}

/** The rectangle spanned by two places on a picture. */
export function imageRegion(a: ImagePoint, b: ImagePoint): { x: number; y: number; width: number; height: number } {
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(a.x - b.x), height: Math.abs(a.y - b.y) };
}

/** How far the viewport scrolls so that the fractions `at` of the new picture box fall back under the screen point. */
export function anchorScroll(at: ImagePoint, box: Box, anchor: { x: number; y: number }): { dx: number; dy: number } {
  return { dx: box.left + at.x * box.width - anchor.x, dy: box.top + at.y * box.height - anchor.y };
}

/** The index a rail key moves to from `index` among `count` (no wrapping), or none for a key the rail leaves alone. */
export function railKey(key: string, index: number, count: number): number | null {
  if (!count) return null;
  switch (key) {
    case "Home": return 0;
    case "End": return count - 1;
    case "ArrowUp":
    case "ArrowLeft": return Math.max(0, index - 1);
    case "ArrowDown":
    case "ArrowRight": return Math.min(count - 1, index + 1);
    default: return null;
  }
}

/** The rail's new scroll so that a thumbnail reaching past an edge sits in the middle; each axis apart, none when wholly visible. */
export function railScroll(rail: Box & { scrollLeft: number; scrollTop: number }, item: Box): { left: number; top: number } | null {
  const outY = item.top < rail.top || item.top + item.height > rail.top + rail.height;
  const outX = item.left < rail.left || item.left + item.width > rail.left + rail.width;
  if (!outX && !outY) return null;
  const middle = (start: number, size: number, itemStart: number, itemSize: number) => itemStart - start + itemSize / 2 - size / 2;
  return {
    left: outX ? rail.scrollLeft + middle(rail.left, rail.width, item.left, item.width) : rail.scrollLeft,
    top: outY ? rail.scrollTop + middle(rail.top, rail.height, item.top, item.height) : rail.scrollTop,
  };
}

/** The gallery index a key selects, or none when the gallery keys don't apply or the key isn't theirs. */
export function galleryKey(key: string, index: number, count: number, applies: boolean): number | null {
  if (!applies || count < 2) return null;
  switch (key) {
    case "ArrowLeft": return Math.max(0, index - 1);
    case "ArrowRight": return Math.min(count - 1, index + 1);
    case "Home": return 0;
    case "End": return count - 1;
    default: return null;
  }
}

/** A panorama camera, in radians. */
export interface Camera {
  yaw: number;
  pitch: number;
}

/** The camera after a panorama key, or none for a key that passes. */
export function panoramaKey(key: string, camera: Camera): Camera | null {
  const pitch = (by: number) => Math.min(1.5, Math.max(-1.5, Math.round((camera.pitch + by) * 1000) / 1000));
  switch (key) {
    case "ArrowLeft": return { ...camera, yaw: camera.yaw + 0.1 };
    case "ArrowRight": return { ...camera, yaw: camera.yaw - 0.1 };
    case "ArrowUp": return { ...camera, pitch: pitch(0.1) };
    case "ArrowDown": return { ...camera, pitch: pitch(-0.1) };
    default: return null;
  }
}

/** Whether a picture is shown as a panorama: an equirectangular image twice as wide as it is high, named or sized so. */
export function isPanorama(fileName: string, width: number, height: number): boolean {
  return /(^|[._-])(pano|panorama|360)([._-]|$)/i.test(fileName) && height > 0 && Math.abs(width / height - 2) < 0.05;
}
