// The timeline of the open video: its root sequence, whether it can be edited now, and the editor's actions.
import { useEffect } from "react";
import { rootSequence } from "../../../shared/video/video-document";
import { runtimeSession } from "../../session/runtime-session";
import { canEdit } from "../../session/video/live-context";
import { useEditorActions } from "../../session/video/editor-actions";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { Timeline } from "./timeline";

/** The open video's timeline; nothing while the video has no root sequence. */
export function VideoTimeline() {
  // The fields of the open video the timeline draws from, each on its own: a change of the others (the undo state,
  // an edit in flight, the version status) draws no timeline.
  const videoId = useVideo((s) => s.video?.videoId ?? null);
  const snapshot = useVideo((s) => s.video?.state?.video);
  const editable = useVideo((s) => canEdit(s.video));
  const session = runtimeSession();
  const actions = useEditorActions();
  const sequence = rootSequence(snapshot);
  useEffect(() => {
    if (videoId) useEditor.getState().attach(videoId);
  }, [videoId]);
  if (!snapshot || !sequence) return null;
  const pathForFile = session.host?.pathForFile ? (file: File) => session.host!.pathForFile!(file) : undefined;
  return <Timeline sequence={sequence} assets={snapshot.assets} documents={snapshot.documents} editable={editable} actions={actions} pathForFile={pathForFile} history={videoControllerOf(session)} />;
}
