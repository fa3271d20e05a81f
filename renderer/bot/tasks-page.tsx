// The Tasks tab: the list of active work and its history as cards, and, with a task id in the route, that task's
// detail page.
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { Button } from "react-aria-components";
import {
  Archive, Bot, Captions, Cog, Download, FileOutput, Languages, Link2, ListChecks, Mic, PackagePlus, Sparkles, Wrench,
  type LucideIcon,
} from "lucide-react";
import { chatShell, useChatShell } from "../session/ports";
import { useTaskAction } from "../session/jobs/task-actions";
import { exportSpeedParts, exportTimeLeft } from "../session/jobs/export-job-view";
import { agoLabel } from "../session/formatters";
import { toastQueue } from "../session/toast-queue";
import { useJobs } from "../session/use-jobs";
import { useNow } from "../session/use-now";
import { UtilityPage } from "../session/utility-page";
import { legacyImportNote, outsideApprovals } from "../session/ports";
import { imageTimeLeft } from "../session/jobs/run-readers";
import type { TaskRow } from "../session/jobs/job-row";
import { TASK_VIEW_COPY as C } from "../session/jobs/messages/task-view-messages";
import { actionLabel, SourceBadge, TaskProgress } from "./task-badges";
import { TaskDetailPage } from "./task-detail-page";
import { clearedUpTo, HISTORY_PAGE, useTaskHistory, useTaskSections } from "./task-history";
import { useExportSpeed } from "./use-export-speed";
import { useOpenConversation } from "./use-open-conversation";
import "./tasks.css";

/** How often the sections' clock ticks (the history's age limit). */
const SECTION_TICK_MS = 60_000;
/** How often the cards' clock ticks while something runs, and otherwise. */
const CARD_TICK_LIVE_MS = 1000;
const CARD_TICK_IDLE_MS = 30_000;
/** How long the history-cleared toast with its undo stays. */
const CLEARED_TOAST_MS = 6000;

const KIND_ICON: Readonly<Record<string, LucideIcon>> = {
  export: FileOutput,
  transcribe: Captions,
  translate: Languages,
  agentTranslate: Languages,
  "translate-subtitles": Languages,
  dub: Mic,
  generateImage: Sparkles,
  synthesizeSpeech: Sparkles,
  generateText: Sparkles,
  generateMusic: Sparkles,
  import: Download,
  "link-import": Link2,
  download: Download,
  fontDownload: Download,
  modelInstall: Download,
  agent: Bot,
  agentInstall: PackagePlus,
  agentUpgrade: Wrench,
  legacyImport: Archive,
};

/** The tone of a card's kind icon: blue while live, green when done, red when it went wrong, else gray. */
export function kindTone(row: Pick<TaskRow, "live" | "tone">): "blue" | "green" | "red" | "gray" {
  if (row.live) return "blue";
  if (row.tone === "positive") return "green";
  if (row.tone === "negative") return "red";
  return "gray";
}

/** The speed and time left of a job row's work, at the card clock. */
function useSpeedParts(row: TaskRow, now: number): string[] {
  const jobId = row.origin === "job" ? row.id : null;
  const speed = useExportSpeed(jobId);
  const job = useJobs((s) => (jobId && row.kind === "generateImage" ? s.jobs.find((j) => j.jobId === jobId) : undefined));
  const left = job ? imageTimeLeft(job, now) : null;
  return [...exportSpeedParts(speed), ...(left === null ? [] : [exportTimeLeft({ rate: 0, fps: null, secondsLeft: left })!])];
}

/** Where a card of a long list sits: its index, its offset in the list and the measuring callback. */
interface CardPlace {
  index: number;
  top: number;
  measure: (element: Element | null) => void;
}

