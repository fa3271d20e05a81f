// Decodes a picture file of any type the planner reads (PNG, JPEG, lossless WebP) into RGBA pixels.
import { Pixels, decodePng, isPng } from "./png";
import { decodeJpeg, isJpeg } from "./jpeg";
import { decodeWebp, isWebp } from "./webp";

/** The RGBA pixels of a PNG, JPEG or lossless WebP file; null for any other file, a damaged one or one too large. */
export function decodeImage(b: Uint8Array): Pixels | null {
  if (isPng(b)) return decodePng(b);
  if (isJpeg(b)) return decodeJpeg(b);
  if (isWebp(b)) return decodeWebp(b);
  return null;
}
