/*
 * Exercises screen view editing end to end: a runtime seeded with two recordings that share one
 * pointer track file is driven through a client. Edits go through `apply`, and the outcome is read
 * back from the stored document through `zoomsOf` rather than taken from the reply. The recording
 * "rec" takes the edit that succeeds and its undo, while "rec2" takes only refused edits, so its
 * expected revision stays "rev-1" from case to case. The click clustering is also tested directly,
 * without the runtime.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { POINTER_TRACK_MEDIA_TYPE } from "../../../shared/recording/pointer-track";
import { readScreenView, zoomSeconds } from "../../../shared/recording/screen-view-model";
import { isRpcError } from "../../../shared/rpc-error";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { recordingVideo, writePointerTrack } from "../../../test/support/recording-video";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";
import type { LocalRuntime } from "../local-runtime";
import { clickClusters } from "./screen-view-operations";

let files: string;
let runtime: LocalRuntime;
let client: VelmoxClient;
let stop: () => Promise<void>;

beforeAll(async () => {
  files = tempHome("velmox-pointer-");
  const pointerFile = await writePointerTrack(files);
  // Both videos name the same pointer file, yet each has its own id and so its own revision. A
  // successful edit on one leaves "rev-1" valid for the other.
  const seeded = (videoId: string) => ({ videoId, ...recordingVideo(pointerFile) });
  ({ runtime, stop } = await startVideoRuntime({ videos: [seeded("rec"), seeded("rec2")] }));
  client = testClient(runtime);
});

afterAll(async () => {
  // The order matters: the client closes before the runtime it talks to stops, and the directory
  // holding the pointer track goes last, when nothing can still be reading it.
  client.close();
  await stop();
  removeHome(files);
});

const open = (path: string) => client.request("videos.open", { projectId: "prj1", path });
const apply = (videoId: string, expectedRevision: string, operations: unknown[]) =>
  client.request("edits.apply", { videoId, commandId: `cmd_${Math.random().toString(36).slice(2)}`, expectedRevision, operations: operations as EditOperation[] });
/**
 * Zoom times come back in seconds, since the fields of `zoomSeconds` are spread last. An absent
 * `edited` becomes false, so a stored zoom without the flag compares equal to an explicit false.
 */
const zoomsOf = async (videoId: string) => {
  const read = await client.request<{ body: unknown }>("documents.read", { videoId, documentId: "sv1" });
  const view = readScreenView(read.body)!;
  return view.zooms.map((z) => ({ id: z.id, origin: z.origin, edited: z.edited ?? false, ...zoomSeconds(view, z) }));
};

describe("click clusters", () => {
  // Each span runs from 0.5 s before the first click of a cluster to 1.5 s after its last. Clicks
  // at 1, 1.5 and 2 thus give 0.5 to 3.5; clicks at 1 and 4 are 3 s apart, over the 2 s gap, and
  // give two spans. For a click at 0.2 the start would be -0.3 and is held at 0.
  it.each([
    ["no clicks", [], []],
    ["close clicks in one zoom", [1, 1.5, 2], [{ t0: 0.5, t1: 3.5 }]],
    ["far clicks apart, the first cut where the second begins", [1, 4], [{ t0: 0.5, t1: 2.5 }, { t0: 3.5, t1: 5.5 }]],
    ["a click at 0 starts at 0", [0.2], [{ t0: 0, t1: 1.7 }]],
  ])("%s", (_name, clicks, spans) => {
    // Rounding to six decimals keeps floating-point residue from failing the exact comparison.
    const got = clickClusters(clicks).map((s) => ({ t0: Number(s.t0.toFixed(6)), t1: Number(s.t1.toFixed(6)) }));
    expect(got).toEqual(spans);
  });
});

