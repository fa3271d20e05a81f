/*
 * Tests the git support of projects end to end: requests go through a client to a test Runtime,
 * and real git commands act on the project folder from outside. `start` seeds a home, registers
 * the video and git services and fills the shared variables that the helpers use, so it has to run
 * before any of them. The tests follow a project from no repository to commits, and through the
 * states in which committing pauses. The last block checks `riskyEntries` alone, on a config
 * listing written by hand.
 */
import { promises as fsp } from "node:fs";
import { execFileSync } from "node:child_process";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { GitStatus } from "../../../shared/protocol/projects-git";
import { RpcError } from "../../../shared/rpc-error";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { seedVideoHome } from "../../../test/support/video-home";
import { removeHome } from "../../../test/support/temp-home";
import { until } from "../../../test/support/until";
import { registerVideos } from "../videos/register-videos";
import { registerProjectGit } from "./register-project-git";
import { riskyEntries } from "./project-git";

let started: TestRuntime;
let client: VelmoxClient;
let project: string;
/**
 * The git service reads this object through a callback when it needs a setting, so a test can
 * switch one on after `start`. It has to be changed in place; a replaced object would not be seen.
 */
const settings: Record<string, unknown> = {};
let undo: Array<() => void | Promise<void>>;

/**
 * Builds a Runtime with a seeded project at `work/demo` in a fresh home. The user's home folder is
 * computed from the project path, which lets a test place the project inside it or make both the
 * same. The default points nowhere, so the rules about user folders do not apply.
 */
async function start(userHomeOf: (project: string) => string = () => "/nonexistent-home") {
  const home = await seedVideoHome();
  project = path.join(home, "work", "demo");
  const userHome = userHomeOf(project);
  started = await startTestRuntime({ home });
  const videos = await registerVideos(started.runtime, { home });
  const git = await registerProjectGit(started.runtime, { home, service: videos.service, setting: (key) => settings[key], userHome });
  // The order is the reverse of the setup: git service, videos, Runtime, and the folder last,
  // because the services before it work on files in it.
  undo = [git, videos.dispose, () => videos.close(), () => started.stop(), () => removeHome(home)];
  client = testClient(started.runtime);
}

beforeEach(() => {
  for (const key of Object.keys(settings)) delete settings[key];
});

afterEach(async () => {
  client.close();
  // Run one after another, since each step relies on the one before it having finished.
  for (const u of undo) await u();
});

const status = async (): Promise<GitStatus> => (await client.request("projects.git.status", { projectId: "prj1" })).status;
/**
 * Turns an expected rejection into a value that can be inspected. The final throw stands outside
 * the `try`, so it is not caught and returned as if it were the refusal.
 */
const refusal = async (work: Promise<unknown>): Promise<RpcError> => {
  try {
    await work;
  } catch (error) {
    return error as RpcError;
  }
  throw new Error("expected a refusal");
};
/**
 * Counts across the whole suite and is not reset. The message `Cut 1` expected in the first test
 * relies on that test making the first edit.
 */
let edits = 0;
/**
 * Makes a real change by renaming the video. It reads the current revision first, because the edit
 * states the revision it expects, and takes a new command id each time, so that an edit is not
 * treated as a repeat.
 */
