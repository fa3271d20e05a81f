// One block of the thread: a user message, an agent message with its outputs, a group of steps, an approval,
// a notice or a bot item.
import type { ReactNode } from "react";
import { useBotThreadExtras } from "../session/chat/bot-thread-context";
import type { ForkNote } from "../../shared/protocol/conversation-decisions";
import { SentAnnotationsToken } from "./annotation-tokens";
import { ApprovalCard } from "./approval-card";
import { AgentMessage, NoticeLine, SentAttachment, type SentAttachmentRecord } from "./agent-message";
import { OUTPUT_COPY } from "./messages/thread-cards-messages";
import { OutputCard } from "./output-card";
import { PlanCard } from "./plan-card";
import { QuestionCard } from "./question-card";
import { StepsGroup } from "./steps-group";
import type { ApprovalRequest } from "./thread-labels";
import { ForkMarker, ImportedMarker, type ImportNote } from "./thread-markers";
import type { ThreadBlock, ThreadItem } from "../session/chat/thread-model";
import type { ConversationOutput } from "./thread-outputs";

/**
 * One shared array, so messages without attachments get the same reference on every render.
 */
const NO_ATTACHMENTS: readonly SentAttachmentRecord[] = [];
/**
 * The item's attachments are not checked by its type, so a value that is not an array counts as
 * none, and entries without a string id are dropped because the id becomes the React key. For
 * example, [{ id: "a" }, null, {}] leaves only the first entry.
 */
const attachmentsOf = (item: ThreadItem): readonly SentAttachmentRecord[] =>
  Array.isArray(item.attachments) ? (item.attachments as SentAttachmentRecord[]).filter((a) => a && typeof a.id === "string") : NO_ATTACHMENTS;

/** The renderer of bot items, present in bot channel conversations only. */
export type BotRenderer = (item: ThreadItem, conversationId: string) => ReactNode;

/** One thread block; `live` tells that it belongs to the running turn, `outputs` follow an agent message. */
export function Block({ block, conversationId, cwd, live, outputs, bot }: { block: ThreadBlock; conversationId: string; cwd: string | null; live: boolean; outputs?: readonly ConversationOutput[]; bot?: BotRenderer }): ReactNode {
  // Hooks must run in the same order on every render, so this one stands before the switch and not
  // inside the cases that use it.
  const extras = useBotThreadExtras();
  switch (block.type) {
    case "user": {
      // The filtered list is used twice: each entry is drawn by itself and also receives the whole
      // list, so both must come from the same filtering.
      const attachments = attachmentsOf(block.item);
      return (
        <div className="vx-conversation-user" data-find-item={block.item.id}>
          {attachments.length ? (
            <div className="vx-sent-attachments">
              {attachments.map((a) => <SentAttachment key={a.id} conversationId={conversationId} attachment={a} attachments={attachments} />)}
            </div>
          ) : null}
          {block.item.text ? <p className="vx-conversation-bubble" data-find-body>{String(block.item.text)}</p> : null}
          <SentAnnotationsToken annotations={block.item.videoAnnotations} />
          {extras?.userMessage?.(block.item, conversationId)}
        </div>
      );
    }
    // Outputs are drawn for this block type only; passed with another type they are ignored. An
    // empty list leaves out the group too, so no labelled but empty group is announced.
    case "agent":
      return (
        <>
          <AgentMessage item={block.item} conversationId={conversationId} cwd={cwd} extras={extras?.agentMessage} />
          {outputs?.length ? (
            <div className="vx-thread-cards" role="group" aria-label={OUTPUT_COPY.messageOutputs}>
              {outputs.map((o) => <OutputCard key={o.id} output={o} conversationId={conversationId} />)}
            </div>
          ) : null}
        </>
      );
    // The only case that passes on whether the turn is running.
    case "steps":
      return <StepsGroup items={block.items} undone={block.undone} substeps={block.children} live={live} conversationId={conversationId} cwd={cwd} />;
    case "approval": {
      // The request can be absent. Its kind then matches neither test below, and the block falls
      // through to the general approval card, as do kinds such as tool or file-change.
      const request = block.item.request as ApprovalRequest | undefined;
      if (request?.kind === "plan") return <PlanCard item={block.item} conversationId={conversationId} />;
      if (request?.kind === "question") return <QuestionCard item={block.item} conversationId={conversationId} />;
      return <ApprovalCard item={block.item} conversationId={conversationId} />;
    }
    // The order decides when a notice carries more than one note: fork wins over imported, and the
    // plain line is left for notices with neither.
    case "notice":
      if (block.item.fork) return <ForkMarker note={block.item.fork as ForkNote} />;
      if (block.item.imported) return <ImportedMarker note={block.item.imported as ImportNote} />;
      return <NoticeLine item={block.item} />;
    // Without a renderer, as outside bot channels, a bot item leaves no trace in the thread.
    case "bot":
      return bot ? bot(block.item, conversationId) : null;
    // A block type not listed here renders nothing instead of breaking the whole thread.
    default:
      return null;
  }
}
