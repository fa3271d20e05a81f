/*
 * Sends messages with an image through a real runtime and follows the attachment into the
 * conversation file, its own record and a second runtime on the same home. Each test seeds a home,
 * writes the conversation, then calls start, which registers videos and page services and connects
 * a client. A restart is a stop followed by another start on the unchanged home, so what the
 * second run knows comes from disk. Stops that a test did not run itself are left in a shared list
 * for the teardown.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { newCommandId } from "../../../shared/client/command-id";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";
import { removeHome } from "../../../test/support/temp-home";
import { until } from "../../../test/support/until";
import { seedVideoHome } from "../../../test/support/video-home";
import { registerPageServices } from "../register-page-services";
import { registerVideos } from "../videos/register-videos";

let home: string;
let undo: Array<() => unknown> = [];

afterEach(async () => {
  // Newest first and one at a time, so a runtime is fully stopped before an older one or the home
  // folder goes.
  for (const u of undo.reverse()) await u();
  undo = [];
  removeHome(home);
});

/** Starts the Runtime with the page services on `home`; gives a connected client. */
async function start() {
  const test = await startTestRuntime({ home });
  const videos = await registerVideos(test.runtime, { home });
  // Videos are registered before the pages because their service and targets are passed in here.
  const pages = await registerPageServices(test.runtime, { home, videos: videos.service, targets: videos.targets });
  const client = testClient(test.runtime);
  await client.connect();
  const stop = async () => {
    // Takes things down from the outside in: the client, the pages that use the videos, the
    // videos, and the runtime last.
    client.close();
    pages.dispose();
    videos.dispose();
    await videos.close();
    await test.stop();
  };
  undo.push(stop);
  // The stop handed to the test first takes itself off the undo list, so the teardown does not
  // stop the same runtime a second time. If the test fails earlier, the entry is still there and
  // the teardown runs it.
  return { client, stop: async () => { undo = undo.filter((u) => u !== stop); await stop(); } };
}

