// The recording tray's images, drawn from raw pixels: 32 by 32 pixels at scale 2 (16 by 16 points), blue, green,
// red, alpha per pixel with straight alpha. macOS gets black template images that the menu bar tints.
import type { PixelImage } from "../../platform/desktop/desktop-shell";

const SIZE = 32;
/** The red of the stop and idle icons outside macOS. */
export const TRAY_RED = Object.freeze({ r: 215, g: 55, b: 63 });

/**
 * An image of one colour whose alpha follows a signed distance from the shape's edge (negative inside):
 * coverage 0.5 − d clamped to 0…1, alpha 255 × coverage rounded half up.
 */
function drawShape(platform: string, distance: (cx: number, cy: number) => number): PixelImage {
  const template = platform === "darwin";
  const { r, g, b } = template ? { r: 0, g: 0, b: 0 } : TRAY_RED;
  const bgra = new Uint8Array(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const coverage = Math.min(1, Math.max(0, 0.5 - distance(x + 0.5, y + 0.5)));
      const i = (y * SIZE + x) * 4;
      bgra[i] = b;
      bgra[i + 1] = g;
      bgra[i + 2] = r;
      bgra[i + 3] = Math.floor(255 * coverage + 0.5);
    }
  }
  return { width: SIZE, height: SIZE, scaleFactor: 2, bgra, ...(template ? { template: true } : {}) };
}

/** The stop icon: a square over pixels 7 to 24 with corners of radius 4. */
export function stopImage(platform: string): PixelImage {
  return drawShape(platform, (cx, cy) => {
    const dx = Math.max(11 - cx, 0, cx - 21);
    const dy = Math.max(11 - cy, 0, cy - 21);
    return Math.hypot(dx, dy) - 4;
  });
}

/** The idle icon: a record dot of radius 9 pixels in the middle. */
export function idleImage(platform: string): PixelImage {
  return drawShape(platform, (cx, cy) => Math.hypot(cx - 16, cy - 16) - 9);
}
