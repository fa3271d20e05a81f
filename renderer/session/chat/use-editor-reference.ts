// The editor reference of a composer: the token that shows the in-scope video, its capture after pending edits, and its reset.
import { useCallback, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { videoControllerOf } from "../video/session-videos";
import { useEditor } from "../video/use-editor";
import { useVideo } from "../video/use-video";
import { UI_COPY } from "../messages/ui-messages";
import { runtimeSession } from "../runtime-session";
import { chatShell, type ContextScope, type EditorReferenceToken } from "../ports";
import { captureEditorContext, contextTag, type ContextSources, type ContextTag, type EditorContext } from "./editor-context";

/** The stores as a capture reads them now. */
export function currentSources(): ContextSources {
  const shell = chatShell().getState();
  return { video: useVideo.getState().video, editor: useEditor.getState(), shownKey: shell.shownKey, keyOf: shell.keyOf };
}

const subscribeAll = (listener: () => void) => {
  const undo = [useVideo.subscribe(listener), useEditor.subscribe(listener), chatShell().subscribe(listener)];
  return () => undo.forEach((u) => u());
};

/** The context tag of the scope, following the shell, video and editor stores. */
export function useContextTag(scope: ContextScope): ContextTag | null {
  const last = useRef<ContextTag | null>(null);
  const read = useCallback(() => {
    const next = contextTag(scope, currentSources());
    const prev = last.current;
    // The same tag keeps its identity, so the store read stays stable between changes.
    if (prev && next && prev.videoId === next.videoId && prev.videoName === next.videoName && prev.selected === next.selected) return prev;
    last.current = next;
    return next;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the scope is compared by its ids
  }, [scope.projectId, scope.conversationId]);
  return useSyncExternalStore(subscribeAll, read, read);
}

/** The editor reference of a composer. */
export interface EditorReference {
  token: EditorReferenceToken | null;
  /** Waits for the video's queued edits, then captures; none while excluded or when no video is in scope. */
  capture(): Promise<EditorContext | null>;
  reset(): void;
}

/** The editor reference for the scope. */
export function useEditorReference(scope: ContextScope): EditorReference {
  const tag = useContextTag(scope);
  const [excluded, setExcluded] = useState<string | null>(null);
  const excludedRef = useRef(excluded);
  excludedRef.current = excluded;
  const included = !!tag && tag.videoId !== excluded;
  const token = useMemo<EditorReferenceToken | null>(
    () => (included && tag ? { label: UI_COPY.editorReference.label(tag.videoName, tag.selected), description: UI_COPY.editorReference.description, remove: () => setExcluded(tag.videoId) } : null),
    [included, tag],
  );
  const capture = useCallback(async () => {
    const now = contextTag(scope, currentSources());
    if (!now || now.videoId === excludedRef.current) return null;
    await videoControllerOf(runtimeSession()).settled();
    return captureEditorContext(scope, currentSources());
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the scope is compared by its ids
  }, [scope.projectId, scope.conversationId]);
  const reset = useCallback(() => setExcluded(null), []);
  return { token, capture, reset };
}
