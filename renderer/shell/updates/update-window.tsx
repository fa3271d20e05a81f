// The update window: the release, the running build, the notes and the footer's progress, note or error with its buttons.
import type { ReactNode } from "react";
import { Button, Dialog, Heading, Label, Modal, ModalOverlay, ProgressBar, Tooltip, TooltipTrigger } from "react-aria-components";
import type { UpdateActionKey } from "./update-types";
import type { WindowModel } from "./update-models";
import { UPDATE_COPY } from "./messages/update-messages";

/** The update window for a model; `onClose` runs on the close button and on dismissal. */
export function UpdateWindow({ model, onClose, onAction }: { model: WindowModel; onClose: () => void; onAction: (key: UpdateActionKey) => void }): ReactNode {
  const { left, buttons } = model.footer;
  const lead = `${model.current ?? ""}${model.note ?? ""}`;
  return (
    <ModalOverlay isDismissable isOpen onOpenChange={(open) => !open && onClose()} className="vx-modal-overlay">
      <Modal className="vx-modal vx-modal-medium">
        <Dialog className="vx-update-window" data-vx-update-window="">
          <header className="vx-dialog-header">
            <div>
              <Heading slot="title">{model.title}</Heading>
              <p className="vx-dialog-sub">{model.sub}</p>
            </div>
            <TooltipTrigger>
              <Button className="vx-button vx-quiet vx-small" aria-label={UPDATE_COPY.close} onPress={onClose}>
                ×
              </Button>
              <Tooltip>{UPDATE_COPY.close}</Tooltip>
            </TooltipTrigger>
          </header>
          <div className="vx-dialog-body">
            {lead !== "" && <p>{lead}</p>}
            <h3 className="vx-notes-title">{model.notesTitle}</h3>
            <ul className="vx-notes">
              {model.notes.map((line, index) => (
                <li key={index}>{line}</li>
              ))}
            </ul>
          </div>
          <footer className="vx-dialog-footer">
            <div className="vx-footer-left">
              {left && "progress" in left && (
                <>
                  <ProgressBar value={left.progress} aria-label={UPDATE_COPY.progress} className="vx-progress">
                    <Label className="vx-visually-hidden">{UPDATE_COPY.progress}</Label>
                    <div className="vx-progress-track">
                      <div className="vx-progress-fill" style={{ width: `${left.progress}%` }} />
                    </div>
                  </ProgressBar>
                  <span className="vx-progress-text">{left.text}</span>
                </>
              )}
              {left && "error" in left && <p className="vx-error">{left.error}</p>}
              {left && "note" in left && <p className="vx-note">{left.note}</p>}
            </div>
            <div className="vx-footer-buttons">
              {buttons.map((b) => (
                <Button key={b.k} className={`vx-button vx-${b.variant}`} isDisabled={b.disabled === true} data-vx-action={b.k} onPress={() => onAction(b.k)}>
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
