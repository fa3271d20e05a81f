import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { newCommandId } from "../../../shared/client/command-id";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";
import { removeHome } from "../../../test/support/temp-home";
import { seedVideoHome } from "../../../test/support/video-home";
import { registerPageServices } from "../register-page-services";
import { registerVideos } from "../videos/register-videos";

let home: string;
let undo: Array<() => unknown> = [];

afterEach(async () => {
  for (const u of undo.reverse()) await u();
  undo = [];
  removeHome(home);
});

/** Starts the Runtime with the page services on `home`; gives a connected client. */
async function start() {
  const test = await startTestRuntime({ home });
  const videos = await registerVideos(test.runtime, { home });
  const pages = await registerPageServices(test.runtime, { home, videos: videos.service, targets: videos.targets });
  const client = testClient(test.runtime);
  await client.connect();
  const stop = async () => {
    client.close();
    pages.dispose();
    videos.dispose();
    await videos.close();
    await test.stop();
  };
  undo.push(stop);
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
    const put = await first.client.request("attachments.prepare", { fileName: "Shot.PNG", mimeType: "image/png", size: 4 });
    expect((await fetch(put.uploadUrl, { method: "PUT", headers: { "Content-Type": "image/png" }, body: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) })).status).toBe(204);
    await first.client.request("conversations.send", { conversationId: "conv1", text: "Use this frame", commandId: newCommandId(), attachments: [put.attachment.id] });

    const stored = JSON.parse(await fsp.readFile(path.join(home, "store", "conversations", "conv1.json"), "utf8"));
    const message = stored.items.find((i: { kind: string }) => i.kind === "user-message");
    expect(message.attachments).toEqual([{ id: put.attachment.id, kind: "image", fileName: "Shot.PNG", mimeType: "image/png" }]);

    await first.stop();
    const second = await start();
    const handle = await second.client.request("media.resolve", { conversationId: "conv1", attachmentId: put.attachment.id });
    expect(handle).toMatchObject({ contentKind: "image" });
  });
});
