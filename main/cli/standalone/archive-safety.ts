// Archives are unpacked only into their staging folder: entry names that would land outside it are refused before
// unpacking, and links that lead outside it are refused after.
import { closeSync, lstatSync, openSync, readdirSync, readlinkSync, readSync, fstatSync } from "node:fs";
import path from "node:path";

/** One entry of a zip archive's central directory. */
export interface ZipEntry {
  name: string;
  method: number;
  compressedSize: number;
  size: number;
  /** Offset of the entry's local header. */
  offset: number;
  /** The Unix mode in the external attributes (0 when the archive did not record one). */
  mode: number;
}

function readAt(fd: number, position: number, length: number): Buffer {
  const buffer = Buffer.alloc(length);
  let done = 0;
  while (done < length) {
    const n = readSync(fd, buffer, done, length - done, position + done);
    if (n === 0) break;
    done += n;
  }
  return buffer.subarray(0, done);
}

const EOCD = 0x06054b50;
const EOCD64_LOCATOR = 0x07064b50;
const EOCD64 = 0x06064b50;
const CENTRAL = 0x02014b50;

/** The entries of a zip archive's central directory; throws on an archive that is not a readable zip. */
export function readZipEntries(file: string): ZipEntry[] {
  const fd = openSync(file, "r");
  try {
    const size = fstatSync(fd).size;
    const tailLength = Math.min(size, 22 + 65_535);
    const tail = readAt(fd, size - tailLength, tailLength);
    let at = -1;
    for (let i = tail.length - 22; i >= 0; i--) {
      if (tail.readUInt32LE(i) === EOCD) {
        at = i;
        break;
      }
    }
    if (at < 0) throw new Error("not a zip archive");
    let count = tail.readUInt16LE(at + 10);
    let dirSize = tail.readUInt32LE(at + 12);
    let dirOffset = tail.readUInt32LE(at + 16);
    if (count === 0xffff || dirSize === 0xffffffff || dirOffset === 0xffffffff) {
      const locator = at - 20;
      if (locator < 0 || tail.readUInt32LE(locator) !== EOCD64_LOCATOR) throw new Error("zip64 record missing");
      const record = readAt(fd, Number(tail.readBigUInt64LE(locator + 8)), 56);
      if (record.readUInt32LE(0) !== EOCD64) throw new Error("zip64 record missing");
      count = Number(record.readBigUInt64LE(32));
      dirSize = Number(record.readBigUInt64LE(40));
      dirOffset = Number(record.readBigUInt64LE(48));
    }
    const dir = readAt(fd, dirOffset, dirSize);
    const entries: ZipEntry[] = [];
    let pos = 0;
    for (let i = 0; i < count; i++) {
      if (pos + 46 > dir.length || dir.readUInt32LE(pos) !== CENTRAL) throw new Error("damaged central directory");
      const nameLength = dir.readUInt16LE(pos + 28);
      const extraLength = dir.readUInt16LE(pos + 30);
      const commentLength = dir.readUInt16LE(pos + 32);
      entries.push({
        name: dir.toString("utf8", pos + 46, pos + 46 + nameLength),
        method: dir.readUInt16LE(pos + 10),
        compressedSize: dir.readUInt32LE(pos + 20),
        size: dir.readUInt32LE(pos + 24),
        offset: dir.readUInt32LE(pos + 42),
        mode: dir.readUInt32LE(pos + 38) >>> 16,
      });
      pos += 46 + nameLength + extraLength + commentLength;
    }
    return entries;
  } finally {
    closeSync(fd);
  }
}

/** Whether an entry name would land outside the folder it is unpacked into (absolute, a drive, "..", NUL). */
export function escapesFolder(name: string): boolean {
  if (name.includes("\0")) return true;
  if (/^[\\/]/.test(name) || /^[A-Za-z]:/.test(name)) return true;
  return name.split(/[\\/]/).some((part) => part === "..");
}

const isLink = (entry: ZipEntry): boolean => (entry.mode & 0o170000) === 0o120000;

/**
 * The first entry name of an archive that would escape its folder, or null when all stay inside: a name that climbs
 * out, or a name beneath a link of the same archive (unpacking it would write through the link).
 */
export function escapingEntry(file: string): string | null {
  const entries = readZipEntries(file);
  const links = entries.filter(isLink).map((e) => e.name.replace(/\\/g, "/").replace(/\/+$/, ""));
  for (const entry of entries) {
    if (escapesFolder(entry.name)) return entry.name;
    const name = entry.name.replace(/\\/g, "/");
    if (links.some((link) => name.startsWith(link + "/"))) return entry.name;
  }
  return null;
}

/** The first link inside a folder tree whose target lies outside the tree, or null. */
export function escapingLink(root: string): string | null {
  const base = path.resolve(root);
  const walk = (dir: string): string | null => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      const stat = lstatSync(file);
      if (stat.isSymbolicLink()) {
        const target = path.resolve(dir, readlinkSync(file));
        if (target !== base && !target.startsWith(base + path.sep)) return path.relative(base, file);
      } else if (stat.isDirectory()) {
        const found = walk(file);
        if (found) return found;
      }
    }
    return null;
  };
  return walk(base);
}
