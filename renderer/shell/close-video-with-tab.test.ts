// @vitest-environment happy-dom
// The editor's video goes with its last tab, against the local Runtime over a real socket: closing the video's tab
// closes it on the page and on the Runtime, so a later recording or drop has no video to land in; closing another
// tab, or moving the tab to a conversation's workspace, keeps it open.
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { startVideoSession } from "../../test/support/page-session";
import { until } from "../../test/support/until";
import type { RuntimeSession } from "../session/runtime-session";
import { videoControllerOf } from "../session/video/session-videos";
import { useVideo } from "../session/video/use-video";
import { closeVideoWithTab } from "./close-video-with-tab";
import { useShell } from "./shell-store";

const home = (conversationId: string | null) => ({ tab: "home" as const, conversationId, projectId: null });
const A = { projectId: "prj1", path: "vid1" };
const B = { projectId: "prj1", path: "vid2" };
let session: RuntimeSession;
let stop: () => Promise<void>;
let undo: () => void;

beforeEach(async () => {
  localStorage.clear();
  useShell.setState(useShell.getInitialState(), true);
  useVideo.getState().clear();
  ({ session, stop } = await startVideoSession([{ videoId: "vid1" }, { videoId: "vid2" }]));
  undo = closeVideoWithTab(useShell, videoControllerOf(session));
});

afterEach(async () => {
  undo();
  await stop();
});

const opened = async (target: typeof A) => {
  videoControllerOf(session).open(target);
  await until(() => useVideo.getState().video?.status === "ready" && JSON.stringify(useVideo.getState().video?.target) === JSON.stringify(target));
};

it("closes the open video when its tab closes, and keeps it when another tab closes", async () => {
  const s = () => useShell.getState();
  s().go(home("c1"));
  s().openVideo(A);
  s().openPane({ kind: "files" });
  await opened(A);
  const close = vi.spyOn(session.client, "request");
  s().closePane("files");
  expect(useVideo.getState().video?.target).toEqual(A);
  s().closePane("video:p:prj1:vid1");
  expect(useVideo.getState().video).toBeNull();
  expect(close).toHaveBeenCalledWith("videos.close", { videoId: "vid1" });
});

it("keeps the open video while another workspace still holds its tab, and leaves a background tab's close alone", async () => {
  const s = () => useShell.getState();
  s().go(home("c1"));
  s().openVideo(A);
  s().go(home("c2"));
  s().openVideo(B);
  s().openVideo(A);
  await opened(A);
  // The tab closed is not the video the editor holds.
  s().closePane("video:p:prj1:vid2");
  expect(useVideo.getState().video?.target).toEqual(A);
  // The video's tab closes here, but the first conversation's workspace still holds one.
  s().closePane("video:p:prj1:vid1");
  expect(useVideo.getState().video?.target).toEqual(A);
  s().go(home("c1"));
  s().closePane("video:p:prj1:vid1");
  expect(useVideo.getState().video).toBeNull();
});
