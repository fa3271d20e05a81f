// Short-lived addresses of library entry files, shared by every reader on the page and dropped shortly before
// they stop working.
import { useEffect, useState } from "react";
import type { LibraryHandle, LibraryName } from "../../../shared/protocol/library";
import type { SessionCalls } from "../../session/session-calls";
import { runtimeSession } from "../../session/runtime-session";
import { entryKey } from "../../session/library/library-entry";

/** How long before its `expiresAt` a handle is dropped from the cache, in milliseconds. */
export const HANDLE_MARGIN_MS = 60_000;

/** One exact version of an entry. */
export interface ExactRef {
  library: LibraryName;
  id: string;
  version: number;
}

const handles = new Map<string, Promise<LibraryHandle>>();

/** The file handle of an exact version: one request for every concurrent and later reader until it nears its expiry. */
export function openLibraryHandle(runtime: Pick<SessionCalls, "openLibraryHandle">, ref: ExactRef, now: () => number = Date.now): Promise<LibraryHandle> {
  const key = entryKey(ref);
  const known = handles.get(key);
  if (known) return known;
  const request = runtime.openLibraryHandle({ library: ref.library, id: ref.id, version: ref.version });
  handles.set(key, request);
  request.then(
    (handle) => {
      const expires = Date.parse(handle.expiresAt);
      const wait = Number.isFinite(expires) ? Math.max(0, expires - now() - HANDLE_MARGIN_MS) : 0;
      setTimeout(() => {
        if (handles.get(key) === request) handles.delete(key);
      }, wait);
    },
    () => {
      if (handles.get(key) === request) handles.delete(key);
    },
  );
  return request;
}

/** The address of an entry version's file; null without a ref, while it opens and when opening failed. */
export function useLibraryFileUrl(ref: ExactRef | null): string | null {
  const runtime = runtimeSession();
  const key = ref ? entryKey(ref) : "";
  const [state, setState] = useState<{ key: string; url: string | null }>({ key: "", url: null });
  const library = ref?.library;
  const id = ref?.id;
  const version = ref?.version;
  useEffect(() => {
    if (!library || !id || version === undefined) return;
    let gone = false;
    openLibraryHandle(runtime, { library, id, version }).then(
      (handle) => !gone && setState({ key, url: handle.url }),
      () => !gone && setState({ key, url: null }),
    );
    return () => {
      gone = true;
    };
  }, [runtime, key, library, id, version]);
  return state.key === key && key ? state.url : null;
}
