/*
 * Checks that a version command sent again after the Runtime was killed gets its first answer back
 * and changes nothing more. The setup gives each case a video with one saved version and one later
 * edit. The case then sends its command, counts transactions and versions, restarts the Runtime on
 * the same Home and sends the identical command. Equal receipts and unchanged counts together show
 * that the repeat was recognised.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { clientOf, endChildren, spawnRuntime, type RuntimeChild } from "../support/process-harness";
import { seedVideoHome } from "../support/video-home";
import { unmadeHome } from "../support/temp-home";

afterEach(endChildren);

type Answer = { receipt?: { transactionId: string; videoRevision: string } | null; version?: number | null };

/** A Runtime on a seeded Home whose video has one saved version and one edit after it; restarts by SIGKILL. */
async function seededRuntime() {
  const seed = await seedVideoHome();
  const home = unmadeHome();
  let runtime: RuntimeChild = spawnRuntime(home, ["--quiet", "--seed", seed]);
  await runtime.started;
  let client: VelmoxClient = await clientOf(home);
  const opened = await client.request<{ snapshot: { video: { revision: string } } }>("videos.open", { projectId: "prj1", path: "vid1" });
  // The version is saved before the rename, so version 1 differs from the current video and a
  // restore has something to change.
  await client.request("videos.versions.save", { videoId: "vid1", commandId: "cmdsave1", name: "First", note: "" });
  await client.request("edits.apply", { videoId: "vid1", commandId: "cmdedit1", expectedRevision: opened.snapshot.video.revision, operations: [{ type: "renameVideo", name: "Edited" }] });
  return {
    snapshotFile: path.join(seed, "work", "demo", "vid1", "video.json"),
    // Looks up `client` at each call, since `killAndRestart` replaces it. A stored
    // `client.request` would stay tied to the closed connection.
    request: <T>(method: string, params: unknown) => client.request<T>(method, params),
    async killAndRestart() {
      client.close();
      process.kill(runtime.pid, "SIGKILL");
      await runtime.exit;
      runtime = spawnRuntime(home, ["--quiet"]);
      expect(await runtime.started).toMatchObject({ type: "ready" });
      client = await clientOf(home);
    },
    async transactions() {
      return (await client.request<{ entries: unknown[] }>("edits.history", { videoId: "vid1", limit: 100 })).entries.length;
    },
    async versions() {
      return (await client.request<{ versions: unknown[] }>("videos.versions.list", { videoId: "vid1" })).versions.length;
    },
  };
}

describe("version writes resent with the same command id after a restart", () => {
  it.each([
    ["a restore", "videos.versions.restore", { videoId: "vid1", commandId: "cmdrestore1", version: 1, before: false }, async () => undefined],
    [
      "taking the snapshot from disk",
      "videos.versions.resolve",
      { videoId: "vid1", commandId: "cmdresolve1", keep: "snapshot" },
      async (rt: Awaited<ReturnType<typeof seededRuntime>>) => {
        // Changes the name in the file behind the Runtime's back, so that the snapshot and the
        // stored video disagree and the resolve has a difference to take over.
        const disk = JSON.parse(await fsp.readFile(rt.snapshotFile, "utf8")) as { name: string };
        await fsp.writeFile(rt.snapshotFile, JSON.stringify({ ...disk, name: "From disk" }, null, 2) + "\n");
      },
    ],
  ])("%s answers the first receipt and version and applies nothing twice", async (_label, method, params, prepare) => {
    const rt = await seededRuntime();
    await prepare(rt);
    const first = await rt.request<Answer>(method, params);
    expect(first.receipt).toMatchObject({ transactionId: expect.any(String) });
    // Counted after the first answer and before the kill, so the command's own effect is included
    // and a second one would raise the numbers.
    const transactions = await rt.transactions();
    const versions = await rt.versions();
    await rt.killAndRestart();

    const again = await rt.request<Answer>(method, params);
    expect(again.receipt).toEqual(first.receipt);
    expect(again.version).toBe(first.version);
    expect(await rt.transactions()).toBe(transactions);
    expect(await rt.versions()).toBe(versions);
  });
});
