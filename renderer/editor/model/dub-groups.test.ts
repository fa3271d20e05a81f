/*
 * Checks how dub marks on audio items become groups, mute operations and muted item lists. One
 * shared sequence mixes marked lines, a marked stem and unmarked music, so each exclusion shows as
 * a missing id. Nothing changes that sequence, so the tests can run in any order.
 */
import { describe, expect, it } from "vitest";
import { makeAudio, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { dubGroups, muteOperations, mutedItemsOf } from "./dub-groups";

const mark = (groupId: string, extra: Record<string, unknown> = {}) => ({ extensions: { "velmox.dub": { groupId, unitId: "u", ...extra } } });

describe("dub groups", () => {
  // The later line l2 comes first, so sorted item ids and first-seen track ids end up in opposite
  // orders.
  const s = makeSequence(
    [makeTrack("d1", "audio", 1), makeTrack("d2", "audio", 2)],
    [
      makeAudio("music", "d1", 0, 0, 100, { mix: { muted: true } }),
      makeAudio("l2", "d2", 50, 0, 100, mark("dub_1", { language: "de" })),
      makeAudio("l1", "d1", 0, 0, 100, mark("dub_1")),
      makeAudio("bg", "d1", 0, 0, 100, mark("dub_1", { stem: "background", language: "fr" })),
      makeAudio("x", "d1", 0, 0, 100, mark("dub_2", { language: "es" })),
    ],
  );

  it("groups dub lines without stems, sorted by start, tracks by first appearance", () => {
    expect(dubGroups(s)).toEqual([
      { groupId: "dub_1", language: "de", itemIds: ["l1", "l2"], trackIds: ["d2", "d1"] },
      { groupId: "dub_2", language: "es", itemIds: ["x"], trackIds: ["d1"] },
    ]);
  });

  it("mutes only dub lines that change", () => {
    // music carries no dub mark and bg is a stem, so only l1 passes.
    expect(muteOperations(s, ["l1", "music", "bg"], true)).toEqual([{ type: "setAudioMix", sequenceId: "seq", itemId: "l1", muted: true }]);
    // l1 was never muted, so unmuting it changes nothing.
    expect(muteOperations(s, ["l1"], false)).toEqual([]);
  });

  it("reads the muted item ids of a plan", () => {
    expect(mutedItemsOf({ extensions: { "velmox.dub": { mutedItemIds: ["v", 3, "w"] } } })).toEqual(["v", "w"]);
    expect(mutedItemsOf({ extensions: {} })).toEqual([]);
    expect(mutedItemsOf(null)).toEqual([]);
  });
});
