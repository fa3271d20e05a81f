/*
 * Checks the job output rows and the duration text by calling `took`, `outputRow` and `jobOutputs`
 * on plain literals. Expected names come from the same copy object the code reads, so a change of
 * wording does not break these cases.
 */
import { describe, expect, it } from "vitest";
import { TASK_VIEW_COPY } from "../session/jobs/messages/task-view-messages";
import { jobOutputs, outputRow, took } from "./task-outputs";

describe("took", () => {
  // Rounding to whole seconds comes before the choice of unit: 59,500 ms rounds to 60 s and so
  // reads "1m", while 59,499 ms stays at 59 s. Negative and NaN input ends at zero.
  it.each([
    [59_499, "59s"],
    [59_500, "1m"],
    [185_000, "3m 5s"],
    [3_599_000, "59m 59s"],
    [3_600_000, "1h 0m"],
    [-5, "0s"],
    [Number.NaN, "0s"],
  ])("%s ms is %s", (ms, text) => {
    expect(took(ms)).toBe(text);
  });
});

describe("output rows", () => {
  // The rate is rounded to tenths of a kHz: 22,050 / 100 = 220.5, rounded to 221, then divided by
  // 10 gives 22.1.
  it.each([
    [48_000, "48 kHz"],
    [22_050, "22.1 kHz"],
  ])("shows an audio output at %s Hz as %s", (sampleRate, khz) => {
    expect(outputRow({ artifactId: "a", media: { kind: "audio", durationSec: 3, sampleRate } }, 0).meta).toContain(khz);
  });
  it("makes a portable package a document without artifact, and names a video by its path", () => {
    // The index counts from 0 but names count from 1, so index 0 expects `fileName(1)`.
    expect(outputRow({ artifactId: "p", byteLength: 10, media: { kind: "package", files: 4 } }, 0)).toMatchObject({ kind: "document", artifactId: null, name: TASK_VIEW_COPY.fileName(1) });
    expect(outputRow({ artifactId: "v", path: "C:\\out\\cut.mp4", media: { kind: "video", width: 1920, height: 1080, durationSec: 5 } }, 2)).toMatchObject({ kind: "document", name: "cut.mp4", artifactId: "v" });
    expect(outputRow({ artifactId: "i", assetId: "as1", media: { kind: "image", width: 4, height: 3 } }, 1)).toMatchObject({ kind: "image", name: TASK_VIEW_COPY.imageName(2), meta: "4×3", imported: true });
  });
  it("keys the files of a conversion, which have no artifact, by their paths, with nothing to open", () => {
    const rows = jobOutputs({ result: { outputs: [{ path: "/out/a.mp4", byteLength: 1, media: { kind: "video" } }, { path: "/out/b.mp4", byteLength: 2, media: { kind: "video" } }] } });
    expect(rows.map((r) => [r.key, r.artifactId, r.name])).toEqual([["/out/a.mp4", null, "a.mp4"], ["/out/b.mp4", null, "b.mp4"]]);
  });
  it("gives a written document one imported row, and nothing without a result", () => {
    expect(jobOutputs({ result: { documentId: "doc1" } })).toEqual([{ key: "doc1", kind: "document", name: TASK_VIEW_COPY.documentName, meta: TASK_VIEW_COPY.documentWritten, artifactId: null, mediaType: null, imported: true, path: null }]);
    expect(jobOutputs({ result: null })).toEqual([]);
  });
});
