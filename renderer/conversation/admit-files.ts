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

export { PICTURE_HEAD_BYTES, statesNoPixels } from "../session/media/picture-head";
