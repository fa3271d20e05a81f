// A destructive confirmation: a title, a body and the confirm and cancel buttons.
import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";

/** The confirmation dialog; `onConfirm` runs the destructive action. */
export function ConfirmDialog({ title, body, confirm, cancel, onConfirm, onClose }: { title: string; body: string; confirm: string; cancel: string; onConfirm: () => void; onClose: () => void }) {
  // The dialog has no open state of its own: the parent mounts it to show it and must unmount it
  // in onClose, which Escape, an outside press and Cancel all reach. Confirm calls only onConfirm,
  // so closing afterwards is up to the parent. Focus starts on Cancel, so pressing Enter at once
  // doesn't run the destructive action.
  return (
    <ModalOverlay className="vx-providers-overlay" isOpen isDismissable onOpenChange={(open) => (open ? undefined : onClose())}>
      <Modal className="vx-providers-modal" data-size="medium">
        <Dialog className="vx-providers-dialog" role="alertdialog">
          <div className="vx-providers-dialog-head"><Heading slot="title">{title}</Heading></div>
          <div className="vx-providers-dialog-body"><p className="vx-providers-hint">{body}</p></div>
          <div className="vx-providers-dialog-foot">
            <Button className="vx-button vx-button-quiet" onPress={onClose} autoFocus>{cancel}</Button>
            <Button className="vx-button vx-button-danger" onPress={onConfirm}>{confirm}</Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
