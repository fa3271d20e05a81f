// The Space noun end to end: the built tool against the local Runtime on a temporary Home.
import { mkdirSync } from "node:fs";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { endRuntimeOf, runCli, tempDirs } from "../../../test/support/cli-harness";

const d = tempDirs();
afterAll(() => endRuntimeOf(d.home));
const cli = (cwd: string, ...args: string[]) => runCli(args, { home: d.home, cwd });
const work = path.join(d.root, "work");
mkdirSync(work);

describe("velmox space", () => {
  it("deletes a video to the Trash, restores it, and rescans and rebuilds the catalog", async () => {
    expect((await cli(work, "projects", "create", "./film")).code).toBe(0);
    const film = path.join(work, "film");
    const made = await cli(film, "videos", "create", "Demo");
    const videoId = made.json.result.ref.videoId as string;

    const deleted = await cli(film, "space", "delete-video", videoId, "--no-json");
    expect([deleted.code, deleted.stdout.trim()]).toEqual([0, `Moved video "Demo" to the Trash: ${videoId} (restore with velmox space restore ${videoId})`]);
    const restored = await cli(film, "space", "restore", videoId, "--no-json");
    expect([restored.code, restored.stdout.trim()]).toEqual([0, `Restored from Trash: ${videoId}  Demo`]);

    expect((await cli(film, "space", "rescan", "--no-json")).stdout.trim()).toBe("Rescan started");
    const rebuilt = await cli(film, "space", "rebuild");
    expect(rebuilt.json.result).toEqual({ entries: expect.any(Number), pendingVideos: 0 });
    expect(rebuilt.json.result.entries).toBeGreaterThanOrEqual(1);

    const missing = await cli(film, "space", "trash", "sp_nothing");
    expect(missing.code).not.toBe(0);
  }, 120_000);
});
