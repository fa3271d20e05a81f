/*
 * Checks what a Runtime does with attachment files and conversation folders that were already on
 * disk when it started. The setup writes a Home by hand, starts the Runtime on it, registers the
 * video and page services and connects one client. Both tests share that Runtime and only read
 * from it, resolving files to addresses and fetching their bytes.
 */
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { registerPageServices } from "../register-page-services";
import { registerVideos } from "../videos/register-videos";
import { tempHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";

// A Home as an earlier run left it: a conversation without a project or working folder whose message carries one
// attachment, and a second attachment file no message carries.
let started: TestRuntime;
let client: VelmoxClient;
/**
 * Starts empty so that the teardown has a list to walk even when the setup fails early.
 */
let undo: Array<() => unknown> = [];

beforeAll(async () => {
  const home = tempHome("vx-kept-");
  // With both projectId and cwd null, the conversation has no folder but its own under
  // conversations/conv_a. Its message names att_one, which is what sets that file apart from
  // att_orphan.
  await writeJsonAtomic(path.join(home, "store", "conversations", "conv_a.json"), {
    conversation: { id: "conv_a", title: "A", projectId: null, pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false, updatedAt: "2026-01-01T00:00:00.000Z", cwd: null, activeTaskId: null, driverId: null },
    items: [{ id: "msg_1", kind: "user-message", createdAt: "2026-01-01T00:00:00.000Z", text: "look", attachments: [{ id: "att_one", kind: "image", fileName: "shot.png" }] }],
  });
  mkdirSync(path.join(home, "attachments"), { recursive: true });
  writeFileSync(path.join(home, "attachments", "att_one"), "PNGDATA");
  writeFileSync(path.join(home, "attachments", "att_orphan"), "OTHER");
  mkdirSync(path.join(home, "conversations", "conv_a", "notes"), { recursive: true });
  writeFileSync(path.join(home, "conversations", "conv_a", "notes", "plan.md"), "# plan");
  started = await startTestRuntime({ home });
  // Videos come first because the page services take their service and targets.
  const videos = await registerVideos(started.runtime, { home });
  const pages = await registerPageServices(started.runtime, { home, videos: videos.service, targets: videos.targets });
  client = testClient(started.runtime);
  await client.connect();
  // Run in this order, each awaited: the client closes first and the Runtime stops last, after the
  // services registered on it.
  undo = [() => client.close(), pages.dispose, videos.dispose, videos.close, started.stop];
});

afterAll(async () => {
  for (const u of undo) await u();
});

describe("a start after an earlier run", () => {
  it("keeps the bytes of attachments stored messages carry and serves them, removing the rest", async () => {
    expect(existsSync(path.join(started.home, "attachments", "att_orphan"))).toBe(false);
    // Neither the file name att_one nor its bytes mark it as a PNG.
    const handle = await client.request("media.resolve", { conversationId: "conv_a", attachmentId: "att_one" });
    expect(handle).toMatchObject({ mimeType: "image/png" });
    expect(await (await fetch(handle.url)).text()).toBe("PNGDATA");
  });

  it("serves files of the own folder of a conversation without a working folder, and nothing above it", async () => {
    const handle = await client.request("media.resolve", { conversationId: "conv_a", path: "notes/plan.md" });
    expect(await (await fetch(handle.url)).text()).toBe("# plan");
    // From conversations/conv_a the two steps up lead to the Home, so this path names the
    // conversation file written in the setup. The target exists, which makes the refusal one of
    // location and not of a missing file.
    await expect(client.request("media.resolve", { conversationId: "conv_a", path: "../../store/conversations/conv_a.json" })).rejects.toMatchObject({ code: "forbidden", details: { code: "PATH_OUTSIDE_FOLDER" } });
  });
});
