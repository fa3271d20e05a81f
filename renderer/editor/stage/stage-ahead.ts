// What a stage needs before its first frame, started as soon as a video is asked for rather than once the editor
// has drawn it: the planner (its instance and fonts) and the playable addresses of the video's media.
import { rootSequence, type VideoDocument } from "../../../shared/video/video-document";
import { preloadRenderPlanner } from "../../preview";
import { hasRuntimeSession, runtimeSession } from "../../session/runtime-session";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo, type OpenVideo } from "../../session/video/use-video";
import { stageMedia } from "./stage-media";

/** What starting the stage's parts ahead uses; the page's own unless a test passes others. */
export interface StageAheadDeps {
  planner(): void;
  mediaUrls(): { get(videoId: string, ref: { id: string; revision: string }): Promise<string> } | null;
  /** Calls the listener with each open's answer as it arrives, ahead of the open video's state; gives the removal. */
  answers?(listener: (videoId: string, video: VideoDocument) => void): () => void;
}

const PAGE_DEPS: StageAheadDeps = {
  planner: preloadRenderPlanner,
  mediaUrls: () => (hasRuntimeSession() ? videoControllerOf(runtimeSession()).mediaUrls : null),
  answers: (listener) => (hasRuntimeSession() ? videoControllerOf(runtimeSession()).onOpenAnswer(listener) : () => undefined),
};

/**
 * Follows the open video: the first video asked for starts the planner's load, and each video's answer (as it
 * arrives, or its state once set) asks for the playable addresses of the media its stage mounts, so the stage's media
 * elements get their sources at once. Gives the removal.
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
    for (const medium of stageMedia(rootSequence(doc))) urls.get(videoId, medium.asset).catch(() => undefined);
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
