// The conversation page: its turns drawn plainly, its queue with send-now, and the composer wired to the send path.
import { useVirtualizer } from "@tanstack/react-virtual";
import { ArrowUp, Clock } from "lucide-react";
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { toastQueue } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { useRuntime } from "../session/runtime-session";
import { useTimeline } from "../session/use-timeline";
import { chatShell } from "./chat-shell";
import { Composer } from "./composer";
import { ConversationPickers } from "./conversation-pickers";
import { conversationSender, type ReplyTarget } from "./conversation-sender";
import type { ContextScope } from "./editor-context";
import { QUEUE_COPY } from "./messages/conversation-messages";
import type { QueuedMessage } from "./queued-messages";
import { approvalSummary, type ApprovalRequest } from "./thread-labels";
import type { ForkNote } from "../../shared/protocol/conversation-decisions";
import { PlanCard } from "./plan-card";
import { QuestionCard } from "./question-card";
import { TaskFooter } from "./task-footer";
import { ForkMarker, ImportedMarker, type ImportNote } from "./thread-markers";
import { buildThread, turns, type ThreadBlock, type ThreadItem, type Turn } from "./thread-model";
import { StepsView } from "./steps-view";
import { AgentMessage, NoticeLine, SentAttachment, type SentAttachmentRecord } from "./agent-message";
import { useFollowEnd } from "./use-follow-end";
import { useContextTag, useEditorReference } from "./use-editor-reference";
import "./conversation-view.css";

const NO_QUEUE: readonly QueuedMessage[] = [];
// An imported conversation carries the import's notice under its earlier records.
const importedFrom = (items: readonly unknown[] | undefined): boolean => !!items?.some((i) => (i as ThreadItem).kind === "notice" && !!(i as { imported?: unknown }).imported);

const subscribeShell = (listener: () => void) => chatShell().subscribe(listener);

function useQueue(conversationId: string): readonly QueuedMessage[] {
  return useSyncExternalStore(subscribeShell, () => chatShell().getState().queues[conversationId] ?? NO_QUEUE);
}

const NO_ATTACHMENTS: readonly SentAttachmentRecord[] = [];
const attachmentsOf = (item: ThreadItem): readonly SentAttachmentRecord[] =>
  Array.isArray(item.attachments) ? (item.attachments as SentAttachmentRecord[]).filter((a) => a && typeof a.id === "string") : NO_ATTACHMENTS;

function BlockView({ block, cwd, conversationId }: { block: ThreadBlock; cwd: string | null; conversationId: string }): ReactNode {
  switch (block.type) {
    case "user":
      return (
        <div className="vx-conversation-user" data-find-item={block.item.id}>
          {attachmentsOf(block.item).length ? (
            <div className="vx-sent-attachments">
              {attachmentsOf(block.item).map((a) => <SentAttachment key={a.id} conversationId={conversationId} attachment={a} attachments={attachmentsOf(block.item)} />)}
            </div>
          ) : null}
          {block.item.text ? <p className="vx-conversation-bubble" data-find-body>{String(block.item.text)}</p> : null}
        </div>
      );
    case "agent":
      return <AgentMessage item={block.item} conversationId={conversationId} cwd={cwd} />;
    case "steps":
      return <StepsView block={block} cwd={cwd} />;
    case "approval": {
      const request = block.item.request as ApprovalRequest | undefined;
      if (request?.kind === "plan") return <PlanCard item={block.item} conversationId={conversationId} />;
      if (request?.kind === "question") return <QuestionCard item={block.item} conversationId={conversationId} />;
      const summary = request ? approvalSummary(request, String((block.item as { risk?: unknown }).risk ?? "")) : null;
      return summary ? (
        <div className="vx-conversation-approval">
          <strong>{summary.title}</strong>
          <span className="vx-conversation-subject">{summary.subject}</span>
        </div>
      ) : null;
    }
    case "notice":
      if (block.item.fork) return <ForkMarker note={block.item.fork as ForkNote} />;
      if (block.item.imported) return <ImportedMarker note={block.item.imported as ImportNote} />;
      return <NoticeLine item={block.item} />;
    default:
      return null;
  }
}

const isLive = (task: ThreadItem | null) => !!task && (task.status === "running" || task.status === "stopping");
const plannedInTurn = (blocks: readonly ThreadBlock[], turn: Turn) =>
  blocks.slice(turn.start, turn.end + 1).some((b) => b.type === "approval" && (b.item.request as { kind?: unknown } | undefined)?.kind === "plan");

function TurnView({ turn, blocks, last, accessMode, cwd, conversationId }: { turn: Turn; blocks: readonly ThreadBlock[]; last: boolean; accessMode: string | null; cwd: string | null; conversationId: string }): ReactNode {
  const shown = blocks.slice(turn.start, turn.end + 1).filter((b) => b.type !== "task");
  const live = isLive(turn.task);
  const status = turn.task?.status;
  // Only the last turn offers to go on: its failure can be recovered, a plan written into its reply implemented.
  const recover = last && status === "failed";
  const implementPlan = last && status === "completed" && accessMode === "plan" && !!turn.text && !plannedInTurn(blocks, turn);
  return (
    <article className="vx-conversation-turn" data-has-user={turn.hasUser || undefined}>
      {shown.map((b) => <BlockView key={b.id} block={b} cwd={cwd} conversationId={conversationId} />)}
      {turn.task || live ? <TaskFooter turn={turn} live={live} conversationId={conversationId} recover={recover} implementPlan={implementPlan} /> : null}
    </article>
  );
}

