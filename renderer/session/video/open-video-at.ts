// Opening a video of the Space in the workspace at a moment, for every view that links to one.
import { MARKDOWN_COPY } from "../messages/markdown-messages";
import { chatShell } from "../ports";
import type { RuntimeSession } from "../runtime-session";
import { toastQueue } from "../toast-queue";
import { useSpace, type SpaceEntry } from "../use-space";
import { useStageEngine } from "./editor-actions";
import { useEditor } from "./use-editor";

const NEUTRAL_MS = 5000;

/** The Space's live video entry of `videoId`, if it has one. */
export const videoEntryOf = (entries: readonly SpaceEntry[], videoId: string): SpaceEntry | undefined =>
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
  if (seconds !== undefined) seekVideoTo(videoId, seconds);
  chatShell().getState().openPane?.({ kind: "video", target });
  return true;
}

/**
 * Puts the editor's playhead of `videoId` at `seconds`, so that the video opened next starts there; a stage already
 * showing the video is moved too.
 */
export function seekVideoTo(videoId: string, seconds: number): void {
  const editor = useEditor.getState();
  // The stage follows the editor's video: when that is this one already, its engine moves with the playhead.
  const shown = editor.videoId === videoId;
  editor.attach(videoId);
  editor.setPlayhead(seconds);
  if (shown) useStageEngine.getState().engine?.seek(useEditor.getState().playhead);
}
