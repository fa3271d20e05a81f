// The editor view of the open video as the review shell shows it.
import { SidePanel } from "./frame/side-panel";
import { VideoTimeline } from "./timeline/video-timeline";
import { useVideo } from "./use-video";
import { rootSequence } from "../../shared/video/video-document";
import { VideoBar } from "./frame/video-bar";
import { usePageController } from "./frame/versions-control";
import { VersionsStrip } from "./frame/versions-strip";
import { LiteView } from "./lite/lite-view";
import { PreviewStage } from "./stage/preview-stage";
import { useEditor } from "./use-editor";

/** The open video's name: its state's name, else its reference's. */
export function openVideoName(): string | undefined {
  const video = useVideo.getState().video;
  return video?.state?.video.name || video?.ref?.name || undefined;
}

/** The editor workspace of the open video, in the lite or the timeline view; empty while none is open. */
export function EditorWorkspace() {
  const video = useVideo((s) => s.video);
  const controller = usePageController();
  const view = useEditor((s) => s.view);
  if (!video?.state) return null;
  const name = video.state.video.name || video.ref?.name || "";
  const sequence = rootSequence(video.state.video);
  return (
    <section className="vx-editor-workspace" data-video-id={video.videoId} data-status={video.status} aria-label={name} style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <VideoBar video={video} sequence={rootSequence(video.state.video)} />
      <VersionsStrip video={video} controller={controller} />
      {view === "lite" && sequence ? (
        // The lite view: the stage with the video read like a script beside it.
        <div className="vx-lite-body">
          <PreviewStage />
          <LiteView sequence={sequence} assets={video.state.video.assets} documents={video.state.video.documents} title={name} />
        </div>
      ) : (
        <>
          <PreviewStage />
          <VideoTimeline />
          <SidePanel />
        </>
      )}
    </section>
  );
}
