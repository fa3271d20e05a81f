/*
 * Checks the font directory reader and the face cutter against real DejaVu files held in memory.
 * Two whole fonts are glued into a collection, its faces are read, the second is cut out, and the
 * result is read again as a font of its own. Tables are compared by content, because their offsets
 * differ between the source file, the collection and the cut copy. Input that is no font, or ends
 * too early, must be refused with NotAFont.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { DEJAVU } from "../../../test/support/font-runtime";
import { cutFace, NotAFont, readFaces, type ReadAt } from "./sfnt";

const fileOf = (name: string) => new Uint8Array(readFileSync(path.join(DEJAVU, name)));
/**
 * subarray stops at the end of the bytes, so a read past the end comes back short, which is how
 * the reader notices a truncated file.
 */
const readerOf = (bytes: Uint8Array): ReadAt => async (offset, length) => bytes.subarray(offset, offset + length);

// A collection of whole fonts: the "ttcf" header, then each font with its table offsets moved to where it now lies.
function collection(fonts: Uint8Array[]): Uint8Array {
  const head = 12 + 4 * fonts.length;
  // Rounds a length up to a multiple of 4: 10 becomes 12, 12 stays 12.
  const total = fonts.reduce((n, f) => n + ((f.length + 3) & ~3), head);
  const out = new Uint8Array(total);
  const view = new DataView(out.buffer);
  view.setUint32(0, 0x74746366);
  view.setUint32(4, 0x00010000);
  view.setUint32(8, fonts.length);
  let at = head;
  fonts.forEach((font, i) => {
    view.setUint32(12 + 4 * i, at);
    out.set(font, at);
    const count = view.getUint16(at + 4);
    // Table offsets count from the start of the file, not of the font, so each grows by the font's
    // position. The offset sits 8 bytes into a 16-byte record.
    for (let t = 0; t < count; t++) view.setUint32(at + 12 + 16 * t + 8, view.getUint32(at + 12 + 16 * t + 8) + at);
    at += (font.length + 3) & ~3;
  });
  return out;
}

const tablesOf = (bytes: Uint8Array, tables: { tag: string; offset: number; length: number }[]) =>
  Object.fromEntries(tables.map((t) => [t.tag, Buffer.from(bytes.subarray(t.offset, t.offset + t.length)).toString("hex")]));

describe("font table directories", () => {
  it("reads each member of a collection with its name, weight and slant, and cuts it out whole", async () => {
    const regular = fileOf("DejaVuSerif.ttf");
    const boldItalic = fileOf("DejaVuSerif-BoldItalic.ttf");
    const ttc = collection([regular, boldItalic]);
    const faces = await readFaces(readerOf(ttc), ttc.length);
    expect(faces.map((f) => [f.index, f.family, f.weight, f.italic])).toEqual([[0, "DejaVu Serif", 400, false], [1, "DejaVu Serif", 700, true]]);

    const cut = cutFace(faces[1]);
    const built = new Uint8Array(cut.size);
    built.set(cut.header);
    for (const t of cut.tables) built.set(ttc.subarray(t.from, t.from + t.length), t.to);
    const [own] = await readFaces(readerOf(built), built.length);
    const [original] = await readFaces(readerOf(boldItalic), boldItalic.length);
    expect(tablesOf(built, own.tables)).toEqual(tablesOf(boldItalic, original.tables));
    expect(cut.tables.every((t) => t.to % 4 === 0 && t.to + t.length <= cut.size)).toBe(true);
  });

  // The first text fails on its leading four bytes. The second keeps its 12-byte header but has
  // only 28 bytes left for the table records.
  it.each([
    ["not a font", new TextEncoder().encode("<html>not a font at all</html>")],
    ["a font cut short", fileOf("DejaVuSansMono.ttf").subarray(0, 40)],
  ])("refuses %s", async (_name, bytes) => {
    await expect(readFaces(readerOf(bytes), bytes.length)).rejects.toBeInstanceOf(NotAFont);
  });
});