/** One card of the list: kind, title, status, source, where, age, speed, progress and its buttons. */
export function TaskCard({ row, now, place }: { row: TaskRow; now: number; place?: CardPlace }): ReactNode {
  const openConversation = useOpenConversation(row);
  const runAction = useTaskAction();
  const LegacyImportCardNote = legacyImportNote();
  const Icon = KIND_ICON[row.kind] ?? (row.kind === "pipeline" ? ListChecks : Cog);
  const speed = useSpeedParts(row, now);
  const sub = [row.where, row.startedAt ? agoLabel(row.startedAt, now) : null, ...speed].filter((p): p is string => typeof p === "string" && p !== "");
  const go = () => chatShell().getState().go({ tab: "tasks", taskId: row.id });
  return (
    <li
      className="vx-tasks-card"
      data-task-id={row.id}
      data-live={row.live ? "" : undefined}
      data-attention={row.attention ? "" : undefined}
      {...(place ? { ref: place.measure, "data-index": place.index, style: { position: "absolute", top: 0, left: 0, right: 0, transform: `translateY(${place.top}px)` } } : {})}
    >
      <span className="vx-tasks-kind" data-tone={kindTone(row)} title={row.kindText}>
        <Icon size={16} aria-hidden />
      </span>
      <div className="vx-tasks-card-body">
        <div className="vx-tasks-card-head">
          <span className="vx-tasks-card-title" title={row.title}>{row.title}</span>
          <span className="vx-tasks-status" data-tone={row.tone}>{row.label}</span>
          <SourceBadge chip={row.chip} />
        </div>
        {sub.length > 0 ? <div className="vx-tasks-card-sub">{sub.join(" · ")}</div> : null}
        <TaskProgress row={row} />
        {row.error && !row.live ? <div className="vx-tasks-card-error">{row.error}</div> : null}
        {row.origin === "legacy-import" && LegacyImportCardNote ? <LegacyImportCardNote /> : null}
      </div>
      <div className="vx-tasks-card-actions">
        {openConversation ? <Button className="vx-button vx-button-quiet vx-tasks-small" onPress={openConversation}>{C.openConversation}</Button> : null}
        <Button className="vx-button vx-button-quiet vx-tasks-small" data-task-details="" onPress={go}>{C.details}</Button>
        {row.action ? <Button className="vx-button vx-button-quiet vx-tasks-small" onPress={() => void runAction(row.action!)}>{actionLabel(row.action)}</Button> : null}
      </div>
    </li>
  );
}

/** From this many cards on, a list draws only the cards near the view. */
export const VIRTUAL_FROM = 60;

/** A long list of cards inside the page's scroller, drawn near the view only. */
function VirtualCards({ rows, now }: { rows: readonly TaskRow[]; now: number }): ReactNode {
  const list = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const area = list.current?.closest<HTMLElement>(".vx-utility-scroll") ?? null;
    setScroller(area);
    if (area && list.current) setMargin(list.current.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop);
  }, []);
  const virtual = useVirtualizer({ count: rows.length, getScrollElement: () => scroller, estimateSize: () => 64, overscan: 8, scrollMargin: margin, getItemKey: (i) => rows[i]!.id });
  return (
    <ul ref={list} className="vx-tasks-list" style={{ position: "relative", height: virtual.getTotalSize() }}>
      {virtual.getVirtualItems().map((item) => (
        <TaskCard key={item.key} row={rows[item.index]!} now={now} place={{ index: item.index, top: item.start - margin, measure: virtual.measureElement }} />
      ))}
    </ul>
  );
}

/** The cards of a section: every one while the list is short, else those near the view. */
export function TaskCards({ rows, now }: { rows: readonly TaskRow[]; now: number }): ReactNode {
  if (rows.length >= VIRTUAL_FROM) return <VirtualCards rows={rows} now={now} />;
  return <ul className="vx-tasks-list">{rows.map((row) => <TaskCard key={row.id} row={row} now={now} />)}</ul>;
}

/** A small empty-state message. */
function Empty({ heading, body }: { heading: string; body?: string }): ReactNode {
  return (
    <div className="vx-tasks-empty" role="status">
      <p className="vx-tasks-empty-heading">{heading}</p>
      {body ? <p className="vx-tasks-empty-body">{body}</p> : null}
    </div>
  );
}

/** Placeholder cards while the first snapshots are on their way, so the list does not jump when they come. */
function Skeleton(): ReactNode {
  return (
    <ul className="vx-tasks-list" aria-hidden>
      {[0, 1].map((i) => (
        <li key={i} className="vx-tasks-card vx-tasks-card-skeleton">
          <span className="vx-tasks-kind vx-skeleton" />
          <div className="vx-tasks-card-body">
            <span className="vx-skeleton vx-skeleton-line" data-short="" />
            <span className="vx-skeleton vx-skeleton-line" />
          </div>
        </li>
      ))}
    </ul>
  );
}

const CONTROLS = "button:not([disabled]), a[href], input:not([disabled]), [tabindex]:not([tabindex='-1'])";

/**
 * Clearing removes its own button, which drops the focus to the page: it goes to the first control left on the page
 * (the next one after it), else to the page's heading, unless the user has moved it meanwhile.
 */
