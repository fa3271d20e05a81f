// The find bar of an open conversation: the query field, the match count, steps between matches and closing;
// it paints the matches of the thread in its column and brings the current one into view once per step.
import { ChevronDown, ChevronUp, Search, X } from "lucide-react";
import { useEffect, useMemo, useRef } from "react";
import { Button, Input, SearchField } from "react-aria-components";
import { UI_COPY } from "../session/messages/ui-messages";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { closeConversationFind, runFindSearch, setFindText, stepFind, useConversationFind, type FindDeps } from "./conversation-find";
import { paint } from "./find-paint";
import { findTotal } from "./find-place";
import "./conversation-find.css";

const REPEAT_MS = 600;

// Brings a match or an item into view.
function reveal(target: Range | Element): void {
  const el = "getClientRects" in target && "tagName" in target ? (target as Element) : (target as Range).startContainer.parentElement;
  el?.scrollIntoView?.({ block: "center", inline: "nearest" });
}

/** The find bar of a conversation, shown while the bar is open for it; `column` holds the thread it paints. */
export function ConversationFindBar({ conversationId, column }: { conversationId: string; column: HTMLElement | null }) {
  const session = runtimeSession();
  const open = useConversationFind((s) => s.conversationId === conversationId);
  const text = useConversationFind((s) => s.text);
  const at = useConversationFind((s) => s.at);
  const tick = useConversationFind((s) => s.tick);
  const found = useConversationFind((s) => s.found);
  const place = useConversationFind((s) => s.place);
  const applied = useConversationFind((s) => s.applied);
  const revealed = useRef(-1);
  const queued = useRef(false);
  const deps = useMemo<FindDeps>(
    () => ({
      search: (id, query) => session.searchConversation(id, query),
      failed: (message) => toastQueue.negative(UI_COPY.conversationHeader.findFailed(message), { timeout: 5000 }),
    }),
    [session],
  );

  // Repaints fold into one, run after the current event handling and before the page renders.
  const settle = useRef<() => void>(() => undefined);
  settle.current = () => {
    if (queued.current) return;
    queued.current = true;
    queueMicrotask(() => {
      queued.current = false;
      const s = useConversationFind.getState();
      if (s.conversationId !== conversationId) return;
      const target = paint(column, s.applied ?? "", s.place);
      if (target && revealed.current !== s.tick) {
        revealed.current = s.tick;
        reveal(target);
      }
    });
  };

  useEffect(() => {
    if (open) settle.current();
  }, [open, applied, place, tick, found, column]);

  // The thread changing (new or streaming messages) repaints, and searches again once it rests.
  useEffect(() => {
    if (!open || !column || typeof MutationObserver === "undefined") return;
    let repeat: ReturnType<typeof setTimeout> | null = null;
    const observer = new MutationObserver((records) => {
      if (records.every((r) => (r.target as Element).closest?.(".vx-find-bar"))) return;
      settle.current();
      if (repeat) clearTimeout(repeat);
      repeat = setTimeout(() => useConversationFind.getState().text && void runFindSearch(deps), REPEAT_MS);
    });
    observer.observe(column, { subtree: true, childList: true, characterData: true });
    return () => {
      observer.disconnect();
      if (repeat) clearTimeout(repeat);
    };
  }, [open, column, deps]);

  // Closing (or leaving the conversation) removes the marks.
  useEffect(() => (open ? () => void paint(column, "", null) : undefined), [open, column]);
  useEffect(() => () => {
    if (useConversationFind.getState().conversationId === conversationId) closeConversationFind();
  }, [conversationId]);

  if (!open) return null;
  const total = findTotal(found?.result.hits ?? []);
  const searched = found !== null && found.query === text;
  return (
    <div className="vx-find-bar" role="search">
      <SearchField className="vx-find-field" aria-label={UI_COPY.conversationHeader.findLabel} value={text} autoFocus
        onChange={(value) => setFindText(value, deps)}
        onKeyDown={(e) => {
          if (e.key === "Enter") stepFind(e.shiftKey ? -1 : 1);
        }}
        onClear={() => setFindText("", deps, 0)}
        onSubmit={() => undefined}
      >
        <Search size={14} aria-hidden className="vx-find-icon" />
        <Input className="vx-find-input" placeholder={UI_COPY.conversationHeader.findLabel} onKeyDown={(e) => e.key === "Escape" && closeConversationFind()} />
      </SearchField>
      <span className="vx-find-count" aria-live="polite" data-empty={searched && total === 0 ? "" : undefined}>
        {text && searched ? (total ? UI_COPY.conversationHeader.findCount(at, total) : UI_COPY.conversationHeader.findNone) : ""}
      </span>
      <Button className="vx-find-button" aria-label={UI_COPY.conversationHeader.findPrev} isDisabled={total === 0} onPress={() => stepFind(-1)}>
        <ChevronUp size={14} aria-hidden />
      </Button>
      <Button className="vx-find-button" aria-label={UI_COPY.conversationHeader.findNext} isDisabled={total === 0} onPress={() => stepFind(1)}>
        <ChevronDown size={14} aria-hidden />
      </Button>
      <Button className="vx-find-button" aria-label={UI_COPY.conversationHeader.findClose} onPress={closeConversationFind}>
        <X size={14} aria-hidden />
      </Button>
    </div>
  );
}
