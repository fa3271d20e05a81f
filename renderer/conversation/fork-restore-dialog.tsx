// The restore dialog of a fork: which videos go back to the end of the turn, each restore a new version.
import { Film } from "lucide-react";
import { useState, type ReactNode } from "react";
import { Button, Checkbox, CheckboxGroup, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { restoreNote, type RestoreOption } from "./fork-restore";
import { FORK_COPY } from "./messages/fork-messages";
import "./cards.css";

/** The restore dialog; `onFork` gets the picked video ids in the order they were picked. */
export function ForkRestoreDialog({ options, busy, onClose, onFork }: { options: readonly RestoreOption[]; busy: boolean; onClose(): void; onFork(videoIds: string[]): void }): ReactNode {
  // Picked once when the dialog opens: the videos that could go back then, in list order.
  const [picked, setPicked] = useState<string[]>(() => options.filter((o) => o.state === "ok").map((o) => o.videoId));
  // One option leaves nothing to choose between, so it is drawn as a plain row without a checkbox.
  // No click can then change `picked`: it holds the video's id if that could go back at opening,
  // and otherwise stays empty, which keeps the confirm button disabled.
  const single = options.length === 1;
  // Used by both layouts. An ok video gives undefined, so React leaves the attribute out; a plain
  // false would be written as data-dim="false" and still match a style rule that tests only for
  // the attribute's presence.
  const note = (o: RestoreOption) => <span className="vx-fork-note" data-dim={o.state !== "ok" || undefined}>{restoreNote(o)}</span>;
  // `isOpen` is fixed, so closing is up to the parent, which stops rendering the dialog after
  // `onClose`. While a fork runs, a press outside no longer dismisses it and both buttons are
  // disabled. The group's change handler keeps the order of picking: ids still chosen hold their
  // places and new ones go to the end. Dropping a from [a, b] leaves [b], and picking it again
  // gives [b, a].
  return (
    <ModalOverlay className="vx-cards-overlay" isOpen isDismissable={!busy} onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-cards-modal" data-size="medium">
        <Dialog className="vx-cards-dialog" aria-label={FORK_COPY.dialogTitle}>
          <Heading slot="title" className="vx-cards-dialog-title">{FORK_COPY.dialogTitle}</Heading>
          <p className="vx-cards-dialog-lead">{FORK_COPY.dialogLead}</p>
          {single ? (
            <div className="vx-fork-list" role="group" aria-label={FORK_COPY.listLabel}>
              <div className="vx-fork-row" data-video-id={options[0].videoId}>
                <Film size={14} aria-hidden className="vx-fork-row-icon" />
                <span className="vx-fork-row-text">
                  <span className="vx-fork-name">{options[0].videoName}</span>
                  {note(options[0])}
                </span>
              </div>
            </div>
          ) : (
            <CheckboxGroup
              className="vx-fork-list"
              aria-label={FORK_COPY.listLabel}
              value={picked}
              onChange={(next) => setPicked((before) => [...before.filter((id) => next.includes(id)), ...next.filter((id) => !before.includes(id))])}
            >
              {options.map((o) => (
                <Checkbox key={o.videoId} value={o.videoId} className="vx-fork-row vx-fork-check" isDisabled={o.state !== "ok"} data-video-id={o.videoId}>
                  <span className="vx-fork-box" aria-hidden />
                  <span className="vx-fork-row-text">
                    <span className="vx-fork-name">{o.videoName}</span>
                    {note(o)}
                  </span>
                </Checkbox>
              ))}
            </CheckboxGroup>
          )}
          <div className="vx-cards-dialog-actions">
            <Button className="vx-button" onPress={onClose} isDisabled={busy}>{FORK_COPY.cancel}</Button>
            <Button className="vx-button vx-button-primary" isDisabled={picked.length === 0 || busy} isPending={busy} onPress={() => onFork(single ? picked.slice(0, 1) : picked)}>
              {FORK_COPY.confirm}
            </Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
