/*
 * Drives the project methods through a test client against a started runtime with a Home on disk,
 * and checks each outcome from several sides: the answer, the directory topic, the projects file
 * and the folders. Most tests start a runtime, register the page services on it, send requests,
 * then close the client and dispose the services. The runtime sits in a shared variable so that a
 * hook can stop it after each test, while the activity test starts a video runtime and stops it
 * itself. Several tests edit the projects file directly, which works because the methods read it
 * again on each request.
 */
import path from "node:path";
import { promises as fsp } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { testClient, startTestRuntime, startVideoRuntime, type TestRuntime } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import { registerPageServices } from "../register-page-services";
import { RpcError } from "../../../shared/rpc-error";
import type { ProjectRecord } from "../../../shared/protocol/records";
import { readProjects } from "./project-store";
import { registerConversations } from "../conversations/register-conversations";
import { createTaskRegistry } from "../tasks/task-registry";
import { projectFolderName } from "./register-projects";

/**
 * Holds the runtime of the current test, so it is stopped even when an assertion throws before the
 * test's own cleanup.
 */
let running: TestRuntime | null = null;
afterEach(async () => {
  // The folder name cases start no runtime, hence the optional call; the reset keeps a stopped
  // runtime from being stopped twice.
  await running?.stop();
  running = null;
});

describe("projects.create", () => {
  it("makes one project per command, in a folder of its own under the projects folder", async () => {
    running = await startTestRuntime();
    const pages = await registerPageServices(running.runtime, { home: running.home });
    const client = testClient(running.runtime);
    // The create handler stores the name as it receives it, so the trimmed "Trip" expected below
    // also shows that spaces are removed before the handler runs.
    const first = await client.request("projects.create", { name: "  Trip  ", commandId: "cmd_c1_0000000000000000" });
    // The same command id stands for a repeated request and must give the first project instead of
    // a second folder.
    const again = await client.request("projects.create", { name: "Trip", commandId: "cmd_c1_0000000000000000" });
    // Slashes become dashes and leading dots are stripped, so this name gives the folder
    // "-..-escape", directly under the projects folder.
    const other = await client.request("projects.create", { name: "../../escape", commandId: "cmd_c2_0000000000000000" });
    const second = await client.request("projects.create", { name: "Trip", commandId: "cmd_c3_0000000000000000" });
    expect(again.project.id).toBe(first.project.id);
    expect(first.project.name).toBe("Trip");
    const projectsDir = path.join(running.home, "projects");
    for (const p of [first, other, second]) expect(path.dirname(p.project.path)).toBe(projectsDir);
    // The name is free to repeat but the folder is not: "Trip" exists already, so the first free
    // number, 2, is appended.
    expect(path.basename(second.project.path)).toBe("Trip 2");
    expect((await fsp.stat(other.project.path)).isDirectory()).toBe(true);
    // Three ids for four requests, in order of creation: the repeated command added no row.
    expect((await readProjects(path.join(running.home, "store", "projects.json"))).map((p) => p.id)).toEqual([first.project.id, other.project.id, second.project.id]);
    client.close();
    pages.dispose();
  });

  it("lists what a projects file damaged while running still holds, keeps it aside on the next change, and makes new projects", async () => {
    running = await startTestRuntime();
    const pages = await registerPageServices(running.runtime, { home: running.home });
    const client = testClient(running.runtime);
    const kept = await client.request("projects.create", { name: "Kept", commandId: "cmd_d1_0000000000000000" });
    await client.request("projects.create", { name: "Lost", commandId: "cmd_d2_0000000000000000" });
    const file = path.join(running.home, "store", "projects.json");
    const text = await fsp.readFile(file, "utf8");
    // Cuts the text just before the second project's name, which leaves the first record whole and
    // the file as a whole invalid JSON.
    const damaged = text.slice(0, text.indexOf('"Lost"'));
    await fsp.writeFile(file, damaged);
    // Listing salvages the complete record and drops the half one, instead of failing or showing
    // an empty list.
    expect((await client.request("projects.list", {})).projects.map((p) => p.id)).toEqual([kept.project.id]);
    const fresh = await client.request("projects.create", { name: "Fresh", commandId: "cmd_d3_0000000000000000" });
    expect((await client.request("projects.list", {})).projects.map((p) => p.id)).toEqual([kept.project.id, fresh.project.id]);
    // Exactly one copy is expected, and it must equal the damaged text, so whatever was lost from
    // the list can still be recovered by hand.
    const asides = (await fsp.readdir(path.dirname(file))).filter((n) => n.startsWith("projects.json.unreadable-"));
    expect(asides).toHaveLength(1);
    expect(await fsp.readFile(path.join(path.dirname(file), asides[0]), "utf8")).toBe(damaged);
    client.close();
    pages.dispose();
  });

  // Separators turn into dashes, dots and spaces go from both ends, and a name with nothing left,
  // such as "..", falls back to "Project".
  it.each([
    ["a/b\\c", "a-b-c"],
    ["..", "Project"],
    [" .hidden. ", "hidden"],
  ])("names the folder of %j %j", (name, folder) => {
    expect(projectFolderName(name)).toBe(folder);
  });
});

