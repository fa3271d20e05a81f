// The pending edits of a files view: edited texts in the order first edited, files added from disk, files to remove,
// and the file changes they make against the texts the files had when first edited.
import { useCallback, useMemo, useRef, useState } from "react";

/** A file to add: the absolute path of the file on the user's disk and its size. */
export interface AddedFile {
  from: string;
  size: number;
}

/** The pending edits of one editing run. */
export interface FileDraft {
  texts: ReadonlyMap<string, string>;
  added: ReadonlyMap<string, AddedFile>;
  removed: readonly string[];
}

/** One file change of `skills.write` and `brands.write`. */
export type FileChange = { path: string; text: string } | { path: string; from: string } | { path: string; remove: true };

/** The file changes of pending edits: changed texts in first-edit order, then additions, then removals. */
export function draftChanges(draft: FileDraft | null, bases: ReadonlyMap<string, string>): FileChange[] {
  if (!draft) return [];
  const removed = new Set(draft.removed);
  const out: FileChange[] = [];
  for (const [path, text] of draft.texts) if (!removed.has(path) && text !== bases.get(path)) out.push({ path, text });
  for (const [path, file] of draft.added) out.push({ path, from: file.from });
  for (const path of draft.removed) if (!draft.added.has(path)) out.push({ path, remove: true });
  return out;
}

/** What the file view gets while editing. */
export interface EditingState {
  texts: ReadonlyMap<string, string>;
  added: ReadonlyMap<string, AddedFile>;
  removed: readonly string[];
  onText(path: string, text: string, loaded: string): void;
}

const EMPTY: FileDraft = { texts: new Map(), added: new Map(), removed: [] };

/** The pending edits of a files view with the operations that change them. */
export function useFileDraft() {
  const [draft, setDraft] = useState<FileDraft | null>(null);
  const bases = useRef(new Map<string, string>());

  const onText = useCallback((path: string, text: string, loaded: string) => {
    setDraft((d) => {
      if (!d) return d;
      if (!bases.current.has(path)) bases.current.set(path, loaded);
      const texts = new Map(d.texts);
      texts.set(path, text);
      return { ...d, texts };
    });
  }, []);
  const start = useCallback(() => {
    bases.current = new Map();
    setDraft(EMPTY);
  }, []);
  const stop = useCallback(() => {
    bases.current = new Map();
    setDraft(null);
  }, []);
  const add = useCallback((files: readonly ({ path: string } & AddedFile)[]) => {
    setDraft((d) => {
      if (!d) return d;
      const added = new Map(d.added);
      for (const f of files) added.set(f.path, { from: f.from, size: f.size });
      const paths = new Set(files.map((f) => f.path));
      return { ...d, added, removed: d.removed.filter((p) => !paths.has(p)) };
    });
  }, []);
  const remove = useCallback((path: string) => {
    setDraft((d) => {
      if (!d) return d;
      if (d.added.has(path)) {
        const added = new Map(d.added);
        added.delete(path);
        return { ...d, added };
      }
      return d.removed.includes(path) ? d : { ...d, removed: [...d.removed, path] };
    });
  }, []);

  const changes = useMemo(() => draftChanges(draft, bases.current), [draft]);
  const editing = useMemo<EditingState | null>(() => (draft ? { texts: draft.texts, added: draft.added, removed: draft.removed, onText } : null), [draft, onText]);
  return { draft, editing, onText, changes, dirty: changes.length > 0, start, stop, add, remove };
}

/** The pending edits and their operations. */
export type FileDraftHandle = ReturnType<typeof useFileDraft>;
