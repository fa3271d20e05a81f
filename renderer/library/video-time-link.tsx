// A small quiet button that opens a video of the Space at a moment; plain text once the Space shows no way to open it.
import type { ReactNode } from "react";
import { Button } from "react-aria-components";
import { chatShell } from "../session/ports";
import { useStageEngine } from "../session/video/editor-actions";
import { useEditor } from "../session/video/use-editor";
import { MARKDOWN_COPY } from "../session/messages/markdown-messages";
import { useRuntime, type RuntimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useSpace, type SpaceEntry } from "../session/use-space";

const NEUTRAL_MS = 5000;

const videoEntryOf = (entries: readonly SpaceEntry[], videoId: string) =>
  entries.find((e) => e.kind === "video" && !e.user?.trashedAt && (e.ref?.videoId === videoId || e.id === videoId));

/**
 * Opens the video in the workspace, with its playhead at `seconds` when given; false, with a neutral toast, when the
 * Space has no such video. The playhead is set before the video opens, so a fresh stage starts there; a stage
 * already showing the video is moved too.
 */
export async function openVideoAt(session: RuntimeSession, videoId: string, seconds?: number): Promise<boolean> {
  if (!videoEntryOf(useSpace.getState().entries, videoId)) {
    toastQueue.neutral(MARKDOWN_COPY.videoMissing, { timeout: NEUTRAL_MS });
    return false;
  }
  const { target } = await session.client.request("videos.target", { videoId });
  if (seconds !== undefined) {
    const editor = useEditor.getState();
    // The stage follows the editor's video: when that is this one already, its engine moves with the playhead.
    const shown = editor.videoId === videoId;
    editor.attach(videoId);
    editor.setPlayhead(seconds);
    if (shown) useStageEngine.getState().engine?.seek(useEditor.getState().playhead);
  }
  chatShell().getState().openPane?.({ kind: "video", target });
  return true;
}

/** The time link of a video moment; `onOpen` runs once the video has been opened. */
export function VideoTimeLink({ videoId, seconds, children, onOpen }: { videoId: string; seconds: number; children: ReactNode; onOpen?: () => void }): ReactNode {
  const session = useRuntime();
  const ready = useSpace((s) => s.ready);
  const known = useSpace((s) => !!videoEntryOf(s.entries, videoId));
  if (ready && !known) return <span>{children}</span>;
  return (
    <Button className="vx-amd-time" data-video-id={videoId} data-seconds={seconds} onPress={() => void openVideoAt(session, videoId, seconds).then((opened) => opened && onOpen?.(), () => undefined)}>
      {children}
    </Button>
  );
}
