// The timeline of the open video: its root sequence, whether it can be edited now, and the editor's actions.
import { useEffect } from "react";
import { rootSequence } from "../../../shared/video/video-document";
import { runtimeSession } from "../../session/runtime-session";
import { canEdit } from "../../session/video/live-context";
import { useStageEditorActions } from "../../session/video/editor-actions";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { Timeline } from "./timeline";

/** The open video's timeline; nothing while the video has no root sequence. */
export function VideoTimeline() {
  const video = useVideo((s) => s.video);
  const session = runtimeSession();
  // The timeline acts on the stage's engine only when pressed: it is not drawn again as the engine comes.
  const actions = useStageEditorActions();
  const snapshot = video?.state?.video;
  const sequence = rootSequence(snapshot);
  useEffect(() => {
    if (video?.videoId) useEditor.getState().attach(video.videoId);
  }, [video?.videoId]);
  if (!snapshot || !sequence) return null;
  const pathForFile = session.host?.pathForFile ? (file: File) => session.host!.pathForFile!(file) : undefined;
  return <Timeline sequence={sequence} assets={snapshot.assets} documents={snapshot.documents} editable={canEdit(video)} actions={actions} pathForFile={pathForFile} history={videoControllerOf(session)} />;
}
