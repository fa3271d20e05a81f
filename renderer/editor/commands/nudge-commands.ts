import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { EditorActions } from "../../session/video/editor-actions";
import { moveOperation, nudgeDelta } from "../model/move-trim-split";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { editableContext, liveContext, sameIds } from "../../session/video/live-context";

/** A keyboard nudge waiting to be sent, or sent and waiting for its revision. */
export interface PendingNudge {
  itemIds: string[];
  deltaFrames: number;
  revision: string;
  committing: boolean;
}

/** How long after a press further presses still fold into the same move, in milliseconds. */
export const NUDGE_WINDOW_MS = 450;

let timer: ReturnType<typeof setTimeout> | null = null;

const pendingNudge = (): PendingNudge | null => (useEditor.getState().nudge as PendingNudge | null) ?? null;

// Clearing only removes the nudge when it is still that record: a newer one stays.
const clearNudge = (nudge: PendingNudge): void => {
  if (useEditor.getState().nudge === nudge) useEditor.getState().setNudge(null);
};

function cancelWindow(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

/** Folds one keyboard step (in frames, signed) into the pending nudge and restarts the window that commits it. */
export function nudgeTime(actions: EditorActions, step: number): void {
  const live = editableContext();
  const selection = useEditor.getState().selection;
  if (!live || selection.length === 0) return;
  let pending = pendingNudge();
  if (pending && (pending.committing || pending.revision !== live.snapshot.revision || !sameIds(pending.itemIds, selection))) {
    void flushNudge(actions);
    pending = null;
  }
  const current = pending?.deltaFrames ?? 0;
  const next = nudgeDelta(live.sequence, selection, current, step);
  if (next !== current) {
    useEditor.getState().setNudge({ itemIds: [...selection], deltaFrames: next, revision: live.snapshot.revision, committing: false } satisfies PendingNudge);
  }
  if (!pending && next === current) return;
  cancelWindow();
  timer = setTimeout(() => {
    timer = null;
    void flushNudge(actions);
  }, NUDGE_WINDOW_MS);
}

/** Sends the pending nudge as one move; it is cleared once the move's revision arrives, at once on failure. */
export async function flushNudge(actions: EditorActions): Promise<void> {
  cancelWindow();
  const pending = pendingNudge();
  if (!pending || pending.committing) return;
  const live = liveContext();
  const operation =
    live?.editable && pending.deltaFrames !== 0
      ? moveOperation(live.sequence, { itemId: pending.itemIds[0], itemIds: pending.itemIds, deltaFrames: pending.deltaFrames, trackId: null })
      : null;
  if (!operation) return clearNudge(pending);
  const committing: PendingNudge = { ...pending, committing: true };
  useEditor.getState().setNudge(committing);
  const receipt = await actions.apply([operation], EditLabel.nudgeClip());
  const revision = (): string | undefined => useVideo.getState().video?.state?.video.revision;
  if (!receipt || revision() !== committing.revision) return clearNudge(committing);
  const stop = useVideo.subscribe(() => {
    if (revision() === committing.revision) return;
    stop();
    clearNudge(committing);
  });
}
