/*
 * Starts the Runtime as a process twice on the same home and checks that an edit acknowledged by
 * the first run is still there in the second.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clientOf, endChildren, spawnRuntime } from "../../../test/support/process-harness";
import { seedVideoHome } from "../../../test/support/video-home";
import { unmadeHome } from "../../../test/support/temp-home";

afterEach(endChildren);

describe("the Runtime process's videos", () => {
  it("loads videos from a seed and keeps a committed edit across a restart", async () => {
    const seed = await seedVideoHome();
    const home = unmadeHome();
    const first = spawnRuntime(home, ["--quiet", "--seed", seed]);
    expect(await first.started).not.toBeNull();
    let client = await clientOf(home);
    const opened = await client.request("videos.open", { projectId: "prj1", path: "vid1" });
    // The edit names the revision just opened as the one it builds on.
    const { receipt } = await client.request("edits.apply", {
      videoId: "vid1", commandId: "cmdprocess1", expectedRevision: opened.snapshot.video.revision, operations: [{ type: "renameVideo", name: "Kept" }],
    });
    client.close();
    process.kill(first.pid, "SIGTERM");
    // Waiting for the exit keeps the two processes from using the home at the same time.
    await first.exit;
    // Without `--seed`, the video has to come from what the first run left in the home.
    const second = spawnRuntime(home, ["--quiet"]);
    expect(await second.started).not.toBeNull();
    client = await clientOf(home);
    const again = await client.request("videos.open", { projectId: "prj1", path: "vid1" });
    expect(again.snapshot.video).toMatchObject({ name: "Kept", revision: receipt.videoRevision });
    client.close();
  }, 30_000);
});
