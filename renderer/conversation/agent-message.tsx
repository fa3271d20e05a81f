// The thread's small message views: what the agent said, the files a user sent along, and the system's notices.
import { AlertTriangle, Bot, ImageIcon, Info } from "lucide-react";
import { useEffect, useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { localizeText, type MessageRef } from "../../shared/i18n/catalog";
import { ImageLightbox } from "../session/ports/library-views";
import { runtimeSession } from "../session/runtime-session";
import { AgentMarkdown } from "./agent-markdown";
import { chatShell } from "../session/ports";
import { MARKDOWN_COPY } from "../session/messages/markdown-messages";
import type { ThreadItem } from "../session/chat/thread-model";
import "./agent-message.css";

/** An attachment of a user message as the thread reads it. */
export interface SentAttachmentRecord {
  id: string;
  kind?: string;
  fileName?: string;
}

/** A handle is reused only while more than this is left before it expires. */
export const HANDLE_MARGIN_MS = 60_000;

// Attachment addresses for the page's lifetime, by conversation and attachment id; expired ones are skipped.
const attachmentUrls = new Map<string, { url: string; expiresAt: number }>();

const IMAGE_NAME = /\.(png|jpe?g|gif|webp|svg|avif)$/i;

/** Whether an attachment shows as an image: its kind, or its file name's extension in any case. */
export const isImageAttachment = (a: SentAttachmentRecord): boolean => a.kind === "image" || IMAGE_NAME.test(a.fileName ?? "");

/** The address of a sent attachment, resolved once per key while the view lives. */
export function useAttachmentUrl(conversationId: string, attachmentId: string): { url: string | null; failed: boolean } {
  const session = runtimeSession();
  const key = `${conversationId}:${attachmentId}`;
  const cachedUrl = () => {
    const hit = attachmentUrls.get(key);
    return hit && hit.expiresAt - Date.now() > HANDLE_MARGIN_MS ? hit.url : null;
  };
  const [state, setState] = useState<{ key: string; url: string | null; failed: boolean }>(() => ({ key, url: cachedUrl(), failed: false }));
  const [failedKeys] = useState(() => new Set<string>());
  useEffect(() => {
    const hit = cachedUrl();
    if (hit) {
      setState({ key, url: hit, failed: false });
      return;
    }
    if (failedKeys.has(key)) {
      setState({ key, url: null, failed: true });
      return;
    }
    let live = true;
    setState({ key, url: null, failed: false });
    session.resolveMedia({ conversationId, attachmentId }).then(
      (handle) => {
        const expiresAt = handle.expiresAt ? Date.parse(handle.expiresAt) : Number.POSITIVE_INFINITY;
        attachmentUrls.set(key, { url: handle.url, expiresAt: Number.isNaN(expiresAt) ? 0 : expiresAt });
        if (live) setState({ key, url: handle.url, failed: false });
      },
      () => {
        failedKeys.add(key);
        if (live) setState({ key, url: null, failed: true });
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session, key]);
  return state.key === key ? { url: state.url, failed: state.failed } : { url: cachedUrl(), failed: false };
}

/** One file a user sent with a message: its image, or a placeholder, opening the viewer or a file pane. */
export function SentAttachment({ conversationId, attachment, attachments }: { conversationId: string; attachment: SentAttachmentRecord; attachments: readonly SentAttachmentRecord[] }): ReactNode {
  const { url } = useAttachmentUrl(conversationId, attachment.id);
  const [viewing, setViewing] = useState(false);
  const image = isImageAttachment(attachment);
  const name = attachment.fileName ?? attachment.id;
  const images = attachments.filter(isImageAttachment);
  const open = () => {
    if (image) setViewing(true);
    else chatShell().getState().openPane?.({ kind: "file", target: { conversationId, attachmentId: attachment.id }, name }, { conversationId });
  };
  return (
    <>
      <Button className="vx-sent-attachment" aria-label={`${MARKDOWN_COPY.openAttachment}: ${name}`} data-attachment-id={attachment.id} onPress={open}>
        {image && url ? <img className="vx-sent-attachment-image" src={url} alt="" /> : <ImageIcon size={16} aria-hidden />}
        <span className="vx-sent-attachment-name" title={name}>{name}</span>
      </Button>
      {viewing ? (
        <ImageLightbox
          files={images.map((a) => ({ target: { conversationId, attachmentId: a.id }, name: a.fileName ?? a.id }))}
          initial={Math.max(0, images.findIndex((a) => a.id === attachment.id))}
          conversationId={conversationId}
          onClose={() => setViewing(false)}
        />
      ) : null}
    </>
  );
}

/** A notice line of the thread: its level's style, an alert when it is an error, its text in the page's language. */
export function NoticeLine({ item }: { item: ThreadItem }): ReactNode {
  const level = typeof item.level === "string" ? item.level : "info";
  const text = localizeText(typeof item.text === "string" ? item.text : null, (item.textRef as MessageRef | undefined) ?? null) ?? "";
  const Icon = level === "info" ? Info : AlertTriangle;
  return (
    <p className="vx-notice-line" data-level={level === "warning" || level === "error" ? level : "info"} role={level === "error" ? "alert" : undefined}>
      <Icon size={12} aria-hidden />
      <span>{text}</span>
    </p>
  );
}

/** An agent message: its Markdown beside the agent's avatar, or in a bubble followed by the bot's extras. */
export function AgentMessage({ item, conversationId, cwd, extras }: { item: ThreadItem; conversationId: string; cwd: string | null; extras?: (item: ThreadItem, conversationId: string) => ReactNode }): ReactNode {
  const text = typeof item.text === "string" ? item.text : "";
  const body = text ? <AgentMarkdown text={text} streaming={item.streaming === true} conversationId={conversationId} cwd={cwd} /> : null;
  if (extras) {
    return (
      <div className="vx-agent-message" data-role="agent" data-find-item={item.id}>
        <div className="vx-agent-message-column">
          {body ? <div className="vx-agent-message-bubble" data-find-body data-bubble>{body}</div> : null}
          {extras(item, conversationId)}
        </div>
      </div>
    );
  }
  return (
    <div className="vx-agent-message" data-role="agent" data-find-item={item.id}>
      <span className="vx-agent-message-avatar" aria-hidden><Bot size={14} /></span>
      <div className="vx-agent-message-column" data-find-body>{body}</div>
    </div>
  );
}
