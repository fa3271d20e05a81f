// A work item's references: output cards for the ones that resolve, output links for the rest.
import type { JobView } from "../../shared/protocol/jobs";
import type { ReactNode } from "react";
import type { WorkItem, WorkItemOutput } from "../../shared/protocol/work-items";
import { conversationVideoJobs } from "../session/chat/job-rows";
import type { ConversationOutput } from "../session/conversation-output";
import { useJobs } from "../session/use-jobs";
import { chatShell, conversationViews } from "../session/ports";
import { runtimeSession } from "../session/runtime-session";
import { seekVideoTo } from "../session/video/open-video-at";
import { useChannels } from "../session/use-channels";
import { jumpTo } from "./jump-to";
import { BotOutputLink } from "./output-views";
import { useWorkItem } from "./use-work-items";
import { useRefResolver } from "./work-item-refs";
import "./work-item.css";

/** One card of the references: the output and the job ids listed under it. */
export interface RefCard {
  ref: WorkItemOutput;
  output: ConversationOutput;
  jobIds: string[];
}

/** Splits references into cards and unresolved ones; only the first card of each video carries the thread's job ids. */
export function refCards(refs: readonly WorkItemOutput[], resolve: (ref: WorkItemOutput) => ConversationOutput | null, threadId: string | null, jobs: readonly JobView[]): { cards: RefCard[]; unresolved: WorkItemOutput[] } {
  const cards: RefCard[] = [];
  const unresolved: WorkItemOutput[] = [];
  const seen = new Set<string>();
  for (const ref of refs) {
    const output = resolve(ref);
    if (!output) {
      unresolved.push(ref);
      continue;
    }
    const isVideo = ref.kind === "video" || ref.kind === "video-range";
    const first = isVideo && !seen.has(output.id);
    if (isVideo) seen.add(output.id);
    cards.push({ ref, output, jobIds: first && threadId ? conversationVideoJobs(output.id, jobs, threadId) : [] });
  }
  return { cards, unresolved };
}

/** The references of a work item. */
export function TaskRefs({ refs, item }: { refs: readonly WorkItemOutput[]; item: WorkItem }): ReactNode {
  const { conversationId, resolve } = useRefResolver(item);
  const jobs = useJobs((s) => s.jobs);
  const { cards, unresolved } = refCards(refs, resolve, typeof item.threadId === "string" && item.threadId ? item.threadId : null, jobs);
  const OutputCard = conversationViews()?.OutputCard;
  return (
    <div className="vx-workitem-refs">
      {cards.length && OutputCard ? (
        <div className="vx-workitem-ref-grid">
          {cards.map((card, i) => (
            <OutputCard key={`${card.output.id}:${i}`} output={card.output} conversationId={conversationId ?? ""} jobIds={card.jobIds} onOpen={rangeSeek(card.ref)} />
          ))}
        </div>
      ) : null}
      {unresolved.length ? (
        <ul className="vx-workitem-ref-lines">
          {unresolved.map((ref, i) => (
            <li key={i} title={ref.kind === "file" && typeof ref.path === "string" ? ref.path : undefined}><UnresolvedRef output={ref} /></li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

/** What a "video-range" card does before it opens its video: puts the playhead at the range's start. */
export function rangeSeek(ref: WorkItemOutput): (() => void) | undefined {
  if (ref.kind !== "video-range" || typeof ref.videoId !== "string" || typeof ref.startMs !== "number" || !Number.isFinite(ref.startMs)) return undefined;
  const { videoId } = ref;
  const seconds = Math.max(0, ref.startMs) / 1000;
  return () => seekVideoTo(videoId, seconds);
}

const text = (v: unknown): string => (typeof v === "string" ? v : "");

/** A reference with no card: a link that opens its message or work item when those are known, else a plain line. */
function UnresolvedRef({ output }: { output: WorkItemOutput }): ReactNode {
  const session = runtimeSession();
  const conversationId = text(output.conversationId);
  const channel = useChannels((s) => (output.kind === "message" && conversationId ? s.channels.find((r) => r.channel.conversationId === conversationId)?.channel : undefined));
  const item = useWorkItem(output.kind === "work-item" ? text(output.workItemId) : "");
  let onOpen: (() => void) | undefined;
  if (channel && text(output.itemId)) {
    onOpen = () => {
      chatShell().getState().go({ tab: "bot", channelId: channel.id, workItemId: null, view: "channel" });
      void jumpTo(session, conversationId, text(output.itemId));
    };
  } else if (item) {
    onOpen = () => chatShell().getState().go({ tab: "bot", channelId: item.channelId, workItemId: item.id, view: "channel" });
  }
  return <BotOutputLink output={output} onOpen={onOpen} />;
}
