/*
 * Exercises the reading of takes from a dubbing plan, the lists and counts built on it, and the
 * operations that switch a line to another take. The small builders below produce plan units, take
 * records and blocks, and the cases pass these straight to the functions under test, with no
 * editor or session running. The reading cases come first because the later results rest on them:
 * failed lines, versions and switches all go through the same unit parsing. The switch cases share
 * one sequence, plan body and asset table, so they rely on the switch leaving its inputs
 * unchanged.
 */
import { describe, expect, it } from "vitest";
import { makeAsset, makeAudio, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { DocumentRecord } from "../../../shared/video/video-document";
import type { DubBlock } from "./dub-block";
import { assetOfArtifact, failedUnits, planTakes, planUnitOrder, queuedId, regenCandidates, regroupJobs, switchTakeOperations, trackCounts, unitTakes, withRegen } from "./dub-takes";

/**
 * The numbers follow from k, so an expected value reveals which take was read: take 2 has seed 12
 * and 96000 samples at 48000, which is 2 seconds.
 */
const take = (k: number, extra: Record<string, unknown> = {}) => ({ k, seed: 10 + k, artifactId: `art${k}`, samples: 48000 * k, sampleRate: 48000, fit: "fit", tempo: null, text: `take ${k}`, jobId: "job_1", at: "2026-01-01T00:00:00Z", ...extra });
/**
 * The id carries the "d-" prefix because these dub objects have no `translationUnitId`, so the
 * unit id comes from cutting the prefix: "d-u" reads as "u". `extra` is spread last and replaces
 * whole fields.
 */
const unit = (id: string, dub: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({ id: `d-${id}`, status: "ready", script: { text: "hi", voice: "v" }, extensions: { "velmox.dub": dub }, ...extra });
const block = (itemId: string, unitId: string | null, extra: Partial<DubBlock> = {}): DubBlock => ({
  itemId, groupId: "g", language: "de", unitId, index: 1, text: null, speakerId: null, speakerName: null, hue: "indigo", tempo: 1, speed: 1, rate: 1, fast: false, muted: false, manual: false, ...extra,
});

describe("reading takes", () => {
  // In the first row the sample count is text on the unit, and "960" must come out as the number
  // 960. In the second, `{ k: 0 }` and "x" are dropped, the rest are sorted to 1 and 2, and the
  // missing take 7 falls back to 2 with seed 12. In the third, `voiceUnavailable` is null yet
  // counts as true, since only the key's presence is read.
  it.each([
    ["an artifact without takes reads as take 1 in use", unit("u", { artifactId: "a0", seed: 4, fit: "tempo" }, { actualSamples: "960", sampleRate: 16000 }), { take: 1, seed: 4, takes: [{ k: 1, artifactId: "a0", samples: 960, sampleRate: 16000, fit: "tempo", text: "hi", jobId: null }] }],
    ["a take naming a missing k uses the highest", unit("u", { take: 7, takes: [take(2), take(1), { k: 0 }, "x"] }), { take: 2, seed: 12, takes: [{ k: 1 }, { k: 2 }] }],
    ["no artifact and no takes give no take", unit("u", { voiceUnavailable: null }), { take: null, seed: null, takes: [], voiceUnavailable: true }],
  ])("%s", (_name, raw, expected) => {
    // A partial match ignores extra fields, but arrays must still agree in length, so dropped
    // records and an empty `takes` are really checked.
    expect(unitTakes(raw)).toMatchObject(expected);
  });

  it("needs a unit id and an own id, and reads nothing from a body not yet loaded", () => {
    expect(unitTakes({ id: "t-1" })).toBeNull();
    expect(unitTakes({ extensions: { "velmox.dub": { translationUnitId: "t" } } })).toBeNull();
    expect(planTakes(undefined).size).toBe(0);
    // Positions count every entry of `units`, even the unreadable "x", so "b" is 3 and not 2. The
    // second "a" does not move the first one's position.
    expect(planUnitOrder({ units: [unit("a"), "x", unit("b"), unit("a")] })).toEqual(new Map([["a", 1], ["b", 3]]));
  });
});

describe("failed, queued and counted lines", () => {
  const plan = { units: [unit("ok"), unit("f1", {}, { status: "failed" }), unit("placed", {}, { status: "failed" }), unit("long", { overflowSeconds: 1.5 }, { status: "needs-fit" })] };

  it("lists failed and overlong units that are not on the timeline", () => {
    expect(failedUnits(plan, ["placed"])).toEqual([
      { unitId: "f1", reason: "voice", overflowSeconds: null },
      { unitId: "long", reason: "overlong", overflowSeconds: 1.5 },
    ]);
  });

  it("counts three blocks, one too fast and muted, and two failed units", () => {
    const blocks = [block("a", "u1", { fast: true, muted: true }), block("b", "u2"), block("c", "u3")];
    // The total adds blocks and failed units: 3 + 2 = 5. Block "a" counts as both fast and muted,
    // so the other counts can overlap and need not add up to the total.
    expect(trackCounts(blocks, failedUnits(plan, []).slice(0, 2), new Set([queuedId("g", "u2")]))).toEqual({ total: 5, fast: 1, muted: 1, failed: 2, queued: 1 });
  });

  it("offers failed units then too-fast lines, each once, and none that is queued", () => {
    const failed = [{ unitId: "f1", reason: "voice" as const, overflowSeconds: null }, { unitId: "f2", reason: "voice" as const, overflowSeconds: null }];
    // "f2" is both failed and too fast, and keeps its earlier place among the failed units. Block
    // "c" is fast but belongs to another group, so it is not offered.
    const blocks = { a: block("a", "fast1", { fast: true }), b: block("b", "f2", { fast: true }), c: block("c", "x", { fast: true, groupId: "other" }) };
    expect(regenCandidates(failed, blocks, "g")).toEqual(["f1", "f2", "fast1"]);
    expect(regenCandidates(failed, blocks, "g", new Set([queuedId("g", "f1")]))).toEqual(["f2", "fast1"]);
  });

  it("reads the live regenerations of the video", () => {
    const job = (jobId: string, extra: Record<string, unknown>, regroup: unknown = { groupId: "g", units: ["u1", "", 3], seed: "new" }) => ({ jobId, state: "running", videoId: "v", pipeline: { name: "dub", params: { regroup } }, ...extra });
    // "j2" has ended, "j3" belongs to another video and "j4" has no list of units, so all three
    // are skipped. "j5" stays: an empty list is still a list.
    const jobs = [job("j1", {}), job("j2", { state: "completed" }), job("j3", { videoId: "w" }), job("j4", {}, { groupId: "g" }), job("j5", {}, { groupId: "g", units: [], seed: 9 })];
    expect(regroupJobs(jobs, "v")).toEqual([
      { jobId: "j1", groupId: "g", units: ["u1"], seed: null },
      { jobId: "j5", groupId: "g", units: [], seed: 9 },
    ]);
  });

  it("marks only lines with a version or a queue, handing back the others as they are", () => {
    const plans = { g: { units: [unit("two", { take: 2, takes: [take(1), take(2)] }), unit("one", { artifactId: "a" })] } };
    // "two" uses take 2 of 2 and gets a version, while "one" has a single take 1 and gets none.
    // "q" is not in the plan at all, yet being queued is enough to mark it.
    const blocks = { a: block("a", "two"), b: block("b", "one"), c: block("c", null), d: block("d", "q") };
    const marked = withRegen(blocks, plans, new Set([queuedId("g", "q")]));
    expect(marked.a).toMatchObject({ queued: false, version: { k: 2, seed: 12 } });
    // Identity is checked here, not equality: an unmarked block must be the same object, not a
    // copy.
    expect(marked.b).toBe(blocks.b);
    expect(marked.c).toBe(blocks.c);
    expect(marked.d).toMatchObject({ queued: true, version: null });
  });
});

describe("take switch", () => {
  const mark = (extra: Record<string, unknown> = {}) => ({ extensions: { "velmox.dub": { groupId: "g", language: "de", unitId: "u", take: 2, ...extra }, other: { keep: true } } });
  // "line2" stands first, so finding "art1" requires the search to go past an asset that does not
  // match.
  const assets = {
    line2: makeAsset("line2", "audio", { provenance: { source: { pipeline: "dub", artifactId: "art2" } } }, { currentRevision: "1" }),
    line1: makeAsset("line1", "audio", { provenance: { source: { pipeline: "dub", artifactId: "art1" } } }, { currentRevision: "1" }),
  };
  const record: DocumentRecord = { id: "plan", kind: "dubbing-plan", currentRevision: "3", revisions: { "3": { summary: { groupId: "g", note: "x" } } } };
  const body = { units: [unit("u", { take: 2, takes: [take(1), take(2)], overflowSeconds: 2, offTimeline: true, voiceUnavailable: true, tempo: 1.1 }, { status: "needs-fit" })], extensions: { "velmox.dub": { mutedItemIds: [] } } };
  const line = makeAudio("line", "vo", 30, 5, 2000, { ...mark(), assetRef: { id: "line2", revision: "1" }, mix: { muted: true, volume: 0.8 }, name: "Line", ...{ timeMap: { kind: "linear", sourceIn: { ticks: "0", timescale: 1 }, rate: { num: 3, den: 2 } } } });
  // "dup" has the same group and unit as "line" and must be removed with it; "next" belongs to
  // unit "v" and must stay.
  const sequence = makeSequence([makeTrack("vo", "audio", 1)], [line, makeAudio("dup", "vo", 90, 0, 2000, mark()), makeAudio("next", "vo", 120, 0, 2000, mark({ unitId: "v" }))]);

  it("removes every item of the line, inserts one at the old place at speed 1 and writes the plan ready", () => {
    const ops = switchTakeOperations({ sequence, item: line, record, body, unitId: "u", k: 1, assets })!;
    expect(ops.map((o) => o.type)).toEqual(["deleteItems", "insertItems", "putDocument"]);
    expect(ops[0]).toEqual({ type: "deleteItems", sequenceId: "seq", itemIds: ["line", "dup"] });
    // The length comes from the take, 48000 samples at 48000 or 1 second, and not from the old
    // item. Place, mix, name and the foreign extension carry over, while the old rate of 3/2 gives
    // way to 1/1.
    expect(ops[1]).toMatchObject({
      items: [{
        type: "audio", trackId: "vo", fromFrame: 30, subframeOffset: { ticks: "5", timescale: 1000 }, assetRef: { id: "line1", revision: "1" },
        playDuration: { ticks: "48000", timescale: 48000 }, timeMap: { rate: { num: 1, den: 1 } }, mix: { volume: 0.8, muted: true }, name: "Line", role: "dub",
        extensions: { other: { keep: true }, "velmox.dub": { groupId: "g", language: "de", unitId: "u", take: 1, seed: 11 } },
      }],
    });
    const put = ops[2] as { body: typeof body; summary: unknown; documentId: string; kind: string };
    expect(put).toMatchObject({ documentId: "plan", kind: "dubbing-plan", summary: { groupId: "g", note: "x" } });
    const written = put.body.units[0] as Record<string, any>;
    expect(written).toMatchObject({ status: "ready", actualSamples: "48000", sampleRate: 48000, script: { text: "take 1", voice: "v" } });
    const dub = written.extensions["velmox.dub"];
    // Take 1 has a null tempo, and a null leaves the unit's value in place, so 1.1 remains.
    expect(dub).toMatchObject({ take: 1, seed: 11, artifactId: "art1", fit: "fit", tempo: 1.1 });
    // The keys must be gone rather than set to false or null, because `voiceUnavailable` is read
    // by presence alone.
    expect(dub).not.toHaveProperty("overflowSeconds");
    expect(dub).not.toHaveProperty("offTimeline");
    expect(dub).not.toHaveProperty("voiceUnavailable");
    // The take that was in use keeps the asset it played, so the line can be switched back.
    expect(dub.takes.map((t: { assetRef?: unknown }) => t.assetRef)).toEqual([{ id: "line1", revision: "1" }, { id: "line2", revision: "1" }]);
    // The switch edits a deep clone of the plan, so the body passed in keeps its old status.
    expect(body.units[0]!.status).toBe("needs-fit");
  });

  it.each([
    ["take 1 of a unit without takes, which is in use", unit("u", { artifactId: "art1" }, { actualSamples: "100", sampleRate: 100 }), 1],
    ["a take that does not exist", body.units[0], 5],
    ["the take in use", body.units[0], 2],
    ["a take without a sample count", unit("u", { take: 2, takes: [take(1, { samples: null }), take(2)] }), 1],
    ["a take whose audio is nowhere among the assets", unit("u", { take: 2, takes: [take(1, { artifactId: "gone" }), take(2)] }), 1],
  ])("gives nothing for %s", (_name, raw, k) => {
    // The line itself is valid and marked with unit "u", so each null comes from the row's unit or
    // take number.
    expect(switchTakeOperations({ sequence, item: line, record, body: { units: [raw] }, unitId: "u", k, assets })).toBeNull();
  });

  it("finds the asset of an artifact by the first revision that names it", () => {
    expect(assetOfArtifact(assets, "art1")).toEqual({ id: "line1", revision: "1" });
    expect(assetOfArtifact(assets, null)).toBeNull();
  });
});
