// What the conversation reads and writes of the page's shell store, handed in by the shell that owns that store.
import type { AgentMode } from "../../shared/approvals";
import type { AgentChoice } from "./agent-choice";
import type { QueuedMessage } from "./queued-messages";

/** The colour scheme setting of the page. */
export type ColorSchemeSetting = "system" | "light" | "dark";

/** The shell state the conversation uses: the queues, the drafts' agent choices and access modes, the colour scheme and the key of what the route shows. */
export interface ChatShellState {
  queues: Readonly<Record<string, readonly QueuedMessage[]>>;
  setQueue(conversationId: string, change: (list: QueuedMessage[]) => QueuedMessage[]): void;
  /** The key of the target that the current route shows, or null. */
  shownKey: string | null;
  /** The key of a video target, in the same form as `shownKey`. */
  keyOf(target: unknown): string;
  /** Draft key to the agent choice of a conversation not created yet. */
  draftAgents: Readonly<Record<string, AgentChoice>>;
  /** Draft key to the access mode of a conversation not created yet. */
  draftAccessModes: Readonly<Record<string, AgentMode>>;
  setDraftAgent(key: string, choice: AgentChoice | null): void;
  setDraftAccessMode(key: string, mode: AgentMode | null): void;
  colorScheme: ColorSchemeSetting;
}

/** A store of that state with a subscription to every change. */
export interface ChatShell {
  getState(): ChatShellState;
  subscribe(listener: () => void): () => void;
}

let installed: ChatShell | null = null;

/** Installs the page's shell (the page root does this once). */
export function installChatShell(shell: ChatShell | null): void {
  installed = shell;
}

/** The installed shell. */
export function chatShell(): ChatShell {
  if (!installed) throw new Error("The chat shell has not been installed");
  return installed;
}

/** A shell over plain state, for pages without the shell store and for tests. */
export function memoryChatShell(initial: Partial<Pick<ChatShellState, "queues" | "shownKey" | "draftAgents" | "draftAccessModes" | "colorScheme">> = {}, keyOf: (target: unknown) => string = (t) => JSON.stringify(t)): ChatShell & { set(patch: Partial<ChatShellState>): void } {
  const listeners = new Set<() => void>();
  let state: ChatShellState;
  const emit = () => listeners.forEach((l) => l());
  const without = <T,>(map: Readonly<Record<string, T>>, key: string): Record<string, T> => Object.fromEntries(Object.entries(map).filter(([k]) => k !== key));
  state = {
    queues: initial.queues ?? {},
    shownKey: initial.shownKey ?? null,
    keyOf,
    draftAgents: initial.draftAgents ?? {},
    draftAccessModes: initial.draftAccessModes ?? {},
    colorScheme: initial.colorScheme ?? "system",
    setDraftAgent: (key, choice) => {
      state = { ...state, draftAgents: choice ? { ...state.draftAgents, [key]: choice } : without(state.draftAgents, key) };
      emit();
    },
    setDraftAccessMode: (key, mode) => {
      state = { ...state, draftAccessModes: mode ? { ...state.draftAccessModes, [key]: mode } : without(state.draftAccessModes, key) };
      emit();
    },
    setQueue: (id, change) => {
      const list = change([...(state.queues[id] ?? [])]);
      const queues = { ...state.queues };
      if (list.length) queues[id] = list;
      else delete queues[id];
      state = { ...state, queues };
      emit();
    },
  };
  return {
    getState: () => state,
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    set: (patch) => {
      state = { ...state, ...patch };
      emit();
    },
  };
}
