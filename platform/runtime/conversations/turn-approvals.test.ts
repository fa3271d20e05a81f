// A turn that waits on a command approval, over a real socket: the approval is one of the Runtime's pending approvals,
// answered once from either side; stopping the turn ends it "stopped" and keeps what it wrote.
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { newCommandId } from "../../../shared/client/command-id";
import { TOPICS, conversationTopic } from "../../../shared/client/topics";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import type { RpcError } from "../../../shared/rpc-error";
import { seedCommandApproval } from "../../../test/support/conversation-seed";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import { openApprovalStore } from "../approvals/approval-store";
import { openGrantStore } from "../grants/grant-store";
import { registerGrants } from "../grants/register-grants";
import { registerPageServices, type PageServices } from "../register-page-services";

/**
 * Shared by the helpers below and replaced by each start. A test that restarts the runtime must
 * therefore read the client from here and not keep an older reference.
 */
let home: string;
let started: TestRuntime;
let services: PageServices;
let undoGrants: () => void;
let client: VelmoxClient;

async function start(): Promise<void> {
  started = await startTestRuntime({ home });
  const store = path.join(home, "store");
  services = await registerPageServices(started.runtime, { home });
  // The grant and approval stores are opened from files under the home, so a restart reads them
  // again. The job list is a stub with no jobs, which leaves the seeded conversation as the
  // subject of the one approval expected below.
  undoGrants = registerGrants(started.runtime, { grants: await openGrantStore(path.join(store, "grants.json")), approvals: await openApprovalStore(path.join(store, "approvals.json")), jobs: { list: () => [] } });
  client = testClient(started.runtime);
  await client.connect();
}

async function stop(): Promise<void> {
  // The client leaves first and the runtime stops last, after the grant and page methods have been
  // undone. The home is left in place so that start can run on it again.
  client.close();
  undoGrants();
  services.dispose();
  await started.stop();
}

beforeEach(async () => {
  home = tempHome("vx-turn-approvals-");
  // The project and the waiting turn are written before start, because the runtime is meant to
  // come up with the approval already pending.
  await writeJsonAtomic(path.join(home, "store", "projects.json"), { projects: [{ id: "prj1", name: "Demo", path: home }] });
  await seedCommandApproval(home);
  await start();
});

afterEach(async () => {
  await stop();
  removeHome(home);
});

/**
 * Turns a rejection into a value. A request that succeeds gives null, so the code read from it is
 * undefined and the comparison fails with a plain message.
 */
const failure = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as RpcError);

/**
 * Reads a conversation's items by subscribing just long enough to receive one snapshot. Events are
 * ignored, so the answer is the state at that moment and each later look needs a new call.
 */
async function itemsOf(conversationId: string): Promise<Array<Record<string, unknown>>> {
  // Null means that no snapshot has arrived yet, which keeps that case apart from a conversation
  // with an empty list.
  let items: Array<Record<string, unknown>> | null = null;
  const undo = client.subscribe(conversationTopic(conversationId), { snapshot: (s) => void (items = (s as { items: Array<Record<string, unknown>> }).items), event: () => undefined });
  const got = await until(() => items, 5000, "the snapshot");
  undo();
  return got;
}
/**
 * Items carry unique ids in the seeded conversation, so tests can name one directly. With a
 * duplicate id the later item would win.
 */
const byId = (items: Array<Record<string, unknown>>) => Object.fromEntries(items.map((i) => [i.id, i]));

