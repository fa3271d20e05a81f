/*
 * Runs source cuts and their restoration through a started runtime and a client, on one small 30
 * fps video. Each test sends addCuts, some follow it with restoreCut or an undo, and the outcome
 * is compared as plain rows from layout and as recorded cuts from the cuts helper. The runtime is
 * new for each test, while the command counter runs on, so command ids stay distinct. The helpers
 * name the sequence seq outright, so the fixture must keep that id.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { readCutSet } from "../../../shared/transcript/cut-set";
import type { Item, VideoDocument } from "../../../shared/video/video-document";
import { startVideoRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { makeAsset, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";

// Source seconds 0–10 of asset A played twice on v1 (at 0 s and at 10 s), with its linked audio on a1 and a
// title after both; v2 holds an unrelated clip that no cut touches.
function clip(id: string, track: string, fromSec: number, lenSec: number, inSec: number, extra: Partial<Item> = {}): Item {
  // Seconds become frames at 30 per second, so the frame numbers expected below hold only while
  // the sequence runs at 30 fps.
  return makeItem(id, track, fromSec * 30, lenSec * 30, {
    assetRef: { id: "A", revision: "1" },
    timeMap: { kind: "linear", sourceIn: ms(inSec * 1000), rate: { num: 1, den: 1 } },
    ...extra,
  });
}

function video(): VideoDocument {
  // The title starts at frame 600, exactly where the second clip ends (300 + 300), so its start
  // shows how many frames were taken out before it.
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 2), makeTrack("a1", "audio", 1), makeTrack("v2", "visual", 3)],
    [
      clip("first", "v1", 0, 10, 0, { linkGroupId: "g1" }),
      clip("firstSound", "a1", 0, 10, 0, { type: "audio", linkGroupId: "g1" }),
      clip("second", "v1", 10, 10, 0),
      makeItem("title", "v1", 600, 60, { type: "text", text: "End" }),
      makeItem("other", "v2", 0, 900, { assetRef: { id: "B", revision: "1" } }),
    ],
  );
  // With no documents yet, the first addCuts has to create the cut set. The 10 s stated for A is
  // what a cut's end is clamped to.
  return {
    name: "Cuts",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: { A: makeAsset("A", "video", { duration: ms(10_000) }), B: makeAsset("B", "video", { duration: ms(30_000) }) },
    documents: {},
  };
}

let started: TestRuntime;
let client: VelmoxClient;
let command = 0;

beforeEach(async () => {
  started = await startVideoRuntime({ videos: [{ videoId: "vid1", video: video(), bodies: {} }] });
  client = testClient(started.runtime);
});

afterEach(async () => {
  client.close();
  await started.stop();
});

const open = async () => (await client.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video as VideoDocument;
async function apply(operations: unknown[]) {
  const expectedRevision = (await open()).revision;
  return (await client.request("edits.apply", { videoId: "vid1", commandId: `cmd${++command}`, expectedRevision, operations: operations as never })).receipt;
}
/**
 * Clips made by a cut get generated ids, so they are shown as "new". Sorting by track and then
 * start frame keeps the rows independent of the order in which items are stored.
 */
const layout = (v: VideoDocument) =>
  v.sequences.seq.items
    .map((i) => [i.id.startsWith("itm_") ? "new" : i.id, i.trackId, i.span?.fromFrame, i.span?.durationFrames, i.timeMap?.kind === "linear" ? i.timeMap.sourceIn.ticks : null] as const)
    .sort((a, b) => a[1].localeCompare(b[1]) || (a[2] ?? 0) - (b[2] ?? 0));
/**
 * The record is found in the snapshot given, but the body is asked for by document id alone, so
 * pass the latest snapshot.
 */
async function cuts(v: VideoDocument) {
  const record = Object.values(v.documents).find((d) => d.kind === "cut-set" && d.sourceAssetId === "A");
  if (!record) return null;
  const read = await client.request("documents.read", { videoId: "vid1", documentId: record.id });
  return read.body as { timescale: number; cuts: { id: string; t0: string; t1: string }[] };
}

