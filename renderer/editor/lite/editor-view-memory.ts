// Which editor view (lite or timeline) each video was last shown in, kept in local storage so a reload
// or a later visit opens the video in the same view.
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { rememberEditorView, type EditorView, type ViewMemory } from "../../session/video/view-helpers";
import { chatShell } from "../../session/ports";

/** The local storage key of the view memory. */
export const VIEW_MEMORY_KEY = "velmox.editorViews";

type Store = Pick<Storage, "getItem" | "setItem">;

const isEditorView = (value: unknown): value is EditorView => value === "lite" || value === "timeline";

const storage = (): Store | null => {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
};

/** The stored memory; anything unreadable, and entries that are not editor views, count as not remembered. */
export function readViewMemory(store: Store | null = storage()): ViewMemory {
  let raw: unknown;
  try {
    raw = JSON.parse(store?.getItem(VIEW_MEMORY_KEY) ?? "null");
  } catch {
    return {};
  }
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return {};
  return Object.fromEntries(Object.entries(raw).filter(([, view]) => isEditorView(view))) as ViewMemory;
}

function writeViewMemory(memory: ViewMemory, store: Store | null): void {
  try {
    store?.setItem(VIEW_MEMORY_KEY, JSON.stringify(memory));
  } catch {
    // A full or blocked storage only costs the memory, never the switch itself.
  }
}

/** A view the current address names wins over the memory (review links open in lite). */
const routeNamesView = (): boolean => {
  let route;
  try {
    route = chatShell().getState().route;
  } catch {
    return false;
  }
  return (route.tab === "home" || route.tab === "space") && !!route.view;
};

/**
 * While it runs: opening a video shows the view it was last shown in, and every switch of the view is remembered
 * for the open video. Gives the function that stops it.
 */
export function watchEditorViews(store: Store | null = storage()): () => void {
  let videoId = useVideo.getState().video?.videoId ?? null;
  const restore = (): void => {
    if (!videoId || routeNamesView()) return;
    const view = readViewMemory(store)[videoId];
    if (view && view !== useEditor.getState().view) useEditor.getState().setView(view);
  };
  restore();
  const stopVideo = useVideo.subscribe((s) => {
    const next = s.video?.videoId ?? null;
    if (next === videoId) return;
    videoId = next;
    restore();
  });
  const stopView = useEditor.subscribe((s, prev) => {
    if (videoId && s.view !== prev.view) writeViewMemory(rememberEditorView(readViewMemory(store), videoId, s.view), store);
  });
  return () => {
    stopVideo();
    stopView();
  };
}
