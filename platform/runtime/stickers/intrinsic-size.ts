// The drawn size of a sticker file, read from its own header: an SVG's width and height (or its view box), a Lottie
// animation's canvas, a WebP picture's canvas. The stage fits the picture into its box by this size.

/** A picture's size in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

const positive = (w: number, h: number): PictureSize | null => (Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0 ? { width: w, height: h } : null);

function svgSize(text: string): PictureSize | null {
  const tag = /<svg\b[^>]*>/i.exec(text)?.[0];
  if (!tag) return null;
  const attr = (name: string) => new RegExp(`\\s${name}\\s*=\\s*["']\\s*([0-9.]+)(px)?\\s*["']`, "i").exec(tag)?.[1];
  const [w, h] = [attr("width"), attr("height")];
  if (w && h) return positive(Number(w), Number(h));
  const box = /\sviewBox\s*=\s*["']([^"']+)["']/i.exec(tag)?.[1]?.trim().split(/[\s,]+/).map(Number);
  return box && box.length === 4 ? positive(box[2], box[3]) : null;
}

function lottieSize(text: string): PictureSize | null {
  try {
    const json = JSON.parse(text) as { w?: unknown; h?: unknown };
    return typeof json.w === "number" && typeof json.h === "number" ? positive(json.w, json.h) : null;
  } catch {
    return null;
  }
}

function webpSize(bytes: Buffer): PictureSize | null {
  if (bytes.length < 30 || bytes.toString("latin1", 0, 4) !== "RIFF" || bytes.toString("latin1", 8, 12) !== "WEBP") return null;
  const chunk = bytes.toString("latin1", 12, 16);
  if (chunk === "VP8X") return positive(1 + bytes.readUIntLE(24, 3), 1 + bytes.readUIntLE(27, 3));
  if (chunk === "VP8 ") return positive(bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff);
  if (chunk === "VP8L") {
    const bits = bytes.readUInt32LE(21);
    return positive((bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1);
  }
  return null;
}

/** The size of a sticker file of the given media type, or null when its header does not say. */
export function intrinsicSize(bytes: Buffer, mediaType: string): PictureSize | null {
  if (mediaType === "image/svg+xml") return svgSize(bytes.toString("utf8", 0, Math.min(bytes.length, 4096)));
  if (mediaType === "application/json") return lottieSize(bytes.toString("utf8"));
  if (mediaType === "image/webp") return webpSize(bytes);
  return null;
}
