import type { FaceQuery } from "../../../shared/protocol/fonts";

/** The key of a face: family (exact text), weight and slant; equal faces give equal keys. */
export function faceKey(face: FaceQuery): string {
  return `${face.family}|${face.weight}|${face.italic ? 1 : 0}`;
}
