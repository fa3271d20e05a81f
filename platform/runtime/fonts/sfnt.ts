// Reading a font file's table directory (single fonts and TrueType collections) and the face records cut from it.
import { promises as fsp } from "node:fs";

/** One table of a face in its source file. */
export interface SfntTable {
  tag: string;
  checksum: number;
  offset: number;
  length: number;
}

/** One face of a font file: its directory and what its name, OS/2 and head tables say of it. */
export interface SfntFace {
  /** The face's index inside a collection (0 for a single font). */
  index: number;
  version: number;
  tables: SfntTable[];
  family: string;
  weight: number;
  italic: boolean;
}

/** A face cut out of its file: the new leading bytes and where each table goes. */
export interface CutFace {
  size: number;
  header: Uint8Array;
  tables: { from: number; length: number; to: number }[];
}

/** Reads `length` bytes at `offset`; fewer only at the end of the file. */
export type ReadAt = (offset: number, length: number) => Promise<Uint8Array>;

const TRUE_TYPE = 0x00010000;
const OPEN_TYPE = 0x4f54544f; // "OTTO"
const APPLE_TRUE = 0x74727565; // "true"
const COLLECTION = 0x74746366; // "ttcf"
const MAX_TABLES = 256;
const MAX_COLLECTION_FACES = 256;

/** A file that is not a font this reader understands. */
export class NotAFont extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = "NotAFont";
  }
}

const view = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);

async function exactly(read: ReadAt, offset: number, length: number): Promise<DataView> {
  const bytes = await read(offset, length);
  if (bytes.length < length) throw new NotAFont(`truncated at ${offset}`);
  return view(bytes);
}

async function directoryAt(read: ReadAt, offset: number, fileSize: number): Promise<{ version: number; tables: SfntTable[] }> {
  const head = await exactly(read, offset, 12);
  const version = head.getUint32(0);
  if (version !== TRUE_TYPE && version !== OPEN_TYPE && version !== APPLE_TRUE) throw new NotAFont("unknown sfnt version");
  const count = head.getUint16(4);
  if (count === 0 || count > MAX_TABLES) throw new NotAFont("bad table count");
  const records = await exactly(read, offset + 12, 16 * count);
  const tables: SfntTable[] = [];
  for (let i = 0; i < count; i++) {
    const at = 16 * i;
    const tag = String.fromCharCode(records.getUint8(at), records.getUint8(at + 1), records.getUint8(at + 2), records.getUint8(at + 3));
    const table = { tag, checksum: records.getUint32(at + 4), offset: records.getUint32(at + 8), length: records.getUint32(at + 12) };
    if (table.offset + table.length > fileSize) throw new NotAFont(`table ${tag} past the end of the file`);
    tables.push(table);
  }
  return { version, tables };
}

function utf16be(bytes: DataView, from: number, length: number): string {
  let text = "";
  for (let i = 0; i + 1 < length; i += 2) text += String.fromCharCode(bytes.getUint16(from + i));
  return text;
}

function latin(bytes: DataView, from: number, length: number): string {
  let text = "";
  for (let i = 0; i < length; i++) text += String.fromCharCode(bytes.getUint8(from + i));
  return text;
}

// The typographic family (name 16) when present, else the family (name 1); Windows Unicode names before Mac Roman ones.
function familyName(name: DataView): string {
  if (name.byteLength < 6) return "";
  const count = name.getUint16(2);
  const strings = name.getUint16(4);
  let best = "";
  let bestRank = -1;
  for (let i = 0; i < count && 6 + 12 * i + 12 <= name.byteLength; i++) {
    const at = 6 + 12 * i;
    const platform = name.getUint16(at);
    const encoding = name.getUint16(at + 2);
    const language = name.getUint16(at + 4);
    const id = name.getUint16(at + 6);
    const length = name.getUint16(at + 8);
    const offset = strings + name.getUint16(at + 10);
    if ((id !== 1 && id !== 16) || offset + length > name.byteLength) continue;
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    const roman = platform === 1 && encoding === 0;
    if (!unicode && !roman) continue;
    const rank = (id === 16 ? 4 : 0) + (unicode ? 2 : 0) + ((platform === 3 && language === 0x409) || (roman && language === 0) ? 1 : 0);
    if (rank <= bestRank) continue;
    const text = (unicode ? utf16be(name, offset, length) : latin(name, offset, length)).trim();
    if (text === "") continue;
    best = text;
    bestRank = rank;
  }
  return best;
}

