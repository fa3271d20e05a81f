import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { VelmoxClient } from "../../../shared/client/velmox-client";
import { isRpcError } from "../../../shared/rpc-error";
import { makeAsset, makeAudio, makeChapter, makeItem, makeTrack, ms } from "../../../test/support/video-builders";
import type { VideoDocument } from "../../../shared/video/video-document";
import { OPERATION_TYPES } from "../engine/apply-operations";
import type { LocalRuntime } from "../local-runtime";
import { fixtureVideo } from "../../../test/support/video-home";
import { startVideoRuntime } from "../../../test/support/test-runtime";
import { EDIT_OPERATION_EXAMPLES, editOpsReference } from "./edit-ops-reference";
import { removeHome, tempHome } from "../../../test/support/temp-home";

const operations = editOpsReference().families.flatMap((family) => family.operations);

/** The fixture video with every record the examples name. */
function exampleVideo(assetFile: string): VideoDocument {
  const video = fixtureVideo();
  const sequence = video.sequences.seq;
  sequence.tracks.push(makeTrack("t1", "visual", 2), makeTrack("sub1", "subtitle", 3));
  const [clip1, clip2] = sequence.items;
  clip1.linkGroupId = "g1";
  clip2.timeMap = { kind: "linear", sourceIn: ms(0), rate: { num: 1, den: 1 } };
  sequence.items.push(
    makeItem("title1", "t1", 0, 30, { type: "text", text: "Hi" }),
    makeItem("cap1", "sub1", 0, 60, { type: "caption", documentId: "doc1" }),
    makeAudio("music1", "a1", 0, 0, 2000, { linkGroupId: "g1", mix: { muted: true, volume: 1 } }),
  );
  sequence.markers.push(makeChapter("ch1", 15));
  sequence.transitions = [{ id: "tr1", leftItemId: "clip1", rightItemId: "clip2", kind: "fade", durationFrames: 10 }];
  sequence.ducking = [{ id: "duck1", enabled: true, trigger: { kind: "speech" }, target: { trackIds: ["a1"] } }];
  video.assets.asset1 = makeAsset("asset1", "video", { duration: ms(2000), storage: { mode: "linked", locator: { path: assetFile } } });
  // clip1 plays asset1; asset2 is another video it can be switched to.
  clip1.assetRef = { id: "asset1", revision: "1" };
  video.assets.asset2 = makeAsset("asset2", "video", { duration: ms(4000), storage: { mode: "linked", locator: { path: assetFile } } });
  video.documents.style1 = { id: "style1", kind: "caption-style", currentRevision: "y1" };
  video.documents.cuts1 = { id: "cuts1", kind: "cut-set", currentRevision: "c1", sourceAssetId: "asset1" };
  // A screen clip of a recording, for regenerating its auto zooms from the pointer track's clicks.
  sequence.items.push(makeItem("screen1", "v1", 600, 60, { screenView: { documentId: "sv1" }, assetRef: { id: "asset1", revision: "1" }, timeMap: { kind: "linear", sourceIn: ms(0), rate: { num: 1, den: 1 } } }));
  video.assets.ptr1 = makeAsset("ptr1", "other", { storage: { mode: "linked", locator: { path: path.join(path.dirname(assetFile), "pointer.json") } } });
  video.documents.sv1 = { id: "sv1", kind: "screen-view", currentRevision: "v1", sourceDocumentId: "man1" };
  video.documents.man1 = { id: "man1", kind: "recording-manifest", currentRevision: "m1" };
  return video;
}

let files: string;
let runtime: LocalRuntime;
let client: VelmoxClient;
let stopRuntime: () => Promise<void>;
let picture: string;

beforeAll(async () => {
  files = tempHome("velmox-example-files-");
  const assetFile = path.join(files, "clip.mp4");
  picture = path.join(files, "logo.png");
  await fsp.writeFile(assetFile, "not really a video");
  await fsp.writeFile(picture, "not really a picture");
  await fsp.writeFile(path.join(files, "pointer.json"), JSON.stringify({ timescale: 1000, buttons: [[500, 0, 1], [700, 0, 0]] }));
  const bodies = {
    doc1: { d1: { title: "Hello", speakers: [{ id: "spk1", name: "Speaker 1" }], segments: [{ id: "s1", text: "one" }, { id: "s2", text: "two" }] } },
    style1: { y1: { font: "Inter" } },
    sv1: { v1: { timescale: 1000, zooms: [] } },
    man1: { m1: { timescale: 1000, streams: [{ role: "pointer", assetRef: { id: "ptr1", revision: "1" }, start: "0" }], pointer: { mode: "separate", cursors: [] } } },
    cuts1: { c1: { schema: "velmox.cut-set/1", clock: "source-asset", timescale: 1000, cuts: [{ id: "cut1", t0: "500", t1: "900" }] } },
  };
  // One video per example, so that each applies to the same starting state.
  const videoIds = [...operations.map((op) => `vid_${op.type}`), "vid_refusals"];
  ({ runtime, stop: stopRuntime } = await startVideoRuntime({ videos: videoIds.map((videoId) => ({ videoId, video: exampleVideo(assetFile), bodies })), allowedOrigins: [] }));
  client = new VelmoxClient({
    resolve: async () => ({ endpoint: runtime.endpoint, token: runtime.token }),
    client: { kind: "agent", name: "reference-test", version: "1" },
    WebSocket: NodeWebSocket as never,
    reconnect: false,
  });
});

afterAll(async () => {
  client.close();
  await stopRuntime();
  removeHome(files);
});

describe("the edit operation reference", () => {
  it("describes exactly the operations the engine applies, each with its fields", () => {
    expect(operations.map((op) => op.type).sort()).toEqual([...OPERATION_TYPES].sort());
    for (const op of operations) {
      expect(op.summary, op.type).not.toBe("");
      expect(op.fields.length, op.type).toBeGreaterThan(0);
    }
  });

  it.each(operations.map((op) => [op.type, op] as const))("its %s example is applied over a socket", async (type, op) => {
    // The example names a file of the user's; here it is one of the test's.
    const example = type === "importAsset" ? { ...op.example, path: picture } : op.example;
    const { receipt } = await client.request("edits.apply", {
      videoId: `vid_${type}`,
      commandId: `cmd_${type}`,
      expectedRevision: "rev-1",
      operations: [example as { type: string }],
    });
    expect(receipt.videoRevision, type).not.toBe(receipt.previousRevision);
  });

  it.each([
    ["trimItem with a start in seconds", { type: "trimItem", sequenceId: "seq", itemId: "clip1", start: 1 }, "edge"],
    ["moveItems by an offset", { type: "moveItems", sequenceId: "seq", itemIds: ["clip1"], delta: 5 }, "moves"],
    ["removeRange with start and end", { type: "removeRange", sequenceId: "seq", start: 1, end: 2, trackIds: ["v1"] }, "from"],
    ["a time as a bare number", { ...EDIT_OPERATION_EXAMPLES.moveItem, at: 75 }, "at"],
  ])("refuses %s as INVALID_OPERATION naming the field", async (_what, operation, field) => {
    const refusal = await client
      .request("edits.apply", { videoId: "vid_refusals", commandId: `cmd_bad_${field}`, expectedRevision: "rev-1", operations: [operation] })
      .then(() => null, (error: unknown) => (isRpcError(error) ? error : null));
    const body = refusal?.details as { code?: string; details?: { issues?: string[] } } | undefined;
    expect(body?.code).toBe("INVALID_OPERATION");
    expect(body?.details?.issues?.some((issue) => issue.startsWith(`${field}`))).toBe(true);
  });
});
