// A run of the agent's steps in a turn: its one-line summary, then reasoning lines, tool step rows and change cards.
import { Brain, ListChecks } from "lucide-react";
import type { ReactNode } from "react";
import { ChangeCard } from "./change-card";
import { VIEW_COPY } from "./messages/thread-messages";
import { stepsSummary } from "./steps-summary";
import type { StepsBlock } from "./thread-model";
import { ToolStepRow } from "./tool-step-row";
import "./steps-view.css";

/**
 * Skips leading blank lines, so "\n  Plan\nMore" gives "Plan". A value that is not a string, or
 * holds only blank lines, gives the empty string.
 */
const firstLine = (v: unknown): string => (typeof v === "string" ? (v.split(/\r?\n/).find((l) => l.trim() !== "") ?? "").trim() : "");

/** The view of a steps block. */
export function StepsView({ block, cwd }: { block: StepsBlock; cwd: string | null }): ReactNode {
  return (
    <div className="vx-steps">
      <p className="vx-steps-summary">
        <ListChecks size={14} aria-hidden />
        <span>{stepsSummary(block.items, cwd)}</span>
      </p>
      <ul className="vx-steps-list">
        {block.items.map((item) => {
          // The card counts as undone only when its transaction id is a string found in the
          // block's `undone` set; an item without one is never marked.
          if (item.kind === "video-change")
            return (
              <li key={item.id} className="vx-steps-card">
                <ChangeCard item={item} undoneInThread={typeof item.transactionId === "string" && block.undone.has(item.transactionId)} />
              </li>
            );
          // Each row gets the block's whole `children`, not a selection made for its own item.
          if (item.kind === "tool-call") return <ToolStepRow key={item.id} item={item} childCalls={block.children} cwd={cwd} />;
          // Whatever is neither a video change nor a tool call is drawn as reasoning. The row is
          // static and shows only the first line, with no way here to open the rest.
          return (
            <li key={item.id} className="vx-step vx-step-reasoning" data-find-item={item.id}>
              <span className="vx-step-line" data-static>
                <Brain size={14} aria-hidden className="vx-step-icon" />
                <span className="vx-step-text" data-find-body>
                  <strong className="vx-step-label">{VIEW_COPY.steps.thinking}</strong>
                  <span className="vx-step-summary">{firstLine(item.text)}</span>
                </span>
              </span>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