describe("an image sent with a message", () => {
  it("is kept with its name and type, so its thread shows it and a restart serves it as an image", async () => {
    home = await seedVideoHome();
    await writeJsonAtomic(path.join(home, "store", "conversations", "conv1.json"), {
      conversation: { id: "conv1", title: "Chat", projectId: "prj1", pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false, updatedAt: "2026-01-01T00:00:00.000Z", cwd: null, activeTaskId: null, driverId: null },
      items: [],
    });
    const first = await start();
    // Preparing only announces the file and gives an upload address and an id. The bytes follow in
    // a separate PUT, and the message then names the attachment by that id.
    const put = await first.client.request("attachments.prepare", { fileName: "Shot.PNG", mimeType: "image/png", size: 4 });
    // Four bytes, matching the size announced above. Status 204 confirms the upload before the
    // message refers to it.
    expect((await fetch(put.uploadUrl, { method: "PUT", headers: { "Content-Type": "image/png" }, body: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) })).status).toBe(204);
    await first.client.request("conversations.send", { conversationId: "conv1", text: "Use this frame", commandId: newCommandId(), attachments: [put.attachment.id] });

    const stored = JSON.parse(await fsp.readFile(path.join(home, "store", "conversations", "conv1.json"), "utf8"));
    const message = stored.items.find((i: { kind: string }) => i.kind === "user-message");
    // The exact comparison keeps the capitals of "Shot.PNG" and would also fail on an extra field
    // in the stored attachment.
    expect(message.attachments).toEqual([{ id: put.attachment.id, kind: "image", fileName: "Shot.PNG", mimeType: "image/png" }]);

    await first.stop();
    const second = await start();
    // Asked of the second runtime, which never saw the upload, so the image type has to come from
    // what the first one stored.
    const handle = await second.client.request("media.resolve", { conversationId: "conv1", attachmentId: put.attachment.id });
    expect(handle).toMatchObject({ contentKind: "image" });
  });

  it("is still known after a restart, so the message can be sent again with it, and its record is not swept", async () => {
    home = await seedVideoHome();
    const conversation = { id: "conv1", title: "Chat", projectId: "prj1", pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false, updatedAt: "2026-01-01T00:00:00.000Z", cwd: null, activeTaskId: null, driverId: null };
    await writeJsonAtomic(path.join(home, "store", "conversations", "conv1.json"), { conversation, items: [] });
    const first = await start();
    const put = await first.client.request("attachments.prepare", { fileName: "Shot.png", mimeType: "image/png", size: 4 });
    expect((await fetch(put.uploadUrl, { method: "PUT", headers: { "Content-Type": "image/png" }, body: new Uint8Array([1, 2, 3, 4]) })).status).toBe(204);
    await first.client.request("conversations.send", { conversationId: "conv1", text: "Use this frame", commandId: newCommandId(), attachments: [put.attachment.id] });
    // Without an agent the turn fails; its recovery row then sends the message again.
    await until(async () => (await first.client.request("conversations.list", {})).conversations.some((c: { activity: string }) => c.activity === "failed"), 10_000, "the failed turn");
    await first.stop();

    const second = await start();
    // A new command id makes this a separate send, while the attachment id is the one uploaded
    // before the restart.
    const again = await second.client.request("conversations.send", { conversationId: "conv1", text: "Use this frame", commandId: newCommandId(), attachments: [put.attachment.id] });
    expect(again.taskId).toEqual(expect.any(String));
    const stored = JSON.parse(await fsp.readFile(path.join(home, "store", "conversations", "conv1.json"), "utf8"));
    const messages = stored.items.filter((i: { kind: string }) => i.kind === "user-message");
    // The two-element array only repeats the expected attachment list, once for the message of
    // each run. Both messages must carry the same id, name and type.
    expect(messages.map((m: { attachments: unknown }) => m.attachments)).toEqual([0, 1].map(() => [{ id: put.attachment.id, kind: "image", fileName: "Shot.png", mimeType: "image/png" }]));
    expect(JSON.parse(await fsp.readFile(path.join(home, "store", "attachments", `${put.attachment.id}.json`), "utf8"))).toMatchObject({ used: true, record: { uploaded: true } });
    await second.stop();
  });

  it("of a Home written before records were kept is known from the message that carries it", async () => {
    home = await seedVideoHome();
    const conversation = { id: "conv1", title: "Chat", projectId: "prj1", pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false, updatedAt: "2026-01-01T00:00:00.000Z", cwd: null, activeTaskId: null, driverId: null };
    // This stored attachment has no mimeType, unlike those the current send writes.
    const items = [{ id: "msg_1", kind: "user-message", createdAt: "2026-01-01T00:00:00.000Z", text: "look", attachments: [{ id: "att_old", kind: "image", fileName: "old.png" }] }];
    await writeJsonAtomic(path.join(home, "store", "conversations", "conv1.json"), { conversation, items });
    await fsp.mkdir(path.join(home, "attachments"), { recursive: true });
    // Only the file itself is placed here. The test writes no record for it, so the message above
    // is the source for its name and kind.
    await fsp.writeFile(path.join(home, "attachments", "att_old"), "PNG");
    const { client } = await start();
    await client.request("conversations.send", { conversationId: "conv1", text: "look again", commandId: newCommandId(), attachments: ["att_old"] });
    const stored = JSON.parse(await fsp.readFile(path.join(home, "store", "conversations", "conv1.json"), "utf8"));
    // The last user message is the new one, since msg_1 is also in the list. It must have
    // "image/png", which the old attachment lacked, so the type is filled in on the way.
    expect(stored.items.filter((i: { kind: string }) => i.kind === "user-message").at(-1).attachments).toEqual([{ id: "att_old", kind: "image", fileName: "old.png", mimeType: "image/png" }]);
  });
});
