// Work on a video that is not open in the editor: it is opened on the Runtime for the task and closed again
// afterwards, whether the task succeeded or failed, unless the editor holds the same video by then.
import { newCommandId } from "../../../shared/client/command-id";
import type { OpenedVideo } from "../../../shared/protocol/videos";
import type { VideoTarget } from "../../../shared/protocol/records";
import type { EditOperation } from "../../../shared/video/edit-operation";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { useVideo } from "./use-video";

type Client = { client: Pick<VelmoxClient, "request"> };

// The editor holds a video while its open-video record names it.
const editorHolds = (videoId: string): boolean => useVideo.getState().video?.videoId === videoId;

/** Runs a task on a video opened for it; the video is closed again afterwards unless the editor holds it
 * (by the page's open-video record, or by `holds` when the caller knows better). */
export async function withVideoInBackground<T>(
  session: Client,
  target: VideoTarget,
  task: (videoId: string, opened: OpenedVideo) => Promise<T>,
  holds: (videoId: string) => boolean = editorHolds,
): Promise<T> {
  const opened = await session.client.request("videos.open", target);
  const videoId = opened.ref.videoId;
  try {
    return await task(videoId, opened);
  } finally {
    if (!holds(videoId)) await session.client.request("videos.close", { videoId }).catch(() => undefined);
  }
}

/** Applies operations to a video that is not open in the editor, guarded by the revision it was opened at. */
export async function applyInBackground(session: Client, target: VideoTarget, operations: readonly EditOperation[]): Promise<void> {
  await withVideoInBackground(session, target, async (videoId, opened) => {
    await session.client.request("edits.apply", { videoId, commandId: newCommandId(), expectedRevision: opened.snapshot.video.revision, operations: [...operations] });
  });
}
