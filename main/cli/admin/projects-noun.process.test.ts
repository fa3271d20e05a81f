// Process tests of the projects noun: the built tool against the local Runtime, with real git in temporary folders.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { endRuntimeOf, runCli, tempDirs } from "../../../test/support/cli-harness";

const d = tempDirs();
const user = path.join(d.root, "user");
mkdirSync(user);
/**
 * HOME points git at an empty folder and GIT_CONFIG_NOSYSTEM skips the system-wide file, so the
 * filters git sees come from the test repository and not from the machine. The same HOME makes the
 * user folder the home folder that git-init must refuse. The names and addresses let git commit
 * without any configured identity.
 */
const env = { HOME: user, GIT_CONFIG_NOSYSTEM: "1", GIT_AUTHOR_NAME: "T", GIT_AUTHOR_EMAIL: "t@example.org", GIT_COMMITTER_NAME: "T", GIT_COMMITTER_EMAIL: "t@example.org" };
afterAll(() => endRuntimeOf(d.home));
const cli = (cwd: string, ...args: string[]) => runCli(args, { home: d.home, cwd, env });
/**
 * The process environment is spread first, so git is still found through PATH while the test's own
 * values win.
 */
const git = (cwd: string, ...args: string[]) => execFileSync("git", args, { cwd, env: { ...process.env, ...env } });

describe("velmox projects", () => {
  it("picks the inner of nested projects, refuses a shared name, and removes only after --yes", async () => {
    const outer = path.join(d.root, "outer");
    const inner = path.join(outer, "inner");
    const twin = path.join(d.root, "twin", "inner");
    // Both folders end in inner, so these two projects get the same name, which the ambiguity
    // check below needs.
    for (const folder of [inner, twin]) expect((await cli(d.root, "projects", "create", folder)).code).toBe(0);
    expect((await cli(d.root, "projects", "create", outer)).code).toBe(0);
    // This folder lies in both outer and inner, and no word is given, so the innermost project has
    // to be chosen.
    const status = await cli(path.join(inner), "projects", "git-status");
    expect(status.code).toBe(0);
    expect(status.json.result.status).toMatchObject({ state: "not-repo" });
    const listed = (await cli(d.root, "projects", "list")).json.result.projects as { id: string; path: string }[];
    const innerId = listed.find((p) => p.path === inner)!.id;
    // The text form carries the id, which is what tells this project from its twin of the same
    // name.
    expect((await cli(inner, "projects", "git-status", "--no-json")).stdout).toContain(`inner (${innerId})`);

    // From the root, the word inner is neither an id nor the folder of a project, so it is read as
    // a name, and two projects have it.
    const shared = await cli(d.root, "projects", "git-status", "inner");
    expect(shared.code).toBe(1);
    expect(shared.json.error.message).toContain("More than one project is named “inner”");

    // Remove needs a word even when run inside a project: the working folder is not taken as the
    // target.
    expect((await cli(inner, "projects", "remove")).code).toBe(4);
    // The target is named but there is neither --yes nor a terminal to ask on, so the command
    // refuses instead of removing.
    expect((await cli(d.root, "projects", "remove", twin)).code).toBe(4);
    const removed = await cli(d.root, "projects", "remove", twin, "--yes");
    expect(removed.code).toBe(0);
    expect(removed.json.result).toMatchObject({ path: twin, conversations: 0 });
    // Removing a project leaves its folder on disk.
    expect(existsSync(twin)).toBe(true);
  }, 120_000);

  it("refuses git-init in the home folder and allows a local filter by the digest shown", async () => {
    expect((await cli(d.root, "projects", "create", user)).code).toBe(0);
    const init = await cli(user, "projects", "git-init");
    expect(init.code).not.toBe(0);

    const film = path.join(d.root, "film");
    mkdirSync(film);
    git(film, "init", "-q");
    // This goes into the repository's own configuration, which is what makes the status pause
    // until the entry is allowed.
    git(film, "config", "filter.secret.clean", "cat");
    expect((await cli(film, "projects", "create", ".")).code).toBe(0);
    const paused = await cli(film, "projects", "git-status");
    expect(paused.json.result.status).toMatchObject({ state: "paused", pause: { reason: "local-config" } });
    const digest = paused.json.result.status.pause.localConfig.digest;
    const allowed = await cli(film, "projects", "git-allow", "--yes");
    expect(allowed.code).toBe(0);
    expect(allowed.json.result).toMatchObject({ allowed: true, status: { state: "ready" } });
    // The entries are logged even when --yes skips the question, so the user still sees what was
    // allowed.
    expect(allowed.stderr).toContain("filter.secret.clean = cat");

    // A second entry gives the configuration another digest, so the permission given for the first
    // one no longer covers it and the status pauses again.
    git(film, "config", "filter.secret.smudge", "cat");
    const changed = await cli(film, "projects", "git-status");
    expect(changed.json.result.status.state).toBe("paused");
    expect(changed.json.result.status.pause.localConfig.digest).not.toBe(digest);
  }, 120_000);
});
