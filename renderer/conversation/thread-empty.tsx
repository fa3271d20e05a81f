// The empty thread: a greeting (about the video the editor shows, when it belongs to this conversation's scope)
// and suggestions that fill the composer.
import { Sparkles } from "lucide-react";
import { useMemo, type ReactNode } from "react";
import { Button, Group } from "react-aria-components";
import { chatShell } from "../session/ports";
import { focusComposer } from "../session/chat/focus-composer";
import type { ContextScope } from "../session/ports";
import { THREAD_EMPTY_COPY as E } from "./messages/thread-cards-messages";
import { useContextTag } from "../session/chat/use-editor-reference";

/** Puts a suggestion in the conversation's draft, then focuses its composer with the caret at the end. */
export function useSuggestion(conversationId: string): (text: string) => void {
  return (text: string) => {
    chatShell().getState().setDraft(conversationId, text);
    requestAnimationFrame(() => void focusComposer(conversationId));
  };
}

/** The empty thread of a conversation. */
export function ThreadEmpty({ conversationId, projectId, folderOf }: { conversationId: string; projectId: string | null; folderOf: string | null }): ReactNode {
  const scope = useMemo<ContextScope>(() => ({ projectId, conversationId: projectId ? null : (folderOf ?? conversationId) }), [projectId, folderOf, conversationId]);
  const tag = useContextTag(scope);
  const suggest = useSuggestion(conversationId);
  const name = tag?.videoName ?? null;
  const chips = name ? E.chipsVideo : E.chips;
  return (
    <div className="vx-thread-empty">
      <span className="vx-thread-empty-avatar"><Sparkles size={20} aria-hidden /></span>
      <h2 className="vx-thread-empty-title">{name ? E.greetVideo(name) : E.greet}</h2>
      <p className="vx-thread-empty-sub">{name ? E.subVideo : E.sub}</p>
      <Group className="vx-thread-empty-chips" aria-label={E.suggestions}>
        {chips.map((text) => (
          <Button key={text} className="vx-thread-empty-chip" onPress={() => suggest(text)}>{text}</Button>
        ))}
      </Group>
    </div>
  );
}
