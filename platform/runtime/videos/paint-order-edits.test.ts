// An item's paint order among the items of its track, set by `updateItem` over a real socket and read back.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { isRpcError } from "../../../shared/rpc-error";
import type { Item, VideoDocument } from "../../../shared/video/video-document";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";

/**
 * Item a has no paintOrder and b has 1, so the untouched state reads back as { a: undefined, b: 1
 * } and any value written by a refused edit would show.
 */
function video(): VideoDocument {
  const sequence = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("a", "v1", 0, 90, { type: "image" }), makeItem("b", "v1", 0, 90, { type: "image", paintOrder: 1 })]);
  return { name: "Order", revision: "rev-1", rootSequenceId: "seq", sequences: { seq: sequence }, assets: {}, documents: {} };
}

let client: VelmoxClient;
let stop: () => Promise<void>;
/**
 * The revision the next edit expects; it is set back before each test because every test gets a
 * newly started runtime.
 */
let revision = "rev-1";
/**
 * Counts on across tests, so no command id is sent twice and no edit is taken for a resend.
 */
let n = 0;

beforeEach(async () => {
  const started = await startVideoRuntime({ videos: [{ videoId: "vid1", video: video(), bodies: {} }] });
  stop = started.stop;
  client = testClient(started.runtime);
  revision = "rev-1";
});
afterEach(async () => {
  client.close();
  await stop();
});

/**
 * Fills in the type and sequence of each operation and sends them as one batch. A refusal rejects
 * before the assignment, so `revision` moves on only after a commit.
 */
const apply = async (operations: Record<string, unknown>[]) => {
  const answer = await client.request("edits.apply", { videoId: "vid1", commandId: `cmd${++n}`, expectedRevision: revision, operations: operations.map((o) => ({ type: "updateItem", sequenceId: "seq", ...o })) });
  revision = answer.receipt.videoRevision;
};
/**
 * Reads the orders from a reopened video, not from the edit's receipt, so the assertion covers
 * what the runtime holds.
 */
const orders = async () => {
  const open = await client.request("videos.open", { projectId: "prj1", path: "vid1" });
  return Object.fromEntries((open.snapshot.video.sequences.seq.items as Item[]).map((i) => [i.id, i.paintOrder]));
};

describe("paint order through updateItem", () => {
  it("stores whole numbers for several items in one transaction", async () => {
    await apply([{ itemId: "a", paintOrder: 2 }, { itemId: "b", paintOrder: 0 }]);
    expect(await orders()).toEqual({ a: 2, b: 0 });
  });

  it.each([["a fraction", 1.5], ["a text", "top"], ["null", null]])("refuses %s and keeps the order", async (_name, paintOrder) => {
    // Both outcomes become a text, so an edit that wrongly succeeds fails the assertion as
    // "applied".
    const refused = await apply([{ itemId: "a", paintOrder }]).then(
      () => "applied",
      (error: unknown) => (isRpcError(error) ? error.code : "thrown"),
    );
    expect(refused).not.toBe("applied");
    expect(await orders()).toEqual({ a: undefined, b: 1 });
  });
});
