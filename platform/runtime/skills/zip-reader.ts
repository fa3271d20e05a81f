// Reading a .zip archive held in memory and unpacking it into a staging folder. Every entry's name is checked before
// anything is written: an absolute name, a drive, a ".." segment or a link that leads out of the folder refuses the
// whole archive. Links that stay inside are left out (skill folders hold regular files only).
import { promises as fsp } from "node:fs";
import path from "node:path";
import { inflateRawSync } from "node:zlib";

/** One entry of an archive: its name as stored, whether it is a folder or a link, and how to get its bytes. */
export interface ZipEntry {
  name: string;
  directory: boolean;
  link: boolean;
  /** The entry's bytes; inflating stops with an error past `maxBytes`. */
  data(maxBytes?: number): Buffer;
}

/** The refusal of an archive, naming the entry at fault (or none for an archive that cannot be read). */
export class UnsafeArchiveError extends Error {
  constructor(readonly entry: string | null, message: string) {
    super(message);
  }
}

/** The entries of a zip archive, by its central directory; throws `UnsafeArchiveError` for an archive it cannot read. */
export function readZip(bytes: Buffer): ZipEntry[] {
  const broken = () => new UnsafeArchiveError(null, "not a readable zip archive");
  let end = -1;
  for (let i = bytes.length - 22; i >= Math.max(0, bytes.length - 22 - 0xffff); i--) {
    if (bytes.readUInt32LE(i) === 0x06054b50) {
      end = i;
      break;
    }
  }
  if (end < 0) throw broken();
  const count = bytes.readUInt16LE(end + 10);
  let at = bytes.readUInt32LE(end + 16);
  const entries: ZipEntry[] = [];
  for (let n = 0; n < count; n++) {
    if (at + 46 > bytes.length || bytes.readUInt32LE(at) !== 0x02014b50) throw broken();
    const method = bytes.readUInt16LE(at + 10);
    const compressed = bytes.readUInt32LE(at + 20);
    const nameLength = bytes.readUInt16LE(at + 28);
    const extraLength = bytes.readUInt16LE(at + 30);
    const commentLength = bytes.readUInt16LE(at + 32);
    const madeBy = bytes.readUInt16LE(at + 4) >> 8;
    const external = bytes.readUInt32LE(at + 38);
    const local = bytes.readUInt32LE(at + 42);
    const name = bytes.subarray(at + 46, at + 46 + nameLength).toString("utf8");
    // Unix modes sit in the high half of the external attributes of entries made on Unix.
    const link = madeBy === 3 && ((external >>> 16) & 0o170000) === 0o120000;
    entries.push({
      name,
      directory: name.endsWith("/") || name.endsWith("\\"),
      link,
      data: (maxBytes = 0x7fffffff) => {
        if (local + 30 > bytes.length || bytes.readUInt32LE(local) !== 0x04034b50) throw broken();
        const start = local + 30 + bytes.readUInt16LE(local + 26) + bytes.readUInt16LE(local + 28);
        const raw = bytes.subarray(start, start + compressed);
        if (method === 0) return Buffer.from(raw);
        if (method === 8) {
          try {
            return inflateRawSync(raw, { maxOutputLength: Math.max(1, maxBytes) });
          } catch {
            throw new UnsafeArchiveError(null, "too large or damaged");
          }
        }
        throw broken();
      },
    });
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

/** The "/"-separated segments of an entry's name, or null when the name may not be written inside a folder. */
export function safeSegments(name: string): string[] | null {
  if (name.includes("\u0000")) return null;
  const unified = name.replace(/\\/g, "/");
  if (unified.startsWith("/") || /^[A-Za-z]:/.test(unified)) return null;
  const segments = unified.split("/").filter((s) => s !== "" && s !== ".");
  if (segments.some((s) => s === ".." || /^[A-Za-z]:$/.test(s))) return null;
  return segments;
}

/**
 * Unpacks the archive's regular files into `dir` (which must not exist yet), after every entry has been checked;
 * gives the number of bytes written. Throws `UnsafeArchiveError` before writing anything when one entry is unsafe,
 * and when the unpacked files would pass `maxBytes`.
 */
export async function unpackZip(entries: readonly ZipEntry[], dir: string, maxBytes: number): Promise<number> {
  const plan: { segments: string[]; entry: ZipEntry }[] = [];
  for (const entry of entries) {
    const segments = safeSegments(entry.name);
    if (segments === null) throw new UnsafeArchiveError(entry.name, `unsafe entry ${entry.name}`);
    if (entry.link) {
      const target = entry.data(4096).toString("utf8").replace(/\\/g, "/");
      const landed = path.posix.normalize([...segments.slice(0, -1), target].join("/"));
      if (target.startsWith("/") || /^[A-Za-z]:/.test(target) || landed === ".." || landed.startsWith("../")) {
        throw new UnsafeArchiveError(entry.name, `link ${entry.name} leads out`);
      }
      continue;
    }
    if (!entry.directory && segments.length) plan.push({ segments, entry });
  }
  await fsp.mkdir(dir, { recursive: false });
  let total = 0;
  for (const { segments, entry } of plan) {
    // A deflated entry is inflated no further than what the whole archive may still hold.
    const data = entry.data(maxBytes - total + 1);
    total += data.length;
    if (total > maxBytes) throw new UnsafeArchiveError(null, "too large");
    const target = path.join(dir, ...segments);
    await fsp.mkdir(path.dirname(target), { recursive: true });
    await fsp.writeFile(target, data, { flag: "wx" });
  }
  return total;
}
