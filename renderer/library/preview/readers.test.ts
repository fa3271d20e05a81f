/*
 * Pins down how a file becomes a preview: which mode its name and type select, how delimited text
 * and JSON are parsed, and how its bytes are read as text. The groups are independent and share no
 * state. Most are tables of input and exact result, in which refusals appear as returned values
 * such as an error code or null, not as exceptions. Boundary tests check a limit on both sides, so
 * a shift by one fails.
 */
import { describe, expect, it } from "vitest";
import { formatJson } from "./format-json";
import { parseDelimited } from "./parse-delimited";
import { TABLE_ROW_LIMIT } from "../../session/media/preview-limits";
import { documentPreview, previewKind, resolvedPreviewMode } from "../../session/media/preview-mode";
import { readPreviewText } from "./read-preview-text";

describe("preview modes", () => {
  // The extension is matched without regard to case, and a.tar.gz gives no mode.
  it.each([["Report.CSV", "table"], ["notes.Markdown", "markdown"], ["a.tar.gz", null], ["page.htm", "html"], ["x.pdf", "pdf"]])("documentPreview(%s)", (name, mode) => expect(documentPreview(name)).toBe(mode));

  // A text handle named fake.pdf resolves to text, while a.htm stays html despite its text/plain
  // type. The last row has no contentKind and yields the "json" passed as third argument.
  it.each([
    ["a.htm", { contentKind: "text", mimeType: "text/plain" }, "html"],
    ["README", { contentKind: "text", mimeType: "text/html; charset=utf-8" }, "html"],
    ["fake.pdf", { contentKind: "text", mimeType: "text/plain" }, "text"],
    ["a.heic", { contentKind: "image", mimeType: "image/HEIC" }, null],
    ["a.png", { contentKind: "image", mimeType: "image/png" }, "image"],
    ["a.avi", { contentKind: "video", mimeType: "video/x-msvideo" }, null],
    ["a.zip", { contentKind: "archive", mimeType: "application/zip" }, null],
    ["a.bin", { mimeType: "application/octet-stream" }, "json"],
  ])("resolvedPreviewMode(%s, %j)", (name, handle, mode) => expect(resolvedPreviewMode(name, handle, "json")).toBe(mode));

  // Here the entry's kind counts beside the name: a .heic image and both video kinds give null.
  it.each([
    [{ kind: "document", fileName: "a.txt" }, "text"],
    [{ kind: "image", fileName: "a.heic" }, null],
    [{ kind: "video-file", fileName: "a.mkv" }, null],
    [{ kind: "subtitle", fileName: "a.srt" }, "text"],
    [{ kind: "video", fileName: "a.mp4" }, null],
  ])("previewKind(%j)", (entry, mode) => expect(previewKind(entry)).toBe(mode));
});

describe("parseDelimited", () => {
  // A final line break adds no row, but an empty line inside is a row with one empty cell. Quote
  // errors return no rows at all, not the part read so far.
  it.each([
    ["CRLF lines", "a,b\r\nc,d\r\n", { rows: [["a", "b"], ["c", "d"]], error: null }],
    ["an empty line inside", "x\n\ny", { rows: [["x"], [""], ["y"]], error: null }],
    ["a doubled quote", '"a""b",c', { rows: [['a"b', "c"]], error: null }],
    ["text after a closing quote", '"a" ,b', { rows: [], error: "quote" }],
    ["an open quote", '"a,b', { rows: [], error: "quote" }],
    ["a leading mark", "\uFEFFa,b", { rows: [["a", "b"]], error: null }],
    ["an empty quoted last cell", 'a,""', { rows: [["a", ""]], error: null }],
  ])("%s", (_n, text, result) => expect(parseDelimited(text, ",")).toEqual(result));

  it("takes 200 cells and refuses 201", () => {
    expect(parseDelimited(Array(200).fill("x").join(","), ",").error).toBeNull();
    expect(parseDelimited(Array(201).fill("x").join(","), ",").error).toBe("limit");
  });

  // The joined text has no trailing line feed, so the last row is ended by the end of input and
  // must still be counted.
  it("refuses one row more than the limit, also without a final line break", () => {
    expect(parseDelimited(Array(TABLE_ROW_LIMIT).fill("x").join("\n"), ",").error).toBeNull();
    expect(parseDelimited(Array(TABLE_ROW_LIMIT + 1).fill("x").join("\n"), ",").error).toBe("limit");
  });
});

describe("formatJson", () => {
  // Brackets nested 101 deep come back unchanged yet still valid, whereas broken JSON comes back
  // unchanged and invalid.
  it.each([
    ["[]", { text: "[]", valid: true }],
    ['{"a":1}', { text: '{\n  "a": 1\n}', valid: true }],
    ["[1,", { text: "[1,", valid: false }],
    ["[".repeat(101) + "]".repeat(101), { text: "[".repeat(101) + "]".repeat(101), valid: true }],
  ])("%s", (text, result) => expect(formatJson(text)).toEqual(result));

  it("lays out 100 nested arrays", () => {
    // At depth 100 the text is still laid out, so it must differ from the input; with the 101 row
    // above this fixes the boundary.
    expect(formatJson("[".repeat(100) + "]".repeat(100)).text).not.toBe("[".repeat(100) + "]".repeat(100));
  });
});

describe("readPreviewText", () => {
  // Each number array becomes one chunk, so a row decides where the bytes are split.
  const stream = (...chunks: number[][]) => ({ body: new ReadableStream<Uint8Array>({ start(c) { chunks.forEach((x) => c.enqueue(Uint8Array.from(x))); c.close(); } }) });
  const bytes = (s: string) => [...new TextEncoder().encode(s)];
  // The bytes E4 BD A0 form one character. Split after two, the decoder holds them until the next
  // chunk; when no third byte comes, the final decode throws and the result is binary.
  it.each([
    ["a form feed", [bytes("a\fb")], { text: "a\fb" }],
    ["a vertical tab", [bytes("a\vb")], { error: "binary" }],
    ["a NUL", [bytes("a\0b")], { error: "binary" }],
    ["invalid UTF-8", [[0xff, 0x41]], { error: "binary" }],
    ["a character split across chunks", [[0xe4, 0xbd], [0xa0]], { text: "你" }],
    ["a truncated character", [[0xe4, 0xbd]], { error: "binary" }],
  ])("%s", async (_n, chunks, result) => expect(await readPreviewText(stream(...chunks))).toEqual(result));

  it("reads exactly the limit and cancels one byte more", async () => {
    expect(await readPreviewText(stream(bytes("abcd")), "utf-8", 4)).toEqual({ text: "abcd" });
    let cancelled = false;
    // This stream never closes by itself. The first chunk makes 3 bytes, within the limit of 4;
    // the second makes 6, so reading stops and must cancel the source.
    const body = new ReadableStream<Uint8Array>({ pull(c) { c.enqueue(Uint8Array.from(bytes("abc"))); }, cancel() { cancelled = true; } });
    expect(await readPreviewText({ body }, "utf-8", 4)).toEqual({ error: "limit" });
    expect(cancelled).toBe(true);
  });
});
