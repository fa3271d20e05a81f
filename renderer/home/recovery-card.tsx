// The card that offers an interrupted screen recording for recovery into its video, or for deletion.
import { useState } from "react";
import { Video } from "lucide-react";
import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import type { RecordingRecord } from "../../shared/protocol/templates";
import { RC } from "../session/recording/messages/rc-messages";
import { agoInSentence, formatDuration } from "../session/formatters";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import "./start-cards.css";
import { messageOf } from "../../shared/unknown-values";

/** How long the recovery toasts stay. */
export const RECOVERY_TOAST_MS = { recovering: 4000, deleted: 4000, failed: 6000 } as const;

/** The body line of a recording: when it started and how much was recorded. */
export function recoveryBody(recording: Pick<RecordingRecord, "startedAt" | "createdAt" | "elapsed">, now: number = Date.now()): string {
  // A recording without `startedAt` is dated by `createdAt`. `elapsed` is scaled by 1000 and
  // rounded, so 12.3456 reaches `formatDuration` as the whole number 12346.
  return RC.recoverBody(agoInSentence(recording.startedAt ?? recording.createdAt, now), formatDuration(Math.round(recording.elapsed * 1000)));
}

/** The recovery card of one recording; `others` counts the further recordings offered. */
export function RecoveryCard({ recording, others }: { recording: RecordingRecord; others: number }) {
  const session = runtimeSession();
  // Names the request in flight, and null means either may start. The button of that request shows
  // as pending while the other one is disabled, so recovering and deleting the same recording
  // can't be started together from this card.
  const [busy, setBusy] = useState<null | "recover" | "delete">(null);
  const [confirming, setConfirming] = useState(false);
  const recordingId = recording.recordingId;

  const recover = async () => {
    // A press that arrives while either request runs is dropped here, whatever the buttons show.
    if (busy) return;
    setBusy("recover");
    try {
      await session.client.request("recordings.recover", { recordingId });
      // Stays busy until the recording leaves the list and the card goes away.
      toastQueue.info(RC.recovering, { timeout: RECOVERY_TOAST_MS.recovering });
    } catch (error) {
      // A failed request leaves the recording in place, so `busy` goes back to null after the
      // toast and both buttons work again for another try.
      toastQueue.negative(RC.recoverFailed(messageOf(error)), { timeout: RECOVERY_TOAST_MS.failed });
      setBusy(null);
    }
  };
  const discard = async () => {
    // The dialog closes before the busy check, so confirming dismisses it even when the check then
    // returns without sending anything.
    setConfirming(false);
    if (busy) return;
    setBusy("delete");
    try {
      await session.client.request("recordings.discard", { recordingId });
      // As in `recover`, success does not reset `busy`: the buttons stay blocked, and no second
      // request goes out for a recording that was just discarded.
      toastQueue.positive(RC.deleted, { timeout: RECOVERY_TOAST_MS.deleted });
    } catch (error) {
      toastQueue.negative(RC.deleteFailed(messageOf(error)), { timeout: RECOVERY_TOAST_MS.failed });
      setBusy(null);
    }
  };

  // The card's own delete button only opens the dialog, and `discard` runs from the dialog's
  // danger button alone. Cancelling or dismissing the dialog just sets `confirming` back to false
  // and sends no request. Cancel takes the focus when the dialog opens, so pressing Enter straight
  // away does not delete the recording.
  return (
    <div className="vx-start-card" role="status" aria-live="polite" data-recording={recordingId}>
      <Video className="vx-start-card-icon" size={18} aria-hidden />
      <div className="vx-start-card-text">
        <p className="vx-start-card-title">{RC.recoverTitle}</p>
        <p className="vx-start-card-body">{recoveryBody(recording)}</p>
        {others > 0 ? <p className="vx-start-card-more">{RC.recoverMore(others)}</p> : null}
      </div>
      <div className="vx-start-card-actions">
        <Button className="vx-button vx-start-card-button" isDisabled={busy !== null && busy !== "delete"} isPending={busy === "delete"} onPress={() => setConfirming(true)}>
          {RC.delete}
        </Button>
        <Button className="vx-button vx-button-primary vx-start-card-button" isDisabled={busy !== null && busy !== "recover"} isPending={busy === "recover"} onPress={() => void recover()}>
          {RC.recover}
        </Button>
      </div>
      <ModalOverlay className="vx-start-confirm-overlay" isOpen={confirming} isDismissable onOpenChange={setConfirming}>
        <Modal className="vx-start-confirm">
          <Dialog role="alertdialog" className="vx-start-confirm-dialog">
            <Heading slot="title" className="vx-start-confirm-title">{RC.deleteTitle}</Heading>
            <p className="vx-start-confirm-body">{RC.deleteBody}</p>
            <div className="vx-start-confirm-actions">
              <Button className="vx-button" onPress={() => setConfirming(false)} autoFocus>
                {RC.cancel}
              </Button>
              <Button className="vx-button vx-button-danger" onPress={() => void discard()}>
                {RC.delete}
              </Button>
            </div>
          </Dialog>
        </Modal>
      </ModalOverlay>
    </div>
  );
}