describe("regenerating auto zooms over a socket", () => {
  it("rebuilds the auto zooms from the clicks, keeps edited and manual ones, and undoes as one", async () => {
    await open("rec");
    const before = await zoomsOf("rec");
    const { receipt } = await apply("rec", "rev-1", [{ type: "regenerateAutoZooms", sequenceId: "seq", itemId: "screen1" }]);
    expect(receipt.label).toBe("Regenerate auto zooms");
    const after = await zoomsOf("rec");
    // Presses at 1 and 1.5 s make one zoom, 4 s another; 6.5 s falls in the edited zoom and adds none.
    expect(after.map(({ origin, edited, t0, t1 }) => ({ origin, edited, t0, t1 }))).toEqual([
      { origin: "auto", edited: false, t0: 0.5, t1: 3 },
      { origin: "auto", edited: false, t0: 3.5, t1: 5.5 },
      { origin: "auto", edited: true, t0: 6, t1: 7 },
      { origin: "manual", edited: false, t0: 8.5, t1: 9.5 },
    ]);
    // Rebuilt zooms get new ids even where their times match an old one, so an unedited automatic
    // zoom does not keep its id.
    expect(after.map((z) => z.id)).not.toContain("zAuto");
    // The undo names the transaction from the receipt, so the later comparison with `before`
    // covers the removed zooms, their ids and the added ones together.
    await client.request("edits.undo", { videoId: "rec", commandId: "cmd_undo_regen", target: { transaction: receipt.transactionId } });
    expect(await zoomsOf("rec")).toEqual(before);
  });

  it.each([
    ["an unknown item", { itemId: "nope" }, "NOT_FOUND", "rcEngine.notFound"],
    ["a clip without a screen view", { itemId: "camera1" }, "INVALID_OPERATION", "rcEngine.screenViewNotScreenView"],
    ["a sound clip", { itemId: "sound1" }, "INVALID_OPERATION", "rcEngine.screenViewNotVideo"],
  ])("refuses %s with its engine message", async (_name, fields, code, key) => {
    await open("rec2");
    // An edit that unexpectedly succeeds, or fails with something other than an RPC error, becomes
    // null here. The comparison below then sees two undefined values and fails.
    const refusal = await apply("rec2", "rev-1", [{ type: "regenerateAutoZooms", sequenceId: "seq", ...fields }]).then(
      () => null,
      (error: unknown) => (isRpcError(error) ? error : null),
    );
    expect([(refusal?.details as { code?: string } | undefined)?.code, refusal?.messageRef?.key]).toEqual([code, key]);
  });
});

describe("patches of a screen view", () => {
  // Tick values are strings, as in the stored document. The same zoom serves both cases: put in
  // place of the list it leaves `zooms` without an array, and inserted before "zMan" it breaks the
  // rule that a zoom may not start before the previous one ends.
  const overlapping = { id: "zNew", t0: "3000", t1: "4500", scale: 2, focus: { kind: "pointer" }, origin: "manual" };
  it.each([
    ["one that leaves no zoom list", [{ path: ["zooms"], value: overlapping }], "INVALID_OPERATION", "rcEngine.screenViewUnreadable"],
    ["one whose zoom runs into the next", [{ path: ["zooms", { id: "zNew" }], value: overlapping, beforeId: "zMan" }], "INVALID_OPERATION", "rcEngine.invalidOperation"],
  ])("refuses %s and keeps the view", async (_name, changes, code, key) => {
    await open("rec2");
    const before = await zoomsOf("rec2");
    const refusal = await apply("rec2", "rev-1", [{ type: "patchDocument", documentId: "sv1", changes }]).then(
      () => null,
      (error: unknown) => (isRpcError(error) ? error : null),
    );
    expect([(refusal?.details as { code?: string } | undefined)?.code, refusal?.messageRef?.key]).toEqual([code, key]);
    expect(await zoomsOf("rec2")).toEqual(before);
  });
});

describe("the pointer track on the media channel", () => {
  it("answers with the pointer track media type only when asked for it", async () => {
    await open("rec");
    const media = await client.request<{ url: string }>("media.resolve", { videoId: "rec", assetId: "ptr", revision: "1" });
    const asked = await fetch(media.url, { headers: { accept: POINTER_TRACK_MEDIA_TYPE } });
    expect(asked.headers.get("content-type")).toBe(POINTER_TRACK_MEDIA_TYPE);
    expect(((await asked.json()) as { timescale: number }).timescale).toBe(1000);
    const plain = await fetch(media.url);
    expect(plain.headers.get("content-type")).toBe("application/json");
    // Reading the body to its end lets the response finish before the runtime is stopped.
    await plain.arrayBuffer();
  });
});
