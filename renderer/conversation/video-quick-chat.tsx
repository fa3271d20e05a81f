// The quick chat of a video shown outside conversations: a trigger with the status of its last chat, and a composer.
import { DraftAnnotationsToken } from "./annotation-tokens";
import { MessageCircle, X } from "lucide-react";
import { useMemo, useState, useSyncExternalStore, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { sessionStatus } from "../session/session-status";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { chatShell } from "../session/ports";
import { Composer } from "./composer";
import { DraftPickers } from "./draft-pickers";
import type { ContextScope } from "../session/ports";
import { COMPOSER_COPY } from "./messages/composer-messages";
import { quickChatDraftKey, startConversation } from "./quick-chat";
import { useEditorReference } from "../session/chat/use-editor-reference";
import "./video-quick-chat.css";

/**
 * Functions rather than strings, so the copy is read when a label is rendered and not once at
 * module load. A key is needed for each status that can show a dot.
 */
const DOT_LABEL = { unread: () => COMPOSER_COPY.dotUnread, failed: () => COMPOSER_COPY.dotFailed, waiting: () => COMPOSER_COPY.dotWaiting, running: () => COMPOSER_COPY.dotRunning } as const;

/**
 * Defined outside the component to keep one identity; useSyncExternalStore subscribes again
 * whenever it is given a new function.
 */
const subscribe = (l: () => void) => chatShell().subscribe(l);

/** The quick chat of one video: its trigger, and the composer it opens. */
export function VideoQuickChat({ videoId, videoKey, projectId, ownerConversationId = null }: { videoId: string | null; videoKey: string; projectId: string | null; ownerConversationId?: string | null }): ReactNode {
  const session = runtimeSession();
  const [open, setOpen] = useState(false);
  const draftKey = quickChatDraftKey(videoKey);
  // The project takes precedence: with project "p1" and owner "c1" the scope is p1 with a null
  // conversation, and the owner counts only when there is no project. Memoised so that the scope
  // keeps its identity between renders.
  const scope = useMemo<ContextScope>(() => ({ projectId, conversationId: projectId ? null : ownerConversationId }), [projectId, ownerConversationId]);
  const reference = useEditorReference(scope);
  // The snapshot is an id or null, which compares by value, so unrelated shell changes cause no
  // render.
  const chatId = useSyncExternalStore(subscribe, () => chatShell().getState().videoChats[videoKey] ?? null);
  // Undefined both when the video has no chat and when the directory does not list its id; either
  // way the status is null and no dot appears.
  const chat = useDirectory((s) => (chatId ? s.conversations.find((c) => c.id === chatId) : undefined));
  const status = chat ? sessionStatus(chat) : null;
  // Binds the video's context to the send call, leaving the composer to supply only the text,
  // attachments, skills and options. Whatever the call reads from props or hooks must be in the
  // dependency list, or a send would use an outdated reference or project.
  const onSend = useMemo(
    () => (text: string, attachments: Parameters<typeof startConversation>[2], skills: Parameters<typeof startConversation>[3], options: { skipProjectBrand: boolean }) =>
      startConversation({ session, videoId, videoKey, projectId, ownerConversationId, reference, toasts: { negative: (t, o) => toastQueue.negative(t, o) } }, text, attachments, skills, options),
    [session, videoId, videoKey, projectId, ownerConversationId, reference],
  );
  // Panel and trigger replace each other, so closing unmounts the composer. The composer and its
  // pickers get the same draft key and so work on one draft. The dot is hidden from screen
  // readers, which is why the trigger's label repeats the status in words.
  return (
    <div className="vx-quick-chat" data-open={open || undefined}>
      {open ? (
        <div className="vx-quick-chat-panel">
          <DraftAnnotationsToken videoId={videoId} />
          <Composer draftKey={draftKey} scope={scope} look="compact" onSend={onSend} reference={reference.token} toolbar={<DraftPickers draftKey={draftKey} />} placeholder={COMPOSER_COPY.quickChatPlaceholder} autoFocus />
          <Button className="vx-button vx-button-quiet vx-quick-chat-close" aria-label={COMPOSER_COPY.quickChatClose} onPress={() => setOpen(false)}>
            <X size={14} aria-hidden />
          </Button>
        </div>
      ) : (
        <Button className="vx-button vx-quick-chat-trigger" onPress={() => setOpen(true)} aria-label={status ? `${COMPOSER_COPY.quickChat} · ${DOT_LABEL[status]()}` : COMPOSER_COPY.quickChat}>
          <MessageCircle size={14} aria-hidden />
          <span>{COMPOSER_COPY.quickChat}</span>
          {status ? <span className="vx-quick-chat-dot" data-status={status} aria-hidden /> : null}
        </Button>
      )}
    </div>
  );
}
