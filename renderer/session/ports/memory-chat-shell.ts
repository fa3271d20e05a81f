// A chat shell over plain state, for pages without the shell store and for tests.
import type { VideoTarget } from "../../../shared/protocol/records";
import type { ChatShell, ChatShellState } from "./chat-shell";
import type { Pane, Route } from "../route-types";

/** A shell over plain state, for pages without the shell store and for tests. */
export function memoryChatShell(initial: Partial<Pick<ChatShellState, "queues" | "shownKey" | "draftAgents" | "draftAccessModes" | "colorScheme" | "drafts" | "videoChats" | "route">> = {}, keyOf: (target: unknown) => string = (t) => JSON.stringify(t)): ChatShell & { set(patch: Partial<ChatShellState>): void; routes: Route[]; panes: Pane[]; carried: [string, string][]; beside: Array<{ target: VideoTarget; conversationId: string }> } {
  const listeners = new Set<() => void>();
  const routes: Route[] = [];
  const panes: Pane[] = [];
  const carried: [string, string][] = [];
  const beside: Array<{ target: VideoTarget; conversationId: string }> = [];
  // Declared before it is filled because the actions below close over the variable and read it
  // when called. Changes replace the object instead of mutating it, so a snapshot taken earlier
  // from `getState` keeps its old values.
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
    // Only recorded in `beside`: listeners run, but the state object stays the same.
    openVideoBeside: (target, conversationId) => {
      beside.push({ target, conversationId });
      emit();
    },
    setDraft: (key, text) => {
      // Empty text removes the key instead of storing "": with drafts { a: "hi" }, `setDraft("a",
      // "")` leaves {}.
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
      // Moving a key onto itself records nothing. No listener runs in either case, since `carried`
      // is not part of the state.
      if (fromKey !== toKey) carried.push([fromKey, toKey]);
    },
    openVideo: (target, from) => {
      panes.push({ kind: "video", target });
      const r = state.route;
      // `from` wins over the current route: { conversationId: "c1" } gives c1 and a null project
      // even while a project is open. Without it a home route keeps its own ids, and any other tab
      // gives null for both.
      const base = from ? { conversationId: from.conversationId ?? null, projectId: from.projectId ?? null } : r.tab === "home" ? { conversationId: r.conversationId, projectId: r.projectId } : { conversationId: null, projectId: null };
      // Goes through `go`, so one call adds to both `panes` and `routes` and notifies listeners
      // once.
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
      // `change` gets a fresh array, empty for an unknown id, so it may mutate it freely; only the
      // list it returns is stored.
      const list = change([...(state.queues[id] ?? [])]);
      const queues = { ...state.queues };
      // An emptied queue loses its key, so `queues` never gains an empty list here.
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
      // A shallow merge: a patch with `drafts` replaces the whole map, not single entries.
      state = { ...state, ...patch };
      emit();
    },
  };
}
