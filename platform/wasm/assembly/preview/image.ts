// Decodes a picture file of any type the planner reads (PNG, JPEG) into RGBA pixels.
import { Pixels, decodePng, isPng } from "./png";
import { decodeJpeg, isJpeg } from "./jpeg";

/** The RGBA pixels of a PNG or JPEG file; null for any other file, a damaged one or one too large. */
export function decodeImage(b: Uint8Array): Pixels | null {
  if (isPng(b)) return decodePng(b);
  if (isJpeg(b)) return decodeJpeg(b);
  return null;
}