describe("a turn's command approval among the Runtime's pending approvals", () => {
  it("is listed with who asks and why, answered once by allow, and then refused from the conversation", async () => {
    const { approvals } = await client.request("approvals.list", {});
    expect(approvals).toEqual([
      {
        approvalId: "ap_command",
        subject: { kind: "conversation", conversationId: "conv_command", conversationTitle: "Proxy render" },
        basis: { kind: "mode", mode: "ask" },
        action: { name: "command", targets: ["ffmpeg -i interview.mp4 -vf scale=iw/2:-2 proxy.mp4"], summary: "ffmpeg -i interview.mp4 -vf scale=iw/2:-2 proxy.mp4" },
        risk: "command",
        expiresAt: null,
      },
    ]);
    // Collects every event on the tasks topic, not just removals. The subscription is made before
    // the answer is sent so that the removal event cannot slip by first.
    const removed: unknown[] = [];
    client.subscribe(TOPICS.tasks, { snapshot: () => undefined, event: (e) => removed.push(e) });

    expect(await client.request("approvals.respond", { approvalId: "ap_command", decision: "allow" })).toEqual({ status: "allowed", approvalId: "ap_command" });
    expect(byId(await itemsOf("conv_command")).ap_command).toMatchObject({ status: "accepted", decision: "accept" });
    expect((await client.request("approvals.list", {})).approvals).toEqual([]);
    // The event travels apart from the reply to the request, so it is waited for instead of being
    // expected at once.
    await until(() => removed.some((e) => (e as { type: string; approvalId?: string }).type === "approval.removed" && (e as { approvalId: string }).approvalId === "ap_command"), 5000, "approval.removed");

    // A late answer through this method is a normal reply with a status, even when it asks for the
    // opposite decision.
    expect(await client.request("approvals.respond", { approvalId: "ap_command", decision: "deny" })).toMatchObject({ status: "already-resolved" });
    // The same late answer through the conversation method is an error with code "conflict", so
    // callers of the two methods must handle the case differently.
    expect((await failure(client.request("conversations.respondToApproval", { conversationId: "conv_command", approvalId: "ap_command", decision: "decline" })))?.code).toBe("conflict");
  });

  it("is declined from the conversation, after which the command line's answer is already resolved", async () => {
    // The reverse direction of the test above: the conversation answers first and the general
    // approval method comes too late.
    await client.request("conversations.respondToApproval", { conversationId: "conv_command", approvalId: "ap_command", decision: "decline" });
    expect(byId(await itemsOf("conv_command")).ap_command).toMatchObject({ status: "declined", decision: "decline" });
    expect(await client.request("approvals.respond", { approvalId: "ap_command", decision: "allow" })).toMatchObject({ status: "already-resolved" });
  });
});

describe("stopping a turn that waits on an approval", () => {
  it("ends it stopped, cancels what it left open, keeps what it wrote, and keeps that over a restart", async () => {
    // Taken while the turn still waits, as the reference for what stopping must leave unchanged.
    const before = byId(await itemsOf("conv_command"));
    await client.request("tasks.stop", { taskId: "task_command", commandId: newCommandId() });
    // Polls with a fresh snapshot each time, since the reply to the stop request is not taken as
    // proof that the task item has already changed.
    await until(async () => byId(await itemsOf("conv_command")).task_command.status === "stopped", 5000, "the stopped task");

    // Kept as a function because it runs twice, before and after the restart. It reads the shared
    // client on each call, so the second run talks to the new runtime.
    const check = async () => {
      const items = byId(await itemsOf("conv_command"));
      expect(items.task_command).toMatchObject({ status: "stopped", endedAt: expect.any(String) });
      expect(items.ap_command).toMatchObject({ status: "cancelled" });
      // The agent's partly written message keeps every field except streaming, which must turn
      // false because nothing more will be added.
      expect(items.am_c1).toEqual({ ...before.am_c1, streaming: false });
      expect(items.msg_c1).toEqual(before.msg_c1);
      expect(items.tc_c1).toEqual(before.tc_c1);
      expect((await client.request("approvals.list", {})).approvals).toEqual([]);
      const { conversations } = await client.request("conversations.list", {});
      // The conversation must also let go of the task, or it would still count as busy after the
      // stop.
      expect(conversations.find((c: { id: string }) => c.id === "conv_command")).toMatchObject({ activeTaskId: null, activity: "idle" });
    };
    await check();
    // A cancelled approval can no longer be allowed, so a late answer cannot bring the stopped
    // command back.
    expect(await client.request("approvals.respond", { approvalId: "ap_command", decision: "allow" })).toMatchObject({ status: "already-resolved" });

    // Same home, new runtime: the second check passes only if the stopped state was written to
    // disk.
    await stop();
    await start();
    await check();
  });
});
