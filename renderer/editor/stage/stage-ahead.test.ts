import { afterEach, describe, expect, it, vi } from "vitest";
import { useVideo, type OpenVideo } from "../../session/video/use-video";
import { followStageAhead } from "./stage-ahead";
import { stageMedia } from "./stage-media";
import { rootSequence, type VideoDocument } from "../../../shared/video/video-document";
import { manyItemVideo } from "../../../test/support/video-home";

const target = { projectId: "prj1", path: "long" };
const asked = { target, status: "opening", error: null, inFlight: 0, commandError: null } as unknown as OpenVideo;

function withClips(): OpenVideo {
  const video = manyItemVideo(30);
  const sequence = Object.values(video.sequences)[0]!;
  for (const item of sequence.items) item.assetRef = { id: item.trackId === "a1" ? "sound" : "clip", revision: "1" };
  return { ...asked, videoId: "vid1", status: "ready", state: { video } } as OpenVideo;
}

describe("followStageAhead", () => {
  afterEach(() => useVideo.setState({ video: null }));

  it("starts the planner when a video is first asked for and the stage's media addresses once its answer comes", () => {
    const get = vi.fn(async () => "http://127.0.0.1/media/x");
    const deps = { planner: vi.fn(), mediaUrls: () => ({ get }) };
    const stop = followStageAhead(deps);
    expect(deps.planner).not.toHaveBeenCalled();
    useVideo.setState({ video: asked });
    expect(deps.planner).toHaveBeenCalledTimes(1);
    expect(get).not.toHaveBeenCalled();
    const open = withClips();
    useVideo.setState({ video: open });
    useVideo.setState({ video: { ...open, inFlight: 1 } });
    // Each medium the stage mounts, once for the video.
    const media = stageMedia(rootSequence(open.state!.video));
    expect(media.length).toBeGreaterThan(1);
    expect(get.mock.calls).toEqual(media.map((m) => ["vid1", m.asset]));
    const count = get.mock.calls.length;
    useVideo.setState({ video: { ...open, inFlight: 0 } });
    expect(get).toHaveBeenCalledTimes(count);
    // The video opened again after a close asks again; the planner is not started twice.
    useVideo.setState({ video: asked });
    useVideo.setState({ video: open });
    expect(get).toHaveBeenCalledTimes(count * 2);
    expect(deps.planner).toHaveBeenCalledTimes(1);
    stop();
  });

  it("asks for the media addresses with the open's answer, before the state it sets, and not again for that state", () => {
    const get = vi.fn(async () => "http://127.0.0.1/media/x");
    let answer: ((videoId: string, video: VideoDocument) => void) | null = null;
    const off = vi.fn();
    const deps = { planner: vi.fn(), mediaUrls: () => ({ get }), answers: (listener: NonNullable<typeof answer>) => ((answer = listener), off) };
    const stop = followStageAhead(deps);
    useVideo.setState({ video: asked });
    const open = withClips();
    answer!("vid1", open.state!.video);
    const media = stageMedia(rootSequence(open.state!.video));
    expect(get.mock.calls).toEqual(media.map((m) => ["vid1", m.asset]));
    useVideo.setState({ video: open });
    expect(get).toHaveBeenCalledTimes(media.length);
    // The same video answered again (an open sent again after the connection came back) asks again.
    answer!("vid1", open.state!.video);
    expect(get).toHaveBeenCalledTimes(media.length * 2);
    stop();
    expect(off).toHaveBeenCalled();
  });

  it("starts the first video elements at their frame's times and then hands the planner the state's sequence", async () => {
    const get = vi.fn(async () => "http://127.0.0.1/media/x");
    const begin = vi.fn();
    const prime = vi.fn();
    const stop = followStageAhead({ planner: vi.fn(), mediaUrls: () => ({ get }), videos: { begin }, prime });
    const open = withClips();
    useVideo.setState({ video: open });
    const sequence = rootSequence(open.state!.video)!;
    const videos = stageMedia(sequence).filter((m) => m.kind === "video");
    expect(begin).toHaveBeenCalledTimes(1);
    const [videoId, media] = begin.mock.calls[0]! as [string, { key: string; seconds: number }[]];
    expect([videoId, media.map((m) => m.key)]).toEqual(["vid1", videos.map((m) => m.key)]);
    expect(media.every((m) => Number.isFinite(m.seconds))).toBe(true);
    expect(prime).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(prime).toHaveBeenCalledWith(sequence, open.state!.video.assets));
    stop();
  });
});
