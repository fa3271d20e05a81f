/*
 * Checks how a sentence gets its word ids and how the export record is built. The word cases run
 * as a table over one shared cue map and touch no disk. The export cases lay out real files in a
 * fresh temporary folder, run the scan on it and compare the appended document. Because sizes and
 * times come from the file system, the helper that writes the files also pins their modification
 * time.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AssetInfo, PlannedDocument } from "./import-plan";
import { addExports, sentenceWords } from "./transcript-exports";

describe("sentenceWords", () => {
  // The two cues overlap on id 2, and c2 holds "3" as a string, so c1 plus c2 must give "1", "2",
  // "3": repeats dropped, numbers turned into strings.
  const cues = new Map<string, { words?: unknown }>([
    ["c1", { words: [{ id: 1 }, { id: 2 }] }],
    ["c2", { words: [{ id: 2 }, { id: "3" }] }],
    ["empty", { words: [] }],
  ]);
  it.each([
    { name: "own word ids win over cues", sentence: { sourceWordIds: ["w3", "w4"], cueIds: ["c1"] }, expected: ["w3", "w4"] },
    { name: "cue words in order, each once", sentence: { sourceWordIds: [], cueIds: ["c1", "c2"] }, expected: ["1", "2", "3"] },
    { name: "a missing cue", sentence: { cueIds: ["c1", "c9"] }, expected: [] },
    { name: "a cue without words", sentence: { cueIds: ["c1", "empty"] }, expected: [] },
    { name: "no cues", sentence: {}, expected: [] },
  ])("$name", ({ sentence, expected }) => {
    expect(sentenceWords(sentence, cues)).toEqual(expected);
  });
});

describe("addExports", () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "velmox-exports-"));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  // The time is set after the write, since writing would move it to now and the exact modifiedAt
  // comparison would fail.
  const put = (rel: string, text = "x"): void => {
    mkdirSync(dirname(join(dir, rel)), { recursive: true });
    writeFileSync(join(dir, rel), text);
    utimesSync(join(dir, rel), new Date("2024-03-05T10:20:30Z"), new Date("2024-03-05T10:20:30Z"));
  };
  const main: AssetInfo = { id: "asset-main", revision: "r1", kind: "video" };

  it("lists exports, out and top-level files in path order, the main media with its asset id", () => {
    put("cut.MP4", "1234");
    // Left out at the top level, where md is not accepted; the same name under out is listed.
    put("notes.md");
    // No extension is needed here: the exports folder takes any name without a leading dot, and
    // the format becomes "".
    put("exports/readme");
    put("exports/.hidden");
    put("out/final.srt");
    put("out/notes.md");
    put("out/.x.mp4");
    put("out/render.avi");
    // The link has an accepted extension, yet the expected record leaves it out.
    symlinkSync(join(dir, "cut.MP4"), join(dir, "linked.mp4"));
    const documents: PlannedDocument[] = [{ ref: "transcript", kind: "transcript", name: "t", body: {} }];
    addExports(documents, new Map([["main", main]]), { dir, mainMedia: join(dir, "cut.MP4") });
    expect(documents).toHaveLength(2);
    const record = documents[1]!;
    expect(record).toMatchObject({ ref: "exports", kind: "export-record", name: "导出记录", summary: { fileCount: 4 } });
    expect(record.body).toEqual({
      schema: "velmox.export-record/1",
      exports: [
        { file: { path: join(dir, "cut.MP4"), byteLength: 4, modifiedAt: "2024-03-05T10:20:30.000Z" }, format: "mp4", assetId: "asset-main" },
        { file: { path: join(dir, "exports/readme"), byteLength: 1, modifiedAt: "2024-03-05T10:20:30.000Z" }, format: "" },
        { file: { path: join(dir, "out/final.srt"), byteLength: 1, modifiedAt: "2024-03-05T10:20:30.000Z" }, format: "srt" },
        { file: { path: join(dir, "out/notes.md"), byteLength: 1, modifiedAt: "2024-03-05T10:20:30.000Z" }, format: "md" },
      ],
    });
  });

  it("passes over an exports entry that is a file, and appends nothing without exported files", () => {
    // With a plain file in place of the folder there is nothing to list, and the top-level pass
    // rejects the name because it has no accepted extension.
    put("exports");
    const none: PlannedDocument[] = [];
    addExports(none, new Map(), { dir });
    expect(none).toEqual([]);
    put("out/final.vtt");
    addExports(none, new Map(), { dir });
    expect(none.map((doc) => doc.summary)).toEqual([{ fileCount: 1 }]);
  });
});
