// What a stage needs before its first frame, started as soon as a video is asked for rather than once the editor
// has drawn it: the planner (its instance and fonts) and the playable addresses of the video's media.
import { rootSequence } from "../../../shared/video/video-document";
import { preloadRenderPlanner } from "../../preview";
import { hasRuntimeSession, runtimeSession } from "../../session/runtime-session";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo, type OpenVideo } from "../../session/video/use-video";
import { stageMedia } from "./stage-media";

/** What starting the stage's parts ahead uses; the page's own unless a test passes others. */
export interface StageAheadDeps {
  planner(): void;
  mediaUrls(): { get(videoId: string, ref: { id: string; revision: string }): Promise<string> } | null;
}

const PAGE_DEPS: StageAheadDeps = {
  planner: preloadRenderPlanner,
  mediaUrls: () => (hasRuntimeSession() ? videoControllerOf(runtimeSession()).mediaUrls : null),
};

/**
 * Follows the open video: the first video asked for starts the planner's load, and each video's answer asks for the
 * playable addresses of the media its stage mounts, so the stage's media elements get their sources at once. Gives
 * the removal.
 */
export function followStageAhead(deps: StageAheadDeps = PAGE_DEPS): () => void {
  let planner = false;
  let warmed: string | null = null;
  const look = (video: OpenVideo | null) => {
    if (!video) return;
    if (!planner) {
      planner = true;
      deps.planner();
    }
    const videoId = video.videoId;
    const doc = video.state?.video;
    if (!videoId || !doc) {
      warmed = null;
      return;
    }
    if (warmed === videoId) return;
    const urls = deps.mediaUrls();
    if (!urls) return;
    warmed = videoId;
    for (const medium of stageMedia(rootSequence(doc))) urls.get(videoId, medium.asset).catch(() => undefined);
  };
  look(useVideo.getState().video);
  return useVideo.subscribe((s) => look(s.video));
}