export function focusAfterClear(page: HTMLElement): void {
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  const next = [...page.querySelectorAll<HTMLElement>(CONTROLS)].find((el) => !el.closest(".vx-page-head"))
    ?? page.querySelector<HTMLElement>(".vx-page-head h1");
  if (!next) return;
  if (next.tagName === "H1") next.tabIndex = -1;
  next.focus();
}

/** The tasks page: the active section and the history with its paging and clearing. */
export function TaskList({ platform = "desktop" }: { platform?: string }): ReactNode {
  const now = useNow(SECTION_TICK_MS);
  const { ready, active, history, view } = useTaskSections(now);
  const Approvals = outsideApprovals();
  const cardNow = useNow(active.items.length > 0 ? CARD_TICK_LIVE_MS : CARD_TICK_IDLE_MS);
  const { showMore, collapse } = useTaskHistory.getState();
  const clear = (event: { target: Element }) => {
    const before = useTaskHistory.getState().clearedAt;
    const upTo = clearedUpTo(view.clearable);
    if (upTo === null) return;
    const page = event.target.closest<HTMLElement>(".vx-utility");
    useTaskHistory.getState().setClearedAt(upTo);
    if (page) requestAnimationFrame(() => focusAfterClear(page));
    const close = toastQueue.neutral(C.historyCleared(view.clearable.length), {
      timeout: CLEARED_TOAST_MS,
      actionLabel: C.undo,
      onAction: () => {
        close();
        useTaskHistory.getState().setClearedAt(before);
      },
    });
  };
  const hidden = view.older > 0;
  const expanded = view.expanded > 0;
  return (
    <UtilityPage
      kind="tasks"
      title={C.pageTitle}
      actions={view.clearable.length > 0 ? <Button className="vx-button vx-button-quiet vx-tasks-small" onPress={clear}>{C.clearHistory}</Button> : undefined}
    >
      {Approvals ? <Approvals platform={platform} headingId="vx-tasks-approvals" /> : null}
      <section className="vx-tasks-section" aria-labelledby="vx-tasks-active">
        <h2 id="vx-tasks-active" className="vx-tasks-section-head">{C.activeSection}{active.items.length > 0 ? <span className="vx-tasks-count">{active.items.length}</span> : null}</h2>
        {!ready ? <Skeleton /> : active.items.length > 0 ? (
          <TaskCards rows={active.items} now={cardNow} />
        ) : <Empty heading={C.emptyActive} body={C.emptyActiveBody} />}
      </section>
      <section className="vx-tasks-section" aria-labelledby="vx-tasks-history">
        <h2 id="vx-tasks-history" className="vx-tasks-section-head">{C.historySection}</h2>
        {!ready ? null : history.items.length > 0 ? (
          <TaskCards rows={history.items} now={cardNow} />
        ) : <Empty heading={hidden || expanded ? C.emptyRecentHistory : C.emptyHistory} />}
        {hidden || expanded ? (
          <div className="vx-tasks-more">
            {hidden ? <Button className="vx-button vx-button-quiet vx-tasks-small" onPress={showMore}>{C.showOlder(Math.min(HISTORY_PAGE, view.older), view.older)}</Button> : null}
            {expanded ? <Button className="vx-button vx-button-quiet vx-tasks-small" onPress={collapse}>{C.hideOlder}</Button> : null}
          </div>
        ) : null}
      </section>
    </UtilityPage>
  );
}

/** The Tasks tab's screen: the list, or the detail page of the task the route names. */
export function TasksScreen({ platform = "desktop" }: { platform?: string }): ReactNode {
  const taskId = useChatShell((s) => (s.route.tab === "tasks" ? (s.route.taskId ?? null) : null));
  // Back on the list from a detail, the Details button of that task takes the focus the detail's Back dropped.
  const shown = useRef<string | null>(null);
  useLayoutEffect(() => {
    const from = shown.current;
    shown.current = taskId;
    const active = document.activeElement;
    if (taskId || !from || (active && active !== document.body)) return;
    const card = [...document.querySelectorAll<HTMLElement>(".vx-tasks-card[data-task-id]")].find((c) => c.dataset.taskId === from);
    card?.querySelector<HTMLElement>("[data-task-details]")?.focus();
  }, [taskId]);
  // Keyed by id so that the detail's boundary and its state start fresh for every task.
  return taskId ? <TaskDetailPage key={taskId} taskId={taskId} /> : <TaskList platform={platform} />;
}
