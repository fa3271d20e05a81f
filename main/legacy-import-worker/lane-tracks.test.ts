/*
 * Checks how pending entries are spread over new tracks. Entries are grouped by kind and earlier
 * track, each group gets its own lanes, and the items come back in pending order with their track
 * keys filled in.
 */
import { describe, expect, it } from "vitest";
import type { PendingEntry } from "./import-plan";
import { laneTracks } from "./lane-tracks";

const entry = (legacyTrack: string, sourceId: string, start: number, end: number, kind: "audio" | "visual" = "visual"): PendingEntry => ({
  legacyTrack,
  trackName: `T ${legacyTrack}`,
  kind,
  plan: { track: "", sourceId, item: { type: kind === "audio" ? "audio" : "video" } },
  start,
  end,
});

describe("laneTracks", () => {
  it("gives an earlier track without overlaps one new track, listed once", () => {
    // Item b starts at 10, just where a ends; touching is no overlap, so lane 0 holds both.
    const { tracks, legacyTracks, items } = laneTracks([entry("t1", "a", 0, 10), entry("t1", "b", 10, 20)]);
    expect(tracks).toEqual([{ key: "visual:t1:0", kind: "visual", name: "T t1" }]);
    expect(legacyTracks).toEqual({ t1: ["visual:t1:0"] });
    expect(items.map((item) => item.track)).toEqual(["visual:t1:0", "visual:t1:0"]);
  });

  it("spreads overlapping items of one earlier track over two new tracks, both listed under it", () => {
    // The long audio entry overlaps both others in numbers yet takes no visual lane, since each
    // kind is laid out apart.
    const { tracks, legacyTracks, items } = laneTracks([entry("t1", "a", 0, 10), entry("t1", "b", 5, 15), entry("t1", "m", 0, 1e6, "audio")]);
    expect(tracks.map((track) => track.name)).toEqual(["T t1", "T t1 2", "T t1"]);
    expect(legacyTracks).toEqual({ t1: ["visual:t1:0", "visual:t1:1", "audio:t1:0"] });
    expect(items.map((item) => [item.sourceId, item.track])).toEqual([["a", "visual:t1:0"], ["b", "visual:t1:1"], ["m", "audio:t1:0"]]);
  });
});
