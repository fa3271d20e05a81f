// Deleting and importing conversations over a real socket: a running task stops before the record goes; sessions of
// outside agent tools are listed from fixture stores and imported once per command.
import { mkdirSync, promises as fsp, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TOPICS } from "../../../shared/client/topics";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { tempHome, removeHome } from "../../../test/support/temp-home";
import { createTaskRegistry, type TaskRegistry } from "../tasks/task-registry";
import { registerConversations } from "./register-conversations";

/**
 * Each test gets a new Runtime home with one known project, a fixture store of agent sessions and
 * a work folder those sessions point to. The task registry is created here and handed to the
 * conversations, so a test can start tasks itself and watch what a delete does to them. Requests
 * go through the client, and results are checked in its answers, on the directory topic, in the
 * registry and in the project file on disk.
 */
let started: TestRuntime;
let tasks: TaskRegistry;
let dispose: () => void;
let client: VelmoxClient;
let tools: string;
let work: string;

const line = (v: unknown) => JSON.stringify(v);
/**
 * Each text becomes three lines: the request, a tool result that also has the user role, and a
 * reply. Only the request may count as a turn. The day is the text's position, so two texts end at
 * 2026-03-02T10:00:02.000Z; the fixed leading zero allows at most nine texts.
 */
const claudeSession = (id: string, cwd: string, texts: string[]) =>
  [
    line({ type: "summary", summary: "x" }),
    ...texts.flatMap((text, i) => [
      line({ type: "user", cwd, sessionId: id, timestamp: `2026-03-0${i + 1}T10:00:00.000Z`, message: { role: "user", content: text } }),
      line({ type: "user", cwd, timestamp: `2026-03-0${i + 1}T10:00:01.000Z`, message: { role: "user", content: [{ type: "tool_result", content: "ok" }] } }),
      line({ type: "assistant", cwd, timestamp: `2026-03-0${i + 1}T10:00:02.000Z`, message: { role: "assistant", content: "done" } }),
    ]),
  ].join("\n");

beforeEach(async () => {
  started = await startTestRuntime();
  tools = tempHome("vx-tools-");
  work = tempHome("vx-work-");
  mkdirSync(path.join(work, "known"));
  // No folder named "gone" is made, which gives the third session its missing landing.
  mkdirSync(path.join(work, "fresh"));
  mkdirSync(path.join(started.home, "store"), { recursive: true });
  writeFileSync(path.join(started.home, "store", "projects.json"), line({ projects: [{ id: "prj1", name: "Known", path: path.join(work, "known") }] }));
  const claude = path.join(tools, "claude", "projects");
  // The store's folder names are not the real paths; the tests expect the project folder to come
  // from the cwd written in the session's lines.
  for (const [dir, id, cwd, texts] of [
    ["-known", "s-known", path.join(work, "known"), ["Cut the intro"]],
    ["-fresh", "s-fresh", path.join(work, "fresh"), ["Add captions\nplease", "Now in French"]],
    ["-gone", "s-gone", path.join(work, "gone"), ["Old work"]],
  ] as const) {
    mkdirSync(path.join(claude, dir), { recursive: true });
    writeFileSync(path.join(claude, dir, `${id}.jsonl`), claudeSession(id, cwd, [...texts]));
  }
  // Placed beside a readable session, so the listing has to skip this one file and not its whole
  // folder.
  writeFileSync(path.join(claude, "-fresh", "broken.jsonl"), "{not json");
  tasks = createTaskRegistry({ topics: started.runtime.topics });
  // The codex root points to a folder that is never created, for the case of a tool without a
  // store.
  ({ dispose } = await registerConversations(started.runtime, {
    home: started.home,
    tasks,
    sessionRoots: { "claude-code": claude, codex: path.join(tools, "no-codex") },
  }));
  client = testClient(started.runtime);
  await client.connect();
});

// The temporary folders go last, once the Runtime that reads them has stopped.
afterEach(async () => {
  client.close();
  dispose();
  await started.stop();
  removeHome(tools);
  removeHome(work);
});

/**
 * Gives null when the request succeeds, which then fails the match on an error code.
 */
const failure = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as { code: string });

describe("conversations.delete", () => {
  it("stops the conversation's running task before the record goes", async () => {
    const { conversation } = await client.request("conversations.create", { projectId: null, commandId: "cmd-c1" });
    const order: string[] = [];
    let release!: () => void;
    // The task's work stays pending until release is called, so the test decides when it ends. The
    // order entry is pushed before the promise resolves and so comes ahead of anything that waits
    // for the task.
    tasks.start({ taskId: "t1", goal: "g", conversationId: conversation.id }, () => new Promise<void>((r) => (release = () => { order.push("task ended"); r(); })));
    // Belongs to another conversation and must still be running after the delete.
    tasks.start({ taskId: "t2", goal: "other", conversationId: "conv_other" });
    client.subscribe(TOPICS.directory, { snapshot: () => undefined, event: (e) => (e as { type: string }).type === "conversation.removed" && order.push("removed") });
    // Not awaited here: the delete waits for the task, which ends only at release further down, so
    // awaiting it now would hang.
    const deleting = client.request("conversations.delete", { conversationId: conversation.id });
    await new Promise((r) => setTimeout(r, 50));
    expect(tasks.get("t1")?.status).toBe("stopping");
    expect(order).toEqual([]);
    release();
    await deleting;
    // The removal event may arrive after the answer to the request, so it gets a moment before the
    // order is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(order).toEqual(["task ended", "removed"]);
    expect(tasks.get("t1")?.status).toBe("stopped");
    expect(tasks.get("t2")?.status).toBe("running");
    // Rejects when the folder is gone, so the call itself checks that the delete left the project
    // folder in place.
    await fsp.access(path.join(work, "known"));
    expect(await failure(client.request("conversations.delete", { conversationId: conversation.id }))).toMatchObject({ code: "not-found" });
  });
});

