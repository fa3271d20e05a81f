// What a file's content is, for the page's preview: by its media type and extension, checked against its first bytes.
import { promises as fsp } from "node:fs";
import path from "node:path";
import type { ContentKind } from "../../../shared/protocol/media-target";

const ARCHIVES = new Set(["zip", "gz", "tgz", "tar", "bz2", "xz", "7z", "rar", "zst"]);
const SNIFF_BYTES = 4096;

/** The first bytes of a file. */
async function head(file: string): Promise<Buffer> {
  const handle = await fsp.open(file, "r");
  try {
    const buffer = Buffer.alloc(SNIFF_BYTES);
    const { bytesRead } = await handle.read(buffer, 0, SNIFF_BYTES, 0);
    return buffer.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

/** The content kind: media by type, a PDF only when it starts like one, archives by extension, else text unless NUL bytes show. */
export async function contentKindOf(file: string, mimeType: string): Promise<ContentKind> {
  const type = mimeType.toLowerCase();
  if (type.startsWith("image/")) return "image";
  if (type.startsWith("audio/")) return "audio";
  if (type.startsWith("video/")) return "video";
  const ext = path.extname(file).slice(1).toLowerCase();
  if (ARCHIVES.has(ext)) return "archive";
  const bytes = await head(file).catch(() => Buffer.alloc(0));
  if (bytes.subarray(0, 5).toString("latin1") === "%PDF-") return "pdf";
  if (bytes.includes(0) && !(bytes[0] === 0xff && bytes[1] === 0xfe) && !(bytes[0] === 0xfe && bytes[1] === 0xff)) return "binary";
  return "text";
}