describe("projects.open, projects.update and projects.remove", () => {
  // Takes one snapshot of the directory and unsubscribes. The callback uses `stop`, so the
  // snapshot has to arrive after `subscribeDirectory` has returned.
  const directory = (client: ReturnType<typeof testClient>) =>
    new Promise<{ projects: ProjectRecord[]; conversations: { id: string; projectId: string | null }[] }>((resolve) => {
      const stop = client.subscribeDirectory<{ projects: ProjectRecord[]; conversations: { id: string; projectId: string | null }[] }>({ snapshot: (s) => (stop(), resolve(s)), event: () => undefined });
    });
  // Gives the error code, or null when the request succeeds, so an unexpected success shows up as
  // a failed comparison.
  const refusal = (p: Promise<unknown>) => p.then(() => null, (e: RpcError) => e.code);

  it("never makes the Home, a folder holding it, or one of its own folders a project", async () => {
    running = await startTestRuntime();
    const pages = await registerPageServices(running.runtime, { home: running.home });
    const client = testClient(running.runtime);
    const home = running.home;
    // The folders must exist, because a missing folder is refused as not found before the Home
    // check is reached.
    for (const own of ["logs", "store"]) await fsp.mkdir(path.join(home, own), { recursive: true });
    // A link beside the Home that leads to it: the check compares real paths, so another spelling
    // must not get around it.
    await fsp.symlink(home, path.join(path.dirname(home), `${path.basename(home)}-link`));
    for (const folder of [home, path.join(home, "store"), path.join(home, "logs"), path.dirname(home), `${home}-link`]) {
      // The inner code is compared too, since `invalid-request` alone is also the answer to other
      // bad input, such as a relative path.
      const refused = await client.request("projects.open", { path: folder }).then(() => null, (e: RpcError) => [e.code, (e.details as { code?: string }).code]);
      expect(refused, folder).toEqual(["invalid-request", "FOLDER_INSIDE_HOME"]);
    }
    expect((await client.request("projects.list", {})).projects).toEqual([]);
    // The link lies next to the Home, not inside it, so the test removes it itself.
    await fsp.rm(`${home}-link`);
    client.close();
    pages.dispose();
  });

  it("opens a folder once, keeps name and pin in the projects file, and says when the folder is gone", async () => {
    running = await startTestRuntime();
    const pages = await registerPageServices(running.runtime, { home: running.home });
    const client = testClient(running.runtime);
    // This folder lies in the Home and is still accepted: the refusal covers the Home's own
    // folders, not everything below it.
    const folder = path.join(running.home, "Footage");
    await fsp.mkdir(folder);
    await fsp.writeFile(path.join(running.home, "note.txt"), "x");
    // The trailing separator is dropped when the path is resolved, so the stored path equals
    // `folder` and the second open finds the same project.
    const opened = (await client.request("projects.open", { path: folder + path.sep })).project;
    const again = (await client.request("projects.open", { path: folder })).project;
    // The link has a different path but the same real path, and the real path decides whether a
    // folder is already a project.
    await fsp.symlink(folder, path.join(running.home, "Footage link"));
    const linked = (await client.request("projects.open", { path: path.join(running.home, "Footage link") })).project;
    expect([again.id, linked.id]).toEqual([opened.id, opened.id]);
    // A new record holds only id, name and path; `pinned` and `missing` are filled in by the view
    // that clients receive.
    expect(opened).toMatchObject({ name: "Footage", path: folder, pinned: false, missing: false });
    expect(await refusal(client.request("projects.open", { path: path.join(running.home, "note.txt") }))).toBe("not-found");
    // Opening would resolve a relative path against the process's working directory, so it has to
    // be refused before that.
    expect(await refusal(client.request("projects.open", { path: "relative/dir" }))).toBe("invalid-request");

    expect((await client.request("projects.update", { projectId: opened.id, pinned: true })).project.pinned).toBe(true);
    // Sends the name alone, and the pin set one step earlier must survive, as an update is laid
    // over the stored record.
    expect((await client.request("projects.update", { projectId: opened.id, name: "  Trip cut " })).project).toMatchObject({ name: "Trip cut", pinned: true });
    // An update carries exactly one of name and pin: neither, both, or a blank name is refused.
    // The cast lets these shapes past the type check.
    for (const params of [{ projectId: opened.id }, { projectId: opened.id, name: "x", pinned: true }, { projectId: opened.id, name: "   " }]) {
      expect(await refusal(client.request("projects.update", params as never))).toBe("invalid-request");
    }
    expect(await refusal(client.request("projects.update", { projectId: "prj_none", pinned: true }))).toBe("not-found");

    // With the folder gone the project stays listed as missing. The projects file must not contain
    // that mark, because it is worked out from the disk for each view.
    await fsp.rm(folder, { recursive: true });
    const listed = (await directory(client)).projects.find((p) => p.id === opened.id);
    expect(listed).toMatchObject({ name: "Trip cut", pinned: true, missing: true });
    expect(await readProjects(path.join(running.home, "store", "projects.json"))).toEqual([{ id: opened.id, name: "Trip cut", path: folder, pinned: true }]);
    client.close();
    pages.dispose();
  });

  it("removes a project with all its conversations, archived too, and leaves its folder and other projects alone", async () => {
    running = await startTestRuntime();
    const pages = await registerPageServices(running.runtime, { home: running.home });
    const client = testClient(running.runtime);
    const mine = (await client.request("projects.create", { name: "Mine", commandId: "cmd_m_000000000000000" })).project;
    const other = (await client.request("projects.create", { name: "Other", commandId: "cmd_o_000000000000000" })).project;
    // The project id and the number go into the command id, so each call counts as a new command
    // and makes its own conversation.
    const made = async (projectId: string, n: number) => (await client.request("conversations.create", { projectId, commandId: `cmd_c_${projectId}_${n}` })).conversation.id;
    const [a, b, kept] = [await made(mine.id, 1), await made(mine.id, 2), await made(other.id, 1)];
    // An archived conversation must go as well, which is why the removal below reports 2 and not
    // 1.
    await client.request("conversations.update", { conversationId: b, patch: { archived: true } });
    const events: unknown[] = [];
    // Subscribed after the setup, so the collected events come from the removal and not from the
    // creations.
    client.subscribeDirectory({ snapshot: () => undefined, event: (e) => events.push(e) });
    expect(await client.request("projects.remove", { projectId: mine.id })).toEqual({ conversations: 2 });
    const after = await directory(client);
    expect(after.projects.map((p) => p.id)).toEqual([other.id]);
    expect(after.conversations.map((c) => c.id)).toEqual([kept]);
    expect((await fsp.stat(mine.path)).isDirectory()).toBe(true);
    // Checks that the three events are present, whatever their order; the order itself is covered
    // by the test with a running task.
    expect(events).toEqual(expect.arrayContaining([{ type: "conversation.removed", conversationId: a }, { type: "conversation.removed", conversationId: b }, { type: "project.removed", projectId: mine.id }]));
    // The project is looked up before anything is deleted, so a second removal is refused instead
    // of reporting zero conversations.
    expect(await refusal(client.request("projects.remove", { projectId: mine.id }))).toBe("not-found");
    // Opening the folder again brings the project back, without its old conversations.
    expect((await client.request("projects.open", { path: mine.path })).project.name).toBe("Mine");
    client.close();
    pages.dispose();
  });
});

