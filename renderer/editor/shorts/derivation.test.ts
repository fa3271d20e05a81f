/*
 * Checks how a short's derivation record is read from a video's documents, and how its crops
 * become a layout strip. Small builders make document maps that go through readDerivation whole,
 * while the clipping cases call cropSpans and layoutStrip directly.
 */
import { describe, expect, it } from "vitest";
import { DERIVATION_KIND } from "../../../shared/video/derivation";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { cropSpans, layoutStrip, readDerivation } from "./derivation";

/**
 * The older revision r1 holds a valid summary with the parent "old", so a reader that took the
 * wrong revision would return a result where null is expected.
 */
const record = (id: string, summary: unknown, kind = DERIVATION_KIND): DocumentRecord => ({ id, kind, currentRevision: "r2", revisions: { r1: { summary: { parentVideoId: "old", range: { start: 0, end: 1 } } }, r2: { summary } } });
const docs = (...records: DocumentRecord[]) => Object.fromEntries(records.map((r) => [r.id, r]));

describe("reading a short's derivation record", () => {
  it.each([
    ["no documents", null],
    ["another kind only", docs(record("d", { parentVideoId: "p", range: { start: 0, end: 5 } }, "notes"))],
    ["a summary without a text parent", docs(record("d", { parentVideoId: 7, range: { start: 0, end: 5 } }))],
    ["a summary that is no object", docs(record("d", "p"))],
    ["a range without an end", docs(record("d", { parentVideoId: "p", range: { start: 0 } }))],
  ])("is none for %s", (_name, documents) => {
    expect(readDerivation(documents)).toBeNull();
  });

  it("reads the current revision, skips a broken record for a later one and reads numeric texts", () => {
    // Record a is passed over because its end "x" is no number, so the values come from b.
    const read = readDerivation(docs(
      record("a", { parentVideoId: "p", range: { start: 1, end: "x" } }),
      record("b", { parentVideoId: "p", parentRevision: 3, range: { start: "12.5", end: "42" }, hook: "Watch this", reason: " ", notes: ["n1", 2, "n2"], shots: [{}, {}], primaryAssetId: "A" }),
    ));
    // The number 3 as parentRevision and the blank reason both read as null, since only non-blank
    // strings count as text; the 2 among the notes is dropped for the same reason.
    expect(read).toEqual({ parentVideoId: "p", parentRevision: null, range: { start: 12.5, end: 42 }, primaryAssetId: "A", hook: "Watch this", reason: null, notes: ["n1", "n2"], shots: 2, splits: 0, strip: null });
  });

  it("merges neighbouring split spans into one strip segment between single framing", () => {
    const two = { layout: "split", panels: [{}, {}] };
    // Sorted by start, the spans 2 to 5 and 5 to 8 touch and have two panels each, so they join
    // into 2 to 8; the empty span at 3 and the "x" are dropped before counting.
    const summary = { parentVideoId: "p", range: { start: 0, end: 10 }, settings: { crops: [{ from: 5, to: 8, ...two }, { from: 2, to: 5, ...two }, { from: 3, to: 3, ...two }, "x"] } };
    const read = readDerivation(docs(record("d", summary)))!;
    expect(read.splits).toBe(2);
    expect(read.strip).toEqual([{ start: 0, end: 2, n: 1 }, { start: 2, end: 8, n: 2 }, { start: 8, end: 10, n: 1 }]);
  });

  it("clips crops to the range, times from the short's start, and lets a crop outside add nothing", () => {
    const spans = cropSpans({ settings: { crops: [{ from: 5, to: 12, layout: "split", panels: [1, 2, 3] }, { from: 30, to: 40, layout: "split", panels: [1, 2] }, { from: 0, to: 20, layout: 7, panels: [1, 2] }] } });
    expect(spans.map((s) => s.n)).toEqual([3, 2, 1]);
    // In the range 10 to 20 the first crop keeps 10 to 12, which is 0 to 2 from the short's start;
    // the crop at 30 lies outside, so single framing fills 2 to 10.
    expect(layoutStrip(spans.slice(0, 2), { start: 10, end: 20 })).toEqual([{ start: 0, end: 2, n: 3 }, { start: 2, end: 10, n: 1 }]);
    expect(layoutStrip(spans.filter((s) => s.n === 1), { start: 10, end: 20 })).toBeNull();
    expect(layoutStrip(spans, { start: 20, end: 20 })).toBeNull();
  });
});