describe("conversations.listImportable", () => {
  it("lists the tool's sessions with their landing, skipping files it cannot read", async () => {
    const { sourceFound, sessions } = await client.request("conversations.listImportable", { driverId: "claude-code" });
    expect(sourceFound).toBe(true);
    // Keyed by session id, so the test does not depend on the order of the list.
    const byId = Object.fromEntries(sessions.map((s) => [s.nativeId, s]));
    expect(Object.keys(byId).sort()).toEqual(["s-fresh", "s-gone", "s-known"]);
    expect(byId["s-known"].landing).toEqual({ kind: "project", projectName: "Known" });
    // Six message lines hold two requests, hence two turns. The first message keeps its line break
    // here, while an import uses only its first line as the title.
    expect(byId["s-fresh"]).toMatchObject({ landing: { kind: "adopt", name: "fresh" }, turns: 2, firstMessage: "Add captions\nplease", lastActivityAt: "2026-03-02T10:00:02.000Z" });
    expect(byId["s-gone"].landing).toEqual({ kind: "missing" });
  });

  it("limits the list to a folder, and reports an absent store or an unknown tool as not found", async () => {
    const inFolder = await client.request("conversations.listImportable", { driverId: "claude-code", folder: path.join(work, "known") });
    expect(inFolder.sessions.map((s) => s.nativeId)).toEqual(["s-known"]);
    // The codex root is configured but absent, and aider has no root at all; both give the same
    // empty answer instead of an error.
    for (const driverId of ["codex", "aider"]) {
      expect(await client.request("conversations.listImportable", { driverId })).toEqual({ sourceFound: false, sessions: [] });
    }
  });
});

describe("conversations.importSession", () => {
  it("adopts the folder as a project and publishes both on the directory topic; a resend creates nothing", async () => {
    const events: { type: string; project?: { name: string }; conversation?: { id: string } }[] = [];
    client.subscribe(TOPICS.directory, { snapshot: () => undefined, event: (e) => events.push(e as never) });
    const first = await client.request("conversations.importSession", { driverId: "claude-code", nativeId: "s-fresh", adopt: true, commandId: "cmd-imp1" });
    const again = await client.request("conversations.importSession", { driverId: "claude-code", nativeId: "s-fresh", adopt: true, commandId: "cmd-imp1" });
    expect(again.conversation.id).toBe(first.conversation.id);
    const projects = JSON.parse(await fsp.readFile(path.join(started.home, "store", "projects.json"), "utf8")).projects;
    // Exactly two projects after two sends: the folder was adopted once.
    expect(projects.map((p: { name: string }) => p.name)).toEqual(["Known", "fresh"]);
    expect(first.conversation).toMatchObject({ projectId: projects[1].id, title: "Add captions", cwd: path.join(work, "fresh"), driverId: "claude-code" });
    await new Promise((r) => setTimeout(r, 20));
    // The project comes first, so a listener knows it before the conversation that names it
    // arrives. The resend adds no further events.
    expect(events.map((e) => e.type)).toEqual(["project.upsert", "conversation.upsert"]);
    const listed = await client.request("conversations.listImportable", { driverId: "claude-code" });
    // An imported session stays in the list and now points to its conversation.
    expect(listed.sessions.find((s) => s.nativeId === "s-fresh")?.existing).toEqual({ id: first.conversation.id, projectId: projects[1].id, title: "Add captions" });
    expect((await client.request("conversations.list", {})).conversations).toHaveLength(1);
  });

  it("imports without a project when adopt is false, into the known project, and refuses a gone folder or an unknown session", async () => {
    const loose = await client.request("conversations.importSession", { driverId: "claude-code", nativeId: "s-fresh", adopt: false, commandId: "cmd-a" });
    expect(loose.conversation.projectId).toBeNull();
    // The folder already belongs to a project, so even with adopt set the conversation joins prj1.
    const known = await client.request("conversations.importSession", { driverId: "claude-code", nativeId: "s-known", adopt: true, commandId: "cmd-b" });
    expect(known.conversation.projectId).toBe("prj1");
    // The listing shows this session, but its folder no longer exists, so the import is refused.
    expect(await failure(client.request("conversations.importSession", { driverId: "claude-code", nativeId: "s-gone", adopt: true, commandId: "cmd-c" }))).toMatchObject({ code: "not-found" });
    // An id shaped like a path matches no session and gets the same answer as an unknown one.
    expect(await failure(client.request("conversations.importSession", { driverId: "claude-code", nativeId: "../etc", adopt: false, commandId: "cmd-d" }))).toMatchObject({ code: "not-found" });
    // Only the two successful imports remain; the refused ones left no conversation behind.
    expect((await client.request("conversations.list", {})).conversations).toHaveLength(2);
  });
});
