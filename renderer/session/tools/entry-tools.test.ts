/*
 * Checks which tool ids toolsForKind offers for each kind of Space entry, above all that video
 * files and workspace videos get different tools.
 */
import { describe, expect, it } from "vitest";
import { toolsForKind } from "./entry-tools";
import { installTools } from "../../../test/support/tool-shapes";

// Runs while the module loads, before any test asks for tools.
installTools();

const ids = (kind: string) => toolsForKind(kind).map((tool) => tool.id);

describe("the tools a Space entry is offered", () => {
  it("offers the file tools a video file or an export, and a workspace video only the tools that take an edit", () => {
    for (const kind of ["video-file", "export"]) {
      expect(ids(kind)).toEqual(expect.arrayContaining(["compress-video", "merge-video", "stabilize-video", "extract-audio"]));
      expect(ids(kind)).not.toContain("transcribe");
    }
    expect(ids("video")).toContain("transcribe");
    expect(ids("video")).not.toEqual(expect.arrayContaining(["compress-video"]));
    // Each id is checked alone, because a negated arrayContaining over the whole list would pass
    // as soon as one of them was absent.
    for (const fileTool of ["compress-video", "merge-video", "stabilize-video", "interpolate-video", "match-color", "extract-audio"]) expect(ids("video")).not.toContain(fileTool);
  });

  it("keeps the kinds that are not videos as the tools name them", () => {
    expect(ids("image")).toEqual(expect.arrayContaining(["upscale-image", "match-color"]));
    expect(ids("audio")).toContain("extract-audio");
  });
});
