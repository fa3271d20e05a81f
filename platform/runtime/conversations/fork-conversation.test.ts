// Answering an agent's requests and forking a conversation at a turn, over a real socket: decisions are written
// once on the approval item; a fork lists each touched video's outlook and restores the chosen ones as new versions.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { conversationTopic } from "../../../shared/client/topics";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { isRpcError } from "../../../shared/rpc-error";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import { registerPageServices, type PageServices } from "../register-page-services";

/**
 * Each test runs against its own Runtime with three videos and a connected client, kept in the
 * variables below. The nested hooks write conversation files straight into the store folder and
 * register the page services afterwards, because the conversation store reads that folder once,
 * when it opens. From then on the tests work through client requests: they send a decision or a
 * fork, then read the thread back through a fresh topic subscription. Expected refusals are
 * compared by their RPC code.
 */
type Started = Awaited<ReturnType<typeof startVideoRuntime>>;
let started: Started;
let services: PageServices;
let client: VelmoxClient;

const record = (id: string, activeTaskId: string | null) => ({
  id, title: "Interview cut", projectId: "prj1", pinned: false, archived: false, archivedAt: null, activity: activeTaskId ? "running" : "idle",
  unread: false, updatedAt: "2026-01-01T00:00:00.000Z", cwd: null, activeTaskId, driverId: null,
});
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Gives null when the request succeeds, so a call that should have been refused fails the
 * comparison with its code. An error that is not an RPC error comes back as text and shows up in
 * the failed assertion.
 */
const refusal = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => (isRpcError(e) ? e.code : String(e)));

/**
 * The file must be named after the conversation's id, as conv_ask.json is for conv_ask; the store
 * skips a record found under another name.
 */
async function seed(file: string, conversation: unknown): Promise<void> {
  await writeJsonAtomic(path.join(started.home, "store", "conversations", file), conversation);
}

beforeEach(async () => {
  started = await startVideoRuntime({ videos: [{ videoId: "vid1" }, { videoId: "vid2" }, { videoId: "vid3" }] });
  client = testClient(started.runtime);
  await client.connect();
  await fsp.mkdir(path.join(started.home, "store", "conversations"), { recursive: true });
});

afterEach(async () => {
  client.close();
  // The nested hooks assign the services as their last step, so they can still be unset here when
  // seeding failed.
  services?.dispose();
  await started.stop();
});

/**
 * The video is opened first because the edit must name the revision it expects. The command id is
 * built from the video and the name without its non-word characters, so renaming vid1 to "After"
 * sends cmdvid1After.
 */
const rename = async (videoId: string, name: string) => {
  const open = await client.request("videos.open", { projectId: "prj1", path: videoId });
  await client.request("edits.apply", { videoId, commandId: `cmd${videoId}${name.replace(/\W/g, "")}`, expectedRevision: open.snapshot.video.revision, operations: [{ type: "renameVideo", name }] });
};
/**
 * The command id comes from the video and the name, so two saves of one video in a test need
 * different names.
 */
const save = (videoId: string, name: string) => client.request("videos.versions.save", { videoId, commandId: `cmdsave${videoId}${name}`, name, note: "" });
/**
 * Resolves with the first snapshot, so each call sees the thread as it is at that moment.
 * Unsubscribing waits for a timer because the snapshot callback could run before subscribe has
 * returned, when undo has no value yet.
 */
const items = async (id: string) => {
  const topic = conversationTopic(id);
  return new Promise<Record<string, unknown>[]>((resolve) => {
    const undo = client.subscribe(topic, { snapshot: (s) => { resolve((s as { items: Record<string, unknown>[] }).items); setTimeout(() => undo(), 0); }, event: () => undefined });
  });
};

