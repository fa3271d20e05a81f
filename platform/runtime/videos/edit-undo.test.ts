/*
 * Drives undo and redo over a client connected to a freshly started runtime, checking when a
 * transaction may still be taken back. The edits form a chain: a rename must name the revision it
 * builds on, so the first names the seeded `rev-1` and later ones take theirs from a receipt or
 * from the opened video. Refusals are compared by code, and the video's name is read back to show
 * what was really stored.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { isRpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";

let runtime: LocalRuntime;
let client: VelmoxClient;
let stop: () => Promise<void>;

beforeEach(async () => {
  ({ runtime, stop } = await startVideoRuntime());
  client = testClient(runtime);
});

afterEach(async () => {
  client.close();
  await stop();
});

const rename = (expectedRevision: string, name: string, commandId: string) =>
  client.request("edits.apply", { videoId: "vid1", commandId, expectedRevision, operations: [{ type: "renameVideo", name }] });
const undo = (transaction: string, commandId: string) => client.request("edits.undo", { videoId: "vid1", commandId, target: { transaction } });
const name = async () => (await client.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video.name;
/**
 * Gives the RPC code and the code in its details as a pair. Other errors pass through, and a
 * promise that resolves reaches the last throw, so an edit accepted by mistake fails the test.
 */
async function refusal(p: Promise<unknown>): Promise<[string, string | undefined]> {
  try {
    await p;
  } catch (error) {
    if (isRpcError(error)) return [error.code, (error.details as { code?: string } | undefined)?.code];
    throw error;
  }
  throw new Error("expected a refusal");
}

describe("undo by transaction", () => {
  it("refuses a transaction that later edits build on, and one it does not know, changing nothing", async () => {
    const first = await rename("rev-1", "One", "cmdone");
    const second = await rename(first.receipt.videoRevision, "Two", "cmdtwo");
    expect(await refusal(undo(first.receipt.transactionId, "cmdu1"))).toEqual(["conflict", "UNDO_UNAVAILABLE"]);
    expect((await refusal(undo("tx_unknown", "cmdu2")))[0]).toBe("not-found");
    expect(await name()).toBe("Two");
    // Taking the later edit back first makes the earlier one undoable.
    await undo(second.receipt.transactionId, "cmdu3");
    // The name goes from Two back to One with `cmdu3`, and from One to the seeded Demo here.
    await undo(first.receipt.transactionId, "cmdu4");
    expect(await name()).toBe("Demo");
  });

  it("drops the redo of an undone edit once a new edit is made", async () => {
    const first = await rename("rev-1", "One", "cmdone");
    const undone = await undo(first.receipt.transactionId, "cmdu1");
    const state = await client.request("edits.undoState", { videoId: "vid1" });
    // The redo is named by the undo's own transaction, not by the edit it took back.
    expect(state.redo?.transactionId).toBe(undone.receipt.transactionId);
    const open = await client.request("videos.open", { projectId: "prj1", path: "vid1" });
    await rename(open.snapshot.video.revision, "Other", "cmdother");
    expect((await client.request("edits.undoState", { videoId: "vid1" })).redo).toBeNull();
    expect(await refusal(undo(undone.receipt.transactionId, "cmdu2"))).toEqual(["conflict", "UNDO_UNAVAILABLE"]);
    expect(await name()).toBe("Other");
  });
});
