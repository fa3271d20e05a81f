// The media a file holds by its extension, with the content deciding for extensions other files share (`.ts`).
import { closeSync, openSync, promises as fsp, readSync } from "node:fs";
import { looksLikeMpegTs, mediaExtensionOf, MPEG_TS_SNIFF_BYTES, type MediaExtension } from "../../../shared/media-file-kinds";

/** The first bytes of a file the MPEG-TS test needs; empty when it cannot be read. */
async function headOf(file: string): Promise<Uint8Array> {
  const handle = await fsp.open(file, "r").catch(() => null);
  if (!handle) return new Uint8Array(0);
  try {
    const buffer = Buffer.alloc(MPEG_TS_SNIFF_BYTES);
    const { bytesRead } = await handle.read(buffer, 0, buffer.length, 0);
    return buffer.subarray(0, bytesRead);
  } catch {
    return new Uint8Array(0);
  } finally {
    await handle.close();
  }
}

function headOfSync(file: string): Uint8Array {
  let fd: number;
  try {
    fd = openSync(file, "r");
  } catch {
    return new Uint8Array(0);
  }
  try {
    const buffer = Buffer.alloc(MPEG_TS_SNIFF_BYTES);
    return buffer.subarray(0, readSync(fd, buffer, 0, buffer.length, 0));
  } catch {
    return new Uint8Array(0);
  } finally {
    closeSync(fd);
  }
}

/**
 * What a file's name and first bytes tell of its media: the table's entry, "unsure" for a shared extension whose
 * content is not MPEG-TS (a probe may still find streams in it), or null for no media extension.
 */
export async function sniffMedia(file: string): Promise<MediaExtension | "unsure" | null> {
  const entry = mediaExtensionOf(file);
  if (!entry?.ambiguous) return entry;
  return looksLikeMpegTs(await headOf(file)) ? entry : "unsure";
}

/** `sniffMedia` read at once, for the media channel's types. */
export function sniffMediaSync(file: string): MediaExtension | "unsure" | null {
  const entry = mediaExtensionOf(file);
  if (!entry?.ambiguous) return entry;
  return looksLikeMpegTs(headOfSync(file)) ? entry : "unsure";
}

/** Media types of containers without an index of keyframes: MPEG-TS, program streams and FLV. */
const UNINDEXED = new Set(["video/mp2t", "video/mpeg", "video/x-flv"]);

/** How far before a position a decoder of such a container starts: more than a camera's or a broadcast's keyframe distance. */
export const SCAN_PREROLL_SECONDS = 3;

/**
 * The seconds a decoder starting at `seconds` in `file` should start before it: in a container without an index,
 * ffmpeg's seek into the last stretch after a keyframe finds none and decodes nothing, so the decoder starts this
 * much earlier and drops what comes before the position.
 */
export function seekPreroll(file: string, seconds: number): number {
  const type = mediaExtensionOf(file)?.mimeType;
  return type && UNINDEXED.has(type) ? Math.max(0, Math.min(seconds, SCAN_PREROLL_SECONDS)) : 0;
}