describe("cutting and restoring source time", () => {
  it("cuts two stretches from every clip of the asset, moves later items left, and one undo brings all back", async () => {
    const before = layout(await open());
    // Given out of order: the record comes back sorted.
    const receipt = await apply([{ type: "addCuts", sequenceId: "seq", assetId: "A", cuts: [{ from: "6", to: "7" }, { from: "2", to: "3.5" }] }]);
    const after = await open();
    // At 30 fps the cuts take 45 and 30 frames out of each 300-frame clip. That leaves 60 + 75 +
    // 90 = 225 frames, which is where the second clip now starts.
    expect(layout(after)).toEqual([
      ["firstSound", "a1", 0, 60, "0"],
      ["new", "a1", 60, 75, "3500"],
      ["new", "a1", 135, 90, "7000"],
      ["first", "v1", 0, 60, "0"],
      ["new", "v1", 60, 75, "3500"],
      ["new", "v1", 135, 90, "7000"],
      ["second", "v1", 225, 60, "0"],
      ["new", "v1", 285, 75, "3500"],
      ["new", "v1", 360, 90, "7000"],
      // 2 × 2.5 s fewer before it.
      ["title", "v1", 450, 60, null],
      ["other", "v2", 0, 900, null],
    ]);
    const body = await cuts(after);
    expect(body?.timescale).toBe(1000);
    expect(body?.cuts.map((c) => [c.t0, c.t1])).toEqual([["2000", "3500"], ["6000", "7000"]]);
    expect(new Set(body?.cuts.map((c) => c.id)).size).toBe(2);
    expect(receipt.impact?.cutsNotRelaid ?? []).toEqual([]);

    await client.request("edits.undo", { videoId: "vid1", commandId: `cmd${++command}`, target: { transaction: receipt.transactionId } });
    const undone = await open();
    expect(layout(undone)).toEqual(before);
    expect(await cuts(undone).then((b) => b?.cuts ?? [])).toEqual([]);
  });

  it("joins a new cut that overlaps a recorded one, and relays a restored cut at its seams", async () => {
    await apply([{ type: "addCuts", sequenceId: "seq", assetId: "A", cuts: [{ from: "2", to: "3" }] }]);
    await apply([{ type: "addCuts", sequenceId: "seq", assetId: "A", cuts: [{ from: "2.5", to: "4" }] }]);
    const cut = await open();
    const body = await cuts(cut);
    expect(body?.cuts.map((c) => [c.t0, c.t1])).toEqual([["2000", "4000"]]);
    // The second cut takes out only source 3 to 4 s, since 2.5 to 3 s is gone already. Both cuts
    // together remove 60 frames from each of the two clips on v1, and 600 - 120 = 480.
    expect(layout(cut).find((r) => r[0] === "title")?.[2]).toBe(480);

    // Joining gives the cut a new id, so it has to be read after the second addCuts; the id of the
    // first cut is no longer recorded.
    const receipt = await apply([{ type: "restoreCut", sequenceId: "seq", assetId: "A", cutId: body!.cuts[0].id }]);
    expect(receipt.impact?.cutsNotRelaid ?? []).toEqual([]);
    // The halves join again into the clips they were cut from.
    expect(layout(await open())).toEqual(layout(video()));
  });

  it("lists a cut whose seam was moved away as not relaid, and still drops its record", async () => {
    await apply([{ type: "addCuts", sequenceId: "seq", assetId: "A", cuts: [{ from: "2", to: "3" }] }]);
    const v = await open();
    const id = (await cuts(v))!.cuts[0].id;
    // Every left half ends half a second earlier: no two clips of the asset meet at the cut's seam any more.
    const lefts = v.sequences.seq.items.filter((i) => i.timeMap?.kind === "linear" && i.timeMap.sourceIn.ticks === "0");
    // A left half is 60 frames long after the cut, so ending it at frame 45 of its length opens a
    // gap of 15 frames before the right half.
    await apply(lefts.map((i) => ({ type: "trimItem", sequenceId: "seq", itemId: i.id, edge: "end", at: { unit: "frames", value: (i.span?.fromFrame ?? 0) + 45 }, alignment: "exact-frame" })));
    const moved = layout(await open());
    const receipt = await apply([{ type: "restoreCut", sequenceId: "seq", assetId: "A", cutId: id }]);
    expect(receipt.impact?.cutsNotRelaid).toEqual([id]);
    const after = await open();
    expect(layout(after)).toEqual(moved);
    expect(readCutSet(await cuts(after).then((b) => ({ schema: "velmox.cut-set/1", ...b })))).toEqual([]);
  });

  it("cuts a stretch reaching past the end of the asset up to its end", async () => {
    await apply([{ type: "addCuts", sequenceId: "seq", assetId: "A", cuts: [{ from: "9", to: "11" }] }]);
    expect((await cuts(await open()))?.cuts.map((c) => [c.t0, c.t1])).toEqual([["9000", "10000"]]);
  });

  it.each([
    ["a stretch after the end of the asset", [{ from: "10", to: "11" }]],
    ["an empty stretch", [{ from: "3", to: "3" }]],
  ])("refuses %s and changes nothing", async (_name, stretches) => {
    const before = await open();
    // Both stretches end no later than they start: 10 to 11 s is clamped to 10 to 10, and 3 to 3
    // is empty from the outset. addCuts checks this before it changes a clip or saves the cut set.
    await expect(apply([{ type: "addCuts", sequenceId: "seq", assetId: "A", cuts: stretches }])).rejects.toMatchObject({ code: "invalid-request" });
    expect(layout(await open())).toEqual(layout(before));
  });
});
