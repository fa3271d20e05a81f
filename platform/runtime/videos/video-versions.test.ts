import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { isRpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";
import { SNAPSHOT_FILE } from "./video-versions";

let home: string;
let runtime: LocalRuntime;
let client: VelmoxClient;
let stop: () => Promise<void>;
let snapshot: string;

beforeEach(async () => {
  ({ home, runtime, stop } = await startVideoRuntime());
  client = testClient(runtime);
  snapshot = path.join(home, "work", "demo", "vid1", SNAPSHOT_FILE);
});

afterEach(async () => {
  client.close();
  await stop();
});

const state = async () => (await client.request("videos.versions.status", { videoId: "vid1" }));
const videoName = async () => (await client.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video.name;
const rename = async (name: string) => {
  const { snapshot: s } = await client.request("videos.open", { projectId: "prj1", path: "vid1" });
  await client.request("edits.apply", { videoId: "vid1", commandId: `cmd${name.replace(/\W/g, "")}`, expectedRevision: s.video.revision, operations: [{ type: "renameVideo", name }] });
};
// Both sides change: the video by an edit, the snapshot by an outside tool.
async function conflict(): Promise<void> {
  await client.request("videos.versions.save", { videoId: "vid1", commandId: "cmdsave", name: "First", note: "" });
  await rename("In app");
  const disk = JSON.parse(await fsp.readFile(snapshot, "utf8"));
  await fsp.writeFile(snapshot, JSON.stringify({ ...disk, name: "On disk" }, null, 2) + "\n");
}

describe("videos.versions.resolve", () => {
  it("tells an outside change of the snapshot from a change of both sides", async () => {
    await client.request("videos.versions.save", { videoId: "vid1", commandId: "cmdsave", name: "First", note: "" });
    const disk = JSON.parse(await fsp.readFile(snapshot, "utf8"));
    await fsp.writeFile(snapshot, JSON.stringify({ ...disk, name: "On disk" }, null, 2) + "\n");
    expect(await state()).toMatchObject({ state: "external", conflict: null });
    await rename("In app");
    expect(await state()).toMatchObject({ state: "conflict", conflict: "both" });
    await fsp.writeFile(snapshot, "{ not json");
    expect(await state()).toMatchObject({ state: "conflict", conflict: "invalid" });
  });

  it("keeps the video: the snapshot is written from it and nothing is committed", async () => {
    await conflict();
    const answer = await client.request("videos.versions.resolve", { videoId: "vid1", commandId: "cmdr1", keep: "video" });
    expect(answer.status.state).toBe("synced");
    expect(answer.receipt).toBeUndefined();
    expect(JSON.parse(await fsp.readFile(snapshot, "utf8")).name).toBe("In app");
    expect(await videoName()).toBe("In app");
  });

  it("keeps the snapshot: the video takes it in one undoable transaction and a version records it", async () => {
    await conflict();
    const answer = await client.request("videos.versions.resolve", { videoId: "vid1", commandId: "cmdr2", keep: "snapshot" });
    expect(answer.status.state).toBe("synced");
    expect(answer.receipt).toMatchObject({ undo: { available: true } });
    expect(await videoName()).toBe("On disk");
    const list = await client.request("videos.versions.list", { videoId: "vid1" });
    expect(list.versions.map((v) => [v.version, v.kind])).toEqual([[answer.version, "external"], [1, "save"]]);
    await client.request("edits.undo", { videoId: "vid1", commandId: "cmdu", target: { transaction: answer.receipt!.transactionId } });
    expect(await videoName()).toBe("In app");
  });

  it("refuses to keep a snapshot that is not a video, and changes nothing", async () => {
    await conflict();
    await fsp.writeFile(snapshot, "{ not json");
    let code: unknown = null;
    try {
      await client.request("videos.versions.resolve", { videoId: "vid1", commandId: "cmdr3", keep: "snapshot" });
    } catch (error) {
      code = isRpcError(error) ? [error.code, (error.details as { code?: string } | undefined)?.code] : error;
    }
    expect(code).toEqual(["invalid-request", "SNAPSHOT_INVALID"]);
    expect(await videoName()).toBe("In app");
    expect(await fsp.readFile(snapshot, "utf8")).toBe("{ not json");
  });
});
