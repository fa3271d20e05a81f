// The page's open video and an off-screen controller (as video creation uses) following one video on one client.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { RuntimeSession } from "../runtime-session";
import { startVideoRuntime } from "../../../test/support/test-runtime";
import { pageSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import { videoControllerOf } from "./session-videos";
import { createVideoStore, useVideo, type VideoStore } from "./use-video";
import { VideoController } from "./video-controller";

const target = { projectId: "prj1", path: "vid1" };
const nameIn = (store: VideoStore) => store.getState().video?.state?.video.name;
const ready = (store: VideoStore) => store.getState().video?.status === "ready";

let session: RuntimeSession;
let stopRuntime: () => Promise<void>;
let followed: () => string[];

beforeEach(async () => {
  useVideo.getState().clear();
  const started = await startVideoRuntime({ videos: [{ videoId: "vid1" }, { videoId: "vid2" }] });
  stopRuntime = started.stop;
  // The video topics the Runtime sends to the page's connection.
  followed = () => started.runtime.connections().flatMap((c) => [...c.topics]).filter((t) => t.startsWith("video:")).sort();
  session = pageSession(started.runtime);
  session.start();
});

afterEach(async () => {
  videoControllerOf(session).close();
  session.dispose();
  await stopRuntime();
});

describe("two controllers of one video on the page's client", () => {
  it("both keep up with every edit, and the one left keeps hearing after the other closes", async () => {
    const page = videoControllerOf(session);
    page.open(target);
    await until(() => ready(useVideo));

    const store = createVideoStore();
    const offscreen = new VideoController(session.client, store);
    offscreen.open(target);
    await until(() => ready(store));

    expect(await offscreen.apply([{ type: "renameVideo", name: "From off screen" }] as never)).toBeTruthy();
    await until(() => nameIn(useVideo) === "From off screen" && nameIn(store) === "From off screen");

    expect(await page.apply([{ type: "renameVideo", name: "From the page" }] as never)).toBeTruthy();
    await until(() => nameIn(store) === "From the page" && nameIn(useVideo) === "From the page");

    offscreen.close();
    expect(await page.apply([{ type: "renameVideo", name: "After the close" }] as never)).toBeTruthy();
    await until(() => nameIn(useVideo) === "After the close");
    expect(useVideo.getState().video?.status).toBe("ready");
  });
});

describe("the page's open video on the Runtime", () => {
  it("lets the previous video go when another opens, and every video when it closes", async () => {
    const page = videoControllerOf(session);
    page.open(target);
    await until(() => ready(useVideo));
    expect(followed()).toEqual(["video:vid1"]);

    page.open({ projectId: "prj1", path: "vid2" });
    await until(() => ready(useVideo) && useVideo.getState().video?.videoId === "vid2");
    await until(() => followed().join() === "video:vid2");

    page.close();
    await until(() => followed().length === 0);
  });
});
