/*
 * Checks the wording and grouping of font messages around an export: the note built from font
 * usage, the texts made from a job's warnings, and the phase line during a download. Small
 * builders make the statuses, usages and warnings, and `liveRow` turns a status, with or without a
 * job, into the row the functions read.
 */
import type { JobWarning } from "../../../shared/protocol/jobs";
import { describe, expect, it } from "vitest";
import type { FamilyStatus, UsageAnswer } from "../../../shared/protocol/fonts";
import { exportFontFallbacks, exportFontNote, exportFontPhase, exportOtherWarnings } from "./export-font-notes";
import { liveRow } from "./font-rows";

const status = (family: string, state: FamilyStatus["state"], source = "google-fonts"): FamilyStatus => ({ family, state, source, category: "serif", scripts: [], weights: [400], italics: [], downloaded: [], licence: "ofl" });
/**
 * An omitted `source` arrives as undefined and so takes the default of `status`; an omitted
 * `fallback` leaves the key out entirely.
 */
const usage = (family: string, state: FamilyStatus["state"], fallback?: string, source?: string): UsageAnswer["families"][number] => ({ family, status: status(family, state, source), ...(fallback ? { fallback } : {}) });

describe("exportFontNote", () => {
  it("names the distinct fallbacks of failed families, counting none as the planner's fallback", () => {
    // "Abel" is given twice and must be named once; "Z" has no fallback, which is what brings
    // "Inter" into the text.
    const lines = exportFontNote([usage("X", "failed", "Abel"), usage("Y", "failed", "Abel"), usage("Z", "failed")], new Map(), true);
    expect(lines).toEqual([{ tone: "notice", families: ["X", "Y", "Z"], action: "Retry", text: "Fonts that couldn’t be downloaded: “X”, “Y”, “Z”. The export uses “Abel”, “Inter” instead." }]);
  });

  it("groups by live row state, leaves out other sources, and words missing fonts by the automatic download setting", () => {
    const families = [usage("P", "downloadable"), usage("M", "downloadable"), usage("Local", "installed", undefined, "installed"), usage("Done", "downloaded")];
    // The map's key is the lower-case family name, so "P" is found under "p". Its queued job makes
    // it a family already under way.
    const rows = new Map([["p", liveRow(status("P", "downloadable"), { jobId: "job_1", state: "queued" })]]);
    // "P" gets no action because its job is queued, while "M" has no row and is offered the
    // download. "Local" is left out for its source and "Done" because it is already downloaded.
    expect(exportFontNote(families, rows, true).map((l) => [l.tone, l.families, l.action ?? null])).toEqual([
      ["info", ["P"], null],
      ["info", ["M"], "Download now"],
    ]);
    // Index 1 is the line for "M", after the one for "P"; with the setting off it turns from info
    // to notice.
    expect(exportFontNote(families, rows, false)[1]).toMatchObject({ tone: "notice", action: "Download", text: expect.stringContaining("(1): “M”") });
  });
});

describe("export warnings", () => {
  const notDownloaded = (family: string): JobWarning => ({ code: "FONT_NOT_DOWNLOADED", font: { family, fallback: "Inter", reason: "not-downloaded" } });
  // Without a family the note has no `detailRef`, so nothing ties it to a font.
  const note = (family?: string): JobWarning => ({ code: "EXPORT_RENDER_NOTE", detail: "note", ...(family ? { detailRef: { key: "rcEngine.fontNotDownloaded", params: { family, fallback: "Inter" } } } : {}) });

  it("gives one fallback text per family", () => {
    // The two spellings differ only in case and count as one family, shown as first written; the
    // unrelated code adds nothing.
    expect(exportFontFallbacks([notDownloaded("Lobster"), notDownloaded("lobster"), { code: "OTHER" }])).toBe("“Lobster” was drawn in “Inter” (not downloaded)");
    // A warning without `font` falls back to its `detail`, and texts join with "; ".
    expect(exportFontFallbacks([{ code: "FONT_NOT_DOWNLOADED", detail: "A face was missing" }, notDownloaded("Abel")])).toBe("A face was missing; “Abel” was drawn in “Inter” (not downloaded)");
    expect(exportFontFallbacks([note()])).toBeNull();
  });

  it("keeps a render note whose family no fallback warning covers", () => {
    const other = { code: "AUDIO_CLIPPED" };
    // "LOBSTER" goes because the "Lobster" warning covers it regardless of case; the note without
    // a family and the unrelated warning stay, in their order.
    expect(exportOtherWarnings([notDownloaded("Lobster"), note("LOBSTER"), note("Abel"), note(), other])).toEqual([note("Abel"), note(), other]);
  });
});

describe("exportFontPhase", () => {
  const rows = [liveRow(status("Lobster", "downloading"))];
  // Sizes appear only for progress in bytes, at 1024 to the KB, so 1024 of 2048 reads "1.0 KB /
  // 2.0 KB". Without rows the text names no family, and a job that is queued or in another phase
  // gives null.
  it.each([
    [{ jobId: "j", state: "running", phase: "downloading", progress: { done: 1024, total: 2048, unit: "bytes" } }, rows, "Downloading fonts: Lobster 1.0 KB / 2.0 KB"],
    [{ jobId: "j", state: "running", phase: "downloading", progress: { done: 1, total: 2, unit: "steps" } }, rows, "Downloading fonts: Lobster"],
    [{ jobId: "j", state: "running", phase: "downloading" }, [], "Downloading fonts…"],
    [{ jobId: "j", state: "running", phase: "generating" }, rows, null],
    [{ jobId: "j", state: "queued", phase: "downloading" }, rows, null],
  ])("%j gives %s", (job, given, text) => {
    expect(exportFontPhase(job, given)).toBe(text);
  });
});
