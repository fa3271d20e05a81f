// Failed edits reach the user here: the video controller keeps why the last edit failed in the
// open-video record, and the editor turns each new failure into one negative toast.
import { toastQueue, type ShowToast } from "../session/toast-queue";
import { EDITOR_COPY } from "./messages/editor-messages";
import { useVideo, type VideoStore } from "../session/video/use-video";

/** How long an edit's failure stays on screen. */
export const EDIT_FAILED_MS = 6000;

/** Shows a toast for every failure the store records from now on; gives the function that stops watching. */
export function watchEditFailures(store: VideoStore = useVideo, show: ShowToast = toastQueue.negative): () => void {
  return store.subscribe((state, prev) => {
    const error = state.video?.commandError ?? null;
    // Each failure is a new record; an unchanged one (another field of the record moved) is not shown again.
    // A caller that shows its own failure (a dialog, a panel, its own toast) keeps it from being shown twice.
    if (!error || error === prev.video?.commandError || error.reported) return;
    show(error.message ? EDITOR_COPY.editFailed(error.message) : EDITOR_COPY.notEditableNow, { timeout: EDIT_FAILED_MS });
  });
}
