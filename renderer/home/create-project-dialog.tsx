// The create-project dialog: a name, and optionally a folder of the user's that becomes the project (or turns out to
// be one already). Shown inside a modal whose dialog it closes once the project exists.
import { FolderOpen, X } from "lucide-react";
import { useContext, useRef, useState, type ReactNode } from "react";
import { Button, Dialog, Form, Heading, Input, Label, OverlayTriggerStateContext, Text, TextField } from "react-aria-components";
import type { ProjectRecord } from "../../shared/protocol/records";
import { UI_COPY } from "../session/messages/ui-messages";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { CREATE_PROJECT_COPY } from "./messages/create-project-messages";
import { NAME_MAX } from "./name-dialog";
import { messageOf } from "../../shared/unknown-values";

/** How long the dialog's toasts stay. */
export const CREATED_MS = 4000;
export const CREATE_FAILED_MS = 5000;

/** The label of a folder: its last path component. */
export function folderLabel(folder: string): string {
  // Trailing separators go first, or the last component would be empty: `/work/intro/` becomes
  // `/work/intro` and gives `intro`. Both kinds of slash count, whatever the platform.
  const trimmed = folder.replace(/[/\\]+$/, "");
  // A path of nothing but separators, such as `/`, leaves an empty component, so the path itself
  // serves as the label.
  return trimmed.split(/[/\\]/).pop() || folder;
}

/**
 * What opening a folder means for the dialog: whether the project was known before, and the name to give it. A
 * name is given only when the user typed one that differs from the project's (the folder's label that the dialog
 * filled in by itself is no wish to rename).
 */
export function afterFolderOpened(before: readonly Pick<ProjectRecord, "id">[], opened: Pick<ProjectRecord, "id" | "name">, typed: string): { existing: boolean; rename: string | null } {
  // Compared after trimming: typing ` Intro ` for a project called `Intro` asks for no rename, and
  // neither does a blank field.
  const name = typed.trim();
  return { existing: before.some((p) => p.id === opened.id), rename: name && name !== opened.name ? name : null };
}

