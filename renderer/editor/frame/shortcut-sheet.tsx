// The sheet of the editor's keyboard shortcuts, open while the editor store says so.
import { useEffect } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { useEditor } from "../../session/video/use-editor";
import { isMacPlatform, keyLabel } from "../model/key-label";
import { SHORTCUT_SHEET_COPY } from "../messages/shortcut-sheet/shortcut-sheet-messages";

/** The shortcut sheet; closing, Done and unmounting all set `shortcutsOpen` back to false. */
export function ShortcutSheet() {
  // Subscribes to this one flag, so other changes in the editor store don't redraw the sheet.
  const open = useEditor((s) => s.shortcutsOpen);
  // The effect does nothing on mount and only returns a cleanup. The flag lives in the store and
  // outlasts this component, so without the reset on unmount the next mounted sheet would open by
  // itself.
  useEffect(() => () => useEditor.getState().setShortcutsOpen(false), []);
  // Shared by the Done button and the overlay's own dismissal, which calls it only when the
  // overlay reports `next` as false.
  const close = (): void => useEditor.getState().setShortcutsOpen(false);
  // Passed to `keyLabel` for each row, so one table of shortcuts serves both ways of writing the
  // keys.
  const mac = isMacPlatform();
  const c = SHORTCUT_SHEET_COPY;
  return (
    <ModalOverlay className="vx-sheet-overlay" isOpen={open} isDismissable onOpenChange={(next) => (next ? undefined : close())}>
      <Modal className="vx-sheet-modal">
        <Dialog className="vx-sheet">
          <Heading slot="title" className="vx-sheet-title">
            {c.title}
          </Heading>
          <dl className="vx-sheet-rows">
            {c.rows.map(([label, keys]) => (
              <div key={label} className="vx-sheet-row">
                <dt>{label}</dt>
                <dd>
                  <kbd className="vx-sheet-key">{keyLabel(keys, mac)}</kbd>
                </dd>
              </div>
            ))}
          </dl>
          <p className="vx-sheet-hint">{c.hint}</p>
          <div className="vx-sheet-actions">
            <Button className="vx-button" onPress={close}>
              {c.done}
            </Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