describe("answering plan and question approvals", () => {
  beforeEach(async () => {
    const startedAt = iso(Date.now() - 60_000);
    await seed("conv_ask.json", {
      conversation: record("conv_ask", "task_plan"),
      items: [
        { id: "msg1", kind: "user-message", taskId: "task_plan", createdAt: startedAt, text: "Plan the cut" },
        { id: "ap_plan", kind: "approval", taskId: "task_plan", approvalId: "ap_plan", status: "pending", request: { kind: "plan", plan: "1. Cut the pauses" } },
        { id: "ap_q", kind: "approval", taskId: "task_plan", approvalId: "ap_q", status: "pending", request: { kind: "question", questions: [{ id: "q1", question: "Which?", options: [{ label: "A" }], multiSelect: false, allowOther: true }] } },
        { id: "task_plan", kind: "task", taskId: "task_plan", status: "running", startedAt },
      ],
    });
    // Registered only after seeding; a file written later would not be in the opened store.
    services = await registerPageServices(started.runtime, { home: started.home });
  });

  it("writes a plan's decision with its mode once, refuses a second one, and the turn then needs an agent", async () => {
    await client.request("conversations.respondToApproval", { conversationId: "conv_ask", approvalId: "ap_plan", decision: "accept", accessMode: "autoAcceptEdits" });
    const plan = (await items("conv_ask")).find((i) => i.id === "ap_plan");
    expect(plan).toMatchObject({ status: "accepted", decision: "accept", implementMode: "autoAcceptEdits" });
    // The second answer is the opposite decision and carries no mode, so the conflict can only
    // come from the approval being settled already.
    expect(await refusal(client.request("conversations.respondToApproval", { conversationId: "conv_ask", approvalId: "ap_plan", decision: "decline" }))).toBe("conflict");
    // The turn's end is not part of the answer to the request, so the thread is read again until
    // the task item shows it.
    await until(async () => (await items("conv_ask")).find((i) => i.id === "task_plan")?.status === "failed", 5000, "the turn's end");
  });

  it.each([
    ["a declined request with a mode", { approvalId: "ap_plan", decision: "decline", accessMode: "auto" }, "invalid-request"],
    ["an unknown request", { approvalId: "ap_none", decision: "accept" }, "not-found"],
  ])("refuses %s", async (_name, params, code) => {
    // The cast lets rows through that the parameter types might reject, so the refusal is the
    // Runtime's own.
    expect(await refusal(client.request("conversations.respondToApproval", { conversationId: "conv_ask", ...params } as never))).toBe(code);
  });

  it("takes answers to every question once and refuses incomplete ones", async () => {
    // The approval's one question is q1, so answers under another key leave it open. The refusal
    // must not settle the item, or the valid answer on the next line would conflict.
    expect(await refusal(client.request("conversations.answerQuestion", { conversationId: "conv_ask", approvalId: "ap_q", answers: { other: ["x"] } }))).toBe("invalid-request");
    await client.request("conversations.answerQuestion", { conversationId: "conv_ask", approvalId: "ap_q", answers: { q1: ["A"] } });
    expect((await items("conv_ask")).find((i) => i.id === "ap_q")).toMatchObject({ status: "accepted", answers: { q1: ["A"] } });
    expect(await refusal(client.request("conversations.answerQuestion", { conversationId: "conv_ask", approvalId: "ap_q", answers: { q1: ["A"] } }))).toBe("conflict");
  });
});

