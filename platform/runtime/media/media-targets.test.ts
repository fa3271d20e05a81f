import { existsSync, mkdirSync, symlinkSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { registerPageServices } from "../register-page-services";
import { registerVideos } from "../videos/register-videos";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { targetFile } from "./media-targets";

const CONVERSATION = { id: "conv_a", title: "A", projectId: null, pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false, updatedAt: "2026-01-01T00:00:00.000Z", cwd: null, activeTaskId: null, driverId: null };
const ITEMS = [
  { id: "msg_1", kind: "user-message", createdAt: "2026-01-01T00:00:00.000Z", text: "look", attachments: [{ id: "att_one", kind: "image", fileName: "shot.png" }] },
];

let started: TestRuntime;
let outside: string;
let desktop: VelmoxClient;
let agent: VelmoxClient;
let undo: Array<() => void> = [];

beforeAll(async () => {
  const home = tempHome("vx-media-targets-");
  outside = tempHome("vx-media-outside-");
  await writeJsonAtomic(path.join(home, "store", "conversations", "conv_a.json"), { conversation: CONVERSATION, items: ITEMS });
  mkdirSync(path.join(home, "attachments"), { recursive: true });
  writeFileSync(path.join(home, "attachments", "att_one"), "PNGDATA");
  writeFileSync(path.join(home, "attachments", "att_other"), "OTHER");
  const folder = path.join(home, "conversations", "conv_a");
  mkdirSync(path.join(folder, "notes"), { recursive: true });
  writeFileSync(path.join(folder, "notes", "plan.md"), "# plan");
  writeFileSync(path.join(outside, "secret.txt"), "secret");
  symlinkSync(path.join(outside, "secret.txt"), path.join(folder, "leak.txt"));
  started = await startTestRuntime({ home });
  const videos = await registerVideos(started.runtime, { home });
  const pages = await registerPageServices(started.runtime, { home, videos: videos.service });
  videos.mediaTargets.source = pages.mediaTargets;
  undo = [pages.dispose, videos.dispose];
  desktop = testClient(started.runtime);
  agent = testClient(started.runtime, { kind: "agent" });
  await desktop.connect();
  await agent.connect();
});

afterAll(async () => {
  desktop.close();
  agent.close();
  undo.forEach((u) => u());
  await started.stop();
  removeHome(outside);
});

const fetchText = async (url: string) => (await fetch(url)).text();

describe("media.resolve of the thread's targets", () => {
  it("serves a file of the conversation's folder", async () => {
    const handle = await desktop.request("media.resolve", { conversationId: "conv_a", path: "notes/plan.md" });
    expect(handle).toMatchObject({ contentKind: "text", fileName: "plan.md" });
    expect(await fetchText(handle.url)).toBe("# plan");
  });

  it.each([
    ["a climb out of the folder", "../../store/conversations/conv_a.json"],
    ["a climb hidden in the middle", "notes/../../conv_b/x.md"],
    ["a backslash climb", "notes\\..\\..\\x"],
    ["an absolute path", "/etc/hosts"],
    ["a link that leaves the folder", "leak.txt"],
    ["a missing file", "notes/none.md"],
  ])("refuses %s as not found", async (_name, relative) => {
    await expect(desktop.request("media.resolve", { conversationId: "conv_a", path: relative })).rejects.toMatchObject({ code: "not-found" });
  });

  it("serves an attachment a message of the conversation carries, and no other", async () => {
    const handle = await desktop.request("media.resolve", { conversationId: "conv_a", attachmentId: "att_one" });
    expect(handle).toMatchObject({ contentKind: "image", mimeType: "image/png", fileName: "shot.png" });
    expect(await fetchText(handle.url)).toBe("PNGDATA");
    await expect(desktop.request("media.resolve", { conversationId: "conv_a", attachmentId: "att_other" })).rejects.toMatchObject({ code: "not-found" });
    await expect(desktop.request("media.resolve", { conversationId: "conv_none", attachmentId: "att_one" })).rejects.toMatchObject({ code: "not-found" });
  });

  it("keeps the bytes of attachments stored messages carry across a start, and removes the rest", () => {
    expect(existsSync(path.join(started.home, "attachments", "att_one"))).toBe(true);
    expect(existsSync(path.join(started.home, "attachments", "att_other"))).toBe(false);
  });

  it("answers not-found for an entry of an empty Space", async () => {
    await expect(desktop.request("media.resolve", { entryId: "file:nothing" })).rejects.toMatchObject({ code: "not-found" });
  });

  it("serves a local file to a desktop connection only", async () => {
    const file = path.join(outside, "secret.txt");
    const handle = await desktop.request("media.resolve", { localPath: file });
    expect(await fetchText(handle.url)).toBe("secret");
    await expect(agent.request("media.resolve", { localPath: file })).rejects.toMatchObject({ code: "forbidden", details: { code: "LOCAL_PATH_FORBIDDEN" } });
    const webSession = { web: true, method: "media.resolve", connection: { client: { kind: "desktop", name: "web", version: "1" } } } as never;
    await expect(targetFile(null, started.home, { localPath: file }, webSession)).rejects.toMatchObject({ code: "forbidden" });
    await expect(desktop.request("media.resolve", { localPath: outside })).rejects.toMatchObject({ code: "not-found" });
  });
});