async function tableBytes(read: ReadAt, tables: SfntTable[], tag: string, most: number): Promise<DataView | null> {
  const table = tables.find((t) => t.tag === tag);
  if (!table) return null;
  return view(await read(table.offset, Math.min(table.length, most)));
}

/** Every face of a font file: one for a single font, each member for a collection. */
export async function readFaces(read: ReadAt, fileSize: number): Promise<SfntFace[]> {
  const first = await exactly(read, 0, 12);
  const offsets: number[] = [];
  if (first.getUint32(0) === COLLECTION) {
    const count = first.getUint32(8);
    if (count === 0 || count > MAX_COLLECTION_FACES) throw new NotAFont("bad collection size");
    const list = await exactly(read, 12, 4 * count);
    for (let i = 0; i < count; i++) offsets.push(list.getUint32(4 * i));
  } else offsets.push(0);
  const faces: SfntFace[] = [];
  for (const [index, offset] of offsets.entries()) {
    const { version, tables } = await directoryAt(read, offset, fileSize);
    const name = await tableBytes(read, tables, "name", 64 * 1024);
    const os2 = await tableBytes(read, tables, "OS/2", 64);
    const head = await tableBytes(read, tables, "head", 54);
    const weight = os2 && os2.byteLength >= 6 ? os2.getUint16(4) : 400;
    const italic = os2 && os2.byteLength >= 64 ? (os2.getUint16(62) & 1) !== 0 : head && head.byteLength >= 46 ? (head.getUint16(44) & 2) !== 0 : false;
    faces.push({ index, version, tables, family: name ? familyName(name) : "", weight: weight >= 1 && weight <= 1000 ? weight : 400, italic });
  }
  return faces;
}

/** The faces of a font file on disk. */
export async function readFileFaces(file: string): Promise<SfntFace[]> {
  const handle = await fsp.open(file, "r");
  try {
    const { size } = await handle.stat();
    const read: ReadAt = async (offset, length) => {
      const buffer = Buffer.alloc(Math.max(0, Math.min(length, size - offset)));
      if (buffer.length === 0) return buffer;
      const { bytesRead } = await handle.read(buffer, 0, buffer.length, offset);
      return buffer.subarray(0, bytesRead);
    };
    return await readFaces(read, size);
  } finally {
    await handle.close();
  }
}

const align4 = (n: number) => (n + 3) & ~3;

/** A face laid out on its own: a new table directory, then each table at a 4-byte boundary in directory order. */
export function cutFace(face: Pick<SfntFace, "version" | "tables">): CutFace {
  const count = face.tables.length;
  const header = new Uint8Array(12 + 16 * count);
  const out = view(header);
  let power = 1;
  let log = 0;
  while (power * 2 <= count) {
    power *= 2;
    log += 1;
  }
  out.setUint32(0, face.version);
  out.setUint16(4, count);
  out.setUint16(6, power * 16);
  out.setUint16(8, log);
  out.setUint16(10, count * 16 - power * 16);
  let to = align4(header.length);
  const tables: CutFace["tables"] = [];
  face.tables.forEach((table, i) => {
    const at = 12 + 16 * i;
    for (let c = 0; c < 4; c++) out.setUint8(at + c, table.tag.charCodeAt(c));
    out.setUint32(at + 4, table.checksum);
    out.setUint32(at + 8, to);
    out.setUint32(at + 12, table.length);
    tables.push({ from: table.offset, length: table.length, to });
    to = align4(to + table.length);
  });
  return { size: to, header, tables };
}

/** One face of a font file on disk laid out on its own, byte for byte what a page assembles from its face record. */
export async function cutFaceBytes(file: string, face: Pick<SfntFace, "version" | "tables">): Promise<Uint8Array> {
  const cut = cutFace(face);
  const out = new Uint8Array(cut.size);
  out.set(cut.header, 0);
  const handle = await fsp.open(file, "r");
  try {
    for (const table of cut.tables) {
      if (table.length === 0) continue;
      const { bytesRead } = await handle.read(out, table.to, table.length, table.from);
      if (bytesRead !== table.length) throw new NotAFont("table past the end of the file");
    }
  } finally {
    await handle.close();
  }
  return out;
}
