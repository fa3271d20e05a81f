// Draws the application's tray images into resources/tray: tray.png (Windows and Linux, 32 by 32 pixels) and the
// macOS template pair trayTemplate.png (16 by 16, scale 1) and trayTemplate@2x.png (32 by 32, scale 2), black
// with alpha so the menu bar tints them. The mark is a ring around a play triangle, drawn with 4 × 4 samples a
// pixel. PNGs are written with Node's zlib: 8-bit RGBA, no filtering. Run: node scripts/draw-tray-images.mjs
import { writeFileSync, mkdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";

/** The colour of tray.png; the template images are black. */
export const TRAY_BLUE = Object.freeze({ r: 59, g: 110, b: 230 });

/** The images this script draws: file name, size in pixels and colour. */
export const TRAY_IMAGES = Object.freeze([
  { file: "tray.png", size: 32, color: TRAY_BLUE },
  { file: "trayTemplate.png", size: 16, color: { r: 0, g: 0, b: 0 } },
  { file: "trayTemplate@2x.png", size: 32, color: { r: 0, g: 0, b: 0 } },
]);

const SAMPLES = 4;
const TRIANGLE = [[0.4, 0.29], [0.4, 0.71], [0.73, 0.5]];

// Whether a point of the unit square lies on the mark: the ring between radii 0.36 and 0.47, or the triangle.
function onMark(x, y) {
  const r = Math.hypot(x - 0.5, y - 0.5);
  if (r >= 0.36 && r <= 0.47) return true;
  let sign = 0;
  for (let i = 0; i < 3; i++) {
    const [ax, ay] = TRIANGLE[i];
    const [bx, by] = TRIANGLE[(i + 1) % 3];
    const side = Math.sign((bx - ax) * (y - ay) - (by - ay) * (x - ax));
    if (side !== 0 && sign !== 0 && side !== sign) return false;
    if (side !== 0) sign = side;
  }
  return true;
}

/** The straight-alpha RGBA pixels of the mark at `size` by `size` in one colour. */
export function drawMark(size, color) {
  const rgba = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) if (onMark((px + (sx + 0.5) / SAMPLES) / size, (py + (sy + 0.5) / SAMPLES) / size)) hits++;
      }
      const i = (py * size + px) * 4;
      rgba[i] = color.r;
      rgba[i + 1] = color.g;
      rgba[i + 2] = color.b;
      rgba[i + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
    }
  }
  return rgba;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** A PNG of RGBA pixels: 8 bits a channel, every row with filter 0. */
export function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([signature, chunk("IHDR", header), chunk("IDAT", deflateSync(rows, { level: 9 })), chunk("IEND", Buffer.alloc(0))]);
}

/** Writes the tray images into `dir`. */
export function writeTrayImages(dir) {
  mkdirSync(dir, { recursive: true });
  for (const image of TRAY_IMAGES) writeFileSync(path.join(dir, image.file), encodePng(image.size, image.size, drawMark(image.size, image.color)));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeTrayImages(path.join(path.dirname(fileURLToPath(import.meta.url)), "..", "resources", "tray"));
}
