// What a stage needs before its first frame, started as soon as a video is asked for rather than once the editor
// has drawn it: the planner (its instance and fonts), the playable addresses of the video's media and its first
// video elements.
import { rootSequence, type Asset, type Sequence, type VideoDocument } from "../../../shared/video/video-document";
import { preloadRenderPlanner, primePlanner } from "../../preview";
import { useStageEngine } from "../../session/video/editor-actions";
import { hasRuntimeSession, runtimeSession } from "../../session/runtime-session";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo, type OpenVideo } from "../../session/video/use-video";
import { useEditor } from "../../session/video/use-editor";
import { slotTimesAt, stageMedia } from "./stage-media";
import { stageWarmup } from "./warm-media";

/** What starting the stage's parts ahead uses; the page's own unless a test passes others. */
export interface StageAheadDeps {
  planner(): void;
  mediaUrls(): { get(videoId: string, ref: { id: string; revision: string }): Promise<string> } | null;
  /** Calls the listener with each open's answer as it arrives, ahead of the open video's state; gives the removal. */
  answers?(listener: (videoId: string, video: VideoDocument) => void): () => void;
  /** Starts the stage's first video elements from their addresses as they come. */
  videos?: { begin(videoId: string, media: readonly { key: string; url: Promise<string>; seconds: number }[]): void };
  /** Hands the planner the open video's sequence while no stage is shown. */
  prime?(sequence: Sequence, assets: Record<string, Asset>): void;
}

const PAGE_DEPS: StageAheadDeps = {
  planner: preloadRenderPlanner,
  mediaUrls: () => (hasRuntimeSession() ? videoControllerOf(runtimeSession()).mediaUrls : null),
  answers: (listener) => (hasRuntimeSession() ? videoControllerOf(runtimeSession()).onOpenAnswer(listener) : () => undefined),
  videos: stageWarmup,
  prime: (sequence, assets) => {
    if (useStageEngine.getState().engine === null) void primePlanner(sequence, assets);
  },
};

/**
 * Follows the open video: the first video asked for starts the planner's load, and each video's answer (as it
 * arrives, or its state once set) asks for the playable addresses of the media its stage mounts, so the stage's media
 * elements get their sources at once, and starts its first video elements loading as those addresses come. Gives the
 * removal.
 */
export function followStageAhead(deps: StageAheadDeps = PAGE_DEPS): () => void {
  let planner = false;
  let warmed: string | null = null;
  // An answer always asks (the cache keeps what it has; a connection come back cleared it), a state once per video.
  const warm = (videoId: string, doc: VideoDocument, answered = false) => {
    if (warmed === videoId && !answered) return;
    const urls = deps.mediaUrls();
    if (!urls) return;
    warmed = videoId;
    const sequence = rootSequence(doc);
    const asked = stageMedia(sequence).map((medium) => ({ medium, url: urls.get(videoId, medium.asset) }));
    for (const { url } of asked) url.catch(() => undefined);
    if (!deps.videos) return;
    // Each element starts where the stage's first frame will likely want it: at a playhead already set for this video.
    const { videoId: shown, playhead } = useEditor.getState();
    const times = slotTimesAt(sequence, shown === videoId ? playhead : 0);
    const videos = asked.filter(({ medium }) => medium.kind === "video");
    deps.videos.begin(videoId, videos.map(({ medium, url }) => ({ key: medium.key, url, seconds: times.get(medium.key) ?? 0 })));
    // While the elements load, the planner is handed the video's sequence as its state holds it (the very object the
    // stage will send), a task after the addresses came so that their answers and the elements go first.
    void Promise.allSettled(videos.map(({ url }) => url)).then(() =>
      setTimeout(() => {
        const state = useVideo.getState().video;
        const held = state?.videoId === videoId ? state.state?.video : undefined;
        const shown = rootSequence(held);
        if (held && shown) deps.prime?.(shown, held.assets);
      }, 0),
    );
  };
  const look = (video: OpenVideo | null) => {
    if (!video) return;
    if (!planner) {
      planner = true;
      deps.planner();
    }
    const videoId = video.videoId;
    const doc = video.state?.video;
    if (!videoId || !doc) {
      // A new open (no video yet) asks again with its answer.
      if (!videoId) warmed = null;
      return;
    }
    warm(videoId, doc);
  };
  const offAnswers = deps.answers?.((videoId, doc) => warm(videoId, doc, true)) ?? (() => undefined);
  look(useVideo.getState().video);
  const offVideo = useVideo.subscribe((s) => look(s.video));
  return () => {
    offAnswers();
    offVideo();
  };
}
