// The install barrier: asks before an install-now restart interrupts live background work.
import { useEffect, useRef, type ReactNode } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import type { RestartAsk } from "./barrier-tasks";
import "../../settings/kit/settings-dialog.css";
import "./updates.css";

/** The barrier's choices. */
export interface BarrierChoices {
  onStop: () => void;
  onWait: () => void;
  /**
   * Also called when the dialog is dismissed without pressing a button.
   */
  onLater: () => void;
}

/** The barrier while `open`; keeps showing the last ask when the live work ends while it is open. */
export function InstallBarrier({ open, ask, ...choices }: { open: boolean; ask: RestartAsk | null } & BarrierChoices): ReactNode {
  // A ref rather than state: it is written during render, so the same render already shows the new
  // value.
  const last = useRef<RestartAsk | null>(null);
  // Forgetting the ask on close keeps the next opening from showing an old question. While open, a
  // null `ask` changes nothing: if the last job ends, the question about it stays until the user
  // chooses.
  if (!open) last.current = null;
  else if (ask) last.current = ask;
  const shown = last.current;
  const wait = useRef<HTMLButtonElement>(null);
  // Opening with no ask at all shows nothing, since there is no earlier one to keep.
  const visible = open && shown !== null;
  // Depends on `visible` alone, so a changed count in an open dialog doesn't pull the focus back
  // to the waiting button.
  useEffect(() => {
    if (!visible) return;
    // The dialog takes the focus when it opens; the waiting choice takes it from there.
    const frame = requestAnimationFrame(() => wait.current?.focus());
    // Drops the pending focus move if the barrier goes away before the frame runs.
    return () => cancelAnimationFrame(frame);
  }, [visible]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!visible || !shown) return null;
  // `isOpen` is constantly true here; the dialog goes away when the parent sets `open` to false in
  // answer to a choice.
  return (
    <ModalOverlay isDismissable isOpen onOpenChange={(isOpen) => !isOpen && choices.onLater()} className="vx-settings-overlay">
      <Modal className="vx-settings-modal" data-size="small">
        <Dialog role="alertdialog" className="vx-settings-dialog" data-vx-install-barrier="">
          <Heading slot="title" className="vx-settings-dialog-title">{shown.title}</Heading>
          <p className="vx-settings-dialog-body">{shown.body}</p>
          {shown.remoteTitle && (
            <>
              <p>{shown.remoteTitle}</p>
              <ul className="vx-update-tasks">
                {shown.remote.map((task) => (
                  <li key={task.id}>{task.where ? `${task.title} · ${task.where}` : task.title}</li>
                ))}
              </ul>
            </>
          )}
          <div className="vx-settings-dialog-actions">
            <Button className="vx-button" data-vx-action="later" onPress={choices.onLater}>
              {shown.cancelLabel}
            </Button>
            <Button className="vx-button" data-vx-action="wait" ref={wait} autoFocus onPress={choices.onWait}>
              {shown.waitLabel}
            </Button>
            <Button className="vx-button vx-button-primary" data-vx-action="stop" onPress={choices.onStop}>
              {shown.stopLabel}
            </Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
