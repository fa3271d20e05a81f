/*
 * Fixes which export job a video's page picks and the text it shows for that job, from the button
 * label to the finished file's details. Cases start from one running export and override the
 * fields that matter, then compare whole strings or lists. Together they settle what is left out,
 * too: an unknown total, unit or frame rate removes its part of the text instead of showing a
 * placeholder.
 */
import type { JobView } from "../../../shared/protocol/jobs";
import { describe, expect, it } from "vitest";
import { cancelledLine, exportButtonLabel, exportDoneLine, exportPhaseLabel, exportProgressLine, exportSpeedParts, exportTitle, exportView, exportWarnings, latestLiveExport, outputMeta, videoExports } from "./export-job-view";

/**
 * The shared createdAt makes jobs tie on time unless a case overrides it; the ordering test relies
 * on that.
 */
const job = (extra: Partial<JobView>): JobView => ({ jobId: "j", kind: "export", videoId: "v", state: "running", createdAt: "2026-01-01T00:00:00Z", ...extra });

describe("choosing export jobs", () => {
  // With equal times the ids decide, giving c, b, a; x belongs to another video and is left out.
  // Both c and a are completed, so the queued b is the live one even though it is not first.
  it("orders equal creation times by job id, the greater first, and finds the live one", () => {
    const jobs = [job({ jobId: "a", state: "completed" }), job({ jobId: "c", state: "completed" }), job({ jobId: "b", state: "queued" }), job({ jobId: "x", videoId: "other" })];
    expect(videoExports(jobs, "v").map((j) => j.jobId)).toEqual(["c", "b", "a"]);
    expect(latestLiveExport(jobs, "v")?.jobId).toBe("b");
    expect(exportButtonLabel(latestLiveExport(jobs, "v"))).toBe("Export queued");
  });

  it.each([
    ["no job", null, "Export"],
    ["no percentage", job({ progress: { unit: "frames", done: 3, total: null } }), "Exporting…"],
    ["42 percent", job({ progress: { unit: "frames", done: 42, total: 100 } }), "Exporting · 42%"],
  ])("button with %s", (_name, j, label) => {
    expect(exportButtonLabel(j)).toBe(label);
  });

  it.each([
    ["running", "run"],
    ["completed", "done"],
    ["needs-reconciliation", "failed"],
    ["interrupted", "interrupted"],
  ])("a %s job shows the %s view", (state, view) => {
    // Just the interrupted case carries an error code; needs-reconciliation must show as failed
    // without one.
    expect(exportView(job({ state, error: state === "interrupted" ? { code: "JOB_INTERRUPTED" } : null }))).toBe(view);
  });
});

describe("lines of a job", () => {
  // Fractions of a frame are cut, so 1234.7 reads 1,234 and not 1,235. Seconds turn into clock
  // readings, 65 into 1:05, and a unit the line has no words for gives null.
  it.each([
    [{ unit: "frames", done: 1234.7, total: 5000 }, "Rendered 1,234 / 5,000 frames"],
    [{ unit: "frames", done: 1234.7, total: null }, "Rendered 1,234 frames"],
    [{ unit: "outputs", done: 0, total: 1 }, "Wrote 0 / 1 file"],
    [{ unit: "seconds", done: 65, total: 130 }, "Processed 1:05 / 2:10"],
    [{ unit: "widgets", done: 1, total: 2 }, null],
  ])("progress %j", (progress, line) => {
    expect(exportProgressLine(job({ progress }))).toBe(line);
  });

  // Progress left on a queued job is ignored, so old numbers don't show while it waits.
  it("shows no progress for a job that is not running, and the wait text for a queued one", () => {
    expect(exportProgressLine(job({ state: "queued", progress: { unit: "frames", done: 1, total: 2 } }))).toBeNull();
    expect(exportPhaseLabel(job({ state: "queued", wait: { text: "Waiting for a free slot" } }))).toBe("Waiting for a free slot");
    expect(exportPhaseLabel(job({ phase: "generating", export: { settings: { kind: "audio" } } }))).toBe("Mixing");
  });

  // The remaining time rounds up, 61.2 seconds to 1:02, while 24.6 fps rounds to 25 and 7.25 keeps
  // one decimal. Without an fps value the speed part goes, even though a rate is there.
  it.each([
    [{ rate: 7.25, fps: 7.25, secondsLeft: 61.2 }, ["7.3 fps", "1:02 left"]],
    [{ rate: 24.6, fps: 24.6, secondsLeft: 0 }, ["25 fps", "0:00 left"]],
    [{ rate: 3, fps: null, secondsLeft: 10 }, ["0:10 left"]],
  ])("speed %j", (speed, parts) => {
    expect(exportSpeedParts(speed)).toEqual(parts);
  });

  it.each([
    [{ kind: "video", format: "mp4" }, "Export video · MP4"],
    [{ kind: "transcript", format: "md" }, "Export transcript · Markdown"],
    [{ kind: "portable" }, "Export portable package"],
  ])("titles %j", (settings, title) => {
    expect(exportTitle(settings)).toBe(title);
  });

  it("writes output meta lines with the size last", () => {
    expect(outputMeta({ artifactId: "a", byteLength: 2048, media: { kind: "audio", durationSec: 62, sampleRate: 44_100, channels: 2 } })).toBe("1:02 · 44.1 kHz · Stereo · 2.0 KB");
    expect(outputMeta({ artifactId: "a", byteLength: 10, media: { kind: "package", files: 3, assets: 1, missingAssets: 0 } })).toBe("3 files · 1 asset version · 10 B");
  });

  it("writes done, cancelled and warning lines", () => {
    // No outputs gives an empty string, not null, unlike the progress line.
    expect(exportDoneLine(job({ state: "completed", result: { outputs: [] } }))).toBe("");
    expect(exportDoneLine(job({ state: "completed", result: { outputs: [{ artifactId: "a", path: "C:\\out\\Trip.mp4", byteLength: 2048 }] } }))).toBe("Trip.mp4 · 2.0 KB");
    expect(cancelledLine(job({ state: "cancelled", result: { outputs: [{ artifactId: "a", byteLength: 1 }] } }))).toBe("The saved file is kept · The video itself is unaffected");
    // Two codes with the same detail collapse into one line, and a warning without detail falls
    // back to its code.
    expect(exportWarnings(job({ warnings: [{ code: "A", detail: "Same" }, { code: "B", detail: "Same" }, { code: "C" }] }))).toEqual(["Same", "C"]);
  });
});
