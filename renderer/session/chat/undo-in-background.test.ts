/*
 * Runs a background undo against a started test runtime through a real client, so the receipts and
 * the already-undone answer come from actual requests. Setup applies one split and closes the
 * video again, which leaves the undo to open it. The three undos that follow build on each other:
 * the second repeats the first, and the third targets the transaction the first one produced.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { startVideoRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { undoInBackground } from "./undo-in-background";

let rt: TestRuntime;
let client: VelmoxClient;
beforeEach(async () => {
  rt = await startVideoRuntime();
  client = testClient(rt.runtime);
});
afterEach(async () => {
  client.close();
  await rt.stop();
});

const target = { projectId: "prj1", path: "vid1" };

describe("undoing a change in the background", () => {
  it("undoes once, then names the transaction that undid it, closing the video each time the editor does not hold it", async () => {
    await client.request("videos.open", target);
    const { receipt } = await client.request("edits.apply", { videoId: "vid1", commandId: "cmd_split_1", expectedRevision: "rev-1", operations: [{ type: "splitItem", sequenceId: "seq", itemId: "clip1", at: { unit: "frames", value: 30 }, alignment: "exact-frame" }] as never });
    await client.request("videos.close", { videoId: "vid1" });
    const closes: string[] = [];
    const methods: string[] = [];
    // Records each method before passing the call on, so a request that fails is still listed.
    const request = ((method: string, params: unknown) => {
      methods.push(method);
      if (method === "videos.close") closes.push((params as { videoId: string }).videoId);
      return client.request(method as never, params as never);
    }) as VelmoxClient["request"];
    const first = await undoInBackground({ request, editorHolds: () => false }, target, receipt.transactionId);
    expect(first.kind).toBe("undone");
    expect(methods).toEqual(["videos.open", "edits.undo", "videos.close"]);
    // The runtime rejects this repeated undo, yet the video is still closed, which brings the
    // closes to two.
    const again = await undoInBackground({ request, editorHolds: () => false }, target, receipt.transactionId);
    expect(again).toEqual({ kind: "already-undone", transactionId: first.transactionId });
    expect(closes).toEqual(["vid1", "vid1"]);
    // Undoes the undo itself; with the editor reported as holding the video, the count of closes
    // stays at two.
    await undoInBackground({ request, editorHolds: () => true }, target, first.transactionId);
    expect(closes).toHaveLength(2);
  });
});
