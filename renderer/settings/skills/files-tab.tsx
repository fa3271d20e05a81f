// A skill's files view: the version picker over the skill's revisions, the file browser, and one editing run whose
// pending edits are saved as the next revision (guarded by the revision they were made against) or discarded; an
// older revision can be restored as the newest.
import { ChevronDown, Pencil, RotateCcw, Save } from "lucide-react";
import { useMemo, useState, type ReactNode } from "react";
import { Button, Input, Label, ListBox, ListBoxItem, Popover, Select, SelectValue, TextField } from "react-aria-components";
import { newCommandId } from "../../../shared/client/command-id";
import type { SkillRecord } from "../../../shared/skills/skill-record";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { AddFilesButton, DiscardDialog, FileBrowser } from "./file-browser";
import { useFileDraft } from "./file-draft";
import { FILES_COPY, TOAST_COPY } from "../../session/skills/messages/skills-page-messages";
import { skillDateLabel } from "./overview";
import { Note } from "./page-pieces";
import { ACTION_TOAST_MS } from "./skill-actions";
import { skillErrorMessage } from "../../session/skills/skill-errors";
import { skillSource, type FileEntry } from "./skill-files";
import { useLoad } from "./use-load";

/** One revision of `skills.versions`. */
export type { SkillVersion } from "../../../shared/protocol/skill-files";

/** The longest save note. */
export const SAVE_NOTE_MAX = 500;

