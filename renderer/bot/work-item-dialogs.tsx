// The dialogs of the work item detail: a new direction for running work, the revert of every change, the edit of
// its fields, and the deletion of the record.
import { useState, type ReactNode } from "react";
import { Button, Dialog, Heading, Input, Label, Modal, ModalOverlay, Radio, RadioGroup, TextArea, TextField } from "react-aria-components";
import { localizeText, type MessageRef } from "../../shared/i18n/catalog";
import type { WorkItem } from "../../shared/protocol/work-items";
import { useBotCall } from "./bot-call";
import { DayPicker } from "./day-picker";
import { BOT_LIMITS } from "./bot-limits";
import { BOT_COPY } from "./messages/bot-messages";
import { WORK_ITEM_COPY } from "./messages/work-item-messages";
import { draftOf, taskPatch, type EditDraft } from "./work-item-actions";
import "./bot-items.css";
import "./work-item.css";

/** A dialog frame of the detail view that closes on dismiss. */
function DetailModal({ title, onClose, children }: { title: string; onClose: () => void; children: ReactNode }): ReactNode {
  // `isOpen` is fixed to true, so the dialog goes away only when its parent stops rendering it.
  // Escape or a press outside reaches `onClose` through `onOpenChange(false)`, and the parent must
  // act on that for anything to happen.
  return (
    <ModalOverlay className="vx-bot-overlay" isDismissable isOpen onOpenChange={(open) => (open ? undefined : onClose())}>
      <Modal className="vx-bot-modal">
        <Dialog className="vx-bot-dialog" aria-label={title}>
          <Heading slot="title" className="vx-bot-dialog-title">{title}</Heading>
          {children}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** Runs one request at a time; gives the busy flag and the runner. */
function useBusy(): [boolean, <T>(task: () => Promise<T>) => Promise<T | undefined>] {
  const [busy, setBusy] = useState(false);
  const run = async <T,>(task: () => Promise<T>): Promise<T | undefined> => {
    // A call made while busy starts nothing and resolves to undefined, so a caller can't take
    // undefined for an answer from its task.
    if (busy) return undefined;
    setBusy(true);
    try {
      // The `await` is needed: returning the bare promise would run `finally` at once and clear
      // the flag while the request is still going. A rejected task clears the flag too, and its
      // error passes on to the caller.
      return await task();
    } finally {
      setBusy(false);
    }
  };
  return [busy, run];
}

/** The redirect dialog: a new direction for the running work, and whether the work under way stops. */
export function RedirectDialog({ item, onClose }: { item: WorkItem; onClose: () => void }): ReactNode {
  const call = useBotCall();
  const [text, setText] = useState("");
  // Stopping the work under way is the preselected choice; the radio handler below likewise maps
  // everything but `keep` to `stop`.
  const [oldWork, setOldWork] = useState<"stop" | "keep">("stop");
  const [busy, run] = useBusy();
  const blank = text.trim() === "";
  const send = () => {
    // The check is repeated here because the form's submit event leads to this function as well as
    // the button, and blank text must not be sent from either.
    if (busy || blank) return;
    void run(async () => {
      const answer = await call("workItems.redirect", { id: item.id, text: text.trim(), oldWork });
      // A null answer leaves the dialog open with the typed direction still in it, so the user can
      // send it again.
      if (answer !== null) onClose();
    });
  };
  const D = WORK_ITEM_COPY.detail;
  return (
    <DetailModal title={D.redirectTitle} onClose={onClose}>
      <form className="vx-workitem-form" onSubmit={(e) => { e.preventDefault(); send(); }}>
        <TextField className="vx-bot-field" value={text} onChange={setText} autoFocus>
          <Label className="vx-bot-field-label">{D.redirectLabel}</Label>
          <TextArea className="vx-bot-textarea" rows={4} />
        </TextField>
        <RadioGroup className="vx-bot-field" orientation="horizontal" value={oldWork} onChange={(v) => setOldWork(v === "keep" ? "keep" : "stop")}>
          <Label className="vx-bot-field-label">{D.oldWork}</Label>
          <div className="vx-bot-segmented">
            <Radio value="stop" className="vx-bot-segment">{D.stopOld}</Radio>
            <Radio value="keep" className="vx-bot-segment">{D.keepOld}</Radio>
          </div>
        </RadioGroup>
        <div className="vx-bot-dialog-buttons">
          <Button className="vx-bot-button" data-variant="secondary" onPress={onClose}>{BOT_COPY.common.cancel}</Button>
          <Button className="vx-bot-button" data-variant="accent" type="submit" isDisabled={blank} isPending={busy}>{D.send}</Button>
        </div>
      </form>
    </DetailModal>
  );
}

/** One edit a work item made, as the revert list reads it. */
export interface RevertEdit {
  changes?: readonly { label: string; labelRef?: unknown; count: number }[];
}

/** The lines of the revert dialog: one per rendered label, in first-seen order, with the counts summed. */
export function RevertChanges({ edits }: { edits: readonly RevertEdit[] }): ReactNode {
  // A Map keeps the order in which keys were first set, and that gives the lines their order. An
  // edit with 2 of one label followed by an edit with 1 of the same label gives a single line with
  // 3, at the place of the first.
  const totals = new Map<string, number>();
  for (const edit of edits) {
    for (const change of edit.changes ?? []) {
      // The text as rendered is the key, so changes with different references that read the same
      // in the current language are summed. The stored label serves when localizing yields
      // nothing.
      const label = localizeText(change.label, (change.labelRef ?? null) as MessageRef | null) ?? change.label;
      // A count that isn't a finite number adds 0, which keeps one bad value from turning the
      // whole sum into NaN; its label is still listed.
      totals.set(label, (totals.get(label) ?? 0) + (Number.isFinite(change.count) ? change.count : 0));
    }
  }
  // Without any recorded changes no empty list is left in the dialog; the body text and the
  // buttons stand alone.
  if (totals.size === 0) return null;
  return (
    <ul className="vx-workitem-revert-list">
      {[...totals].map(([label, total]) => <li key={label}>{WORK_ITEM_COPY.detail.revertChange(label, total)}</li>)}
    </ul>
  );
}

/** The revert dialog: the changes the item made, undone together on confirm. */
export function RevertDialog({ item, onClose }: { item: WorkItem; onClose: () => void }): ReactNode {
  const call = useBotCall();
  const [busy, run] = useBusy();
  const D = WORK_ITEM_COPY.detail;
  // This selection only feeds the list on screen. The request below sends just the item's id, so
  // which edits get undone is not decided here.
  const open = (item.edits ?? []).filter((e) => e.reverted !== true);
  const revert = () => void run(async () => {
    // As in the other dialogs, a null answer keeps this one open, and the button can be pressed
    // again once `run` has cleared the busy flag.
    if ((await call("workItems.revertAll", { id: item.id })) !== null) onClose();
  });
  return (
    <DetailModal title={D.revertTitle} onClose={onClose}>
      <p className="vx-workitem-dialog-text">{D.revertBody}</p>
      <RevertChanges edits={open} />
      <div className="vx-bot-dialog-buttons">
        <Button className="vx-bot-button" data-variant="secondary" onPress={onClose}>{BOT_COPY.common.cancel}</Button>
        <Button className="vx-bot-button" data-variant="accent" isPending={busy} onPress={revert}>{D.revert}</Button>
      </div>
    </DetailModal>
  );
}

/** The edit dialog: title and days; it sends only what changed and closes once saved. */
export function EditDialog({ item, onClose }: { item: WorkItem; onClose: () => void }): ReactNode {
  const call = useBotCall();
  // The draft is taken from the item once, on mount, so an item event that arrives while the user
  // types doesn't overwrite the fields.
  const [draft, setDraft] = useState<EditDraft>(() => draftOf(item));
  const [busy, run] = useBusy();
  const D = WORK_ITEM_COPY.detail;
  // Merging into the latest draft through the updater form keeps the other fields when one
  // changes, also when several changes fall into one render.
  const set = (patch: Partial<EditDraft>) => setDraft((d) => ({ ...d, ...patch }));
  const save = () => void run(async () => {
    // The form has no field for the priority, so the draft carries the item's own value along and
    // normally adds nothing to the patch.
    const patch = taskPatch(item, draft);
    // An empty patch closes the dialog without a request. That is also the outcome when the only
    // change was blanking the title, because `taskPatch` drops a blank title: the old one stays.
    if (Object.keys(patch).length === 0) return onClose();
    if ((await call("workItems.update", { id: item.id, patch })) !== null) onClose();
  });
  // Save is a submit button, so pressing Enter in the title field saves as well. `preventDefault`
  // keeps the browser from submitting the form itself and reloading the page.
  return (
    <DetailModal title={D.editTitle} onClose={onClose}>
      <form className="vx-workitem-form" onSubmit={(e) => { e.preventDefault(); save(); }}>
        <TextField className="vx-bot-field" value={draft.title} onChange={(title) => set({ title })} maxLength={BOT_LIMITS.title} autoFocus>
          <Label className="vx-bot-field-label">{D.title}</Label>
          <Input className="vx-bot-input" />
        </TextField>
        <div className="vx-workitem-form-row">
          <DayPicker label={D.dueOn} value={draft.dueOn} onChange={(dueOn) => set({ dueOn })} />
          <DayPicker label={D.eventOn} value={draft.eventOn} onChange={(eventOn) => set({ eventOn })} />
        </div>
        <div className="vx-bot-dialog-buttons">
          <Button className="vx-bot-button" data-variant="secondary" onPress={onClose}>{BOT_COPY.common.cancel}</Button>
          <Button className="vx-bot-button" data-variant="accent" type="submit" isPending={busy}>{D.save}</Button>
        </div>
      </form>
    </DetailModal>
  );
}

/** The delete dialog: asks before the record and its history go. */
export function DeleteDialog({ item, onClose, onDeleted }: { item: WorkItem; onClose: () => void; onDeleted: () => void }): ReactNode {
  const call = useBotCall();
  const [busy, run] = useBusy();
  const D = WORK_ITEM_COPY.detail;
  const remove = () => void run(async () => {
    // Both callbacks wait for an answer other than null, so a refused deletion leaves dialog and
    // detail in place. `onClose` first clears the detail's dialog state, then `onDeleted` tells
    // the parent that the record is gone.
    if ((await call("workItems.delete", { id: item.id })) !== null) {
      onClose();
      onDeleted();
    }
  });
  // Cancel stays usable while the request is pending, but it only closes the dialog: the request
  // runs on, and `onDeleted` still follows if it succeeds.
  return (
    <DetailModal title={D.deleteTitle} onClose={onClose}>
      <p className="vx-workitem-dialog-text">{D.deleteBody(item.title)}</p>
      <div className="vx-bot-dialog-buttons">
        <Button className="vx-bot-button" data-variant="secondary" onPress={onClose}>{BOT_COPY.common.cancel}</Button>
        <Button className="vx-bot-button vx-workitem-danger" isPending={busy} onPress={remove}>{D.delete}</Button>
      </div>
    </DetailModal>
  );
}
