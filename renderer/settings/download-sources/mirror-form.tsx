// The form that adds or edits one mirror: name and base, the first problem under the base, and save or cancel.
import { useState } from "react";
import { Button, Group as AriaGroup, Input, Label, Text, TextField } from "react-aria-components";
import { DOWNLOAD_SOURCE_COPY } from "./messages/download-source-messages";
import { mirrorPlaceholder, mirrorProblem, type SourceEntry, type SourceKind, type SourceState } from "./source-model";

/** The mirror form; `editing` is the entry being edited, none when adding. */
export function MirrorForm({ kind, state, editing, busy, onCancel, onSave }: { kind: SourceKind; state: SourceState; editing?: SourceEntry; busy: boolean; onCancel: () => void; onSave: (name: string, base: string) => void }) {
  const C = DOWNLOAD_SOURCE_COPY;
  // The drafts take their initial values only on mount, so a parent that switches `editing` needs
  // to remount the form, for example with a new key, or the old text stays. An entry without a
  // mirrorName starts with a blank name.
  const [name, setName] = useState(editing?.mirrorName ?? "");
  const [base, setBase] = useState(editing?.base ?? "");
  // Recomputed on every render from the text as typed, with the edited entry passed along.
  const problem = mirrorProblem(state, { name, base }, editing);
  // The message waits for a non-blank base, while the button below obeys `problem` directly. A
  // fresh form can thus have its button disabled without showing an error.
  const shown = (name.trim() !== "" || base.trim() !== "") && base.trim() !== "" ? problem : undefined;
  // The form never closes itself; it only calls onCancel or onSave. onSave gets both texts
  // untrimmed, so any tidying is left to the caller. While busy, isPending ignores further presses
  // but keeps the button focusable.
  return (
    <AriaGroup className="vx-settings-mirror-form" aria-label={editing ? C.editAria(editing.name) : C.addMirror}>
      <div className="vx-settings-mirror-fields">
        <TextField className="vx-settings-field" value={name} onChange={setName} aria-label={C.nameLabel} autoFocus>
          <Input className="vx-settings-input" placeholder={C.nameLabel} />
        </TextField>
        <TextField className="vx-settings-field" value={base} onChange={setBase} isInvalid={shown !== undefined} validationBehavior="aria">
          <Label className="vx-visually-hidden">{C.baseLabel}</Label>
          <Input className="vx-settings-input" placeholder={mirrorPlaceholder(kind)} />
          {shown ? <Text slot="errorMessage" className="vx-settings-error" role="alert">{shown}</Text> : null}
        </TextField>
      </div>
      <div className="vx-settings-mirror-buttons">
        <Button className="vx-button vx-button-quiet" onPress={onCancel}>{C.cancel}</Button>
        <Button className="vx-button vx-button-primary" isDisabled={problem !== undefined} isPending={busy} onPress={() => onSave(name, base)}>{editing ? C.save : C.addAndUse}</Button>
      </div>
    </AriaGroup>
  );
}
