import { afterEach, describe, expect, it, vi } from "vitest";
import { useVideo, type OpenVideo } from "../session/video/use-video";
import { askFirst } from "./space-screen";

const target = { projectId: "prj1", path: "film" };

describe("askFirst", () => {
  afterEach(() => useVideo.setState({ video: null }));

  it.each([
    ["no video is open", null, 1],
    ["another video is open", { target: { projectId: "prj1", path: "other" }, status: "ready" }, 1],
    ["the video is already the open one", { target: { ...target }, status: "ready" }, 0],
    ["the video is already being opened", { target, status: "opening" }, 0],
  ])("asks for a video opened from Space when %s", (_name, held, asks) => {
    useVideo.setState({ video: held as OpenVideo | null });
    const open = vi.fn();
    askFirst({ open }, target);
    expect(open).toHaveBeenCalledTimes(asks);
    if (asks) expect(open).toHaveBeenCalledWith(target);
  });
});
