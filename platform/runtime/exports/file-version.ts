// The version of a media file as far as what a probe found in it goes.
import { statSync } from "node:fs";

/** A file's version (size, change time, inode), or null when it cannot be read. */
export function fileVersion(file: string): string | null {
  try {
    const stat = statSync(file);
    return `${stat.size}:${stat.mtimeMs}:${stat.ino}`;
  } catch {
    return null;
  }
}
