// A small modal that asks for one name: renaming a project, naming a skill. The caller closes it on success.
import { useRef, useState, type ReactNode } from "react";
import { Button, Dialog, Form, Heading, Input, Label, Modal, ModalOverlay, Text, TextField } from "react-aria-components";
import { UI_COPY } from "../session/messages/ui-messages";
import { toastQueue } from "../session/toast-queue";
import "./name-dialog.css";
import { messageOf } from "../../shared/unknown-values";

/** The longest name the dialog takes. */
export const NAME_MAX = 120;
/** How long a failed submit's toast stays. */
export const NAME_FAILED_MS = 5000;

/** The props of the name dialog. */
export interface NameDialogProps {
  title: string;
  label: string;
  initial?: string;
  placeholder?: string;
  description?: string;
  submitLabel: string;
  allowEmpty?: boolean;
  onSubmit(value: string): Promise<unknown>;
  onClose(): void;
}

/** The name dialog; a failed submit toasts and keeps the typed value. */
export function NameDialog({ title, label, initial = "", placeholder, description, submitLabel, allowEmpty = false, onSubmit, onClose }: NameDialogProps): ReactNode {
  const [value, setValue] = useState(initial);
  const [busy, setBusy] = useState(false);
  // A second Enter arrives before the busy state renders; the ref sees it at once.
  const pending = useRef(false);
  const valid = allowEmpty || value.trim() !== "";

  const submit = async () => {
    if (!valid || pending.current) return;
    pending.current = true;
    setBusy(true);
    try {
      await onSubmit(value.trim());
    } catch (error) {
      toastQueue.negative(UI_COPY.nameDialog.failed(submitLabel, messageOf(error)), { timeout: NAME_FAILED_MS });
    } finally {
      pending.current = false;
      setBusy(false);
    }
  };

  return (
    <ModalOverlay className="vx-name-overlay" isOpen isDismissable={!busy} onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-name-modal">
        <Dialog className="vx-name-dialog">
          <Form
            onSubmit={(e) => {
              e.preventDefault();
              void submit();
            }}
          >
            <Heading slot="title" className="vx-name-title">{title}</Heading>
            <TextField className="vx-name-field" value={value} onChange={setValue} maxLength={NAME_MAX} autoFocus>
              <Label className="vx-name-label">{label}</Label>
              <Input className="vx-name-input" placeholder={placeholder} />
              {description ? <Text slot="description" className="vx-name-description">{description}</Text> : null}
            </TextField>
            <div className="vx-name-actions">
              <Button className="vx-button" onPress={onClose} isDisabled={busy}>{UI_COPY.common.cancel}</Button>
              <Button className="vx-button vx-button-primary" type="submit" isDisabled={!valid} isPending={busy}>{submitLabel}</Button>
            </div>
          </Form>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
