// The update window: the release, the running build, the notes and the footer's progress, note or error with its buttons.
import type { ReactNode } from "react";
import { Button, Dialog, Heading, Label, Modal, ModalOverlay, ProgressBar, Tooltip, TooltipTrigger } from "react-aria-components";
import type { UpdateActionKey } from "./update-types";
import type { WindowModel } from "./update-models";
import { UPDATE_COPY } from "./messages/update-messages";
import "../../settings/kit/settings-dialog.css";
import "./updates.css";

/** The update window for a model; `onClose` runs on the close button and on dismissal. */
export function UpdateWindow({ model, onClose, onAction }: { model: WindowModel; onClose: () => void; onAction: (key: UpdateActionKey) => void }): ReactNode {
  const { left, buttons } = model.footer;
  const lead = `${model.current ?? ""}${model.note ?? ""}`;
  return (
    <ModalOverlay isDismissable isOpen onOpenChange={(open) => !open && onClose()} className="vx-settings-overlay">
      <Modal className="vx-settings-modal">
        <Dialog className="vx-settings-dialog vx-update-window" data-vx-update-window="">
          <header className="vx-update-header">
            <div>
              <Heading slot="title" className="vx-settings-dialog-title">{model.title}</Heading>
              <p className="vx-settings-dialog-muted">{model.sub}</p>
            </div>
            <TooltipTrigger>
              <Button className="vx-button vx-button-quiet" aria-label={UPDATE_COPY.close} onPress={onClose}>
                ×
              </Button>
              <Tooltip className="vx-tooltip">{UPDATE_COPY.close}</Tooltip>
            </TooltipTrigger>
          </header>
          <div className="vx-settings-dialog-body">
            {lead !== "" && <p>{lead}</p>}
            <h3 className="vx-update-notes-title">{model.notesTitle}</h3>
            <ul className="vx-update-notes">
              {model.notes.map((line, index) => (
                <li key={index}>{line}</li>
              ))}
            </ul>
          </div>
          <footer className="vx-update-footer">
            <div className="vx-update-footer-left">
              {left && "progress" in left && (
                <>
                  <ProgressBar value={left.progress} aria-label={UPDATE_COPY.progress} className="vx-update-progress">
                    <Label className="vx-visually-hidden">{UPDATE_COPY.progress}</Label>
                    <div className="vx-update-progress-track">
                      <div className="vx-update-progress-fill" style={{ width: `${left.progress}%` }} />
                    </div>
                  </ProgressBar>
                  <span className="vx-update-progress-text">{left.text}</span>
                </>
              )}
              {left && "error" in left && <p className="vx-update-error">{left.error}</p>}
              {left && "note" in left && <p className="vx-update-note">{left.note}</p>}
            </div>
            <div className="vx-update-buttons">
              {buttons.map((b) => (
                <Button key={b.k} className={b.variant === "accent" ? "vx-button vx-button-primary" : "vx-button"} isDisabled={b.disabled === true} data-vx-action={b.k} onPress={() => onAction(b.k)}>
                  {b.label}
                </Button>
              ))}
            </div>
          </footer>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