describe("projects.remove with a task running", () => {
  it("stops the task before the conversation goes", async () => {
    running = await startTestRuntime();
    // The test makes its own task registry and hands it to the conversations, so that a task
    // started here is one the removal can find.
    const tasks = createTaskRegistry({ topics: running.runtime.topics });
    const served = await registerConversations(running.runtime, { home: running.home, tasks });
    const client = testClient(running.runtime);
    const project = (await client.request("projects.create", { name: "Busy", commandId: "cmd_b_000000000000000" })).project;
    const { conversation } = await client.request("conversations.create", { projectId: project.id, commandId: "cmd_bc_00000000000000" });
    // The task's callback and the directory events write into this one list, which makes their
    // relative order comparable.
    const order: string[] = [];
    tasks.start({ taskId: "t1", conversationId: conversation.id, goal: "Cut" }, async () => {
      order.push("stopped");
    });
    client.subscribeDirectory({ snapshot: () => undefined, event: (e) => order.push((e as { type: string }).type) });
    await client.request("projects.remove", { projectId: project.id });
    // Leaves late events time to arrive, so the exact comparison also catches an extra one.
    await new Promise((r) => setTimeout(r, 50));
    expect(order).toEqual(["stopped", "conversation.removed", "project.removed"]);
    expect(tasks.get("t1")?.status).toBe("stopped");
    client.close();
    served.dispose();
  });
});

