// What the conversation reads and writes of the page's shell store, handed in by the shell that owns that store.
import { useSyncExternalStore } from "react";
import type { AgentMode } from "../../shared/approvals";
import type { VideoTarget } from "../../shared/protocol/records";
import type { Pane, Route } from "../session/route-types";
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
  /** Draft key to the text of its draft. */
  drafts: Readonly<Record<string, string>>;
  setDraft(key: string, text: string): void;
  /** Video target key to the conversation its quick chat started. */
  videoChats: Readonly<Record<string, string>>;
  setVideoChat(videoKey: string, conversationId: string): void;
  go(route: Route): void;
  openPane(pane: Pane, from?: { conversationId?: string | null; projectId?: string | null }): void;
  /** The current route. */
  route: Route;
  /** Moves the workspace (its tabs and view) filed under one key to another. */
  carryWorkspace(fromKey: string, toKey: string): void;
  /** Opens a video in the workspace, on the Home route of `from` when given, else of the current route. */
  openVideo(target: VideoTarget, from?: { conversationId?: string | null; projectId?: string | null }): void;
  /** Opens a video in the workspace beside a conversation. */
  openVideoBeside(target: VideoTarget, conversationId: string): void;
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
export function memoryChatShell(initial: Partial<Pick<ChatShellState, "queues" | "shownKey" | "draftAgents" | "draftAccessModes" | "colorScheme" | "drafts" | "videoChats" | "route">> = {}, keyOf: (target: unknown) => string = (t) => JSON.stringify(t)): ChatShell & { set(patch: Partial<ChatShellState>): void; routes: Route[]; panes: Pane[]; carried: [string, string][]; beside: Array<{ target: VideoTarget; conversationId: string }> } {
  const listeners = new Set<() => void>();
  const routes: Route[] = [];
  const panes: Pane[] = [];
  const carried: [string, string][] = [];
  const beside: Array<{ target: VideoTarget; conversationId: string }> = [];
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
    drafts: initial.drafts ?? {},
    videoChats: initial.videoChats ?? {},
    openVideoBeside: (target, conversationId) => {
      beside.push({ target, conversationId });
      emit();
    },
    setDraft: (key, text) => {
      state = { ...state, drafts: text ? { ...state.drafts, [key]: text } : without(state.drafts, key) };
      emit();
    },
    setVideoChat: (videoKey, conversationId) => {
      state = { ...state, videoChats: { ...state.videoChats, [videoKey]: conversationId } };
      emit();
    },
    route: initial.route ?? { tab: "home", conversationId: null, projectId: null },
    go: (route) => {
      routes.push(route);
      state = { ...state, route };
      emit();
    },
    openPane: (pane) => {
      panes.push(pane);
      emit();
    },
    carryWorkspace: (fromKey, toKey) => {
      if (fromKey !== toKey) carried.push([fromKey, toKey]);
    },
    openVideo: (target, from) => {
      panes.push({ kind: "video", target });
      const r = state.route;
      const base = from ? { conversationId: from.conversationId ?? null, projectId: from.projectId ?? null } : r.tab === "home" ? { conversationId: r.conversationId, projectId: r.projectId } : { conversationId: null, projectId: null };
      state.go({ tab: "home", ...base, pane: { kind: "video", target } });
    },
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
    routes,
    panes,
    carried,
    beside,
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

const subscribeInstalled = (listener: () => void) => chatShell().subscribe(listener);

/** A value of the installed shell's state, read again on every change (the selector must give a stable value). */
export function useChatShell<T>(select: (state: ChatShellState) => T): T {
  return useSyncExternalStore(subscribeInstalled, () => select(chatShell().getState()));
}
