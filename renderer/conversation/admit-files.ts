// Which incoming files a draft takes as attachments: by size and count on hosts that upload every kind, by type too elsewhere.
import { MAX_ATTACHMENT_BYTES, MAX_ATTACHMENTS_PER_MESSAGE } from "../../shared/attachment-limits";

/** Why a file was not taken. */
export type RefusalReason = "size" | "count" | "type";

/** The files taken, in the order given, and the first refusal met. */
export interface Admission<T> {
  accepted: T[];
  reason: RefusalReason | null;
}

/** The image types taken as image attachments. */
export const IMAGE_TYPES: readonly string[] = ["image/png", "image/jpeg", "image/gif", "image/webp"];

/** Whether a MIME type is one of the image types. */
export const isImageType = (type: string | undefined): boolean => IMAGE_TYPES.includes((type ?? "").toLowerCase());

/** Admits files by size and count; a file refused for its size takes no place. */
export function admitFiles<T extends { size: number }>(present: number, files: readonly T[]): Admission<T> {
  const accepted: T[] = [];
  let reason: RefusalReason | null = null;
  for (const file of files) {
    if (!(file.size > 0) || file.size > MAX_ATTACHMENT_BYTES) reason ??= "size";
    else if (present + accepted.length >= MAX_ATTACHMENTS_PER_MESSAGE) reason ??= "count";
    else accepted.push(file);
  }
  return { accepted, reason };
}

/** The image rule of hosts that upload images only: a file that is no image is refused "type", then as `admitFiles`. */
export function admitImages<T extends { size: number; type?: string }>(present: number, files: readonly T[]): Admission<T> {
  const images = files.filter((f) => isImageType(f.type));
  const { accepted, reason } = admitFiles(present, images);
  return { accepted, reason: images.length < files.length ? "type" : reason };
}

/** How many leading bytes `statesNoPixels` reads. */
export const PICTURE_HEAD_BYTES = 24;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Whether a picture's header states a width or height of 0 (PNG, GIF): such a file decodes to nothing and would
 * show as a broken thumbnail. Other headers give false; the browser judges those.
 */
export function statesNoPixels(head: Uint8Array): boolean {
  if (head.length >= 24 && PNG_SIGNATURE.every((b, i) => head[i] === b)) {
    const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
    return view.getUint32(16) === 0 || view.getUint32(20) === 0;
  }
  if (head.length >= 10 && String.fromCharCode(...head.subarray(0, 6)).match(/^GIF8[79]a$/)) {
    const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
    return view.getUint16(6, true) === 0 || view.getUint16(8, true) === 0;
  }
  return false;
}
