// The shell store as the conversation reads it: the queues, the drafts' agent choices and access modes, the colour
// scheme, and the key of what the route shows.
import type { ChatShell, ChatShellState } from "../session/ports";
import type { MediaTarget, Route } from "../session/route-types";
import { useShell } from "./shell-store";
import { targetKey } from "./workspace";

/** The key of the target that a route shows, or null. */
export function routeKey(route: Route): string | null {
  return route.tab === "home" && route.pane?.kind === "video" ? targetKey(route.pane.target) : null;
}

/** The page's shell store behind the conversation's shell interface; one state object per store change. */
export function shellChat(): ChatShell {
  let source: ReturnType<typeof useShell.getState> | null = null;
  let state: ChatShellState | null = null;
  return {
    getState() {
      const s = useShell.getState();
      if (s !== source || !state) {
        source = s;
        state = {
          queues: s.queues,
          setQueue: s.setQueue,
          shownKey: routeKey(s.route),
          keyOf: (t) => targetKey(t as MediaTarget),
          draftAgents: s.draftAgents,
          draftAccessModes: s.draftAccessModes,
          setDraftAgent: s.setDraftAgent,
          setDraftAccessMode: s.setDraftAccessMode,
          colorScheme: s.colorScheme,
          drafts: s.drafts,
          setDraft: s.setDraft,
          videoChats: s.videoChats,
          setVideoChat: s.setVideoChat,
          go: s.go,
          openPane: s.openPane,
          route: s.route,
          carryWorkspace: s.carryWorkspace,
          openVideo: s.openVideo,
          openVideoBeside: s.openVideoBeside,
        };
      }
      return state;
    },
    subscribe: (listener) => useShell.subscribe(() => listener()),
  };
}
