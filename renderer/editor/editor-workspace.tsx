// The editor of the open video: video bar and versions on top, the stage with the side panel on its right,
// the splitter and the timeline below. The Home workspace and the review shell show this same frame.
import "./frame/editor-frame.css";
import { useEffect, useRef, useState } from "react";
import { stageWarmup, WARM_HOLD_MS } from "./stage/warm-media";
import { SidePanel } from "./frame/side-panel";
import { VideoTimeline } from "./timeline/video-timeline";
import { useVideo } from "../session/video/use-video";
import { rootSequence } from "../../shared/video/video-document";
import { VideoBar } from "./frame/video-bar";
import { usePageController } from "./frame/versions-control";
import { VersionsStrip } from "./frame/versions-strip";
import { LiteView } from "./lite/lite-view";
import { LiteBody } from "./lite/lite-body";
import { PreviewStage } from "./stage/preview-stage";
import { TimelineArea } from "./frame/timeline-area";
import { ShortcutSheet } from "./frame/shortcut-sheet";
import { editorFirstKey, editorKey } from "./frame/editor-keys";
import { useStageEditorActions } from "../session/video/editor-actions";
import { useNudgeFlush } from "./timeline/use-nudge-flush";
import { useEditor } from "../session/video/use-editor";
import { EditorVideoInfo } from "./info/editor-video-info";
import { ProjectGitStrip } from "./frame/project-git-strip";
import { ShortsChildBanner } from "./frame/shorts-child-banner";
import { useShortsLanding } from "./frame/use-shorts-landing";
import { useProjectSettings } from "../session/projects/project-settings-store";
import { editorToolPanes } from "../session/ports";
import { watchEditFailures } from "./edit-failures";
import { watchEditorViews } from "./lite/editor-view-memory";

/** The open video's name: its state's name, else its reference's. */
export function openVideoName(): string | undefined {
  const video = useVideo.getState().video;
  return video?.state?.video.name || video?.ref?.name || undefined;
}

/** The editor workspace of the open video, in the lite or the timeline view; empty while none is open. `landing` lets finished shorts runs of the video open their results. */
export function EditorWorkspace({ landing = false }: { landing?: boolean } = {}) {
  const video = useVideo((s) => s.video);
  const held = useHeldForStage(video?.state ? (video.videoId ?? null) : null);
  if (!video?.state || held) return null;
  return <EditorFrame landing={landing} />;
}

/**
 * Whether the first drawing of a video's editor still waits, a moment at most, for the stage's video elements started
 * ahead to load: drawn first, the editor's long first render would hold their load back, and the stage's first frame
 * would come well after the timeline.
 */
function useHeldForStage(videoId: string | null): boolean {
  const [, released] = useState(0);
  // The video this editor has drawn: a wait begun again for it (its open sent again on a connection come back) does
  // not take the drawn editor away.
  const [drawn] = useState(() => ({ videoId: null as string | null }));
  const waiting = drawn.videoId !== null && drawn.videoId === videoId ? null : stageWarmup.waiting(videoId);
  useEffect(() => {
    if (!waiting && videoId) drawn.videoId = videoId;
  });
  useEffect(() => {
    if (!waiting || !videoId) return;
    let live = true;
    const release = () => {
      if (!live) return;
      stageWarmup.release(videoId);
      released((n) => n + 1);
    };
    const timer = setTimeout(release, WARM_HOLD_MS);
    void waiting.then(release);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [waiting, videoId]);
  return waiting !== null;
}

/** Closes the panel drawn in the timeline's place; the focus goes to the panel's tab on the rail, which opens it again. */
function closeUnder(root: HTMLElement | null): void {
  const tab = root?.querySelector<HTMLElement>(".vx-side-rail-tab[data-selected]");
  useEditor.getState().showPanel(null);
  tab?.focus();
}

function EditorFrame({ landing }: { landing: boolean }) {
  const video = useVideo((s) => s.video)!;
  const controller = usePageController();
  // Keys and the nudge's commit points call the stage's engine as it is then; the frame is not drawn again for it.
  const actions = useStageEditorActions();
  const rootRef = useRef<HTMLElement>(null);
  const view = useEditor((s) => s.view);
  const liteSideHidden = useEditor((s) => s.liteSideHidden);
  const [infoOpen, setInfoOpen] = useState(false);
  // A panel opened in a row too narrow to leave the stage beside it takes the timeline's place until it closes.
  const [under, setUnder] = useState(false);
  const [slot, setSlot] = useState<HTMLElement | null>(null);
  useNudgeFlush(actions);
  useShortsLanding(video.videoId ?? null, landing);
  useEffect(() => watchEditFailures(), []);
  useEffect(() => watchEditorViews(), []);
  useEffect(() => {
    const onKey = (event: KeyboardEvent): void => void editorKey(event, rootRef.current, actions, controller);
    // Before the shell's shortcuts, which read some of the same presses.
    const onFirstKey = (event: KeyboardEvent): void => void editorFirstKey(event, rootRef.current, actions);
    window.addEventListener("keydown", onKey);
    window.addEventListener("keydown", onFirstKey, true);
    return () => {
      window.removeEventListener("keydown", onKey);
      window.removeEventListener("keydown", onFirstKey, true);
    };
  }, [actions, controller]);
  const doc = video.state!.video;
  const sequence = rootSequence(doc);
  const name = doc.name || video.ref?.name || "";
  const projectId = video.ref?.source.projectId ?? null;
  const SoundtrackBed = editorToolPanes()?.SoundtrackBed;
  return (
    <section ref={rootRef} className="vx-editor-workspace" data-video-id={video.videoId} data-status={video.status} aria-label={name}>
      <VideoBar video={video} sequence={sequence} onInfo={() => setInfoOpen(true)} />
      <VersionsStrip video={video} controller={controller} />
      {projectId ? <ProjectGitStrip projectId={projectId} onOpenSettings={() => useProjectSettings.getState().open(projectId)} /> : null}
      {video.videoId ? <ShortsChildBanner videoId={video.videoId} documents={doc.documents} /> : null}
      {video.videoId && SoundtrackBed ? <SoundtrackBed videoId={video.videoId} sequence={sequence ?? null} assets={doc.assets} /> : null}
      {view === "lite" && sequence ? (
        // The lite view: the stage with the video read like a script beside it.
        <LiteBody>
          <PreviewStage lite />
          {liteSideHidden ? null : <LiteView sequence={sequence} assets={doc.assets} documents={doc.documents} title={name} />}
        </LiteBody>
      ) : (
        <>
          <div className="vx-editor-main">
            <div className="vx-editor-stage-area">
              <PreviewStage />
            </div>
            {sequence ? <SidePanel sequence={sequence} assets={doc.assets} documents={doc.documents} onUnder={setUnder} under={slot} /> : null}
          </div>
          <TimelineArea under={under} onSlot={setSlot} onShowTimeline={() => closeUnder(rootRef.current)}>
            <VideoTimeline />
          </TimelineArea>
        </>
      )}
      <ShortcutSheet />
      {infoOpen ? <EditorVideoInfo video={video} sequence={sequence} onClose={() => setInfoOpen(false)} /> : null}
    </section>
  );
}