/** The files view of a skill at its current or an older revision. */
export function FilesTab(props: { skill: SkillRecord; files: readonly FileEntry[]; file: string | null; onSelect(path: string): void; onChanged(): void }): ReactNode {
  const { skill } = props;
  const session = runtimeSession();
  const draft = useFileDraft();
  // Null means the current revision, whatever its number is, so the view moves along when a save
  // raises it. Only another revision is stored as a number.
  const [chosen, setChosen] = useState<number | null>(null);
  const [note, setNote] = useState("");
  const [saving, setSaving] = useState(false);
  const [discarding, setDiscarding] = useState(false);
  const web = session.host.platform === "web";
  // Editing needs a personal skill that has a revision, because a save names the revision it was
  // made against, and a host other than the web.
  const editable = skill.origin === "personal" && skill.revision !== undefined && !web;

  // The key holds id, revision and update time, so a change in any of them asks for the list of
  // versions again. A skill without a revision has no versions to ask for and gives a null key.
  const versions = useLoad(skill.revision !== undefined ? `${skill.id}:${skill.revision}:${skill.updatedAt}` : null, async () =>
    (await session.client.request("skills.versions", { id: skill.id })).versions,
  );
  // The revision on show if it isn't the current one, otherwise null. With the skill at 5, a
  // choice of 3 gives 3, while a choice of 5 or none gives null. The file list, the source, the
  // buttons and the notes below all branch on this value, not on `chosen`.
  const older = chosen !== null && chosen !== skill.revision ? chosen : null;
  // The key is null exactly when `older` is, which is what the `older!` in the request relies on.
  const olderFiles = useLoad(older !== null ? `${skill.id}:${older}` : null, async () =>
    (await session.client.request("skills.get", { id: skill.id, revision: older! })).files,
  );
  // Rebuilt only when the skill's id, the shown revision or the session changes, so typing in the
  // draft or the note keeps the same source object.
  const source = useMemo(() => (older !== null ? skillSource(session, skill.id, older, false) : skillSource(session, skill.id, skill.revision, true)), [session, skill.id, skill.revision, older]);

  // The list the browser shows. An older revision lists its own files, and nothing until they have
  // loaded. While editing, pending additions follow the skill's files, except those at a path the
  // skill already has, which would otherwise appear twice: files a.md and b.md with additions b.md
  // and c.png give a.md, b.md, c.png. Removed files stay in this list; the browser learns of them
  // through `editing`.
  const files = useMemo(() => {
    if (older !== null) return olderFiles?.state === "ready" ? olderFiles.value : [];
    if (!draft.draft) return props.files;
    const known = new Set(props.files.map((f) => f.path));
    return [...props.files, ...[...draft.draft.added].filter(([p]) => !known.has(p)).map(([path, f]) => ({ path, size: f.size }))];
  }, [older, olderFiles, draft.draft, props.files]);

  const save = async () => {
    // Read before the request, so the number sent as `baseRevision` and the fallback in the toast
    // are the same even if the skill's record changes meanwhile.
    const base = skill.revision;
    if (base === undefined || !draft.dirty) return;
    setSaving(true);
    // A note of blanks alone trims to nothing and is left out of the request.
    const trimmed = note.trim();
    try {
      const answer = (await session.client.request("skills.write", { id: skill.id, baseRevision: base, changes: draft.changes, ...(trimmed ? { note: trimmed } : {}), commandId: newCommandId() })) as { skill?: { revision?: number } };
      // Reached only when the write succeeded. A failed write jumps to the catch with draft and
      // note untouched, so the user can try again without losing the edits.
      draft.stop();
      setNote("");
      // An answer without a revision is shown as the one after the base: a save made against 4 is
      // announced as 5.
      toastQueue.positive(TOAST_COPY.saved(answer.skill?.revision ?? base + 1), { timeout: ACTION_TOAST_MS.save[0] });
      // Tells the parent that the skill changed; this view holds no copy of the new record and
      // goes on showing what its props give it.
      props.onChanged();
    } catch (error) {
      toastQueue.negative(skillErrorMessage(error, "save"), { timeout: ACTION_TOAST_MS.save[1] });
    } finally {
      // Runs after success and failure alike, so the button never stays in its saving state.
      setSaving(false);
    }
  };

  const restore = async () => {
    if (older === null) return;
    try {
      // Restoring sends only the older revision's number, not its files.
      const answer = (await session.client.request("skills.restore", { id: skill.id, revision: older, commandId: newCommandId() })) as { skill?: { revision?: number } };
      toastQueue.positive(TOAST_COPY.restored(older, answer.skill?.revision ?? older), { timeout: ACTION_TOAST_MS.restore[0] });
      // Back to the current revision, so the picker doesn't stay on the one just restored. After a
      // failure the choice is kept and the button can be pressed again.
      setChosen(null);
      props.onChanged();
    } catch (error) {
      toastQueue.negative(skillErrorMessage(error, "restore"), { timeout: ACTION_TOAST_MS.restore[1] });
    }
  };

  // Empty until the versions are loaded, which also disables the picker below.
  const list = versions?.state === "ready" ? versions.value : [];
  // The bar shows one set of controls: restore for an older revision, else the editing controls
  // while a draft exists, else the edit button if the skill is editable. The picker is disabled
  // during a draft, so pending edits can't end up beside another revision's files. Picking the
  // current revision stores null rather than its number. Cancel asks for confirmation only when
  // there are changes to lose; an untouched draft ends at once. For an older revision `editing` is
  // null, which leaves the browser without a draft to show.
  return (
    <div className="vx-skill-files">
      <div className="vx-skill-files-bar">
        {skill.revision !== undefined ? (
          <Select
            className="vx-skill-version"
            selectedKey={String(chosen ?? skill.revision)}
            onSelectionChange={(key) => setChosen(Number(key) === skill.revision ? null : Number(key))}
            isDisabled={draft.draft !== null || list.length === 0}
          >
            <Label className="vx-skill-version-label">{FILES_COPY.versionPicker}</Label>
            <Button className="vx-button vx-skill-version-button">
              <SelectValue>{() => (older !== null ? FILES_COPY.versionItem(older, skillDateLabel(list.find((v) => v.revision === older)?.at ?? "")) : FILES_COPY.current(skill.revision!))}</SelectValue>
              <ChevronDown size={14} aria-hidden />
            </Button>
            <Popover className="vx-popover">
              <ListBox className="vx-menu" items={list.map((v) => ({ id: String(v.revision), v }))}>
                {(item) => (
                  <ListBoxItem id={item.id} className="vx-menu-item vx-skill-version-item" textValue={item.v.revision === skill.revision ? FILES_COPY.current(item.v.revision) : FILES_COPY.versionItem(item.v.revision, skillDateLabel(item.v.at))}>
                    <span>{item.v.revision === skill.revision ? FILES_COPY.current(item.v.revision) : FILES_COPY.versionItem(item.v.revision, skillDateLabel(item.v.at))}</span>
                    {item.v.note ? <span className="vx-menu-description">{item.v.note}</span> : null}
                  </ListBoxItem>
                )}
              </ListBox>
            </Popover>
          </Select>
        ) : null}
        <span className="vx-skill-files-spacer" />
        {older !== null ? (
          <Button className="vx-button vx-button-primary" onPress={() => void restore()} isDisabled={!editable}>
            <RotateCcw size={14} aria-hidden />
            {FILES_COPY.restore}
          </Button>
        ) : draft.draft ? (
          <>
            <AddFilesButton onAdd={draft.add} />
            <TextField className="vx-skill-note-field" value={note} onChange={setNote} maxLength={SAVE_NOTE_MAX} aria-label={FILES_COPY.note}>
              <Input className="vx-skill-input" placeholder={FILES_COPY.notePlaceholder} />
            </TextField>
            <Button className="vx-button" onPress={() => (draft.dirty ? setDiscarding(true) : draft.stop())}>{FILES_COPY.cancel}</Button>
            <Button className="vx-button vx-button-primary" onPress={() => void save()} isDisabled={!draft.dirty} isPending={saving}>
              <Save size={14} aria-hidden />
              {saving ? FILES_COPY.saving : FILES_COPY.save}
            </Button>
          </>
        ) : editable ? (
          <Button className="vx-button" onPress={draft.start}>
            <Pencil size={14} aria-hidden />
            {FILES_COPY.edit}
          </Button>
        ) : null}
      </div>
      {older !== null ? <Note>{FILES_COPY.older}</Note> : !editable && !web ? <Note>{FILES_COPY.readOnly}</Note> : null}
      <FileBrowser files={files} selected={props.file} onSelect={props.onSelect} source={source} editing={older === null ? draft.editing : null} onRemove={draft.remove} />
      <DiscardDialog open={discarding} body={FILES_COPY.discardBody} onClose={() => setDiscarding(false)} onDiscard={() => { setDiscarding(false); draft.stop(); }} />
    </div>
  );
}