describe("a project's activity and archive mark", () => {
  it("passes a stored archive mark on and keeps the last activity, moved by conversations and video edits", async () => {
    // Comes with project "prj1" and video "vid1". It is not kept in the shared variable, so the
    // `finally` block has to stop it.
    const video = await startVideoRuntime();
    const pages = await registerPageServices(video.runtime, { home: video.home, videos: video.videos.service });
    const client = testClient(video.runtime);
    try {
      const projectsFile = path.join(video.home, "store", "projects.json");
      const other = path.join(video.home, "work", "other");
      await fsp.mkdir(other, { recursive: true });
      const stored = JSON.parse(await fsp.readFile(projectsFile, "utf8")) as { projects: unknown[] };
      // Written straight into the file, because the create method sets neither an archive mark nor
      // a past activity time.
      stored.projects.push({ id: "prj2", name: "Old", path: other, archived: true, lastActiveAt: "2020-01-01T00:00:00.000Z" });
      await fsp.writeFile(projectsFile, JSON.stringify(stored));
      const listed = async () => new Map((await client.request("projects.list", {})).projects.map((p) => [p.id, p]));

      // The first project has neither value stored and is listed with the defaults false and null;
      // the second shows its stored values unchanged.
      expect([...(await listed()).values()].map((p) => [p.id, p.archived, p.lastActiveAt])).toEqual([
        ["prj1", false, null],
        ["prj2", true, "2020-01-01T00:00:00.000Z"],
      ]);

      // A conversation's change moves its project; one that is deleted leaves its time with the project.
      const { conversation } = await client.request("conversations.create", { projectId: "prj2", commandId: "cmd_act_1_000000000000" });
      expect((await listed()).get("prj2")?.lastActiveAt).toBe(conversation.updatedAt);
      await client.request("conversations.delete", { conversationId: conversation.id });
      // The conversation is gone and can no longer supply the time, so an equal value shows that
      // the project keeps it itself.
      expect((await listed()).get("prj2")?.lastActiveAt).toBe(conversation.updatedAt);

      // An edit of the project's video moves it too, and the time is stored.
      const before = Date.now();
      await client.request("edits.apply", { videoId: "vid1", commandId: "cmd_act_2_000000000000", expectedRevision: "rev-1", operations: [{ type: "renameVideo", name: "Moved" }] });
      // The edit's answer may come before the project's time has moved, so the list is asked
      // repeatedly until the value is no longer null.
      const moved = await until(async () => (await listed()).get("prj1")?.lastActiveAt ?? null);
      // Leaves 5 ms of slack below the clock reading taken before the edit.
      expect(Date.parse(moved)).toBeGreaterThanOrEqual(before - 5);
      // Read from the file, not from the list: the first project has no stored archive mark, so it
      // is undefined here and false in the list. The edit left the other project's time alone.
      expect((await readProjects(projectsFile)).map((p) => [p.id, p.lastActiveAt, p.archived])).toEqual([
        ["prj1", moved, undefined],
        ["prj2", conversation.updatedAt, true],
      ]);
    } finally {
      client.close();
      pages.dispose();
      await video.stop();
    }
  });
});
