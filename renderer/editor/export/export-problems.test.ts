/*
 * Checks how explainExportError turns an error and its context into the alert's record. One test
 * compares a whole record; the table below it compares chosen fields for asset, tool, resource and
 * source problems.
 */
import { describe, expect, it } from "vitest";
import { RpcError } from "../../../shared/rpc-error";
import { explainExportError } from "./export-problems";

/**
 * The const assertion keeps the stage a literal type; widened to string, it would not fit
 * ExportProblemContext.
 */
const rejected = { kind: "video", stage: "rejected" as const };

describe("export problems", () => {
  it("titles a refusal by the export code in its details", () => {
    // The code in the details wins over the outer "conflict", and the item is the last path
    // segment, so /out/Trip.mp4 gives Trip.mp4.
    const error = new RpcError("conflict", "A file named Trip.mp4 already exists", { code: "EXPORT_DESTINATION_EXISTS", path: "/out/Trip.mp4" });
    expect(explainExportError(error, rejected)).toEqual({
      title: "A file with the same name already exists",
      message: "A file named Trip.mp4 already exists",
      items: ["Trip.mp4"],
      hint: null,
      remedy: { kind: "pick-dir" },
    });
  });

  // Errors here are plain records, as failed jobs carry them. ASSET_MISSING counts as an export
  // code by its upper-case form, while "unavailable" does not and needs details.code.
  it.each([
    [
      "a file with two problems is one item",
      { code: "ASSET_MISSING", details: { files: [{ name: "clip.mov", reasons: ["missing", "unreadable"] }] } },
      { kind: "portable", stage: "failed" as const },
      { items: ["clip.mov: File not found; Can’t be read"], hint: "Find the file or relink it in Assets, then export again.", remedy: { kind: "skip-missing-assets" } },
    ],
    [
      "a missing tool names the tool",
      { code: "unavailable", details: { code: "EXPORT_TOOL_MISSING", capability: "ffmpeg" } },
      rejected,
      { title: "This computer is missing a tool needed for export", items: ["Missing: ffmpeg"], remedy: null },
    ],
    [
      "a code without a title takes the stage's general title",
      { code: "SOMETHING_NEW", message: "Export failed" },
      { kind: "video", stage: "failed" as const },
      { title: "Export failed", message: null, items: [] },
    ],
    [
      "lacking resources are named",
      { code: "RESOURCE_ADMISSION_UNSATISFIABLE", details: { lacking: ["gpuMemory", "scratchDisk"] } },
      { kind: "video", stage: "failed" as const },
      { items: ["Not enough: GPU memory", "Not enough: Disk space for temporary files"], hint: "Export a shorter range or choose a lower resolution, then try again." },
    ],
    [
      "an ambiguous source offers the documents to choose from",
      { code: "invalid-request", details: { code: "EXPORT_SOURCE_AMBIGUOUS" } },
      { kind: "transcript", stage: "rejected" as const, documents: { s: { id: "s", kind: "speech", currentRevision: "1", name: "Talk", language: "en" }, c: { id: "c", kind: "caption", currentRevision: "1" } } },
      { remedy: { kind: "choose-document", candidates: [{ documentId: "s", name: "Talk", language: "en" }] } },
    ],
  ])("%s", (_name, error, context, expected) => {
    // Fields left out of a case go unchecked, but listed arrays must match in length, so the
    // caption document may not appear among the candidates.
    expect(explainExportError(error, context)).toMatchObject(expected);
  });
});