describe("forking a conversation at a turn", () => {
  beforeEach(async () => {
    // vid1 was saved before the first turn ended and changed after it; vid2's only version is later; vid3 was made
    // by the second turn; vid_gone is not a video of this Runtime.
    await save("vid1", "Before");
    // Version times are compared with the turn's end, and an equal time counts as before it. The
    // pauses on both sides keep "Before" earlier and "Later" later; within one millisecond,
    // "Later" could become the version at the turn's end.
    await new Promise((r) => setTimeout(r, 5));
    const endedAt = Date.now();
    await new Promise((r) => setTimeout(r, 5));
    await rename("vid1", "After");
    await save("vid1", "Later");
    await save("vid2", "Later");
    const t0 = iso(endedAt - 10_000);
    // Item order decides what belongs to the turn. Task t1 is its last item, at index 5, so vm3 at
    // index 7 counts as made by a later turn.
    await seed("conv_src.json", {
      conversation: record("conv_src", null),
      items: [
        { id: "m1", kind: "user-message", taskId: "t1", createdAt: t0, text: "Cut the pauses" },
        { id: "vc1", kind: "video-change", taskId: "t1", createdAt: t0, videoId: "vid1", videoName: "Interview" },
        { id: "vc2", kind: "video-change", taskId: "t1", createdAt: t0, videoId: "vid2", videoName: "Trailer" },
        { id: "vc4", kind: "video-change", taskId: "t1", createdAt: t0, videoId: "vid_gone", videoName: "Gone" },
        { id: "a1", kind: "agent-message", taskId: "t1", createdAt: t0, text: "Done." },
        { id: "t1", kind: "task", taskId: "t1", status: "completed", startedAt: t0, endedAt: iso(endedAt) },
        { id: "m2", kind: "user-message", taskId: "t2", createdAt: iso(endedAt + 20), text: "Make a short" },
        { id: "vm3", kind: "video-created", taskId: "t2", createdAt: iso(endedAt + 20), videoId: "vid3", videoName: "Short" },
        { id: "t2", kind: "task", taskId: "t2", status: "failed", startedAt: iso(endedAt + 20), endedAt: iso(endedAt + 30) },
      ],
    });
    await seed("conv_run.json", { conversation: record("conv_run", "t9"), items: [{ id: "t9", kind: "task", taskId: "t9", status: "running", startedAt: t0 }] });
    // The history is passed in because without one a fork can offer no version to restore.
    services = await registerPageServices(started.runtime, { home: started.home, history: started.videos.history });
  });

  it("lists each touched video's outlook at the turn's end", async () => {
    const { options } = await client.request("conversations.forkOptions", { conversationId: "conv_src", taskId: "t1" });
    // Videos come in order of first mention. For vid1, version 1 is the newest from before the end
    // and version 2 is the one undone, while its name is the current one from the history. A video
    // whose history cannot be read, or that was made later, keeps the name from its thread item.
    expect(options).toEqual([
      { videoId: "vid1", videoName: "After", state: "ok", version: 1, undone: 1 },
      { videoId: "vid2", videoName: expect.any(String), state: "pruned" },
      { videoId: "vid_gone", videoName: "Gone", state: "chain-broken" },
      { videoId: "vid3", videoName: "Short", state: "created-after" },
    ]);
  });

  it("restores a chosen video as a new version and starts a conversation through the turn, once per command", async () => {
    const params = { conversationId: "conv_src", taskId: "t1", restore: ["vid1"], commandId: "cmdfork1" };
    const first = await client.request("conversations.fork", params);
    expect(first.restored).toBe(1);
    expect(first.conversation).toMatchObject({ projectId: "prj1", title: "Interview cut", activeTaskId: null });
    // The same command id is sent again, so the answer must be the conversation already made.
    const again = await client.request("conversations.fork", params);
    expect(again.conversation.id).toBe(first.conversation.id);
    const { versions } = await client.request("videos.versions.list", { videoId: "vid1" });
    // Newest first: a single restore on top of the two saves, although the fork was sent twice.
    expect(versions.map((v) => v.kind)).toEqual(["restore", "save", "save"]);

    const forked = await items(first.conversation.id);
    // The notice's id is random, so it is compared with itself; the check is on the copied items,
    // which keep their ids and stop at t1.
    expect(forked.map((i) => i.id)).toEqual([forked[0].id, "m1", "vc1", "vc2", "vc4", "a1", "t1"]);
    // One user message lies within the turn and is below the cap of 40, so turn and turns are both
    // 1 and nothing is omitted. The history holds only message text, with the request quoted and
    // the reply plain.
    expect(forked[0]).toMatchObject({ kind: "notice", fork: { conversationId: "conv_src", title: "Interview cut", turn: 1, turns: 1, omitted: 0, history: "> Cut the pauses\n\nDone." } });
  });

  it.each([
    ["a video that cannot go back", { taskId: "t1", restore: ["vid2"] }, "invalid-request"],
    ["a running turn", { conversationId: "conv_run", taskId: "t9", restore: [] }, "busy"],
    ["an unknown turn", { taskId: "t_none", restore: [] }, "not-found"],
  ])("refuses %s", async (_name, params, code) => {
    // The defaults come before the row's own values, so the running-turn row can replace conv_src.
    // The rows can share a command id because each runs against a new Runtime.
    expect(await refusal(client.request("conversations.fork", { conversationId: "conv_src", commandId: "cmdforkbad", ...params } as never))).toBe(code);
  });
});
