// Reference-counted conversation subscriptions: holders of one conversation share one topic subscription.
import { CONVERSATION_TAIL_TURNS } from "../../shared/client/topics";
import { useTimeline } from "./use-timeline";

/** What the watchers need of the client. */
export interface WatchClient {
  subscribeConversation(id: string, handlers: { snapshot(s: unknown): void; event(e: unknown): void }, options: { tail?: number }): () => void;
}

/** The watcher table of one session. */
export function conversationWatchers(client: WatchClient) {
  const watchers = new Map<string, { count: number; unsubscribe: () => void }>();
  return {
    /** Holds the conversation's subscription; gives the release, to be called once. */
    watch(conversationId: string): () => void {
      let watcher = watchers.get(conversationId);
      if (!watcher) {
        const unsubscribe = client.subscribeConversation(
          conversationId,
          { snapshot: (s) => useTimeline.getState().replace(conversationId, s), event: (e) => useTimeline.getState().apply(conversationId, e) },
          { tail: CONVERSATION_TAIL_TURNS },
        );
        watcher = { count: 0, unsubscribe };
        watchers.set(conversationId, watcher);
      }
      watcher.count += 1;
      const held = watcher;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        if (watchers.get(conversationId) !== held) return;
        held.count -= 1;
        if (held.count <= 0) {
          held.unsubscribe();
          watchers.delete(conversationId);
        }
      };
    },
    /** Ends every subscription. */
    dispose(): void {
      for (const w of watchers.values()) w.unsubscribe();
      watchers.clear();
    },
    /** How many conversations are watched (for diagnostics). */
    size: () => watchers.size,
  };
}
