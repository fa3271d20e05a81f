// The Space page's dialogs: trashing a video with what belongs to it, a refused deletion, a changed source video,
// renaming, and confirming a deletion for good.
import { useState, type ReactNode } from "react";
import { Button, Dialog, Form, Heading, Input, Label, Modal, ModalOverlay, TextField } from "react-aria-components";
import type { SpaceEntry } from "../../shared/protocol/space";
import { SPACE_COPY } from "./messages/space-messages";
import { referenceLabel, type SpaceActions, type SpaceDialog } from "./space-actions";
import { nameOf } from "../session/library/space-entry-view";

/** The frame of one confirmation dialog. */
function Frame({ title, kind, onClose, children }: { title: string; kind: string; onClose: () => void; children: ReactNode }): ReactNode {
  // The overlay is open for as long as it is mounted, because isOpen is constant. Escape or a
  // press outside only reports false through onOpenChange, which becomes onClose; the dialog
  // disappears when the parent clears its dialog state and SpaceDialogs renders null.
  return (
    <ModalOverlay isOpen isDismissable onOpenChange={(open) => !open && onClose()} className="vx-space-overlay">
      <Modal className="vx-space-modal" data-size="s">
        <Dialog className="vx-space-dialog" data-vx-dialog={kind} role="alertdialog">
          <Heading slot="title" className="vx-space-dialog-title">{title}</Heading>
          {children}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/**
 * The draft name is seeded from the entry once, at mount. A later change of the entry prop does
 * not reset what the user has typed.
 */
function RenameForm({ entry, onSave, onClose }: { entry: SpaceEntry; onSave: (name: string) => Promise<boolean>; onClose: () => void }): ReactNode {
  const [name, setName] = useState(nameOf(entry));
  const [busy, setBusy] = useState(false);
  return (
    <Form
      onSubmit={(event) => {
        event.preventDefault();
        // The disabled button is not the only guard: a name of three spaces satisfies a required
        // field but trims to nothing, and is stopped here. The busy check keeps a second submit
        // from sending another rename while the first is pending.
        if (!name.trim() || busy) return;
        setBusy(true);
        // The name is passed on as typed, since trim is used only for the test. A result of false
        // keeps the form open with the draft intact and the button enabled again, so the user can
        // correct it and retry; only true closes the dialog.
        void onSave(name).then((ok) => {
          setBusy(false);
          if (ok) onClose();
        });
      }}
    >
      <TextField className="vx-space-field" value={name} onChange={setName} autoFocus isRequired maxLength={200}>
        <Label>{SPACE_COPY.renameLabel}</Label>
        <Input className="vx-space-input" />
      </TextField>
      <div className="vx-space-dialog-buttons">
        <Button className="vx-button" onPress={onClose}>{SPACE_COPY.cancel}</Button>
        <Button className="vx-button vx-button-primary" type="submit" isDisabled={!name.trim() || busy}>{SPACE_COPY.renameSave}</Button>
      </div>
    </Form>
  );
}

/** The open dialog of the Space page, or nothing. */
export function SpaceDialogs({ dialog, actions, onClose, openVideo }: { dialog: SpaceDialog | null; actions: SpaceActions; onClose: () => void; openVideo: (dialog: Extract<SpaceDialog, { kind: "source-changed" }>) => void }): ReactNode {
  // This must come before nameOf, which reads dialog.entry.
  if (!dialog) return null;
  const name = nameOf(dialog.entry);
  // Switching on kind narrows the union, so each case can read the fields of its own variant, such
  // as related, shorts or references.
  switch (dialog.kind) {
    // Confirming closes first and then starts the trashing without waiting for it, so the dialog
    // never shows progress or an outcome. The handler still holds its own dialog value, so the
    // entry stays available after onClose has cleared the parent's state.
    case "trash-video":
      return (
        <Frame title={SPACE_COPY.trashVideoTitle} kind="trash-video" onClose={onClose}>
          <p>{SPACE_COPY.trashVideoBody(name, dialog.related.length, dialog.shorts)}</p>
          <div className="vx-space-dialog-buttons">
            <Button className="vx-button" onPress={onClose}>{SPACE_COPY.cancel}</Button>
            <Button className="vx-button vx-button-primary" data-danger="" onPress={() => { onClose(); void actions.trashNow(dialog.entry); }}>{SPACE_COPY.trashVideoConfirm}</Button>
          </div>
        </Frame>
      );
    // Nothing can be confirmed here: the list shows what still refers to the entry, and its one
    // button just closes. The position serves as the key, which suits a list that is only
    // displayed.
    case "blocked":
      return (
        <Frame title={SPACE_COPY.blockedTitle} kind="blocked" onClose={onClose}>
          <p>{SPACE_COPY.blockedBody(name)}</p>
          <ul className="vx-space-references">
            {dialog.references.map((r, at) => (
              <li key={at}><span className="vx-space-muted">{referenceLabel(r)}</span> {r.detail}</li>
            ))}
          </ul>
          <div className="vx-space-dialog-buttons">
            <Button className="vx-button vx-button-primary" onPress={onClose}>{SPACE_COPY.close}</Button>
          </div>
        </Frame>
      );
    // openVideo receives the whole narrowed dialog rather than just the entry, so the page can use
    // whatever else this variant carries.
    case "source-changed":
      return (
        <Frame title={SPACE_COPY.sourceChangedTitle} kind="source-changed" onClose={onClose}>
          <p>{SPACE_COPY.sourceChangedBody(name)}</p>
          <div className="vx-space-dialog-buttons">
            <Button className="vx-button" onPress={onClose}>{SPACE_COPY.cancel}</Button>
            <Button className="vx-button vx-button-primary" onPress={() => { onClose(); openVideo(dialog); }}>{SPACE_COPY.sourceChangedConfirm}</Button>
          </div>
        </Frame>
      );
    // Unlike the confirmations, this dialog stays open during the request, and RenameForm calls
    // onClose itself once the rename reports success.
    case "rename":
      return (
        <Frame title={SPACE_COPY.renameTitle} kind="rename" onClose={onClose}>
          <RenameForm entry={dialog.entry} onSave={(next) => actions.rename(dialog.entry, next)} onClose={onClose} />
        </Frame>
      );
    // Same order as trashing: close, then start the purge without awaiting it.
    case "purge":
      return (
        <Frame title={SPACE_COPY.purgeTitle} kind="purge" onClose={onClose}>
          <p>{SPACE_COPY.purgeBody(name)}</p>
          <div className="vx-space-dialog-buttons">
            <Button className="vx-button" onPress={onClose}>{SPACE_COPY.cancel}</Button>
            <Button className="vx-button vx-button-primary" data-danger="" onPress={() => { onClose(); void actions.purgeNow(dialog.entry); }}>{SPACE_COPY.purgeConfirm}</Button>
          </div>
        </Frame>
      );
  }
}
