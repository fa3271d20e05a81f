/*
 * Drives the engine host through its real line protocol, over in-memory streams and a temporary
 * folder per test. Requests go in as JSON lines and answers are read back in order, so the tests
 * cover parsing, dispatch, the state file and error bodies together. A restart is imitated by
 * closing one host and serving a second one over the same folder.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { createInterface } from "node:readline";
import { PassThrough } from "node:stream";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { serveEngineHost } from "./engine-host";

/**
 * A fresh folder for each test, so the shared name "v" never meets a state file left by another
 * test.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), "velmox-engine-host-"));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A host served over in-memory streams; `call` sends one request and waits for its answer line. */
function open() {
  const input = new PassThrough();
  const output = new PassThrough();
  const served = serveEngineHost(input, output);
  // One iterator is kept for the host's whole life; `call` takes the next line as its own answer,
  // which holds only while calls are awaited one after another.
  const answers = createInterface({ input: output })[Symbol.asyncIterator]();
  let id = 0;
  const call = async (method: string, params: Record<string, unknown>) => {
    input.write(`${JSON.stringify({ id: ++id, method, params })}\n`);
    return JSON.parse((await answers.next()).value as string) as { id: number; result?: any; error?: any };
  };
  // Ending the input lets the host's read loop finish, and returning `served` makes the caller
  // wait for that or see its failure.
  return { call, close: async () => (input.end(), served) };
}

describe("the engine host", () => {
  it("makes or finds a video and answers a resent command with its first receipt, also after a restart", async () => {
    const folder = path.join(dir, "v");
    const first = open();
    expect((await first.call("videos.open", { path: folder })).error).toMatchObject({ code: "VIDEO_NOT_FOUND" });
    const { videoId } = (await first.call("videos.create", { path: folder, name: "Film", fps: { num: 25, den: 1 }, canvas: { width: 640, height: 360 } })).result;
    const { revision } = (await first.call("videos.inspect", { path: folder })).result;
    const edit = { videoId, commandId: "c1", expectedRevision: revision, label: "rename", operations: [{ type: "renameVideo", name: "New" }], actor: { kind: "import", id: "t" } };
    const receipt = (await first.call("edits.apply", edit)).result.receipt;
    expect(receipt).toMatchObject({ label: "rename", previousRevision: revision });
    // The same request still names the revision from before the rename. It succeeds only because
    // the receipt is looked up before the revision is compared.
    expect((await first.call("edits.apply", edit)).result.receipt).toEqual(receipt);
    await first.close();

    const second = open();
    // The second host starts with no open videos, so the folder must be opened before the calls
    // below can use the video id.
    expect((await second.call("videos.open", { path: folder })).result).toEqual({ videoId });
    expect((await second.call("receipts.byCommand", { videoId, commandId: "c1" })).result.receipt).toEqual(receipt);
    expect((await second.call("receipts.byCommand", { videoId, commandId: "c2" })).result.receipt).toBeNull();
    const snapshot = (await second.call("videos.snapshot", { videoId })).result.snapshot;
    expect(snapshot).toMatchObject({ name: "New", revision: receipt.videoRevision });
    expect(snapshot.sequences[snapshot.rootSequenceId]).toMatchObject({ fps: { num: 25, den: 1 }, canvas: { width: 640, height: 360 } });
    await second.close();
  });

  it("refuses with the engine's own checks and keeps nothing of a refused or stale edit", async () => {
    const folder = path.join(dir, "v");
    const host = open();
    const { videoId } = (await host.call("videos.create", { path: folder, name: "Film" })).result;
    const { revision } = (await host.call("videos.inspect", { path: folder })).result;
    // The first edit names the current revision and so reaches the engine's operations; the second
    // is stopped by the revision check before them.
    const refusals = [
      { expectedRevision: revision, operations: [{ type: "noSuchOperation" }], code: "UNKNOWN_OPERATION" },
      { expectedRevision: "rev-old", operations: [{ type: "renameVideo", name: "X" }], code: "STALE_REVISION" },
    ];
    for (const [n, refusal] of refusals.entries()) {
      const answer = await host.call("edits.apply", { videoId, commandId: `c${n}`, expectedRevision: refusal.expectedRevision, label: "l", operations: refusal.operations });
      expect(answer.error).toMatchObject({ code: refusal.code, message: expect.any(String) });
      // Each refusal has its own command id, so a null receipt shows that this very attempt stored
      // nothing.
      expect((await host.call("receipts.byCommand", { videoId, commandId: `c${n}` })).result.receipt).toBeNull();
    }
    // `videos.inspect` reads the state file again, so this checks the disk and not only the host's
    // memory.
    expect((await host.call("videos.inspect", { path: folder })).result.revision).toBe(revision);
    await host.close();
  });
});
