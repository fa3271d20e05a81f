/*
 * Checks the functions of `font-bar` on hand-built data, with no store or client involved. `row`
 * sends a directory family's status through the real `liveRow`, `rowsOf` keys the results the way
 * `fontBar` looks them up, and `batch` fills in the rest of a download batch. Titles and reasons
 * are compared as literal texts, so a change to the message copy fails these tests too.
 */
import { describe, expect, it } from "vitest";
import type { DownloadedFace, FamilyStatus } from "../../../shared/protocol/fonts";
import { downloadedList, fontBar, outcomeOf } from "./font-bar";
import type { DownloadBatch } from "./font-library";
import { liveRow, type LiveRow } from "./font-rows";

const face = (family: string, weight: number, italic: boolean, at = "2026-01-01T00:00:00Z"): DownloadedFace => ({ family, weight, italic, sizeBytes: 100, licence: "ofl", downloadedAt: at });
const row = (family: string, state: FamilyStatus["state"], error?: FamilyStatus["error"]): LiveRow =>
  liveRow({ family, state, source: "google-fonts", category: "serif", scripts: [], weights: [400], italics: [], downloaded: [], licence: "ofl", ...(error ? { error } : {}) });
/**
 * Keys are only put in lower case, while `familyKey` also trims, so names given here must have no
 * outer spaces to be found.
 */
const rowsOf = (...rows: LiveRow[]) => new Map(rows.map((r) => [r.family.toLowerCase(), r]));
const batch = (families: string[], over: Partial<DownloadBatch> = {}): DownloadBatch => ({ videoId: "v1", families, mode: "auto", skipped: [], dismissed: false, ...over });
const fallback = () => "Inter";

describe("downloadedList", () => {
  it("groups faces by family key, spelled as the first, weights upright first, sorted by name", () => {
    // The three Lobster spellings share one key. Sorting by weight, then upright before italic,
    // turns 700 italic, 400, 700 into 400, 700, 700 italic, and the latest date wins by plain
    // string comparison.
    const list = downloadedList(
      [face("Lobster", 700, true, "2026-03-01"), face("lobster", 400, false, "2026-05-01"), face("LOBSTER", 700, false), face("Abel", 400, false)],
      ["LOBSTER"],
    );
    expect(list.rows.map((r) => [r.family, r.weights, r.sizeBytes, r.at, r.inUse])).toEqual([
      ["Abel", "400", 100, "2026-01-01T00:00:00Z", false],
      ["Lobster", "400 · 700 · 700 italic", 300, "2026-05-01", true],
    ]);
    expect(list.totalBytes).toBe(400);
  });
});

describe("outcomeOf", () => {
  it.each([
    [undefined, "idle"],
    [row("A", "downloaded"), "ok"],
    [row("A", "installed"), "ok"],
    [row("A", "downloading"), "pending"],
    [row("A", "failed", { code: "NETWORK", message: "x" }), "failed"],
    [row("Skipped", "failed", { code: "CANCELLED", message: "x" }), "skipped"],
    [row("A", "failed", { code: "CANCELLED", message: "x" }), "cancelled"],
    [row("A", "downloadable"), "idle"],
  ])("%j is %s", (given, outcome) => {
    // Each case gets the same skipped list, so for a cancelled download only the family name
    // decides between "skipped" and "cancelled"; "Skipped" matches through its key.
    expect(outcomeOf(given, { skipped: ["skipped"] })).toBe(outcome);
  });
});

describe("fontBar", () => {
  it("shows nothing for no batch, a dismissed one or one without families", () => {
    expect(fontBar(null, new Map(), fallback)).toBeNull();
    expect(fontBar(batch(["A"], { dismissed: true }), new Map(), fallback)).toBeNull();
    // Without the check for an empty batch, no family would count as missed and the bar would
    // report zero fonts as ready.
    expect(fontBar(batch([]), new Map(), fallback)).toBeNull();
  });

  it("in mode off shows the off bar, and the missed bar listing the others once one was downloaded since", () => {
    // C never gets a live row. It then counts as idle, and its bar row takes the name from the
    // batch.
    const off = batch(["A", "B", "C"], { mode: "off" });
    expect(fontBar(off, rowsOf(row("A", "downloadable"), row("B", "downloadable")), fallback)).toMatchObject({
      kind: "off", title: "Fonts of this video not on this computer: 3", rows: [{ family: "A", fallback: "Inter", reason: "Automatic download is off" }, { family: "B" }, { family: "C" }],
    });
    expect(fontBar(off, rowsOf(row("A", "downloaded"), row("B", "downloadable")), fallback)).toEqual({
      kind: "missed", title: "Fonts not ready: 2",
      rows: [{ family: "B", fallback: "Inter", reason: "Not downloaded" }, { family: "C", fallback: "Inter", reason: "Not downloaded" }],
    });
  });

  it.each([
    ["two queued downloads", "downloading", "3/5"],
    ["two idle families", "downloadable", "5/5"],
  ] as const)("counts a running bar with %s as %s", (_name, others, count) => {
    // The count is the families not pending plus one. With D and E queued only A and B are
    // settled, giving 3/5; with both idle four are settled, giving 5/5.
    const rows = rowsOf(row("A", "downloaded"), row("B", "installed"), row("C", "downloading"), row("D", others), row("E", others));
    expect(fontBar(batch(["A", "B", "C", "D", "E"]), rows, fallback)).toMatchObject({ kind: "running", title: "Downloading the fonts of this video", count, current: "C", progress: "Downloading" });
  });

  it("is ready when every family is", () => {
    expect(fontBar(batch(["A", "b"]), rowsOf(row("A", "downloaded"), row("B", "built-in")), fallback)).toEqual({ kind: "ready", title: "Fonts of this video ready: 2" });
  });
});
