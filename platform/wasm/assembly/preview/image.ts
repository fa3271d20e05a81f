// Decodes a picture file of any type the planner reads (PNG, JPEG, lossless WebP, GIF) into RGBA pixels.
import { Pixels, decodePng, isPng } from "./png";
import { decodeJpeg, isJpeg } from "./jpeg";
import { decodeWebp, isWebp } from "./webp";
import { decodeGif, isGif } from "./gif";

/** The RGBA pixels of a PNG, JPEG, lossless WebP or GIF (its first frame) file; null for any other file, a damaged one or one too large. */
export function decodeImage(b: Uint8Array): Pixels | null {
  if (isPng(b)) return decodePng(b);
  if (isJpeg(b)) return decodeJpeg(b);
  if (isWebp(b)) return decodeWebp(b);
  if (isGif(b)) return decodeGif(b);
  return null;
}