/** The dialog's content; `onCreated` gets the created or opened project. */
export function CreateProjectDialog({ onCreated }: { onCreated(project: ProjectRecord): void }): ReactNode {
  const session = runtimeSession();
  const overlay = useContext(OverlayTriggerStateContext);
  const [name, setName] = useState("");
  const [folder, setFolder] = useState<string | null>(null);
  // The label the dialog itself put into the name field. A name still equal to it on submit does
  // not count as typed.
  const [filled, setFilled] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Set by the first submit with nothing filled in, so the error does not show before the user has
  // tried.
  const [touched, setTouched] = useState(false);
  // Kept beside `busy` because state changes show up only in the next render: two submits within
  // one render would both read `busy` as false, while the ref changes at once.
  const pending = useRef(false);
  const field = useRef<HTMLInputElement>(null);
  // Either one is enough, since an opened folder brings a project with a name of its own.
  const valid = name.trim() !== "" || folder !== null;

  const choose = async () => {
    const pick = session.host.pickDirectory;
    if (!pick) return;
    let chosen: string | null;
    try {
      chosen = await pick();
    } catch (error) {
      toastQueue.negative(UI_COPY.sidebar.openFolderFailed(messageOf(error)), { timeout: CREATE_FAILED_MS });
      return;
    }
    // Null means that nothing was picked; a folder chosen earlier and the name stay as they are.
    if (chosen === null) return;
    setFolder(chosen);
    field.current?.focus();
    // Fills a blank field only, so choosing a folder does not overwrite a name already there.
    if (!name.trim()) {
      const label = folderLabel(chosen);
      setName(label);
      setFilled(label);
    }
  };

  const create = async () => {
    if (!valid) {
      setTouched(true);
      return;
    }
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    try {
      let project: ProjectRecord;
      if (folder !== null) {
        // Has to be read before the folder is opened. Afterwards the directory may already hold
        // the new project, and it would pass for one that was known before.
        const before = useDirectory.getState().projects;
        const opened = await session.openProject(folder);
        // An untouched label is passed as an empty name. For example, `/work/intro` fills in
        // `intro`; if that folder is already the project `Launch film`, leaving the field alone
        // keeps that name, while typing `Teaser` renames it.
        const { existing, rename } = afterFolderOpened(before, opened, name === filled ? "" : name);
        // Takes the record returned by the update, so the toast and `onCreated` get the new name.
        project = rename ? await session.updateProject(opened.id, { name: rename }) : opened;
        toastQueue.positive(existing ? CREATE_PROJECT_COPY.alreadyProject(project.name) : CREATE_PROJECT_COPY.added(project.name), { timeout: CREATED_MS });
      } else {
        // Without a folder, `valid` guarantees a name that is not blank, so the trimmed name
        // cannot be empty. A label left in the field after the folder was cleared is used here
        // like a typed name.
        project = await session.createProject(name.trim());
        toastQueue.positive(CREATE_PROJECT_COPY.created(project.name), { timeout: CREATED_MS });
      }
      // Reached on success alone: after a failure the dialog stays open with its entries, so the
      // user can try again. The overlay state is null when no overlay surrounds the dialog, hence
      // the optional call.
      overlay?.close();
      onCreated(project);
    } catch (error) {
      toastQueue.negative(CREATE_PROJECT_COPY.failed(messageOf(error)), { timeout: CREATE_FAILED_MS });
    } finally {
      // Runs after success and failure alike; without it, one failed attempt would block each
      // later submit.
      pending.current = false;
      setBusy(false);
    }
  };

  return (
    <Dialog className="vx-name-dialog vx-create-project">
      <Form
        onSubmit={(e) => {
          e.preventDefault();
          void create();
        }}
      >
        <Heading slot="title" className="vx-name-title">{CREATE_PROJECT_COPY.title}</Heading>
        <TextField className="vx-name-field" value={name} onChange={setName} maxLength={NAME_MAX} autoFocus isInvalid={touched && !valid}>
          <Label className="vx-name-label">{CREATE_PROJECT_COPY.nameLabel}</Label>
          <Input ref={field} className="vx-name-input" placeholder={CREATE_PROJECT_COPY.namePlaceholder} />
          {touched && !valid ? <Text slot="errorMessage" className="vx-name-error">{CREATE_PROJECT_COPY.nameRequired}</Text> : <Text slot="description" className="vx-name-description">{CREATE_PROJECT_COPY.nameDescription}</Text>}
        </TextField>
        <div className="vx-create-folder">
          <span className="vx-name-label">{CREATE_PROJECT_COPY.folderLabel}</span>
          <div className="vx-create-folder-row">
            <span className="vx-create-folder-path" data-empty={folder === null || undefined} title={folder ?? undefined}>{folder ?? CREATE_PROJECT_COPY.folderNone}</span>
            {folder !== null ? (
              <Button className="vx-button vx-button-quiet vx-create-folder-clear" aria-label={CREATE_PROJECT_COPY.clearFolder} onPress={() => setFolder(null)} isDisabled={busy}>
                <X size={14} aria-hidden />
              </Button>
            ) : null}
            {session.host.pickDirectory ? (
              <Button className="vx-button" onPress={() => void choose()} isDisabled={busy}>
                <FolderOpen size={14} aria-hidden />
                <span>{CREATE_PROJECT_COPY.chooseFolder}</span>
              </Button>
            ) : null}
          </div>
        </div>
        <div className="vx-name-actions">
          <Button className="vx-button" slot="close" isDisabled={busy}>{UI_COPY.common.cancel}</Button>
          <Button className="vx-button vx-button-primary" type="submit" isPending={busy}>{CREATE_PROJECT_COPY.create}</Button>
        </div>
      </Form>
    </Dialog>
  );
}
