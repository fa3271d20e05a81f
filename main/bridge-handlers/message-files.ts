import { open, stat } from "node:fs/promises";
import path from "node:path";
import type { OpenDialogProperty } from "../../platform/desktop/desktop-shell";
import { MAX_ATTACHMENT_BYTES, MAX_ATTACHMENTS_PER_MESSAGE } from "../../shared/attachment-limits";
import type { MessageFileEntry } from "../../shared/protocol/bridge";

/** Images the composer attaches: media type by lower-cased extension with its dot. */
export const IMAGE_MIME: Readonly<Record<string, string>> = Object.freeze({
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
});

/** What the user picks in the message-file dialog: files, folders, or (macOS) both at once. */
export type MessagePick = "files" | "folders" | "both";

/** The open dialog's selection properties for a platform and the user's choice. */
export function messageFileProperties(pick: MessagePick): OpenDialogProperty[] {
  if (pick === "both") return ["openFile", "openDirectory", "multiSelections"];
  return pick === "folders" ? ["openDirectory", "multiSelections"] : ["openFile", "multiSelections"];
}

/** Limits of the image reads (the shared attachment limits unless a test sets others). */
export interface MessageFileLimits {
  maxBytes: number;
  maxImages: number;
}

async function readWhole(file: string, size: number): Promise<Uint8Array | null> {
  const handle = await open(file, "r");
  try {
    // One byte more than the size shows a file that grew since it was measured.
    const buffer = new Uint8Array(size + 1);
    let read = 0;
    while (read < buffer.length) {
      const { bytesRead } = await handle.read(buffer, read, buffer.length - read, read);
      if (bytesRead === 0) break;
      read += bytesRead;
    }
    return read > 0 && read <= size ? buffer.slice(0, read) : null;
  } finally {
    await handle.close().catch(() => {});
  }
}

/** The entries of picked paths in order; image bytes are read only when asked and within the limits. */
export async function messageFiles(
  paths: readonly string[],
  images: boolean,
  limits: MessageFileLimits = { maxBytes: MAX_ATTACHMENT_BYTES, maxImages: MAX_ATTACHMENTS_PER_MESSAGE },
): Promise<MessageFileEntry[]> {
  const entries: MessageFileEntry[] = [];
  let imageCount = 0;
  for (const file of paths) {
    const info = await stat(file);
    const entry: MessageFileEntry = { path: file, kind: info.isDirectory() ? "directory" : "file" };
    const mimeType = IMAGE_MIME[path.extname(file).toLowerCase()];
    if (images && info.isFile() && mimeType && info.size > 0 && info.size <= limits.maxBytes && imageCount < limits.maxImages) {
      const bytes = await readWhole(file, info.size);
      if (bytes) {
        entry.image = { mimeType, bytes };
        imageCount += 1;
      }
    }
    entries.push(entry);
  }
  return entries;
}
