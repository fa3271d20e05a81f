/*
 * Checks that a face put together from ranged HTTP reads equals the one cut straight from a font
 * file on disk. A local server serves that file and answers as `mode` says, while `reads` counts
 * its requests; both are shared, so a test sets whichever it depends on before calling `assemble`.
 * `realRecord` supplies a record that points at the server, together with the bytes to expect.
 */
import { readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cutFace, readFaces } from "../../../platform/runtime/fonts/sfnt";
import type { FontFaceRecord } from "../../../shared/protocol/fonts";
import { PlannerMessages } from "../messages/planner-messages";
import { assemble } from "./assemble";

const FILE = readFileSync("node_modules/dejavu-fonts-ttf/ttf/DejaVuSansMono.ttf");
// How the test server answers a ranged read: properly, ignoring the range, or one byte short.
let mode: "range" | "whole" | "short" = "range";
let reads = 0;
let server: Server;
/**
 * Known only once the server listens, so records that hold it are built inside the tests.
 */
let url: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    reads += 1;
    const m = /^bytes=(\d+)-(\d+)$/.exec(req.headers.range ?? "");
    if (mode === "whole" || !m) return void res.writeHead(200).end(FILE);
    const [from, to] = [Number(m[1]), Number(m[2])];
    res.writeHead(206, { "Content-Range": `bytes ${from}-${to}/${FILE.length}` });
    // The range's last byte is inclusive but the end of `subarray` is not: bytes=0-1023 needs an
    // end of 1024, and an end of 1023 gives the short read.
    res.end(FILE.subarray(from, mode === "short" ? to : to + 1));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/font.ttf`;
});
// Kept-alive connections would hold back the callback of `close`, so they are ended right after
// it.
afterAll(() => new Promise((resolve) => {
  server.close(resolve);
  server.closeAllConnections();
}));

const read = async (offset: number, length: number) => FILE.subarray(offset, offset + length);
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString("hex");

async function realRecord(): Promise<{ record: FontFaceRecord; expected: Uint8Array }> {
  const [face] = await readFaces(read, FILE.length);
  const cut = cutFace(face);
  // The face placed straight from the file's bytes, without any HTTP.
  const expected = new Uint8Array(cut.size);
  expected.set(cut.header, 0);
  for (const t of cut.tables) expected.set(FILE.subarray(t.from, t.from + t.length), t.to);
  return { record: { family: face.family, weight: face.weight, italic: face.italic, size: cut.size, header: hex(cut.header), tables: cut.tables, file: { url } }, expected };
}

describe("assemble over a local HTTP server", () => {
  it("builds the face byte for byte from ranged reads of its tables", async () => {
    mode = "range";
    const { record, expected } = await realRecord();
    expect(Buffer.from(await assemble(record)).equals(Buffer.from(expected))).toBe(true);
  });

  it.each([
    ["a server that ignores the range", "whole", PlannerMessages.fonts.tableFailed(200)],
    ["a read one byte short", "short", PlannerMessages.fonts.tableLength(1024, 1023)],
  ] as const)("fails on %s", async (_name, how, message) => {
    mode = how;
    const { record } = await realRecord();
    // A length fixed at 1024 makes the expected messages exact, and a single table means a single
    // read can fail.
    const table = { ...record.tables[0], length: 1024 };
    await expect(assemble({ ...record, tables: [table] })).rejects.toThrow(message);
  });

  it("needs no read when every table is empty: the header, then zeros up to size", async () => {
    reads = 0;
    // The header gives 10, 11 and 255; the empty table is filtered out, so the other seven of the
    // ten bytes stay zero.
    const record: FontFaceRecord = { family: "X", weight: 400, italic: false, size: 10, header: "0a0bff", tables: [{ from: 0, length: 0, to: 4 }], file: { url } };
    expect([...(await assemble(record))]).toEqual([10, 11, 255, 0, 0, 0, 0, 0, 0, 0]);
    expect(reads).toBe(0);
  });

  it("refuses a table that ends past size before reading anything", async () => {
    mode = "range";
    reads = 0;
    // The table would end at 96 + 8 = 104, past the size of 100.
    const record: FontFaceRecord = { family: "X", weight: 400, italic: false, size: 100, header: "", tables: [{ from: 0, length: 8, to: 96 }], file: { url } };
    await expect(assemble(record)).rejects.toThrow(PlannerMessages.fonts.tablePastEnd(104, 100));
    expect(reads).toBe(0);
  });
});
