// One kind's download sources on the general settings page: the list with the one in use, choosing, and the
// mirrors' add, edit and remove.
import { useEffect, useRef, useState } from "react";
import { Button, ListBox, ListBoxItem } from "react-aria-components";
import { Pencil, Plus, Trash2 } from "lucide-react";
import { DOWNLOAD_SOURCE_COPY } from "./messages/download-source-messages";
import { MirrorForm } from "./mirror-form";
import { addMirrorPatch, choosePatch, hostOf, kindTitle, removeMirrorPatch, updateMirrorPatch, type SourceEntry, type SourceKind } from "./source-model";
import { useDownloadSource } from "./use-download-source";

const describe = (kind: SourceKind, entry: SourceEntry): string => {
  const C = DOWNLOAD_SOURCE_COPY;
  if (entry.id === "env") return entry.hint;
  if (entry.id === "hf") return C.hfDesc;
  if (entry.id === "ms") return C.msDesc;
  if (entry.id === "gh") return C.ghDesc;
  return kind === "models" ? C.modelsMirrorDesc(entry.base) : C.toolsMirrorDesc(entry.base);
};

/** The source list of one kind. */
export function SourceKindList({ kind }: { kind: SourceKind }) {
  const C = DOWNLOAD_SOURCE_COPY;
  // No copy of the list is kept here: the row shown as chosen follows `state`, so it moves when
  // the settings change and not when a row is pressed.
  const { state, ready, web, off, envVariable, save } = useDownloadSource(kind);
  const [busy, setBusy] = useState(false);
  // null is closed, `{}` is open for a new mirror and `{ editing }` is open on that entry. The
  // empty object counts because the render tests `form` for truth.
  const [form, setForm] = useState<{ editing?: SourceEntry } | null>(null);
  const [removing, setRemoving] = useState<SourceEntry | null>(null);
  const title = kindTitle(kind);
  // Choosing, submitting and removing all save through here, so `busy` locks the whole list for
  // each of them. The boolean tells the caller whether to close its panel.
  const run = async (patch: Record<string, unknown>, done: string): Promise<boolean> => {
    setBusy(true);
    try {
      // The `await` is needed: returning the bare promise would run `finally` at once and unlock
      // the rows while the save is still going.
      return await save(patch, done);
    } finally {
      setBusy(false);
    }
  };
  const choose = (id: string) => {
    const entry = state.list.find((e) => e.id === id);
    // Picking the source already in use would write the same endpoint again and announce a change
    // that did not happen.
    if (!entry || entry.id === state.active.id) return;
    void run(choosePatch(kind, entry), C.changed(title, entry.name));
  };
  const submit = async (name: string, base: string) => {
    const editing = form?.editing;
    const shownName = name.trim() || hostOf(base);
    // The whole old entry goes into the update patch: its base finds the stored record and its id
    // tells whether the endpoint has to move too. An added mirror is put in use by the same patch.
    const ok = editing
      ? await run(updateMirrorPatch(kind, state, editing, { name, base }), C.updated(shownName))
      : await run(addMirrorPatch(kind, state, { name, base }), C.added(shownName));
    if (ok) setForm(null);
  };
  const remove = async (entry: SourceEntry) => {
    // `fellBack` is set only when the removed mirror was in use. Removing the active tools mirror
    // resets the endpoint to null and gives "GitHub", which the toast then names.
    const { patch, fellBack } = removeMirrorPatch(kind, state, entry);
    if (await run(patch, fellBack ? C.fellBack(entry.name, fellBack) : C.removed(entry.name))) setRemoving(null);
  };
  const locked = off || busy;
  // The form and the remove question take the place of the control that opened them; once they close with the
  // focus gone from the page, it goes back to Add mirror.
  const addButton = useRef<HTMLButtonElement>(null);
  const panelOpen = form !== null || removing !== null;
  // Starts at the current value, so the first render never counts as a close. A ref is used
  // because remembering it must not cause another render.
  const wasOpen = useRef(panelOpen);
  useEffect(() => {
    // True just on the step from open to closed. With the form and the remove question both open,
    // closing one leaves `panelOpen` true and moves no focus.
    const closed = wasOpen.current && !panelOpen;
    wasOpen.current = panelOpen;
    const active = document.activeElement;
    // Focus that already sits on a connected element is left where the user put it. Add mirror is
    // unmounted while the form is open, so this has to wait for the effect, when the ref is filled
    // again.
    if (closed && (!active || active === document.body || !active.isConnected)) addButton.current?.focus();
  }, [panelOpen]);
  // No row is selected until settings are ready, so the default is not shown as the user's choice
  // too early. The form's key is the edited entry's id or "new", so going from one mirror to
  // another mounts a fresh form.
  return (
    <div className="vx-settings-kind" data-kind={kind}>
      <div className="vx-settings-kind-head">
        <div className="vx-settings-row-label">{title}</div>
        <div className="vx-settings-row-desc">{kind === "models" ? C.kindModelsDesc : C.kindToolsDesc}</div>
      </div>
      <ListBox
        className="vx-settings-source-list"
        aria-label={C.pickerLabel(title)}
        selectionMode="single"
        disallowEmptySelection
        selectedKeys={ready ? [state.active.id] : []}
        onSelectionChange={(keys) => {
          // Single selection gives a set of at most one key; an empty set leaves `id` undefined
          // and is ignored.
          const [id] = [...keys];
          if (id !== undefined) choose(String(id));
        }}
        disabledKeys={locked ? state.list.map((e) => e.id) : []}
        items={state.list}
      >
        {(entry) => (
          <ListBoxItem id={entry.id} className="vx-settings-source" textValue={entry.name}>
            <span className="vx-settings-source-dot" aria-hidden="true" />
            <span className="vx-settings-source-text">
              <span className="vx-settings-source-name">{entry.name}</span>
              <span className="vx-settings-source-desc"> · {describe(kind, entry)}</span>
            </span>
            {!entry.builtin ? (
              <span className="vx-settings-source-actions">
                <Button className="vx-button vx-button-quiet" aria-label={C.editAria(entry.name)} isDisabled={locked} onPress={() => setForm({ editing: entry })}><Pencil size={14} aria-hidden="true" /></Button>
                <Button className="vx-button vx-button-quiet" aria-label={C.removeAria(entry.name)} isDisabled={locked} onPress={() => setRemoving(entry)}><Trash2 size={14} aria-hidden="true" /></Button>
              </span>
            ) : null}
          </ListBoxItem>
        )}
      </ListBox>
      {removing ? (
        <div className="vx-settings-mirror-form" role="alertdialog" aria-label={C.removeTitle(removing.name)}>
          <div className="vx-settings-row-label">{C.removeTitle(removing.name)}</div>
          <div className="vx-settings-row-desc">{removing.id === state.active.id ? C.removeActiveBody(title, state.list[0]!.name) : C.removeBody}</div>
          <div className="vx-settings-mirror-buttons">
            <Button className="vx-button vx-button-quiet" autoFocus onPress={() => setRemoving(null)}>{C.cancel}</Button>
            <Button className="vx-button vx-button-primary" isPending={busy} onPress={() => void remove(removing)}>{C.removeMirror}</Button>
          </div>
        </div>
      ) : null}
      {form ? <MirrorForm key={form.editing?.id ?? "new"} kind={kind} state={state} editing={form.editing} busy={busy} onCancel={() => setForm(null)} onSave={(name, base) => void submit(name, base)} /> : null}
      <div className="vx-settings-kind-foot">
        <span>{web ? C.webNote : envVariable ? C.envNote(envVariable) : kind === "models" && state.active.id === "ms" ? C.msNote : null}</span>
        {!form ? <Button ref={addButton} className="vx-button vx-button-quiet" isDisabled={locked} onPress={() => setForm({})}><Plus size={14} aria-hidden="true" /> {C.addMirror}</Button> : null}
      </div>
    </div>
  );
}
