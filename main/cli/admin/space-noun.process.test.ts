// The Space noun end to end: the built tool against the local Runtime on a temporary Home.
import { mkdirSync } from "node:fs";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { endRuntimeOf, runCli, tempDirs } from "../../../test/support/cli-harness";

/**
 * One temporary Home serves the whole file, and its Runtime is ended after the last test. The
 * tests stay apart by each creating a project folder of its own: `film`, `takes` and `talks`.
 */
const d = tempDirs();
afterAll(() => endRuntimeOf(d.home));
/**
 * The working directory is a parameter because the projects are created from `work`, while the
 * later commands run inside the project folder.
 */
const cli = (cwd: string, ...args: string[]) => runCli(args, { home: d.home, cwd });
const work = path.join(d.root, "work");
mkdirSync(work);

describe("velmox space", () => {
  // The steps build on each other: the restore needs the entry that the deletion moved, under the
  // same id.
  it("deletes a video to the Trash, restores it, and rescans and rebuilds the catalog", async () => {
    expect((await cli(work, "projects", "create", "./film")).code).toBe(0);
    const film = path.join(work, "film");
    const made = await cli(film, "videos", "create", "Demo");
    const videoId = made.json.result.ref.videoId as string;

    const deleted = await cli(film, "space", "delete-video", videoId, "--no-json");
    // Code and output are compared as one pair, so a failure shows both. No retention clause is
    // expected in the line.
    expect([deleted.code, deleted.stdout.trim()]).toEqual([0, `Moved video "Demo" to the Trash: ${videoId} (restore with velmox space restore ${videoId})`]);
    const restored = await cli(film, "space", "restore", videoId, "--no-json");
    expect([restored.code, restored.stdout.trim()]).toEqual([0, `Restored from Trash: ${videoId}  Demo`]);

    expect((await cli(film, "space", "rescan", "--no-json")).stdout.trim()).toBe("Rescan started");
    const rebuilt = await cli(film, "space", "rebuild");
    // The number of entries is left open, with a lower bound of one below, but no video may be
    // pending.
    expect(rebuilt.json.result).toEqual({ entries: expect.any(Number), pendingVideos: 0 });
    expect(rebuilt.json.result.entries).toBeGreaterThanOrEqual(1);

    const missing = await cli(film, "space", "trash", "sp_nothing");
    expect(missing.code).not.toBe(0);
  }, 120_000);

  it("takes the global --yes wherever it stands, though deleting a video asks nothing", async () => {
    expect((await cli(work, "projects", "create", "./takes")).code).toBe(0);
    const film = path.join(work, "takes");
    // Functions rather than fixed lists, because each placement needs the id of a fresh video; the
    // one before it has been deleted.
    for (const words of [
      (id: string) => ["space", "delete-video", id, "--yes"],
      (id: string) => ["--yes", "space", "delete-video", id],
      (id: string) => ["space", "--yes", "delete-video", id],
      (id: string) => ["space", "delete-video", "--yes", id, "--no-json"],
    ]) {
      const videoId = (await cli(film, "videos", "create", "Take")).json.result.ref.videoId as string;
      const deleted = await cli(film, ...words(videoId));
      // The optional chaining covers the last form, whose `--no-json` output may leave no parsed
      // answer; the joined words tell which placement failed.
      expect([deleted.code, deleted.json?.error], words(videoId).join(" ")).toEqual([0, undefined]);
    }
  }, 120_000);
});

describe("velmox space continue", () => {
  it("names the project folder a new session for a project's video works in, and the same one when asked again", async () => {
    expect((await cli(work, "projects", "create", "./talks")).code).toBe(0);
    const film = path.join(work, "talks");
    const videoId = (await cli(film, "videos", "create", "Keynote")).json.result.ref.videoId as string;
    const first = await cli(film, "space", "continue", videoId);
    expect(first.code, first.stdout).toBe(0);
    // Without `--conversation` a session is created, and its working folder must be the project's
    // own.
    expect(first.json.result).toMatchObject({ created: true, conversation: { cwd: film }, reference: { name: "Keynote" } });
    const again = await cli(film, "space", "continue", videoId, "--conversation", first.json.result.conversation.id, "--no-json");
    // Passing the first session's id back must reuse it, hence "Using". Only the first line is
    // compared, as the note about the reference follows it.
    expect(again.stdout.split("\n")[0]).toBe(`Using session ${first.json.result.conversation.id}  working folder ${film}`);
  }, 120_000);
});
