// A skill's or brand's files: the tree, the view of the chosen file (edited in place while editing), adding files
// from disk and the confirmation before unsaved edits are dropped.
import { FileText, Folder, Plus, Trash2 } from "lucide-react";
import { useRef, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { runtimeSession } from "../../session/runtime-session";
import { baseNameOf, localFile } from "../../session/media/local-file";
import { toastQueue } from "../../session/toast-queue";
import type { AddedFile, EditingState } from "./file-draft";
import { FILES_COPY } from "../../session/skills/messages/skills-page-messages";
import { SKILL_TEXTS } from "../../session/skills/messages/skills-messages";
import { ConfirmDialog } from "./page-pieces";
import { addedFilePath, fileTree, isSkillAssetPath, isSkillScriptPath, previewOf, type FileEntry, type FileSource } from "./skill-files";
import { fileSizeLabel } from "../../session/skills/skill-format";
import { SkillMarkdown } from "./skill-markdown";
import { useLoad } from "./use-load";

/** The tree of a folder's files; pressing a file selects it. */
export function FileTree({ files, first = "SKILL.md", selected, onSelect, editing }: { files: readonly FileEntry[]; first?: string; selected: string | null; onSelect(path: string): void; editing?: EditingState | null }): ReactNode {
  // fileTree hands back one flat list, so a level shows only as indentation: a node of depth 2 is
  // inset by twice the space unit. The kind is part of the key, which keeps a folder and a file of
  // the same path apart. A listed file marked as removed keeps its row and stays pressable.
  return (
    <nav className="vx-skill-tree" aria-label={FILES_COPY.tree}>
      <ul>
        {fileTree(files, first).map((node) => (
          <li key={`${node.kind}:${node.path}`} style={{ paddingInlineStart: `calc(${node.depth} * var(--vx-space-4))` }}>
            {node.kind === "dir" ? (
              <span className="vx-skill-tree-dir"><Folder size={14} aria-hidden />{node.name}</span>
            ) : (
              <Button
                className="vx-skill-tree-file vx-focus-ring"
                aria-current={node.path === selected ? "true" : undefined}
                data-removed={editing?.removed.includes(node.path) ? "" : undefined}
                onPress={() => onSelect(node.path)}
              >
                <FileText size={14} aria-hidden />
                <span className="vx-skill-tree-name">{node.name}</span>
                {isSkillAssetPath(node.path) ? <span className="vx-skill-tag">{FILES_COPY.asset}</span> : null}
                {isSkillScriptPath(node.path) ? <span className="vx-skill-tag">{FILES_COPY.script}</span> : null}
                {editing?.added.has(node.path) ? <span className="vx-skill-tag" data-tone="new">{FILES_COPY.added}</span> : null}
                {editing?.removed.includes(node.path) ? <span className="vx-skill-tag" data-tone="removed">{FILES_COPY.removed}</span> : null}
              </Button>
            )}
          </li>
        ))}
      </ul>
    </nav>
  );
}

/** The file a browser shows: the selected one, else the first path's, else the first file, else none. */
export function shownFile(files: readonly FileEntry[], selected: string | null, first = "SKILL.md"): FileEntry | null {
  // A selected path that is no longer in the list simply falls through. For the files a.md and
  // b.md with c.md selected, neither c.md nor SKILL.md is found, so a.md is shown; only an empty
  // list gives null.
  return files.find((f) => f.path === selected) ?? files.find((f) => f.path === first) ?? files[0] ?? null;
}

/** The tree beside the view of the shown file. */
export function FileBrowser(props: { files: readonly FileEntry[]; first?: string; selected: string | null; onSelect(path: string): void; source: FileSource; editing: EditingState | null; onRemove?(path: string): void }): ReactNode {
  // The same result drives the highlight in the tree and the view, so a fallback file is marked
  // there too. FileView's key joins the source and the path: another file, or another source with
  // the same path, mounts a fresh view and carries no state over.
  const file = shownFile(props.files, props.selected, props.first);
  return (
    <div className="vx-skill-browser">
      <FileTree files={props.files} first={props.first} selected={file?.path ?? null} onSelect={props.onSelect} editing={props.editing} />
      <section className="vx-skill-file" aria-label={file?.path ?? FILES_COPY.pick}>
        {file ? (
          <FileView key={`${props.source.key}\n${file.path}`} file={file} source={props.source} editing={props.editing} onRemove={props.onRemove} />
        ) : (
          <p className="vx-skill-empty">{FILES_COPY.pick}</p>
        )}
      </section>
    </div>
  );
}

function TextView({ file, source, editing, markdown }: { file: FileEntry; source: FileSource; editing: EditingState | null; markdown: boolean }): ReactNode {
  const loaded = useLoad(`${source.key}:${file.path}`, () => source.readText(file.path));
  // Loading and failure come before the test for editing, so the editor always has a loaded text
  // to start from and to pass on with a change.
  if (!loaded || loaded.state === "loading") return <SkeletonText />;
  if (loaded.state === "failed") return <p className="vx-skill-failed" role="alert">{loaded.message}</p>;
  // A file marked as removed is shown read-only, with the text from the source and not the edited
  // one.
  if (editing && !editing.removed.includes(file.path)) {
    // The edited text wins over the loaded one. An editor that was emptied holds an empty string,
    // which the ?? operator keeps, so the loaded text doesn't come back. Each change passes the
    // loaded text along with the new one.
    return (
      <textarea
        className="vx-skill-editor"
        aria-label={file.path}
        spellCheck={false}
        value={editing.texts.get(file.path) ?? loaded.value}
        onChange={(e) => editing.onText(file.path, e.target.value, loaded.value)}
      />
    );
  }
  return markdown ? <SkillMarkdown text={loaded.value} /> : <pre className="vx-skill-code">{loaded.value}</pre>;
}

function MediaView({ file, source, kind }: { file: FileEntry; source: FileSource; kind: "svg" | "image" | "audio" | "video" }): ReactNode {
  const handle = useLoad(`${source.key}:${file.path}`, () => source.openHandle(file.path));
  if (!handle || handle.state === "loading") return <span className="vx-skeleton vx-skill-media-skeleton" />;
  if (handle.state === "failed") return <p className="vx-skill-failed" role="alert">{handle.message}</p>;
  // Pictures, SVG included, are shown only through their handle as an image, so nothing in them runs.
  if (kind === "audio") return <audio className="vx-skill-media" controls src={handle.value.url} />;
  if (kind === "video") return <video className="vx-skill-media" controls src={handle.value.url} />;
  // Both "svg" and "image" end here. The alternative text is empty because the path already stands
  // in the bar above.
  return <img className="vx-skill-media" src={handle.value.url} alt="" />;
}

function SkeletonText(): ReactNode {
  return (
    <div className="vx-skill-skeleton" aria-hidden>
      <span className="vx-skeleton vx-skeleton-line" />
      <span className="vx-skeleton vx-skeleton-line" />
      <span className="vx-skeleton vx-skeleton-line" data-short="" />
    </div>
  );
}

/** One file shown by its preview kind, read through the source; a text file is edited in place while editing. */
export function FileView({ file, source, editing, onRemove }: { file: FileEntry; source: FileSource; editing: EditingState | null; onRemove?(path: string): void }): ReactNode {
  // Set only for a file added in this draft. Its size wins over the listed one, and the body tests
  // it first, so such a file is never read through the source and shows a notice in place of its
  // content.
  const added: AddedFile | undefined = editing?.added.get(file.path);
  // Chosen from the path alone, before anything is read. Once markdown, text and binary are
  // handled below, the kinds left over are the four that MediaView accepts.
  const kind = previewOf(file.path);
  // For "scripts/run.py" the slice starts after the slash and gives "run.py". Without a slash
  // lastIndexOf is -1, the slice starts at 0 and the whole path is the name.
  const name = file.path.slice(file.path.lastIndexOf("/") + 1);
  // SKILL.md never gets a remove button here, and neither does a file already marked as removed or
  // a view opened without onRemove.
  return (
    <div className="vx-skill-file-view">
      <div className="vx-skill-file-bar">
        <span className="vx-skill-file-path">{file.path}</span>
        <span className="vx-skill-file-size">{fileSizeLabel(added?.size ?? file.size)}</span>
        {editing && onRemove && file.path !== "SKILL.md" && !editing.removed.includes(file.path) ? (
          <Button className="vx-button vx-button-quiet" aria-label={FILES_COPY.removeFile(name)} onPress={() => onRemove(file.path)}>
            <Trash2 size={14} aria-hidden />
          </Button>
        ) : null}
      </div>
      <div className="vx-skill-file-body">
        {added ? (
          <p className="vx-skill-empty">{FILES_COPY.added}</p>
        ) : kind === "markdown" || kind === "text" ? (
          <TextView file={file} source={source} editing={editing} markdown={kind === "markdown"} />
        ) : kind === "binary" ? (
          <p className="vx-skill-empty">{SKILL_TEXTS.fileNotText}</p>
        ) : (
          <MediaView file={file} source={source} kind={kind} />
        )}
      </div>
    </div>
  );
}

/**
 * The control that adds files from disk: the system's dialog on the desktop, a hidden file chooser in a browser,
 * where files the host cannot name a local path for are skipped.
 */
export function AddFilesButton({ brand = false, onAdd }: { brand?: boolean; onAdd(files: { path: string; from: string; size: number }[]): void }): ReactNode {
  const session = runtimeSession();
  const input = useRef<HTMLInputElement>(null);
  const host = session.host;
  // Both parts are needed: a desktop host without pickFiles falls back to the hidden input. The
  // flag also decides whether that input is rendered, so the button and the input can't disagree.
  const system = host.platform !== "web" && typeof host.pickFiles === "function";
  const pickSystem = async () => {
    // A failed dialog becomes a toast and an empty list, so nothing is added and no rejection
    // escapes. The assertion on pickFiles holds because the button calls this only when system is
    // true.
    const paths = await host.pickFiles!({ title: FILES_COPY.addFiles, multiple: true }).catch((error: unknown) => {
      toastQueue.negative(error instanceof Error ? error.message : String(error), { timeout: 6000 });
      return [] as string[];
    });
    // The size shown beside a file comes from the Runtime; a file it cannot read shows none rather than blocking the add.
    const files = await Promise.all(paths.map(async (from) => ({ path: addedFilePath(baseNameOf(from), brand), from, size: await localFile(session.client, from).then((f) => f.size, () => 0) })));
    // Promise.all answers in the order of its input, so the files keep the order of the picked
    // paths. onAdd isn't called for an empty list.
    if (files.length) onAdd(files);
  };
  const picked = (list: FileList | null) => {
    // The list is copied into an array first, because clearing the input's value below also
    // empties its FileList.
    const files = Array.from(list ?? [])
      .map((file) => ({ path: addedFilePath(file.name, brand), from: session.host.pathForFile?.(file) ?? "", size: file.size }))
      .filter((f) => f.from !== "");
    // Without this reset, choosing the same file again wouldn't change the input's value, and the
    // browser would send no change event.
    if (input.current) input.current.value = "";
    if (files.length) onAdd(files);
  };
  return (
    <>
      <Button className="vx-button" onPress={() => (system ? void pickSystem() : input.current?.click())}>
        <Plus size={14} aria-hidden />
        {FILES_COPY.addFiles}
      </Button>
      {system ? null : <input ref={input} type="file" multiple hidden tabIndex={-1} aria-hidden onChange={(e) => picked(e.target.files)} />}
    </>
  );
}

/** The confirmation before unsaved edits are dropped. */
export function DiscardDialog({ open, body, onDiscard, onClose }: { open: boolean; body: ReactNode; onDiscard(): void; onClose(): void }): ReactNode {
  // The title and both button texts are fixed here and the caller supplies only the body. Dropping
  // the edits is left to onDiscard, so this component holds no draft.
  return <ConfirmDialog open={open} title={FILES_COPY.discardTitle} body={body} confirm={FILES_COPY.discard} cancel={FILES_COPY.keep} onConfirm={onDiscard} onClose={onClose} />;
}
