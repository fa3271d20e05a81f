// The page's handler of the artifacts topic: the artifact system's state, messages for one shell view, and
// artifacts an agent asks to show.
import { create } from "zustand";
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import { isRecord } from "../../../shared/unknown-values";

/** Whether the Runtime's artifact system works, why not, and whether the page has heard yet. */
export interface ArtifactsState {
  available: boolean;
  error: string | null;
  known: boolean;
}

/** The artifacts state store. */
export const useArtifacts = create<ArtifactsState>()(() => ({ available: false, error: null, known: false }));

/** What an agent asked to show. */
export interface ArtifactOpen {
  url: string;
  title?: string;
  type?: string;
}

type ShellListener = (message: unknown) => void;
type ShowListener = (conversationId: string | null, open: ArtifactOpen) => void;

const optText = (v: unknown): string | undefined => (typeof v === "string" && v ? v : undefined);

const shellListeners = new Map<string, Set<ShellListener>>();
const showListeners = new Set<ShowListener>();

// A state record of a snapshot or event: its error shown in the current language when a reference comes with it.
function takeState(s: Record<string, unknown>): void {
  const error = localizeText(typeof s.error === "string" ? s.error : null, (s.errorRef as MessageRef | undefined) ?? null) ?? null;
  useArtifacts.setState({ available: s.available === true, error: error || null, known: true }, true);
}

/** The artifacts topic's handlers and the listener registries. */
export const artifactsFeed = {
  /** The topic's snapshot: the state of the artifact system. */
  snapshot(s: unknown): void {
    if (isRecord(s)) takeState(s);
  },
  /** One event of the topic, dispatched by its type; unknown events are ignored. */
  event(e: unknown): void {
    if (!isRecord(e)) return;
    if (e.type === "artifacts.state") takeState(e);
    else if (e.type === "artifacts.shell" && typeof e.view === "string") {
      for (const listener of [...(shellListeners.get(e.view) ?? [])]) listener(e.message);
    } else if (e.type === "artifacts.show" && isRecord(e.open) && typeof e.open.url === "string") {
      const open: ArtifactOpen = { url: e.open.url, ...(optText(e.open.title) ? { title: optText(e.open.title) } : {}), ...(optText(e.open.type) ? { type: optText(e.open.type) } : {}) };
      const conversationId = typeof e.conversationId === "string" ? e.conversationId : null;
      for (const listener of [...showListeners]) listener(conversationId, open);
    }
  },
  /** Registers a listener for the shell messages of one view; gives the undo. */
  onShell(view: string, listener: ShellListener): () => void {
    const set = shellListeners.get(view) ?? new Set<ShellListener>();
    set.add(listener);
    shellListeners.set(view, set);
    return () => {
      set.delete(listener);
      if (set.size === 0 && shellListeners.get(view) === set) shellListeners.delete(view);
    };
  },
  /** Registers a listener for artifacts to show; gives the undo. */
  onShow(listener: ShowListener): () => void {
    showListeners.add(listener);
    return () => showListeners.delete(listener);
  },
};
