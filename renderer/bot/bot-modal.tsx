// The frame and buttons of the bot page's dialogs.
import type { ReactNode } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { BOT_COPY } from "./messages/bot-messages";
import "./bot-items.css";
import "./bot-page.css";

/** A dialog frame of the bot page that closes on dismissal. */
export function BotModal({ title, onClose, size = "small", alert = false, children }: { title: string; onClose: () => void; size?: "small" | "medium"; alert?: boolean; children: ReactNode }): ReactNode {
  // The dialog has no open state of its own: `isOpen` is fixed, so mounting shows it, and the
  // owner must unmount it in `onClose`. With `alert` a press outside no longer dismisses it, but
  // Escape still does, so `onClose` has to be a harmless way out in both cases.
  return (
    <ModalOverlay className="vx-bot-overlay" isDismissable={!alert} isKeyboardDismissDisabled={false} isOpen onOpenChange={(open) => (open ? undefined : onClose())}>
      <Modal className="vx-bot-modal" data-size={size}>
        <Dialog className="vx-bot-dialog" role={alert ? "alertdialog" : "dialog"} aria-label={title}>
          <Heading slot="title" className="vx-bot-dialog-title">{title}</Heading>
          {children}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** Dialog buttons: cancel, and the accent action that shows progress while busy. */
export function DialogButtons({ onCancel, label, busy, disabled = false, onSubmit, tone = "accent" }: { onCancel: () => void; label: string; busy: boolean; disabled?: boolean; onSubmit: () => void; tone?: "accent" | "negative" }): ReactNode {
  // `busy` goes to `isPending` rather than `isDisabled`: a pending button ignores presses, which
  // stops a second submit, yet keeps its focus. Cancel depends on neither flag, so the user can
  // leave while the action is still running.
  return (
    <div className="vx-bot-dialog-buttons">
      <Button className="vx-bot-button" data-variant="secondary" onPress={onCancel}>{BOT_COPY.common.cancel}</Button>
      <Button className="vx-bot-button" data-variant={tone} isDisabled={disabled} isPending={busy} onPress={onSubmit}>
        {busy ? <span className="vx-bot-spinner" aria-hidden="true" /> : null}
        {label}
      </Button>
    </div>
  );
}

