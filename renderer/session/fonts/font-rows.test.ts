/*
 * Checks how a stored family status and an optional download job become what a font row shows.
 * Most cases build a status and sometimes a job from small factories, merge them with liveRow,
 * then pass the merged row to rowEnd or detailRows. The expected texts are the English copy, so
 * the cases rely on English being the current locale. No client or store is involved.
 */
import type { JobView } from "../../../shared/protocol/jobs";
import { describe, expect, it } from "vitest";
import type { FamilyStatus } from "../../../shared/protocol/fonts";
import { detailRows, liveRow, mirrorErrorText, rowEnd } from "./font-rows";

/**
 * The overrides are spread last, so a case names just the fields it is about; the rest describe a
 * downloadable directory font without an error or a job.
 */
const status = (over: Partial<FamilyStatus> = {}): FamilyStatus => ({
  family: "Lobster", state: "downloadable", source: "google-fonts", category: "display", scripts: ["latin", "cyrillic"],
  weights: [400], italics: [], downloaded: [], licence: "ofl", ...over,
});
const job = (over: Partial<JobView>): JobView => ({ jobId: "job_1", state: "running", ...over });

describe("liveRow", () => {
  // Columns are the name, the job, the expected progress and the expected waiting flag. Waiting
  // needs both the queued state and the concurrency reason, and it alone gives null progress.
  // Progress in steps, 1 of 3, is not taken as bytes and becomes 0 of an unknown total.
  it.each([
    ["queued for concurrency", job({ state: "queued", wait: { reason: "concurrency" } }), null, true],
    ["queued for another reason", job({ state: "queued", wait: { reason: "memory" } }), { done: 0, total: null }, false],
    ["running without byte progress", job({ progress: { done: 1, total: 3, unit: "steps" } }), { done: 0, total: null }, false],
    ["running with byte progress", job({ progress: { done: 100, total: 400, unit: "bytes" } }), { done: 100, total: 400 }, false],
  ])("a job %s", (_name, given, progress, waiting) => {
    // The stored status starts as failed with an old error, so the case also proves that a live
    // job overrides both.
    const row = liveRow(status({ state: "failed", error: { code: "X", message: "old" } }), given);
    expect(row).toMatchObject({ state: "downloading", progress, waiting });
    // toMatchObject ignores extra keys, so a leftover error would pass the check above.
    expect(row.error).toBeUndefined();
  });

  it("takes the stored job's bytes for a downloading status without a live job", () => {
    expect(liveRow(status({ state: "downloading", job: { jobId: "job_1", doneBytes: 5, totalBytes: 9 } }))).toMatchObject({ progress: { done: 5, total: 9 }, waiting: false });
    expect(liveRow(status({ state: "downloaded" }))).toMatchObject({ progress: null, waiting: false });
  });
});

describe("rowEnd and detailRows", () => {
  it("shows a cancelled download as cancelled in the retry and the status detail", () => {
    // The CANCELLED code decides the text; the stored message is not shown.
    const row = liveRow(status({ state: "failed", error: { code: "CANCELLED", message: "Cancelled by the user" } }));
    expect(rowEnd(row)).toEqual({ kind: "retry", label: "Download cancelled", message: "Download cancelled" });
    expect(detailRows(row)[0]).toEqual(["Status", "Download failed · Download cancelled"]);
  });

  // An empty message falls back to the general failure text.
  it.each([
    [{ code: "NETWORK", message: "" }, "The font couldn’t be downloaded."],
    [{ code: "NETWORK", message: "The mirror answered 503" }, "The mirror answered 503"],
  ])("a failure %j reads %s", (error, message) => {
    expect(rowEnd(liveRow(status({ state: "failed", error })))).toEqual({ kind: "retry", label: "Download failed", message });
  });

  it.each([
    ["downloaded", { kind: "badge", label: "Downloaded", tone: "positive" }],
    ["built-in", { kind: "badge", label: "Built in" }],
    ["unavailable", { kind: "badge", label: "Unavailable" }],
    ["downloadable", { kind: "download" }],
  ] as const)("a %s row ends in %j", (state, end) => {
    expect(rowEnd(liveRow(status({ state })))).toEqual(end);
  });

  it("gives a progress with a value once the size is known, and the waiting label in the status detail", () => {
    // 1 of 4 bytes rounds to 25 percent.
    expect(rowEnd(liveRow(status(), job({ progress: { done: 1, total: 4, unit: "bytes" } })))).toEqual({ kind: "progress", label: "Downloading", value: 25 });
    const waiting = liveRow(status(), job({ state: "queued", wait: { reason: "concurrency" } }));
    // Waiting leaves progress null, so the row end carries no value.
    expect(rowEnd(waiting)).toEqual({ kind: "progress", label: "Waiting…" });
    expect(detailRows(waiting)[0]).toEqual(["Status", "Downloading · Waiting…"]);
  });

  it("lists source, category with scripts, weights and licence, and the size only for downloaded directory faces", () => {
    const face = { family: "Lobster", weight: 400, italic: false, sizeBytes: 2048, licence: "ofl", downloadedAt: "2026-01-01T00:00:00Z" };
    // The array comparison also fixes the order of the lines.
    expect(detailRows(liveRow(status({ state: "downloaded", weights: [400, 700], italics: [400], downloaded: [face] })))).toEqual([
      ["Status", "Downloaded"],
      ["Source", "Font directory"],
      ["Category", "Display · Latin, Cyrillic"],
      ["Weights", "400 · 700 · with italics"],
      ["Size", "2.0 KB downloaded"],
      ["Licence", "SIL Open Font License"],
    ]);
    // The same face gives no size line here because the source is not the directory. Empty fields
    // drop their lines, but a null licence still gets one.
    const installed = detailRows(liveRow(status({ state: "installed", source: "installed", category: null, scripts: [], weights: [], downloaded: [face], licence: null })));
    expect(installed).toEqual([["Status", "On this computer"], ["Source", "This computer"], ["Licence", "Unknown licence"]]);
  });
});

describe("mirrorErrorText", () => {
  it("names the problem in the current locale", () => {
    // Blank text counts as no problem.
    expect(mirrorErrorText("  ")).toBeNull();
    expect(mirrorErrorText("http://x.example/")).toBe("The address must start with https://.");
  });
});
