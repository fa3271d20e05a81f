// A work item's references: output cards for the ones that resolve, plain lines for the rest.
import type { JobView } from "../../shared/protocol/jobs";
import type { ReactNode } from "react";
import type { WorkItem, WorkItemOutput } from "../../shared/protocol/work-items";
import { conversationVideoJobs } from "../session/chat/job-rows";
import { conversationViews } from "../session/ports";
import type { ConversationOutput } from "../session/chat/conversation-output";
import { useJobs } from "../session/use-jobs";
import { outputLabel, useRefResolver } from "./work-item-refs";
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
            <OutputCard key={`${card.output.id}:${i}`} output={card.output} conversationId={conversationId ?? ""} jobIds={card.jobIds} />
          ))}
        </div>
      ) : null}
      {unresolved.length ? (
        <ul className="vx-workitem-ref-lines">
          {unresolved.map((ref, i) => (
            <li key={i} title={ref.kind === "file" && typeof ref.path === "string" ? ref.path : undefined}>{outputLabel(ref)}</li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
