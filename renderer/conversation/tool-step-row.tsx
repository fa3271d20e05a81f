// One tool call of the agent as a step row: icon, label, summary and facts, opening onto its input and output
// (a diff line by line) with copy buttons, and its child calls as a nested list.
import { BookOpen, Bot, ChevronRight, FilePen, Globe, Search, Terminal, Wrench, type LucideIcon } from "lucide-react";
import { useId, useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { toolStep, type StepKind } from "./agent-steps";
import { CopyButton } from "./copy-button";
import { VIEW_COPY } from "./messages/thread-messages";
import { diffLines, stepMeta } from "./step-facts";
import type { ThreadItem } from "../session/chat/thread-model";
import { TOOL_ICON } from "./tool-icon";

/**
 * A row keeps no state but whether it is open; the rest is worked out from its thread item on each
 * render, by toolStep for the icon and wording and by stepMeta for the facts. Child calls come
 * from one map keyed by the parent's item id, passed down unchanged, so ToolStepRow renders itself
 * for each nested level. Detail sections and children are mounted only while the row is open, and
 * a child's own open state is lost when its parent closes.
 */
const KIND_ICON: Record<StepKind, LucideIcon> = { read: BookOpen, search: Search, fetch: Globe, agent: Bot, command: Terminal, edit: FilePen, other: Wrench };
const text = (v: unknown): string => (typeof v === "string" ? v : "");
/**
 * With the m flag a marker counts at the start of any line, so text before "@@ -1 +1 @@" does not
 * hide the diff. The space after "---" is required: a bare rule of dashes does not match.
 */
const looksLikeDiff = (t: string) => /^(?:diff |--- |@@)/m.test(t);

function DetailSection({ title, body }: { title: string; body: string }): ReactNode {
  // This changes only how the body is drawn; the copy button gets the unsplit text either way.
  const diff = looksLikeDiff(body);
  return (
    <section className="vx-step-section">
      <header className="vx-step-section-head">
        <span>{title}</span>
        <CopyButton text={body} label={`${VIEW_COPY.copy} · ${title}`} />
      </header>
      <pre className="vx-step-section-body">
        {diff
          ? diffLines(body).map((line, i) => <span key={i} className="vx-step-diff-line" data-type={line.type}>{line.text === "" ? " " : line.text}</span>)
          : body}
      </pre>
    </section>
  );
}

/** The row of one tool call, with its child calls. */
export function ToolStepRow({ item, childCalls, cwd }: { item: ThreadItem; childCalls: ReadonlyMap<string, ThreadItem[]>; cwd: string | null }): ReactNode {
  const [open, setOpen] = useState(false);
  const panel = useId();
  const step = toolStep(item, cwd);
  // A missing or non-string status becomes null, which leaves data-status off the row.
  const status = text(item.status) || null;
  const children = childCalls.get(item.id) ?? [];
  const facts = stepMeta(item, status, children.length);
  // A tool with no entry in TOOL_ICON falls back to its kind's icon, and KIND_ICON must cover each
  // StepKind, so there is an icon to render.
  const Icon = (step.tool && TOOL_ICON[step.tool]) || KIND_ICON[step.kind];
  const input = text(item.detail);
  // Missing, non-string and empty output all become "", which shows the waiting or no-output line
  // instead of a section, even for a failed step.
  const output = text(item.output);
  const failed = status === "failed";
  return (
    <li className="vx-step" data-status={status ?? undefined} data-kind={step.kind} data-tool={step.tool} data-find-item={item.id}>
      <Button className="vx-step-line" aria-expanded={open} aria-controls={open ? panel : undefined} onPress={() => setOpen((o) => !o)}>
        <ChevronRight size={12} aria-hidden className="vx-step-chevron" />
        <Icon size={14} aria-hidden className="vx-step-icon" />
        <span className="vx-step-text" data-find-body>
          <strong className="vx-step-label">{step.label}</strong>
          {step.summary ? <span className="vx-step-summary">{step.summary}</span> : null}
        </span>
        {facts.map((f, i) => (
          <span key={i} className="vx-step-fact" data-code={f.code || undefined}>{f.text}</span>
        ))}
      </Button>
      {open ? (
        <div id={panel} className="vx-step-detail">
          {input ? <DetailSection title={VIEW_COPY.steps.input} body={input} /> : null}
          {output ? (
            <DetailSection title={failed ? VIEW_COPY.steps.error : VIEW_COPY.steps.output} body={output} />
          ) : (
            <p className="vx-step-empty">{status === "running" ? VIEW_COPY.steps.waiting : VIEW_COPY.steps.noOutput}</p>
          )}
          {children.length ? (
            <ul className="vx-steps-list vx-steps-nested">
              {children.map((child) => <ToolStepRow key={child.id} item={child} childCalls={childCalls} cwd={cwd} />)}
            </ul>
          ) : null}
        </div>
      ) : null}
    </li>
  );
}
