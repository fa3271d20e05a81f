// A run of the agent's steps as one collapsible group: a live head while a step runs (else the run's summary and
// failed count), and when open the reasoning rows, tool step rows and change cards.
import { Brain, ChevronRight } from "lucide-react";
import { useId, useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { formatDuration } from "../session/formatters";
import { useNow } from "../session/use-now";
import { toolStep } from "./agent-steps";
import { ChangeCard } from "./change-card";
import { VIEW_COPY } from "./messages/thread-messages";
import { PixelLoader, loaderSequence } from "./pixel-loader";
import { stepsSummary } from "./steps-summary";
import type { ThreadItem } from "../session/chat/thread-model";
import { ToolStepRow } from "./tool-step-row";
import "./steps-view.css";
import "./thread-cards.css";

/** The first non-blank line of a reasoning text, trimmed. */
export function firstLine(text: unknown): string {
  return typeof text === "string" ? (text.split(/\r?\n/).find((l) => l.trim() !== "") ?? "").trim() : "";
}

const isRunning = (item: ThreadItem) => (item.kind === "tool-call" && item.status === "running") || (item.kind === "reasoning" && item.streaming === true);

/** The running steps of a group: none unless the group's turn is live. */
export function runningSteps(items: readonly ThreadItem[], live: boolean): ThreadItem[] {
  return live ? items.filter(isRunning) : [];
}

/** The loader key of a step: "reasoning" for reasoning, else the tool step's kind. */
export function loaderKey(item: ThreadItem, cwd: string | null): string {
  return item.kind === "reasoning" ? "reasoning" : toolStep(item, cwd).kind;
}

/** The head of a live group: the current step's label with its loader, then the other running steps or the elapsed time. */
export function LiveHead({ item, count, cwd }: { item: ThreadItem; count: number; cwd: string | null }): ReactNode {
  const now = useNow(1000);
  const label = item.kind === "reasoning" ? VIEW_COPY.steps.thinking : toolStep(item, cwd).label;
  const started = typeof item.createdAt === "string" ? Date.parse(item.createdAt) : NaN;
  const after = count > 1 ? VIEW_COPY.steps.more(count) : Number.isFinite(started) ? formatDuration(Math.max(0, now - started)) : null;
  return (
    <span className="vx-steps-live">
      <PixelLoader sequence={loaderSequence(loaderKey(item, cwd))} />
      <span className="vx-steps-live-label vx-shimmer">{label}</span>
      {after ? <span className="vx-steps-live-after">{after}</span> : null}
    </span>
  );
}

/** One reasoning item: its first line, opening onto the whole text when there is more. */
export function ReasoningRow({ item, still }: { item: ThreadItem; still: boolean }): ReactNode {
  const [open, setOpen] = useState(false);
  const panel = useId();
  const text = typeof item.text === "string" ? item.text.trim() : "";
  const head = firstLine(text);
  const canOpen = text.length > head.length;
  const streaming = item.streaming === true;
  const icon = streaming && !still ? <PixelLoader sequence={loaderSequence("reasoning")} /> : <Brain size={14} aria-hidden className="vx-step-icon" />;
  const body = (
    <>
      {canOpen ? <ChevronRight size={12} aria-hidden className="vx-step-chevron" /> : null}
      {icon}
      <span className="vx-step-text" data-find-body>
        <strong className={streaming ? "vx-step-label vx-shimmer" : "vx-step-label"}>{VIEW_COPY.steps.thinking}</strong>
        <span className="vx-step-summary">{head}</span>
      </span>
    </>
  );
  return (
    <li className="vx-step vx-step-reasoning" data-find-item={item.id} data-streaming={streaming || undefined}>
      {canOpen ? (
        <Button className="vx-step-line" aria-expanded={open} aria-controls={open ? panel : undefined} onPress={() => setOpen((o) => !o)}>{body}</Button>
      ) : (
        <span className="vx-step-line" data-static>{body}</span>
      )}
      {open ? <p id={panel} className="vx-step-reasoning-text">{text}</p> : null}
    </li>
  );
}

/** One step of a group: a reasoning row, a change card or a tool step row with its child calls. */
export function StepRow({ item, still, undone, substeps, conversationId, cwd }: { item: ThreadItem; still: boolean; undone: ReadonlySet<string>; substeps: ReadonlyMap<string, ThreadItem[]>; conversationId: string; cwd: string | null }): ReactNode {
  if (item.kind === "reasoning") return <ReasoningRow item={item} still={still} />;
  if (item.kind === "video-change") {
    return (
      <li className="vx-steps-card" data-conversation-id={conversationId}>
        <ChangeCard item={item} undoneInThread={typeof item.transactionId === "string" && undone.has(item.transactionId)} />
      </li>
    );
  }
  return <ToolStepRow item={item} childCalls={substeps} cwd={cwd} />;
}

/** A "steps" block: a header that toggles the group, and its steps when open. */
export function StepsGroup({ items, undone, substeps, live, conversationId, cwd }: { items: readonly ThreadItem[]; undone: ReadonlySet<string>; substeps: ReadonlyMap<string, ThreadItem[]>; live: boolean; conversationId: string; cwd: string | null }): ReactNode {
  const [open, setOpen] = useState(false);
  const panel = useId();
  const running = runningSteps(items, live);
  const current = running[running.length - 1] ?? null;
  const failed = items.filter((i) => i.kind === "tool-call" && i.status === "failed").length;
  const summary = [stepsSummary(items, cwd), failed > 0 ? VIEW_COPY.steps.failed(failed) : null].filter(Boolean).join(" · ");
  return (
    <div className="vx-steps" data-live={current ? "true" : undefined}>
      <Button className="vx-steps-head" aria-expanded={open} aria-controls={open ? panel : undefined} onPress={() => setOpen((o) => !o)}>
        {current ? <LiveHead item={current} count={running.length} cwd={cwd} /> : <span className="vx-steps-summary vx-steps-summary-text" data-failed={failed > 0 || undefined}>{summary}</span>}
        <ChevronRight size={12} aria-hidden className="vx-step-chevron vx-steps-chevron" />
      </Button>
      {open ? (
        <ol id={panel} className="vx-steps-list">
          {items.map((item) => <StepRow key={item.id} item={item} still={!!current} undone={undone} substeps={substeps} conversationId={conversationId} cwd={cwd} />)}
        </ol>
      ) : null}
    </div>
  );
}
