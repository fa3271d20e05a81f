import { promises as fsp } from "node:fs";
import path from "node:path";

/** The extensions of files in the ISO base media format (MP4 and QuickTime). */
const ISO_EXT = new Set(["mp4", "m4v", "m4a", "mov"]);

/** The boxes such a file may start with; a file that starts otherwise is not one. */
const FIRST_BOXES = new Set(["ftyp", "styp", "moov", "mdat", "free", "skip", "wide", "pnot", "uuid", "sidx"]);

/** Past this many top-level boxes (a long fragmented recording) the walk stops and takes the rest on trust. */
const MAX_BOXES = 100_000;

/**
 * Whether an MP4 or QuickTime file ends inside one of its top-level boxes, as a download or recording that was cut
 * off does: each box states its size in its header, so only the headers are read. Bytes that are no box (a
 * misnamed file, trailing padding) are left to the probe: false.
 */
export async function endsInsideBox(file: string): Promise<boolean> {
  if (!ISO_EXT.has(path.extname(file).slice(1).toLowerCase())) return false;
  const handle = await fsp.open(file, "r");
  try {
    const size = (await handle.stat()).size;
    const header = Buffer.alloc(16);
    let offset = 0;
    for (let boxes = 0; offset < size && boxes < MAX_BOXES; boxes += 1) {
      const { bytesRead } = await handle.read(header, 0, 16, offset);
      // A few bytes that hold no header, or bytes that are no box, are left to the probe.
      if (bytesRead < 8) return false;
      const type = header.toString("latin1", 4, 8);
      if (boxes === 0 ? !FIRST_BOXES.has(type) : !/^[\x20-\x7e]{4}$/.test(type)) return false;
      let boxSize = header.readUInt32BE(0);
      let headerSize = 8;
      if (boxSize === 1) {
        if (bytesRead < 16) return true;
        boxSize = Number(header.readBigUInt64BE(8));
        headerSize = 16;
      } else if (boxSize === 0) return false; // the last box runs to the end of the file
      if (boxSize < headerSize) return false;
      if (offset + boxSize > size) return true;
      offset += boxSize;
    }
    return false;
  } finally {
    await handle.close();
  }
}
