// The dub page as the editor's AI tools tab hosts it for the open video: a head with the back button, then the
// setup of that video; in a browser-served page only a notice, since dubbing is not offered there.
import { ArrowLeft } from "lucide-react";
import { useEffect } from "react";
import { Button } from "react-aria-components";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { videoControllerOf } from "../../session/video/session-videos";
import { bindDub, type DubToast } from "./dub-run";
import { DubSetupPage } from "./dub-setup-page";
import { useDubVideo } from "./use-dub-video";
import { DUB_COPY } from "./messages/dub-messages";
import "./dub.css";

const TOAST_MS = { positive: 5000, neutral: 4000, negative: 8000 } as const;

/** The toast of the dub run store: failures stay longer than successes; a toast with an undo shows its button. */
export const dubToast: DubToast = (kind, text, undo) => {
  toastQueue[kind](text, undo ? { timeout: TOAST_MS[kind], actionLabel: DUB_COPY.undo, onAction: undo } : { timeout: TOAST_MS[kind] });
};

/** Binds the dub run store to the page's session and its open video while mounted. */
export function useDubBinding(): void {
  const session = runtimeSession();
  useEffect(() => bindDub({ runtime: session, toast: dubToast, videos: videoControllerOf(session) }), [session]);
}

/** The dub page of one video with its head and back action. */
export function DubFlow({ videoId, onBack, onStarted }: { videoId: string; onBack: () => void; onStarted?: (jobId: string) => void }) {
  const session = runtimeSession();
  useDubBinding();
  const { video, reload } = useDubVideo(session, videoId);
  const head = (
    <div className="vx-dub-head">
      <Button className="vx-button vx-button-quiet vx-dub-back" onPress={onBack} aria-label={DUB_COPY.back}>
        <ArrowLeft size={14} aria-hidden="true" />
      </Button>
      <h3 className="vx-dub-head-title">{DUB_COPY.title}</h3>
    </div>
  );
  if (session.host.platform === "web") {
    return (
      <div className="vx-dub vx-dub-flow">
        {head}
        <div className="vx-dub-notice" data-tone="info" role="note">
          <h4 className="vx-dub-notice-title">{DUB_COPY.web}</h4>
          <p>{DUB_COPY.webBody}</p>
        </div>
      </div>
    );
  }
  return (
    <div className="vx-dub-flow">
      {head}
      {video === null || video.state === "loading" ? (
        <div className="vx-dub-loading" aria-busy="true" aria-label={DUB_COPY.loadingVideo}>
          <span className="vx-skeleton vx-skeleton-line" />
          <span className="vx-skeleton vx-skeleton-line" data-short="" />
        </div>
      ) : video.state === "failed" ? (
        <p className="vx-dub-error" role="alert">{DUB_COPY.loadFailed(video.message)}</p>
      ) : (
        <DubSetupPage runtime={session} videoId={videoId} video={video} onReload={reload} onStarted={onStarted} />
      )}
    </div>
  );
}
