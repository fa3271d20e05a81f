// A new user's first steps on the command line against the local Runtime: a project folder, then a video in it.
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { endRuntimeOf, runCli, tempDirs } from "../../../test/support/cli-harness";

/**
 * The tests here share one home and one Runtime, so projects made by an earlier test are still
 * listed in a later one.
 */
const d = tempDirs();
afterAll(() => endRuntimeOf(d.home));
const cli = (cwd: string, ...args: string[]) => runCli(args, { home: d.home, cwd });
const work = path.join(d.root, "work");
mkdirSync(work);

describe("velmox projects create and list", () => {
  it("makes a project of a new folder, and a video in it", async () => {
    // The work folder is not a project yet, so the video has nowhere to go; the error must name
    // the command that gets the user further.
    const outside = await cli(work, "videos", "create", "Demo");
    expect(outside.code).not.toBe(0);
    expect(outside.json.error).toMatchObject({ code: "PROJECT_NOT_FOUND", next: "velmox projects create <folder>" });

    const made = await cli(work, "projects", "create", "./film");
    expect(made.code).toBe(0);
    const film = path.join(work, "film");
    expect(made.json.result.project).toMatchObject({ name: "film", path: film });
    // No project is named here: the video lands in film because the command runs inside that
    // folder.
    const video = await cli(film, "videos", "create", "Demo");
    expect(video.code).toBe(0);
    const listed = await cli(work, "projects", "list");
    // The array must match as a whole, so a second project in the list fails the test; this relies
    // on nothing else having made one in the shared home before.
    expect(listed.json.result.projects).toEqual([expect.objectContaining({ id: made.json.result.project.id, path: film, missing: false })]);
  }, 120_000);

  it("makes nested missing folders, gives one project per folder, and refuses a file", async () => {
    const nested = await cli(work, "projects", "create", "a/b/c");
    expect(nested.code).toBe(0);
    expect(existsSync(path.join(work, "a", "b", "c"))).toBe(true);
    // The same folder is spelled from another working folder: work/a plus b/c is work plus a/b/c,
    // so the id must be the one already given.
    const again = await cli(path.join(work, "a"), "projects", "create", "b/c");
    expect(again.json.result.project.id).toBe(nested.json.result.project.id);

    writeFileSync(path.join(work, "notes.txt"), "x");
    // Earlier tests leave their projects in the list, so the refusal is measured against a count
    // taken just before it, not a fixed number.
    const before = (await cli(work, "projects", "list")).json.result.projects.length;
    const file = await cli(work, "projects", "create", "notes.txt");
    expect(file.code).toBe(4);
    expect(file.json.error).toMatchObject({ code: "INVALID_ARGUMENTS" });
    expect(file.json.error.message).toContain(path.join(work, "notes.txt"));
    expect((await cli(work, "projects", "list")).json.result.projects).toHaveLength(before);
  }, 120_000);

  // /proc takes no new folders: the refusal comes at once, and the Runtime goes on answering.
  it.each([
    ["below a file", () => path.join(work, "notes.txt", "inner", "film")],
    ...(existsSync("/proc/self") ? [["where the system takes no folders", () => "/proc/velmox-film/inner"] as [string, () => string]] : []),
  ])("refuses a folder that cannot be made %s", async (_where, folder) => {
    // Written again here so that the case below a file also holds when this test runs alone.
    writeFileSync(path.join(work, "notes.txt"), "x");
    const made = await cli(work, "projects", "create", folder());
    expect([made.code, made.json?.error?.code]).toEqual([4, "INVALID_ARGUMENTS"]);
    expect((await cli(work, "projects", "list")).code).toBe(0);
  }, 60_000);
});
