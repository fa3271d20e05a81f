// Reference images that the page has only as bytes, stored as files whose paths go to the Runtime.
import { ensurePrivateFolder, pruneOldFiles, writeFreshFile } from "./private-folder";

/** The largest image accepted. */
export const IMAGE_REF_MAX_BYTES = 32 * 1024 * 1024;
/** Image references older than this are removed by the next write. */
export const MAX_AGE_MS = 24 * 60 * 60 * 1000;
/** The extensions of reference files. */
export const EXTENSIONS = [".png", ".jpg", ".webp"] as const;

const PNG = [137, 80, 78, 71, 13, 10, 26, 10];

function ascii(data: Uint8Array, from: number, text: string): boolean {
  return [...text].every((ch, i) => data[from + i] === ch.charCodeAt(0));
}

/** The value's bytes when it is a byte array, else null. */
export function byteArray(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return null;
}

/** The extension of an image by its first bytes: ".png", ".jpg" or ".webp", else null. */
export function imageRefExtension(data: Uint8Array): (typeof EXTENSIONS)[number] | null {
  const head = data.subarray(0, 12);
  if (head.length >= 8 && PNG.every((b, i) => head[i] === b)) return ".png";
  if (head.length >= 3 && head[0] === 255 && head[1] === 216 && head[2] === 255) return ".jpg";
  if (head.length >= 12 && ascii(head, 0, "RIFF") && ascii(head, 8, "WEBP")) return ".webp";
  return null;
}

/** The checked image bytes and their extension; throws the text the page shows. */
export function imageRefData(value: unknown): { data: Uint8Array; extension: string } {
  const data = byteArray(value);
  if (!data) throw new Error("the image is missing");
  if (data.length > IMAGE_REF_MAX_BYTES) throw new Error("the image is too large");
  const extension = imageRefExtension(data);
  if (!extension) throw new Error("the image is not a PNG, JPEG or WebP file");
  return { data, extension };
}

/** Removes references older than `MAX_AGE_MS`; never fails. */
export function pruneImageRefs(dir: string, now: number): Promise<void> {
  return pruneOldFiles(dir, EXTENSIONS, MAX_AGE_MS, now);
}

/** Writes the image as a new reference file in `dir`; answers its absolute path. */
export async function writeImageRef(raw: unknown, dir: string, now: number): Promise<string> {
  const { data, extension } = imageRefData(raw);
  await ensurePrivateFolder(dir);
  await pruneImageRefs(dir, now);
  return writeFreshFile(dir, extension, data);
}
