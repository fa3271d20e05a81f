// Brings an item of a conversation into view, loading earlier pages of the conversation while it is not held.
import { useTimeline } from "../session/use-timeline";

/** The most pages a jump loads. */
export const JUMP_PAGES = 10;

/** What a jump needs of the Runtime session. */
export interface JumpSession {
  loadEarlier(conversationId: string): Promise<void>;
}

const escaped = (id: string) => (typeof CSS !== "undefined" && typeof CSS.escape === "function" ? CSS.escape(id) : id.replace(/["\\]/g, "\\$&"));

/** Loads pages until the item is held (at most `JUMP_PAGES`), then scrolls its row to the middle on the next frame. */
export async function jumpTo(session: JumpSession, conversationId: string, itemId: string, doc: Document = document): Promise<void> {
  for (let page = 0; page < JUMP_PAGES; page += 1) {
    const state = useTimeline.getState().byConversationId[conversationId];
    if (!state || state.items.some((i) => i.id === itemId)) break;
    const offset = state.offset ?? 0;
    try {
      await session.loadEarlier(conversationId);
    } catch {
      break;
    }
    if ((useTimeline.getState().byConversationId[conversationId]?.offset ?? 0) === offset) break;
  }
  requestAnimationFrame(() => {
    const id = escaped(itemId);
    const row = doc.querySelector(`[data-find-item="${id}"], [data-bot-item="${id}"]`);
    row?.scrollIntoView({ block: "center", behavior: "smooth" });
  });
}
