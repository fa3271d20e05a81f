/*
 * Checks the video listing against a runtime started on a seeded home folder. The projects file is
 * written before the runtime starts and rewritten while it runs, so the second listing must notice
 * a removed project without a restart. Each test pushes its own teardown, which runs afterwards
 * even if an expectation failed.
 */
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { startTestRuntime } from "../../../test/support/test-runtime";
import { removeHome } from "../../../test/support/temp-home";
import { seedVideoHome } from "../../../test/support/video-home";
import { registerVideos } from "../videos/register-videos";
import { videoTools } from "./video-tools";

const stops: (() => Promise<void>)[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands it over, so no teardown runs twice.
  for (const stop of stops.splice(0)) await stop();
});

describe("videos_list", () => {
  it("leaves out the videos of a project that was removed, and keeps those of other owners", async () => {
    const home = await seedVideoHome([
      { videoId: "vid1" },
      { videoId: "vid2", target: { projectId: "prj2", path: "talk" } },
      { videoId: "vid3", target: { conversationId: "conv1", path: "" } },
    ]);
    const projectsFile = path.join(home, "store", "projects.json");
    const both = { projects: [{ id: "prj1", name: "Demo", path: path.join(home, "work", "demo") }, { id: "prj2", name: "Talks", path: path.join(home, "work", "talks") }] };
    await writeJsonAtomic(projectsFile, both);
    const test = await startTestRuntime({ home });
    const videos = await registerVideos(test.runtime, { home });
    stops.push(async () => {
      // The service and runtime are shut down before the home folder they work on is deleted.
      await videos.close();
      videos.dispose();
      await test.stop();
      removeHome(home);
    });
    const tool = videoTools(videos.service).find((t) => t.name === "videos_list")!;
    // Sorted so that the comparison does not depend on the store's order.
    const listed = async () => ((await tool.run({}, { home, cwd: null } as never)) as { videos: { videoId: string }[] }).videos.map((v) => v.videoId).sort();

    expect(await listed()).toEqual(["vid1", "vid2", "vid3"]);
    await writeJsonAtomic(projectsFile, { projects: [both.projects[0]] });
    // vid3 belongs to a conversation, so removing prj2 leaves it listed.
    expect(await listed()).toEqual(["vid1", "vid3"]);
    await expect(tool.run({ project: "prj2" }, { home, cwd: null } as never)).rejects.toMatchObject({ details: { code: "PROJECT_NOT_FOUND" } });
  });
});