function Thread({ items, cwd, accessMode, conversationId }: { items: readonly ThreadItem[]; cwd: string | null; accessMode: string | null; conversationId: string }): ReactNode {
  const blocks = useMemo(() => buildThread(items), [items]);
  const list = useMemo(() => turns(blocks), [blocks]);
  const scroller = useRef<HTMLDivElement>(null);
  const virtual = useVirtualizer({ count: list.length, getScrollElement: () => scroller.current, estimateSize: () => 96, overscan: 6 });
  useFollowEnd(scroller, list.length > 0, items, () => {
    if (list.length) virtual.scrollToIndex(list.length - 1, { align: "end" });
  });
  if (!list.length) return <div className="vx-conversation-scroll"><p className="vx-conversation-empty">{QUEUE_COPY.empty}</p></div>;
  return (
    <div ref={scroller} className="vx-conversation-scroll">
      <div className="vx-conversation-rows" style={{ height: virtual.getTotalSize() }}>
        {virtual.getVirtualItems().map((row) => (
          <div key={row.key} data-index={row.index} ref={virtual.measureElement} className="vx-conversation-row" style={{ transform: `translateY(${row.start}px)` }}>
            <TurnView turn={list[row.index]} blocks={blocks} last={row.index === list.length - 1} accessMode={accessMode} cwd={cwd} conversationId={conversationId} />
          </div>
        ))}
      </div>
    </div>
  );
}

function QueueList({ queue, sending, onSendNow }: { queue: readonly QueuedMessage[]; sending: ReadonlySet<string>; onSendNow: (id: string) => void }): ReactNode {
  if (!queue.length) return null;
  return (
    <section className="vx-conversation-queue" aria-label={QUEUE_COPY.heading(queue.length)}>
      <h3 className="vx-conversation-queue-head"><Clock size={12} aria-hidden />{QUEUE_COPY.heading(queue.length)}</h3>
      <ul>
        {queue.map((m) => (
          <li key={m.id} className="vx-conversation-queued" data-queue-id={m.id}>
            <span className="vx-conversation-queued-text">{m.text}</span>
            <Button className="vx-conversation-button" isDisabled={sending.has(m.id)} onPress={() => onSendNow(m.id)}>
              <ArrowUp size={12} aria-hidden />{QUEUE_COPY.sendNow}
            </Button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The conversation of the Home route: thread, queue and composer. */
export function ConversationView({ conversationId, replyTarget = null }: { conversationId: string; replyTarget?: ReplyTarget | null }): ReactNode {
  const session = useRuntime();
  useEffect(() => session.watchConversation(conversationId), [session, conversationId]);
  const timeline = useTimeline((s) => s.byConversationId[conversationId]);
  const record = useDirectory((s) => s.conversations.find((c) => c.id === conversationId));
  const scope = useMemo<ContextScope>(
    () => ({ projectId: record?.projectId ?? null, conversationId: record?.projectId ? null : ((record as { folderOf?: string } | undefined)?.folderOf ?? conversationId) }),
    [record?.projectId, record, conversationId],
  );
  const reference = useEditorReference(scope);
  const tag = useContextTag(scope);
  const queue = useQueue(conversationId);
  const [sending, setSending] = useState<ReadonlySet<string>>(new Set());
  const latest = useRef({ reference, tag, replyTarget, items: timeline?.items ?? [] });
  latest.current = { reference, tag, replyTarget, items: timeline?.items ?? [] };

  const sender = useMemo(
    () =>
      conversationSender({
        session,
        conversationId,
        busy: () => !!useDirectory.getState().conversations.find((c) => c.id === conversationId)?.activeTaskId,
        questionPending: () => (latest.current.items as ThreadItem[]).some((i) => i.kind === "approval" && i.status === "pending" && (i.request as { kind?: unknown } | undefined)?.kind === "question"),
        noteVideo: () => latest.current.tag?.videoId ?? null,
        replyTarget: () => latest.current.replyTarget,
        reference: { capture: () => latest.current.reference.capture(), reset: () => latest.current.reference.reset() },
        toasts: { negative: (t, o) => toastQueue.negative(t, o), neutral: (t, o) => toastQueue.neutral(t, o) },
        onSendingNow: (id, on) =>
          setSending((s) => {
            const next = new Set(s);
            if (on) next.add(id);
            else next.delete(id);
            return next;
          }),
      }),
    [session, conversationId],
  );

  return (
    <div className="vx-conversation" data-conversation-id={conversationId} data-busy={record?.activeTaskId ? "true" : "false"}>
      {timeline ? (
        <Thread items={timeline.items as ThreadItem[]} cwd={typeof record?.cwd === "string" ? record.cwd : null} accessMode={typeof record?.accessMode === "string" ? record.accessMode : null} conversationId={conversationId} />
      ) : (
        <div className="vx-conversation-scroll" aria-busy="true" aria-label={QUEUE_COPY.loading}>
          {[0, 1, 2].map((i) => <div key={i} className="vx-conversation-skeleton" />)}
        </div>
      )}
      <div className="vx-conversation-dock">
        <QueueList queue={queue} sending={sending} onSendNow={(id) => void sender.sendNow(id)} />
        <Composer
          draftKey={conversationId}
          scope={scope}
          onSend={(text, attachments, skills, options) => sender.onSend(text, attachments as unknown as { id: string }[], skills, options)}
          driverId={record?.driverId ?? null}
          reference={reference.token}
          toolbar={record ? <ConversationPickers record={record} imported={importedFrom(timeline?.items)} /> : null}
        />
      </div>
    </div>
  );
}
