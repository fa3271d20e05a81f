/*
 * Checks how dub groups are found from asset provenance and from timeline marks, and which
 * operations take a dub off a sequence. Small builders supply dubbed assets and marked items; the
 * removal tests use a sequence of their own with ducking rules. Expected arrays are compared in
 * order, so the order of groups and operations is part of what is tested.
 */
import { describe, expect, it } from "vitest";
import { makeAsset, makeAudio, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { DuckingRule } from "../../../shared/video/video-document";
import { dubGroupIds, dubGroupOfAsset, fallbackUndoOperations } from "./dub-units";

const dubbed = (jobId: string, extra: Record<string, unknown> = {}) => makeAsset(`a-${jobId}`, "audio", { provenance: { origin: "job", source: { pipeline: "dub", jobId, ...extra } } });
const mark = (groupId: string, extra: Record<string, unknown> = {}) => ({ extensions: { "velmox.dub": { groupId, language: "de", unitId: "u", ...extra } } });

describe("dub groups of assets", () => {
  // Only a leading "job_" is dropped before "dub_" is put in front: "job_42" and "42" meet in one
  // group, while "myjob_7" keeps its whole id.
  it.each([
    ["job_42", "dub_42"],
    ["42", "dub_42"],
    ["myjob_7", "dub_myjob_7"],
  ])("job id %s gives %s", (jobId, groupId) => {
    expect(dubGroupOfAsset(dubbed(jobId, { language: "fr" }))).toEqual({ groupId, language: "fr", stem: null });
  });

  it("needs a dub pipeline and a job id", () => {
    expect(dubGroupOfAsset(makeAsset("x", "audio", { provenance: { source: { pipeline: "tts", jobId: "job_1" } } }))).toBeNull();
    expect(dubGroupOfAsset(makeAsset("x", "audio", { provenance: { source: { pipeline: "dub" } } }))).toBeNull();
  });

  it("separates grouped media from loose assets", () => {
    const line = makeAsset("line", "audio");
    const plain = makeAsset("plain", "video");
    // The asset "line" has no dub provenance; it counts as grouped only because a marked item
    // refers to it.
    const s = makeSequence([], [makeAudio("l1", "t", 0, 0, 100, { assetRef: { id: "line", revision: "1" }, ...mark("dub_9") })]);
    const result = dubGroupIds(s, [plain, line, dubbed("job_3")]);
    // Timeline groups come before asset groups, hence dub_9 ahead of dub_3.
    expect(result.groups).toEqual(["dub_9", "dub_3"]);
    expect(result.loose).toEqual([plain]);
    expect(dubGroupIds(null, [plain]).loose).toEqual([plain]);
  });
});

describe("fallbackUndoOperations", () => {
  // Only r1 is triggered by items on the dub's track; r2 listens to speech and r3 to another
  // track, so both must stay.
  const ducking: DuckingRule[] = [
    { id: "r1", enabled: true, trigger: { kind: "items", trackIds: ["dubT"] }, target: { trackIds: ["orig"] } },
    { id: "r2", enabled: true, trigger: { kind: "speech" }, target: {} },
    { id: "r3", enabled: true, trigger: { kind: "items", trackIds: ["other"] }, target: {} },
  ];
  // Sound is off in two ways here: v through its embedded audio, music through its mix. loud is
  // already audible.
  const s = makeSequence(
    [makeTrack("orig", "visual", 0), makeTrack("dubT", "audio", 1)],
    [
      makeItem("v", "orig", 0, 100, { embeddedAudio: { enabled: false } }),
      makeAudio("music", "dubT", 0, 0, 100, { mix: { muted: true } }),
      makeAudio("loud", "dubT", 0, 0, 100, { mix: { muted: false } }),
      makeAudio("l2", "dubT", 50, 0, 100, mark("dub_1")),
      makeAudio("l1", "dubT", 0, 0, 100, mark("dub_1")),
      makeAudio("bg", "dubT", 0, 0, 100, mark("dub_1", { stem: "background" })),
      makeAudio("x", "dubT", 0, 0, 100, mark("dub_2")),
    ],
    { ducking },
  );

  it("deletes the lines, gives silenced items their sound back and drops the track's ducking", () => {
    // The stem bg is deleted with its lines, while x stays because it belongs to dub_2. loud is
    // listed but gets no operation, which leaves unmuted at 2.
    expect(fallbackUndoOperations(s, { groupId: "dub_1", trackId: "dubT" }, ["v", "music", "loud"])).toEqual({
      operations: [
        { type: "deleteItems", sequenceId: "seq", itemIds: ["l2", "l1", "bg"] },
        { type: "setAudioMix", sequenceId: "seq", itemId: "v", muted: false },
        { type: "setAudioMix", sequenceId: "seq", itemId: "music", muted: false },
        { type: "removeDucking", sequenceId: "seq", ruleId: "r1" },
      ],
      removed: 3,
      unmuted: 2,
      ducking: 1,
    });
  });

  it("has nothing to do for a dub that is already gone", () => {
    const clean = makeSequence([], [makeAudio("loud", "t", 0, 0, 10)]);
    expect(fallbackUndoOperations(clean, { groupId: "dub_1", trackId: "" }, ["loud"]).operations).toEqual([]);
  });
});