async function edit(): Promise<void> {
  const { video } = (await client.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot;
  edits += 1;
  await client.request("edits.apply", { videoId: "vid1", commandId: `cmd-edit-${edits}`, expectedRevision: video.revision, operations: [{ type: "renameVideo", name: `Cut ${edits}` }] });
}
/**
 * Runs git directly in the project, as a user would, without going through the Runtime.
 */
const gitIn = (...args: string[]) => execFileSync("git", args, { cwd: project, encoding: "utf8" });

describe("project git over the local Runtime", () => {
  // Runs after the outer hook has cleared the settings. The second block has no such hook, because
  // its cases need their own user home.
  beforeEach(() => start());

  it("creates a repository, commits the snapshot once and then has nothing to commit", async () => {
    expect(await status()).toMatchObject({ projectId: "prj1", state: "not-repo", reasonRef: { key: "rcGit.notRepo" }, init: { allowed: true } });
    expect((await client.request("projects.git.init", { projectId: "prj1" })).status).toMatchObject({ state: "ready", repoRoot: project });
    await edit();
    const first = await client.request("projects.git.commit", { projectId: "prj1" });
    expect(first).toMatchObject({ committed: true, files: 1, videos: [{ videoId: "vid1", from: null }], status: { state: "ready", lastCommit: { trigger: "manual" } } });
    expect(gitIn("log", "--format=%s")).toBe("Velmox: update Cut 1\n");
    // Nothing changed since the first commit, so the answer is a normal result with `committed:
    // false` and not an error.
    expect(await client.request("projects.git.commit", { projectId: "prj1" })).toMatchObject({ committed: false, commit: null, files: 0 });
    const second = await refusal(client.request("projects.git.init", { projectId: "prj1" }));
    expect(second.details).toMatchObject({ status: { state: "ready" } });
    expect(second.messageRef?.key).toBe("rcGit.initInsideRepo");
  });

  it("commits by itself after an edit while automatic commits are on", async () => {
    await client.request("projects.git.init", { projectId: "prj1" });
    settings["versions.git.autoCommit"] = true;
    await edit();
    // The commit happens some time after the edit was answered, so the status is asked until its
    // trigger reads `auto`.
    await until(async () => (await status()).lastCommit?.trigger === "auto");
    expect((await status()).autoCommit).toBe(true);
  });

  it("pauses for local filters until their digest is allowed, and again when they change", async () => {
    await client.request("projects.git.init", { projectId: "prj1" });
    // A clean filter is a command that git runs when a file is staged. If it ran, it would leave a
    // file named `pwned` in the project, which the end of the test looks for.
    gitIn("config", "filter.evil.clean", "touch pwned");
    const paused = await status();
    expect(paused).toMatchObject({ state: "paused", pause: { reason: "local-config", localConfig: { entries: [{ key: "filter.evil.clean", value: "touch pwned" }] } } });
    // `changed` is absent on the first pause, as nothing has been allowed yet that could differ.
    expect(paused.pause?.localConfig?.changed).toBeUndefined();
    await edit();
    const refused = await refusal(client.request("projects.git.commit", { projectId: "prj1" }));
    expect(refused.details).toMatchObject({ status: { state: "paused" }, remedyRef: { key: "rcGit.localConfigRemedy" } });
    // Approval must quote the digest of the entries that were shown. Another digest is a conflict,
    // so a user cannot approve a configuration they have not seen.
    const stale = await refusal(client.request("projects.git.allowLocalConfig", { projectId: "prj1", digest: "0".repeat(64) }));
    expect(stale).toMatchObject({ code: "conflict", messageRef: { key: "rcGit.digestChanged" } });
    const allowed = await client.request("projects.git.allowLocalConfig", { projectId: "prj1", digest: paused.pause!.localConfig!.digest });
    expect(allowed.status.state).toBe("ready");
    // A second filter entry changes the digest. The earlier approval does not cover it, and the
    // pause returns marked as changed.
    gitIn("config", "filter.evil.smudge", "touch pwned");
    expect((await status()).pause).toMatchObject({ reason: "local-config", localConfig: { changed: true } });
    await expect(fsp.access(path.join(project, "pwned"))).rejects.toThrow();
  });

  it("runs none of the repository's hooks when it commits", async () => {
    await client.request("projects.git.init", { projectId: "prj1" });
    // Git runs this hook after a successful commit, so the marker file would exist by the time the
    // request is answered.
    const hook = path.join(project, ".git", "hooks", "post-commit");
    await fsp.writeFile(hook, `#!/bin/sh\ntouch "${path.join(project, "hooked")}"\n`, { mode: 0o755 });
    await edit();
    expect(await client.request("projects.git.commit", { projectId: "prj1" })).toMatchObject({ committed: true });
    await expect(fsp.access(path.join(project, "hooked"))).rejects.toThrow();
  });

  it("pauses while another git command holds the index lock", async () => {
    await client.request("projects.git.init", { projectId: "prj1" });
    // Git creates this file while it writes the index. An empty one is enough to look like a
    // command in progress.
    await fsp.writeFile(path.join(project, ".git", "index.lock"), "");
    expect(await status()).toMatchObject({ state: "paused", pause: { reason: "locked" }, reasonRef: { key: "rcGit.pausedLocked" } });
  });

  it("lets no agent create a repository", async () => {
    const agent = testClient(started.runtime, { kind: "agent" });
    const error = await refusal(agent.request("projects.git.init", { projectId: "prj1" }));
    agent.close();
    expect(error).toMatchObject({ code: "forbidden", messageRef: { key: "rcGit.manageOnlyInAppOrCli" } });
  });
});

describe("creating a repository where none may start", () => {
  // A project in a standard folder of the user's home: the seeded folder moved to <home>/Documents.
  async function intoDocuments(): Promise<void> {
    // With the project at `work/demo`, the folder becomes `work/Documents`, while the user home of
    // that case is `work`. The project is then a standard folder directly under it.
    const documents = path.join(path.dirname(project), "Documents");
    await fsp.rename(project, documents);
    const file = path.join(started.home, "store", "projects.json");
    const json = JSON.parse(await fsp.readFile(file, "utf8"));
    // The stored path has to follow the move. The Runtime is already running, so the check depends
    // on it picking up the new path from the file.
    json.projects[0].path = documents;
    await fsp.writeFile(file, JSON.stringify(json));
  }

  it.each([
    ["the home folder", (p: string) => p, null, "home", "rcGit.initHome"],
    ["a standard user folder", (p: string) => path.dirname(p), intoDocuments, "user-folder", "rcGit.initUserFolder"],
  ] as const)("refuses %s", async (_name, userHomeOf, move, code, key) => {
    await start(userHomeOf);
    // The first case has nothing to move, as its user home is the project folder itself.
    await move?.();
    expect((await status()).init).toEqual({ allowed: false, refusal: code });
    const error = await refusal(client.request("projects.git.init", { projectId: "prj1" }));
    expect(error.messageRef?.key).toBe(key);
    expect(error.details).toMatchObject({ status: { state: "not-repo" } });
  });
});

describe("riskyEntries", () => {
  it("keeps filters and includes and nothing else", () => {
    // Imitates a NUL-separated git listing with origins: first the origin, then the key, a newline
    // and the value. Keys may hold dots and slashes, as in `includeIf.gitdir:/a/.path`, so the
    // newline is what ends a key.
    const listing = ["file:.git/config", "core.bare\nfalse", "file:.git/config", "filter.lfs.process\ngit-lfs filter-process", "file:.git/config", "include.path\n../x", "file:.git/config", "includeIf.gitdir:/a/.path\n/b", "file:.git/config", "gpg.ssh.program\n/tmp/x", "file:.git/config", "gpg.format\nssh"].join("\u0000") + "\u0000";
    // Four of the six entries remain. `core.bare` and `gpg.format` are plain values and drop out,
    // while `gpg.ssh.program` stays because it names a program to run.
    expect(riskyEntries(listing).map((e) => e.key)).toEqual(["filter.lfs.process", "include.path", "includeIf.gitdir:/a/.path", "gpg.ssh.program"]);
  });
});
