/*
 * Checks the order in which `mediaCandidates` lists the assets of a sequence: first use, then
 * video before audio, then id.
 */
import { describe, expect, it } from "vitest";
import { makeAsset, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { mediaCandidates } from "./media-candidates";

/**
 * Gives the built items a one-to-one time map that starts at source zero.
 */
const linear = { kind: "linear", sourceIn: { ticks: "0", timescale: 1000 }, rate: { num: 1, den: 1 } } as never;
const tracks = [makeTrack("v1", "visual", 0), makeTrack("a1", "audio", 1)];
/**
 * Rank follows the asset's kind, not its track: v on the audio track still ties with w, so the id
 * decides.
 */
const assets = { m: makeAsset("m", "audio"), v: makeAsset("v", "video"), w: makeAsset("w", "video") };

describe("mediaCandidates", () => {
  // [case, items as [asset, track, first frame], expected order]
  const cases: Array<[string, Array<[string, string, number]>, string[]]> = [
    ["music from the start under a clip from the start: the clip first", [["v", "v1", 0], ["m", "a1", 0]], ["v", "m"]],
    ["music that starts earlier stays first", [["v", "v1", 30], ["m", "a1", 0]], ["m", "v"]],
    ["two clips at the same frame keep the id order", [["w", "v1", 0], ["v", "a1", 0]], ["v", "w"]],
    ["an asset's earliest use counts", [["v", "v1", 60], ["m", "a1", 30], ["v", "v1", 0]], ["v", "m"]],
  ];
  it.each(cases)("%s", (_name, uses, order) => {
    const items = uses.map(([asset, track, from], i) => makeItem(`i${i}`, track, from, 30, { assetRef: { id: asset, revision: "1" }, timeMap: linear }));
    // No documents are passed, so each `speech` is null and only the order is compared. In the
    // last case v starts at 60 and again at 0; the 0 counts and beats m at 30.
    expect(mediaCandidates(makeSequence(tracks, items), assets, {}).map((c) => c.asset.id)).toEqual(order);
  });
});
