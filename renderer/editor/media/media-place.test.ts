/*
 * Checks which edits filesAtPlayhead builds when files are added at a given frame. Each table row
 * goes through a real track choice and the returned import and placement are compared in order; a
 * second test covers input that yields an import alone or nothing.
 */
import { describe, expect, it } from "vitest";
import { makeSequence, makeTrack } from "../../../test/support/video-builders";
import { filesAtPlayhead } from "./media-place";

describe("files placed at the playhead", () => {
  // v2 is listed before v1, and a1 has the lowest order of all, so v1 is picked only if tracks are
  // both filtered by kind and sorted by order.
  const both = makeSequence([makeTrack("v2", "visual", 2), makeTrack("v1", "visual", 1), makeTrack("a1", "audio", 0)], []);
  const pictureOnly = makeSequence([makeTrack("v1", "visual", 1)], []);
  it.each([
    ["a clip on the lowest picture track", both, "/m/take.mov", { trackId: "v1" }],
    ["a sound on the audio track", both, "/m/voice.wav", { trackId: "a1" }],
    ["a sound without an audio track, on one the edit makes", pictureOnly, "/m/voice.wav", {}],
  ])("puts %s, starting at the playhead", (_name, sequence, file, expected) => {
    const [imported, placed] = filesAtPlayhead(sequence, [{ path: file }], 42);
    expect(imported).toMatchObject({ type: "importAsset", path: file, name: file.split("/").pop() });
    expect(placed).toMatchObject({ type: "addItem", asset: { ref: "drop0" }, at: { unit: "frames", value: 42 }, ...expected });
    // toMatchObject ignores extra properties, so the row expecting {} would pass even with a
    // trackId; this line makes its absence a real condition.
    if (!("trackId" in expected)) expect(placed).not.toHaveProperty("trackId");
  });

  it("imports a file that cannot go on the timeline without placing it, and makes nothing of no file", () => {
    expect(filesAtPlayhead(both, [{ path: "/m/notes.txt" }], 0).map((op) => op.type)).toEqual(["importAsset"]);
    expect(filesAtPlayhead(both, [], 0)).toEqual([]);
  });
});
