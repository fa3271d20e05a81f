// Undoing one transaction of a video from a change card: through the editor when it holds that video ready,
// else in the background; the outcome is shown in a toast.
import type { VideoTarget } from "../../shared/protocol/records";
import { CHANGE_COPY } from "../session/chat/messages/change-messages";
import { editorHoldsIn, undoInBackground } from "../session/chat/undo-in-background";
import { videoControllerOf } from "../session/video/session-videos";
import type { RuntimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { errorText } from "../session/localized-error-text";

const DONE_MS = 3000;
const FAILED_MS = 5000;

/** Undoes a transaction; gives the transaction that undid it (now or before), or null after showing why it was not. */
export async function undoTransaction(runtime: RuntimeSession, target: VideoTarget, videoId: string, transaction: string): Promise<string | null> {
  const videos = videoControllerOf(runtime);
  const open = videos.store.getState().video;
  try {
    if (open?.videoId === videoId && open.status === "ready") {
      const receipt = await videos.undo({ transaction }, { reportsFailure: true });
      if (!receipt) {
        toastQueue.negative(CHANGE_COPY.undoFailed(videos.store.getState().video?.commandError?.message ?? ""), { timeout: FAILED_MS });
        return null;
      }
      toastQueue.positive(CHANGE_COPY.undoneToast, { timeout: DONE_MS });
      return receipt.transactionId;
    }
    const result = await undoInBackground({ request: runtime.client.request.bind(runtime.client), editorHolds: editorHoldsIn(videos.store) }, target, transaction);
    toastQueue.positive(result.kind === "already-undone" ? CHANGE_COPY.alreadyUndone : CHANGE_COPY.undoneToast, { timeout: DONE_MS });
    return result.transactionId;
  } catch (error) {
    toastQueue.negative(CHANGE_COPY.undoFailed(errorText(error)), { timeout: FAILED_MS });
    return null;
  }
}
