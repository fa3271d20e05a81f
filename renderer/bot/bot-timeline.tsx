// A bot channel's timeline: the channel's conversation with the bot's own items drawn by bot components and the
// message extras beside them.
import { ChevronDown, ChevronRight, CornerDownRight, Reply } from "lucide-react";
import { useId, useMemo, useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { BotItemsContext, BotThreadExtrasContext, type BotItemRenderer, type BotThreadExtras } from "../session/chat/bot-thread-context";
import { chatShell } from "../session/ports";
import type { ThreadItem } from "../session/chat/thread-model";
import { BOT_COPY } from "./messages/bot-messages";
import { nextLine, useAgentReady } from "./bot-actions";
import { ProposalCard, type ProposalItem } from "./proposal-card";
import { useWorkItem } from "./use-work-items";
import { StatusIcon, StatusLabel, workItemStatus } from "./work-item-status";
import "./bot-items.css";

const openTask = (channelId: string, workItemId: string) => chatShell().getState().go({ tab: "bot", channelId, workItemId, view: "channel" });
const directionWord = (direction: unknown): string => (BOT_COPY.relay.direction as Record<string, string>)[String(direction)] ?? BOT_COPY.relay.direction.other;

/** A quoted message of a relay. */
interface Cited {
  messageId?: string;
  author?: string;
  text?: string;
  truncated?: boolean;
}

/** A relay between the channel and a work item: the task head when the item is known, the summary, and the full text. */
export function RelayRow({ item, channelId }: { item: ThreadItem; channelId: string }): ReactNode {
  const workItemId = typeof item.workItemId === "string" ? item.workItemId : null;
  const workItem = useWorkItem(workItemId);
  const [open, setOpen] = useState(false);
  const panel = useId();
  const text = typeof item.text === "string" ? item.text : "";
  const firstLine = text.split(/\r?\n/).find((l) => l.trim() !== "")?.trim() ?? "";
  const cited = Array.isArray(item.cited) ? (item.cited as Cited[]) : [];
  const view = workItem ? workItemStatus(workItem) : null;
  return (
    <div className="vx-bot-relay" data-find-item={item.id}>
      {workItem && view ? (
        <div className="vx-bot-relay-task">
          <CornerDownRight size={12} aria-hidden className="vx-bot-relay-connector" />
          <StatusIcon statusKey={view.key} chip />
          <Button className="vx-bot-relay-title" data-strike={view.strike || undefined} aria-label={BOT_COPY.relay.openTaskNamed(workItem.title, view.label)} onPress={() => openTask(channelId, workItem.id)}>
            {workItem.title}
          </Button>
        </div>
      ) : null}
      <div className="vx-bot-relay-head">
        <Button className="vx-bot-icon-button" data-size="xs" aria-label={open ? BOT_COPY.relay.collapse : BOT_COPY.relay.expand} aria-expanded={open} aria-controls={panel} onPress={() => setOpen((o) => !o)}>
          {open ? <ChevronDown size={12} aria-hidden /> : <ChevronRight size={12} aria-hidden />}
        </Button>
        <span className="vx-bot-relay-summary" data-find-body>
          {directionWord(item.direction)}
          {firstLine ? ` · ${firstLine}` : ""}
        </span>
        {workItemId && !workItem ? (
          <Button className="vx-bot-quiet-button" onPress={() => openTask(channelId, workItemId)}>{BOT_COPY.relay.openTask}</Button>
        ) : null}
      </div>
      {open ? (
        <div id={panel} className="vx-bot-relay-body">
          {text ? <p className="vx-bot-relay-text">{text}</p> : null}
          {cited.length ? (
            <section className="vx-bot-relay-quoted" aria-label={BOT_COPY.relay.quoted}>
              <h5>{BOT_COPY.relay.quoted}</h5>
              {cited.map((c, i) => (
                <p key={c.messageId ?? i} className="vx-bot-relay-quote">
                  <strong>{c.author === "user" ? BOT_COPY.relay.you : BOT_COPY.relay.bot}</strong>: {c.text ?? ""}
                  {c.truncated ? ` ${BOT_COPY.relay.truncated}` : ""}
                </p>
              ))}
            </section>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/** The card of a work item referenced in the timeline: status, title, next line, and the reply action when offered. */
export function WorkItemRefCard({ workItemId, channelId, onReply }: { workItemId: string; channelId: string; onReply?: () => void }): ReactNode {
  const item = useWorkItem(workItemId);
  const agentReady = useAgentReady();
  if (!item) return null;
  const view = workItemStatus(item);
  const line = nextLine(item, agentReady);
  return (
    <section className="vx-bot-card vx-bot-ref" aria-label={item.title}>
      <div className="vx-bot-ref-head">
        <StatusLabel statusKey={view.key} />
        <Button className="vx-bot-ref-title" data-strike={view.strike || undefined} onPress={() => openTask(channelId, item.id)}>{item.title}</Button>
        {onReply ? (
          <Button className="vx-bot-icon-button" data-size="xs" aria-label={BOT_COPY.message.replyToCard} onPress={onReply}>
            <Reply size={12} aria-hidden />
          </Button>
        ) : null}
      </div>
      {line ? <p className="vx-bot-ref-line">{line}</p> : null}
    </section>
  );
}

/** Wraps a bot channel's conversation view with the bot item renderer and the thread extras. */
export function BotTimeline({ channelId, extras, children }: { channelId: string; extras: BotThreadExtras | null; children: ReactNode }): ReactNode {
  const render = useMemo<BotItemRenderer>(
    () => (item, conversationId) => (
      <div className="vx-bot-item" data-bot-item={item.id}>
        {item.kind === "work-item-ref" && typeof item.workItemId === "string" ? (
          <WorkItemRefCard workItemId={item.workItemId} channelId={channelId} onReply={extras?.reply ? () => extras.reply!(item.id, item.workItemId as string) : undefined} />
        ) : item.kind === "relay" ? (
          <RelayRow item={item} channelId={channelId} />
        ) : (
          <ProposalCard item={item as ProposalItem} conversationId={conversationId} channelId={channelId} />
        )}
      </div>
    ),
    [channelId, extras],
  );
  return (
    <BotItemsContext.Provider value={render}>
      <BotThreadExtrasContext.Provider value={extras}>
        <div className="vx-bot-timeline">{children}</div>
      </BotThreadExtrasContext.Provider>
    </BotItemsContext.Provider>
  );
}
