import { createHash } from "node:crypto";
import { createReadStream } from "node:fs";
import { readdir, rm, stat } from "node:fs/promises";
import path from "node:path";
import type { ReleaseInfo } from "./types";

const DOWNLOAD_FILE = /\.(zip|dmg|exe|part)$/i;

/** The cache file name of a release's finished download; the same for every attempt at that release. */
export function downloadName(info: ReleaseInfo): string {
  // The version comes from the feed: keep it to characters that cannot leave the folder or hide the extension.
  const version = info.version.replace(/[^A-Za-z0-9._-]/g, "_").replace(/^\.+/, "_");
  return `Velmox-${version}-${info.build}.${info.format}`;
}

/** Whether the path is a regular file of the manifest's size whose SHA-256 digest is the manifest's. */
export async function verifyFile(file: string, info: ReleaseInfo): Promise<boolean> {
  try {
    const stats = await stat(file);
    if (!stats.isFile() || stats.size !== info.size) return false;
    const hash = createHash("sha256");
    for await (const chunk of createReadStream(file)) hash.update(chunk as Buffer);
    return hash.digest("hex") === info.sha256.toLowerCase();
  } catch {
    return false;
  }
}

/** Removes every download, partial file and unpack folder of the cache folder except `keep` ("" keeps nothing). */
export async function prune(folder: string, keep: string): Promise<void> {
  let entries;
  try {
    entries = await readdir(folder, { withFileTypes: true });
  } catch {
    return;
  }
  const kept = keep === "" ? "" : path.resolve(keep);
  for (const entry of entries) {
    const full = path.join(folder, entry.name);
    try {
      if (entry.isDirectory() && entry.name.startsWith("unpack-")) {
        await rm(full, { recursive: true, force: true });
      } else if (entry.isFile() && DOWNLOAD_FILE.test(entry.name) && path.resolve(full) !== kept) {
        await rm(full, { force: true });
      }
    } catch {
      // Leftovers that cannot be removed now go at the next prune.
    }
  }
}

/** Removes downloads and partial files last modified before `before` (milliseconds since the epoch). */
export async function discardStaleDownloads(folder: string, before: number): Promise<void> {
  let entries;
  try {
    entries = await readdir(folder, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    if (!entry.isFile() || !DOWNLOAD_FILE.test(entry.name)) continue;
    const full = path.join(folder, entry.name);
    try {
      if ((await stat(full)).mtimeMs < before) await rm(full, { force: true });
    } catch {
      // Ignored: the next start tries again.
    }
  }
}
