// Library entries for the page's screens: an entry loaded at an exact version (cached, since a version never
// changes), the writes of whole entries, and the export of one version to a file.
import { useCallback, useEffect, useMemo, useState } from "react";
import type { LibraryEntry, LibraryName, LibrarySummary } from "../../../shared/protocol/library";
import type { ParamsOf, ResultOf } from "../../../shared/protocol/methods";
import type { SessionCalls } from "../session-calls";
import { useLibrary } from "../use-library";
import { runtimeSession } from "../runtime-session";

/** What names one version of an entry. */
export interface LibraryRef {
  library: LibraryName;
  id: string;
  version?: number;
}

type Runtime = Pick<SessionCalls, "getLibraryEntry" | "putLibraryEntry" | "removeLibraryEntry" | "exportLibraryEntry">;

const cache = new Map<string, LibraryEntry>();
const cacheKey = (library: string, id: string, version: number) => `${library}\u0000${id}\u0000${version}`;
// Requests of exact versions, pending or settled, shared by every reader on the page; a failed one is dropped.
const pending = new Map<string, Promise<LibraryEntry>>();

/** The key of one exact version of an entry; equal keys name the same version. */
export const entryKey = (ref: { library: string; id: string; version?: number }): string => cacheKey(ref.library, ref.id, ref.version ?? 0);

/**
 * The entry a ref names. An exact version is asked for once for the whole page (it never changes), concurrent
 * readers share the request, and a failure is forgotten so the next reader asks again; without a version the
 * latest is asked for every time.
 */
export function getLibraryEntry(runtime: Pick<SessionCalls, "getLibraryEntry">, ref: LibraryRef): Promise<LibraryEntry> {
  if (ref.version === undefined) {
    return runtime.getLibraryEntry({ library: ref.library, id: ref.id }).then((entry) => {
      cache.set(cacheKey(entry.library, entry.id, entry.version), entry);
      return entry;
    });
  }
  const key = cacheKey(ref.library, ref.id, ref.version);
  const known = cache.get(key);
  if (known) return Promise.resolve(known);
  const waiting = pending.get(key);
  if (waiting) return waiting;
  const request = runtime.getLibraryEntry({ library: ref.library, id: ref.id, version: ref.version }).then(
    (entry) => {
      cache.set(key, entry);
      return entry;
    },
    (error: unknown) => {
      if (pending.get(key) === request) pending.delete(key);
      throw error;
    },
  );
  pending.set(key, request);
  return request;
}

/** Writes an entry whole: without an id it creates one, with an id it replaces the content of `expectedVersion`. */
export async function putLibraryEntry(runtime: Pick<Runtime, "putLibraryEntry">, request: ParamsOf<"library.put">): Promise<ResultOf<"library.put">> {
  const answer = await runtime.putLibraryEntry(request);
  cache.set(cacheKey(answer.entry.library, answer.entry.id, answer.entry.version), answer.entry);
  return answer;
}

/** Deletes an entry. */
export function removeLibraryEntry(runtime: Pick<Runtime, "removeLibraryEntry">, library: LibraryName, id: string): Promise<void> {
  return runtime.removeLibraryEntry(library, id);
}

/** Has the Runtime take in a local file and file it into the library of its kind; gives the new entry. */
export function importLibraryFile(runtime: Pick<SessionCalls, "importLibraryFile">, path: string): Promise<LibraryEntry> {
  return runtime.importLibraryFile(path);
}

/** Copies an exact version of an entry into a video, with the operations that use the copy, as one transaction. */
export function applyLibraryEntry(runtime: Pick<SessionCalls, "applyLibraryEntry">, request: ParamsOf<"library.apply">): Promise<ResultOf<"library.apply">> {
  return runtime.applyLibraryEntry(request);
}

/** Has the Runtime write that exact version of the entry to an absolute path; gives the path written. */
export function exportLibraryEntry(runtime: Runtime, ref: { library: LibraryName; id: string; version: number }, path: string): Promise<{ path: string }> {
  return runtime.exportLibraryEntry({ library: ref.library, id: ref.id, version: ref.version, path });
}

/** The entry at the ref's version (loaded again when the ref changes), its load error, and `reload` for the newest version. */
export function useLibraryEntry(ref: LibraryRef | null): { entry: LibraryEntry | null; error: string | null; reload: () => Promise<LibraryEntry | null> } {
  const runtime = runtimeSession();
  const library = ref?.library;
  const id = ref?.id;
  const version = ref?.version;
  const cached = library && id && version !== undefined ? cache.get(cacheKey(library, id, version)) ?? null : null;
  const [state, setState] = useState<{ key: string; entry: LibraryEntry | null; error: string | null }>({ key: "", entry: null, error: null });
  const key = library && id ? cacheKey(library, id, version ?? 0) : "";

  useEffect(() => {
    if (!library || !id || cached) return;
    let gone = false;
    getLibraryEntry(runtime, { library, id, ...(version !== undefined ? { version } : {}) }).then(
      (entry) => {
        if (!gone) setState({ key, entry, error: null });
      },
      (error: unknown) => {
        if (!gone) setState({ key, entry: null, error: error instanceof Error ? error.message : String(error) });
      },
    );
    return () => {
      gone = true;
    };
  }, [runtime, library, id, version, key, cached]);

  const reload = useCallback(async () => {
    if (!library || !id) return null;
    try {
      const entry = await runtime.getLibraryEntry({ library, id });
      cache.set(cacheKey(entry.library, entry.id, entry.version), entry);
      setState({ key, entry, error: null });
      return entry;
    } catch (error) {
      setState({ key, entry: null, error: error instanceof Error ? error.message : String(error) });
      return null;
    }
  }, [runtime, library, id, key]);

  if (cached && (state.key !== key || !state.entry || state.entry.version <= cached.version)) return { entry: cached, error: null, reload };
  return state.key === key ? { entry: state.entry, error: state.error, reload } : { entry: null, error: null, reload };
}

/** The library store's readiness and the summaries of the library "glossaries". */
export function useGlossaries(): { ready: boolean; glossaries: LibrarySummary[] } {
  const ready = useLibrary((s) => s.ready);
  const entries = useLibrary((s) => s.entries);
  const glossaries = useMemo(() => entries.filter((e) => e.library === "glossaries"), [entries]);
  return { ready, glossaries };
}
