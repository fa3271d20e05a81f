/*
 * Runs `adoptImportedVideo` against a started test Runtime and checks its effect in the store, on
 * the video's topic and in the page's state. Each case writes an engine state file into a project
 * folder, adopts that folder, then reads back the result. A folder the store already knows is
 * tried with changed and with identical content; an unknown folder must give a new video. The
 * Runtime, page session and project folder are rebuilt before each test and shared through module
 * variables.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VideoDocument } from "../../../shared/video/video-document";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";
import { pageSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import { useVideo } from "../../../renderer/session/video/use-video";
import { videoControllerOf } from "../../../renderer/session/video/session-videos";
import type { RuntimeSession } from "../../../renderer/session/runtime-session";
import { adoptImportedVideo, ENGINE_STATE_FILE } from "./adopt-video";

let started: Awaited<ReturnType<typeof startVideoRuntime>>;
let session: RuntimeSession;
let projectDir: string;

// `useVideo` is module-wide state that outlives a test, so it is cleared first; otherwise an
// earlier test's `replaced` count could satisfy or break a later check.
beforeEach(async () => {
  useVideo.getState().clear();
  started = await startVideoRuntime();
  projectDir = path.join(started.home, "work", "demo");
  session = pageSession(started.runtime);
});

// The page side is closed while its Runtime still runs, and the Runtime stops last.
afterEach(async () => {
  videoControllerOf(session).close();
  session.dispose();
  await started.stop();
});

/** Writes an engine state file into a video folder of the project, as the import worker leaves it. */
async function writeEngineState(folder: string, video: VideoDocument, bodies: Record<string, Record<string, unknown>> = {}): Promise<void> {
  // `recursive` lets the same helper serve `vid1`, whose folder may already exist, and `fresh`.
  await fsp.mkdir(path.join(projectDir, folder), { recursive: true });
  // The file names `vid_engine` even for `vid1`: a known video is matched by project and path, so
  // that id counts only when a video is created.
  await fsp.writeFile(path.join(projectDir, folder, ENGINE_STATE_FILE), JSON.stringify({ videoId: "vid_engine", video, bodies }));
}

const adopt = (folder: string) => adoptImportedVideo(started.videos.service, "prj1", projectDir, path.join(projectDir, folder));

describe("adopting a re-imported video", () => {
  it.each([
    { what: "a rebuilt video replaces the open one and keeps the earlier state as a version", change: "Rebuilt", replaced: 1, versions: 1 },
    { what: "an unchanged video changes nothing", change: null, replaced: 0, versions: 0 },
  ])("$what", async ({ change, replaced, versions }) => {
    const client = testClient(started.runtime);
    await client.connect();
    try {
      // The page's controller follows the open video; a raw subscriber records what the topic sends.
      videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
      await until(() => useVideo.getState().video?.status === "ready");
      const events: Array<{ type: string; video?: VideoDocument }> = [];
      let snapshotSeen = false;
      client.subscribeVideo<unknown, { type: string; video?: VideoDocument }>("vid1", { snapshot: () => (snapshotSeen = true), event: (e) => events.push(e) });
      // Adopting before the subscription has its snapshot could let the replacement arrive inside
      // it, with no event to record.
      await until(() => snapshotSeen);
      const before = started.videos.service.require("vid1").video;
      // Adoption blanks `revision` on both sides before comparing, so the new name is what makes
      // this a rebuild; a different revision alone would count as unchanged.
      const next = change ? { ...before, name: change, revision: "rev_engine" } : before;
      await writeEngineState("vid1", next, change ? { doc_new: { rev_a: { cues: [] } } } : {});

      await adopt("vid1");

      const stored = started.videos.service.require("vid1");
      expect(stored.video.name).toBe(next.name);
      const { versions: listed } = await client.request("videos.versions.list", { videoId: "vid1" });
      expect(listed).toHaveLength(versions);
      if (change) {
        await until(() => events.some((e) => e.type === "video.replaced"));
        expect(events.filter((e) => e.type === "video.event")).toEqual([]);
        // The revision is compared with the stored one, so the event must carry what was
        // committed.
        expect(events.find((e) => e.type === "video.replaced")!.video).toMatchObject({ name: change, revision: stored.video.revision });
        expect(stored.bodies.doc_new).toEqual({ rev_a: { cues: [] } });
        await until(() => useVideo.getState().video?.replaced === 1);
        expect(useVideo.getState().video).toMatchObject({ status: "ready", replaced, ref: { name: change }, state: { video: { name: change } } });
        expect(listed[0]).toMatchObject({ kind: "import" });
        // The earlier state comes back from the version, and the replacement is one undoable step.
        const { receipt } = await client.request("videos.versions.restore", { videoId: "vid1", commandId: "cmd_back", version: listed[0]!.version, before: true });
        expect(receipt).toBeTruthy();
        expect(started.videos.service.require("vid1").video.name).toBe(before.name);
      } else {
        // An event that must not come cannot be polled for, so a stray one gets 100 ms to show up.
        await new Promise((r) => setTimeout(r, 100));
        expect(events).toEqual([]);
        expect(useVideo.getState().video?.replaced).toBe(replaced);
        expect(stored.video.revision).toBe(before.revision);
      }
    } finally {
      client.close();
    }
  });

  it("creates a video for a folder no video has yet, under the engine's id", async () => {
    // The content is copied from `vid1` to show that the folder, not the document, decides whether
    // a video is new.
    const template = started.videos.service.require("vid1").video;
    await writeEngineState("fresh", { ...template, name: "Fresh" });
    await adopt("fresh");
    expect(started.videos.service.require("vid_engine")).toMatchObject({ target: { projectId: "prj1", path: "fresh" }, video: { name: "Fresh" }, versions: [] });
  });
});
