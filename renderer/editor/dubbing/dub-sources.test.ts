/*
 * Checks how the dub source functions read a timeline and which operations they build, using a
 * small sequence in memory and no runtime. One builder makes a clip with two dub groups, and its
 * patch flags put the clip, the song and the dub tracks into the state a case starts from. The
 * records come from plan bodies and pass through the same parsing as real ones. The operations are
 * compared as whole ordered lists, so an extra, missing or reordered operation fails a case; they
 * are never applied.
 */
import { describe, expect, it } from "vitest";
import { makeAudio, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { DuckingRule, Sequence } from "../../../shared/video/video-document";
import { sideOperations, sourceGroup, sourceOf, switchSourceOperations, type SourceRecord } from "./dub-sources";

/**
 * Passing `stem` in `extra` turns the item from a spoken line into a stem of the group, which is
 * switched separately from the lines.
 */
const dub = (groupId: string, extra: Record<string, unknown> = {}) => ({ extensions: { "velmox.dub": { groupId, unitId: "u", ...extra } } });
const plan = (originalAudio: unknown, mutedItemIds: string[]) => ({ units: [], extensions: { "velmox.dub": { originalAudio, mutedItemIds } } });

// Two dubs of one clip: "g1" muted the clip's sound and lays a background bed, "g2" kept it.
const world = (patch: { clipSilent?: boolean; g1Muted?: boolean; g2Muted?: boolean; ducking?: DuckingRule[] } = {}): Sequence =>
  makeSequence(
    [makeTrack("v", "visual", 0), makeTrack("d1", "audio", 1, { muted: patch.g1Muted }), makeTrack("bed", "audio", 2), makeTrack("d2", "audio", 3, { muted: patch.g2Muted }), makeTrack("music", "audio", 4)],
    [
      makeItem("clip", "v", 0, 300, { type: "video", embeddedAudio: { enabled: !patch.clipSilent } }),
      makeAudio("song", "music", 0, 0, 10_000, { mix: { muted: !!patch.clipSilent } }),
      makeAudio("l1", "d1", 0, 0, 1000, dub("g1")),
      makeAudio("l2", "d1", 60, 0, 1000, dub("g1")),
      makeAudio("bg", "bed", 0, 0, 10_000, dub("g1", { stem: "background" })),
      makeAudio("m1", "d2", 0, 0, 1000, dub("g2")),
    ],
    { ducking: patch.ducking },
  );
/**
 * The two records differ on purpose: g1 lists both the clip and the song as muted, while g2 lists
 * nothing, so its original counts as heard without any item being looked at.
 */
const records: SourceRecord[] = [sourceGroup("g1", plan("mute", ["clip", "song"])), sourceGroup("g2", plan("keep", []))];

describe("what is heard", () => {
  it("reads the plan's treatment of the original audio, anything unknown as keep", () => {
    // An unknown policy falls back to keep, yet the muted ids survive, and `sourceOf` still judges
    // the original by those items.
    expect(sourceGroup("g", plan("weird", ["a"]))).toEqual({ groupId: "g", policy: "keep", mutedItemIds: ["a"] });
    expect(sourceGroup("g", undefined)).toEqual({ groupId: "g", policy: "keep", mutedItemIds: [] });
  });

  it.each([
    ["the dub alone while the muted originals stay silent", { clipSilent: true, g2Muted: true }, "g1", "dub"],
    ["both once the originals sound again", { g2Muted: true }, "g1", "both"],
    ["the original while the dub's track is muted", { g1Muted: true }, "g1", "original"],
    ["nothing when the dub is muted and the originals are silent", { g1Muted: true, clipSilent: true }, "g1", "none"],
    ["both for a dub that kept the original", {}, "g2", "both"],
  ])("%s", (_name, patch, groupId, heard) => {
    expect(sourceOf(world(patch), records.find((r) => r.groupId === groupId)!)).toBe(heard);
  });

  // The song itself stays audible in both cases; only the enabled rule turns "both" into "dub".
  // The rule is found through track d1, where g1's lines lie.
  it("counts a ducked original as the dub being heard", () => {
    const rule: DuckingRule = { id: "r", enabled: true, trigger: { kind: "items", trackIds: ["d1"] }, target: { trackIds: ["music"] } };
    const duck = { groupId: "g1", policy: "duck" as const, mutedItemIds: [] };
    expect(sourceOf(world({ ducking: [rule] }), duck)).toBe("dub");
    expect(sourceOf(world({ ducking: [{ ...rule, enabled: false }] }), duck)).toBe("both");
  });
});

describe("switching what is heard", () => {
  // g2's own track is already on and the clip and song already sound, so the only operations left
  // are the two that silence g1's voice and its bed.
  it("mutes nothing of the original when a kept dub is chosen, and silences the other group", () => {
    expect(switchSourceOperations(world(), records, "g2", "dub")).toEqual([
      { type: "updateTrack", sequenceId: "seq", trackId: "d1", muted: true },
      { type: "updateTrack", sequenceId: "seq", trackId: "bed", muted: true },
    ]);
  });

  it("mutes a muting dub's items again and unmutes what other groups muted", () => {
    const other = [records[0]!, sourceGroup("g2", plan("mute", ["song"]))];
    // g2 comes first in the records, so its track is muted before g1's is unmuted. The song is
    // listed by g2 but already sounds, hence no operation for it.
    const ops = switchSourceOperations(world({ g1Muted: true }), [{ ...other[1]!, mutedItemIds: ["song"] }, { ...records[0]!, mutedItemIds: ["clip"] }], "g1", "dub");
    expect(ops).toEqual([
      { type: "updateTrack", sequenceId: "seq", trackId: "d2", muted: true },
      { type: "updateTrack", sequenceId: "seq", trackId: "d1", muted: false },
      { type: "setAudioMix", sequenceId: "seq", itemId: "clip", muted: true },
    ]);
    // Both records list the song, yet it is unmuted once, because the ids are merged into a set
    // and the items are then walked in sequence order.
    expect(switchSourceOperations(world({ clipSilent: true }), other, "g1", "original")).toEqual([
      { type: "updateTrack", sequenceId: "seq", trackId: "d1", muted: true },
      { type: "updateTrack", sequenceId: "seq", trackId: "bed", muted: true },
      { type: "updateTrack", sequenceId: "seq", trackId: "d2", muted: true },
      { type: "setAudioMix", sequenceId: "seq", itemId: "clip", muted: false },
      { type: "setAudioMix", sequenceId: "seq", itemId: "song", muted: false },
    ]);
  });

  it("switches a ducked dub's rules with it and does nothing for a group without a record", () => {
    const rule: DuckingRule = { id: "r", enabled: false, trigger: { kind: "items", itemIds: ["l1"] }, target: { trackIds: ["music"] } };
    // The rule is matched here by line id instead of track. g1's line and bed tracks are already
    // on, so enabling the rule is all that remains.
    const ops = switchSourceOperations(world({ g2Muted: true, ducking: [rule] }), [{ groupId: "g1", policy: "duck", mutedItemIds: [] }], "g1", "dub");
    expect(ops).toEqual([{ type: "setDucking", sequenceId: "seq", ruleId: "r", enabled: true }]);
    // The missing record ends the switch before the loop over groups, so the other dubs are not
    // silenced either.
    expect(switchSourceOperations(world(), records, "nope", "dub")).toEqual([]);
  });

  it("mutes single items on a shared track and unmutes the track when they must be heard", () => {
    const s = makeSequence([makeTrack("t", "audio", 1, { muted: true })], [makeAudio("a", "t", 0, 0, 100, { mix: { muted: true } }), makeAudio("b", "t", 9, 0, 100), makeAudio("c", "t", 20, 0, 100)]);
    // Item c shares the track but is not in the given list, which rules out the whole-track
    // shortcut. Unmuting a alone would leave it silent under the track's mute, so the track
    // operation follows.
    expect(sideOperations(s, [s.items[0]!, s.items[1]!], true)).toEqual([
      { type: "setAudioMix", sequenceId: "seq", itemId: "a", muted: false },
      { type: "updateTrack", sequenceId: "seq", trackId: "t", muted: false },
    ]);
    // a is already muted and is skipped; b gets its own mute, and the track is left alone.
    expect(sideOperations(s, [s.items[0]!, s.items[1]!], false)).toEqual([{ type: "setAudioMix", sequenceId: "seq", itemId: "b", muted: true }]);
  });
});
