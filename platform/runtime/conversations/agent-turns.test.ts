/*
 * Drives steering, sending and stopping through a client connected to a test Runtime, then checks
 * what the conversation snapshot and the directory report. Each test starts from two seeded
 * conversations: conv_busy, whose active task is task_seed, and conv_idle, which has no task or
 * items. The client, services and stop function are shared module state, set before and torn down
 * after each test. No agent driver is configured, so a sent message ends as a failed task.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { newCommandId } from "../../../shared/client/command-id";
import { conversationTopic } from "../../../shared/client/topics";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import type { RpcError } from "../../../shared/rpc-error";
import { busyItems, seedConversation } from "../../../test/support/conversation-seed";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import { registerPageServices, type PageServices } from "../register-page-services";

let client: VelmoxClient;
let services: PageServices;
let stop: () => Promise<void>;

beforeEach(async () => {
  const started = await startTestRuntime();
  stop = started.stop;
  const dir = path.join(started.home, "store", "conversations");
  // The seed files are written before the page services are registered, so the services start with
  // both conversations already on disk.
  await fsp.mkdir(dir, { recursive: true });
  await writeJsonAtomic(path.join(started.home, "store", "projects.json"), { projects: [{ id: "prj1", name: "Demo", path: started.home }] });
  await writeJsonAtomic(path.join(dir, "conv_busy.json"), { conversation: seedConversation("conv_busy", "Busy", "task_seed"), items: busyItems() });
  await writeJsonAtomic(path.join(dir, "conv_idle.json"), { conversation: seedConversation("conv_idle", "Idle", null), items: [] });
  services = await registerPageServices(started.runtime, { home: started.home });
  client = testClient(started.runtime);
  await client.connect();
});

afterEach(async () => {
  client.close();
  services.dispose();
  await stop();
});

/**
 * One fixed command id per conversation makes a second send to it a resend of the same command,
 * not a new one.
 */
const commands: Record<string, string> = { conv_busy: newCommandId(), conv_idle: newCommandId() };
/**
 * Turns a rejection into a value and a success into null, so a send that wrongly succeeds fails
 * the code check.
 */
const failure = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as RpcError);
const send = (conversationId: string, extra: Record<string, unknown> = {}) => client.request("conversations.send", { conversationId, text: "go", commandId: commands[conversationId], ...extra });

async function itemsOf(conversationId: string): Promise<Array<Record<string, unknown>>> {
  let items: Array<Record<string, unknown>> = [];
  const undo = client.subscribe(conversationTopic(conversationId), { snapshot: (s) => void (items = (s as { items: typeof items }).items), event: () => undefined });
  // An empty conversation would time out here, so call this only once items are expected.
  await until(() => items.length > 0, 5000, "the snapshot");
  undo();
  return items;
}

describe("agent turns of the local Runtime", () => {
  it("answers a steer by whether a task runs: unsupported while it runs, no turn after it was stopped", async () => {
    expect(await client.request("conversations.steer", { conversationId: "conv_busy", text: "x", commandId: newCommandId() })).toEqual({ status: "unsupported" });
    expect(await client.request("conversations.steer", { conversationId: "conv_idle", text: "x", commandId: newCommandId() })).toEqual({ status: "no-active-turn" });
    // This command has made no task yet, so it is no resend, and the active task_seed refuses it.
    expect((await failure(send("conv_busy")))?.code).toBe("busy");
    await client.request("tasks.stop", { taskId: "task_seed" });
    expect(await client.request("conversations.steer", { conversationId: "conv_busy", text: "x", commandId: newCommandId() })).toEqual({ status: "no-active-turn" });
    const { conversations } = await client.request("conversations.list", {});
    expect(conversations.find((c: { id: string }) => c.id === "conv_busy")).toMatchObject({ activeTaskId: null, activity: "idle" });
  });

  it("records the user message with only the parts sent, answers one task per command, and ends it failed", async () => {
    const extra = { context: { videoId: "v1", revision: "r2" }, skills: [{ id: "sk1" }], skipProjectBrand: true, replyToItemId: "w1", videoAnnotations: [{ kind: "pin" }] };
    const first = await send("conv_idle", extra);
    // The resend check comes before the busy check, so this answers the first task whether it is
    // still running or has already failed.
    expect(await send("conv_idle", extra)).toEqual(first);
    // The failure runs on a timer after the send is answered, so each poll takes a new snapshot.
    await until(async () => (await itemsOf("conv_idle")).some((i) => i.kind === "task" && i.status === "failed"), 5000, "the failed task");
    const items = await itemsOf("conv_idle");
    // Filtering instead of finding one also proves that the resend added no second message. The
    // attachments list is present though none were sent.
    expect(items.filter((i) => i.kind === "user-message")).toEqual([
      { id: expect.any(String), kind: "user-message", taskId: first.taskId, createdAt: expect.any(String), text: "go", attachments: [], ...extra },
    ]);
    expect(items.find((i) => i.kind === "task")).toMatchObject({ id: first.taskId, status: "failed", code: "AGENT_NOT_CONFIGURED", remedy: expect.any(String), error: expect.any(String) });
    // The directory tells that the turn failed, not that it finished.
    const { conversations } = await client.request("conversations.list", {});
    // The task item and this record change in one store step, so no further wait is needed.
    expect(conversations.find((c: { id: string }) => c.id === "conv_idle")).toMatchObject({ activeTaskId: null, activity: "failed" });
  });
});
