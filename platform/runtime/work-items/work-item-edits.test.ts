// The work item detail's requests over a real socket: the record with its transitions, creates that a resend does
// not repeat, edits, the revert of every video change an item made, deletion, the older resolved items, and the
// file of a reference that lies outside every known folder.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { seedVideoHome } from "../../../test/support/video-home";
import { registerPageServices } from "../register-page-services";
import { registerVideos } from "../videos/register-videos";
import { webMethods } from "../web/web-service";

let undo: Array<() => unknown> = [];
afterEach(async () => {
  for (const u of undo.splice(0)) await u();
});

const channel = { channel: { id: "edits", kind: "channel", name: "Edits", conversationId: "conv-edits", pinned: false, muted: false }, counts: { needsYou: 0, open: 0, scheduled: 0 }, lastActivityAt: "2026-01-01T00:00:00.000Z" };

/** The Runtime with the fixture video and one channel; `items` writes the channel's items once the video methods run. */
async function start(items: (c: VelmoxClient) => Promise<Record<string, unknown>[]>) {
  const home = await seedVideoHome();
  const test = await startTestRuntime({ home });
  const videos = await registerVideos(test.runtime, { home });
  const client = testClient(test.runtime);
  undo.push(() => client.close(), videos.dispose, videos.close, test.stop, () => removeHome(home));
  const store = path.join(home, "store");
  mkdirSync(path.join(store, "work-items"), { recursive: true });
  writeFileSync(path.join(store, "channels.json"), JSON.stringify({ channels: [channel], groups: [] }));
  await writeJsonAtomic(path.join(store, "conversations", "conv-edits.json"), {
    conversation: { id: "conv-edits", title: "Edits", projectId: null, pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false, updatedAt: "2026-01-01T00:00:00.000Z", cwd: path.join(home, "work", "chat"), activeTaskId: null, driverId: null, role: "bot" },
    items: [],
  });
  writeFileSync(path.join(store, "work-items", "edits.json"), JSON.stringify({ items: await items(client) }));
  const pages = await registerPageServices(test.runtime, { home, videos: videos.service, targets: videos.targets });
  undo.splice(1, 0, pages.dispose);
  return { client, runtime: test.runtime };
}

const rename = async (c: VelmoxClient, name: string, commandId: string) => {
  const open = await c.request("videos.open", { projectId: "prj1", path: "vid1" });
  return (await c.request("edits.apply", { videoId: "vid1", commandId, expectedRevision: open.snapshot.video.revision, operations: [{ type: "renameVideo", name }] })).receipt.transactionId;
};
const videoName = async (c: VelmoxClient) => (await c.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video.name;

describe("work item requests of the local Runtime", () => {
  it("reverts an item's two video transactions newest first, back to the earlier state, and then has nothing left", async () => {
    const { client } = await start(async (c) => {
      const first = await rename(c, "One", "cmdone");
      const second = await rename(c, "Two", "cmdtwo");
      const edits = [{ videoId: "vid1", transactionId: first, changes: [{ label: "Rename", count: 1 }] }, { videoId: "vid1", transactionId: second }];
      return [{ id: "w1", channelId: "edits", title: "Rename", owner: "agent", status: "resolved", edits }];
    });
    expect(await videoName(client)).toBe("Two");
    const { item } = await client.request("workItems.revertAll", { id: "w1" });
    expect(await videoName(client)).toBe("Demo");
    expect(item.edits?.map((e) => e.reverted)).toEqual([true, true]);
    await expect(client.request("workItems.revertAll", { id: "w1" })).rejects.toMatchObject({ code: "conflict" });
    expect(await videoName(client)).toBe("Demo");
  });

  it("creates once per command id, edits, lists resolved items, answers the record with its transitions, and deletes", async () => {
    const { client: c } = await start(async () => [{ id: "r1", channelId: "edits", title: "Old", owner: "user", status: "resolved" }, { id: "u1", channelId: "edits", title: "Open", owner: "user", status: "upNext", dueOn: "2026-03-02" }]);
    const params = { channelId: "edits", title: "  Trim the intro ", owner: "agent" as const, start: false, commandId: "cmd_a" };
    const [one, two] = await Promise.all([c.request("workItems.create", params), c.request("workItems.create", params)]);
    expect(one.item).toMatchObject({ title: "Trim the intro", owner: "agent", status: "upNext" });
    expect(two.item.id).toBe(one.item.id);
    expect((await c.request("workItems.create", params)).item.id).toBe(one.item.id);
    expect((await c.request("workItems.update", { id: "u1", patch: { title: "Renamed", dueOn: null } })).item).toMatchObject({ title: "Renamed", dueOn: null });
    await expect(c.request("workItems.update", { id: "u1", patch: { dueOn: "tomorrow" } } as never)).rejects.toMatchObject({ code: "invalid-request" });
    expect((await c.request("workItems.listResolved", { channelId: "edits" })).items.map((i) => i.id)).toEqual(["r1"]);
    await c.request("workItems.transition", { id: "u1", event: { type: "resolve", evidence: null } });
    const record = await c.request("workItems.get", { id: "u1" });
    expect(record.item.status).toBe("resolved");
    expect(record.transitions.map((t) => [t.from, t.to])).toEqual([["upNext", "resolved"]]);
    await c.request("workItems.delete", { id: "u1" });
    await expect(c.request("workItems.get", { id: "u1" })).rejects.toMatchObject({ code: "not-found" });
    await expect(c.request("workItems.revertAll", { id: "r1" })).rejects.toMatchObject({ code: "conflict" });
  });

  it("serves a file outside every known folder to a desktop connection and refuses it through the web service", async () => {
    const { client, runtime } = await start(async () => []);
    const outside = tempHome("vx-outside-");
    undo.push(() => removeHome(outside));
    const file = path.join(outside, "far.txt");
    writeFileSync(file, "far away");
    const target = { conversationId: "conv-edits", path: file };
    expect(await client.request("media.resolve", target as never)).toMatchObject({ size: 8 });
    const web = webMethods(runtime.methods, () => ({ readOnly: false, methods: null })).get("media.resolve")!;
    const ctx = { method: "media.resolve", connection: { client: { kind: "desktop", name: "web", version: "1" } } } as never;
    await expect(Promise.resolve().then(() => web(target, ctx))).rejects.toMatchObject({ code: "forbidden", details: { code: "LOCAL_PATH_FORBIDDEN" } });
  });
});
