// The footer line under every agent turn: a live clock with the loader and the stop button while the turn runs;
// afterwards how long it worked (or that it stopped or failed), the end's time of day on hover, the fork and copy
// buttons, and under a failed turn or a ready plan the recovery or implement row.
import { Square } from "lucide-react";
import { useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { localizeText, type MessageRef } from "../../shared/i18n/catalog";
import { clockLabel } from "../session/formatters";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useNow } from "../session/use-now";
import { CopyButton } from "./copy-button";
import { errorText } from "../session/chat/error-text";
import { ForkButton } from "./fork-button";
import { TURN_COPY } from "../session/chat/messages/conversation-messages";
import { VIEW_COPY } from "./messages/thread-messages";
import { PixelLoader, loaderSequence } from "./pixel-loader";
import { PlanImplementRow } from "./plan-card";
import { TaskRecovery } from "./task-recovery";
import { footerLabel } from "./thread-labels";
import type { ThreadItem, Turn } from "../session/chat/thread-model";
import "./cards.css";

const time = (iso: unknown): number | null => {
  const ms = typeof iso === "string" && iso ? Date.parse(iso) : NaN;
  return Number.isNaN(ms) ? null : ms;
};
const statusOf = (task: ThreadItem | null): string | null => (task && typeof task.status === "string" ? task.status : null);

/** The footer reading of a turn's task: {label, endedAt} of the done clock, now given. */
export function doneReading(task: ThreadItem, now: number): { label: string; endedAt: number | null } {
  const error = localizeText(typeof task.error === "string" ? task.error : null, (task.errorRef as MessageRef | undefined) ?? null) ?? null;
  const endedAt = time(task.endedAt);
  return { label: footerLabel({ status: statusOf(task), startedAt: time(task.startedAt), endedAt, now, waiting: false, answer: false, error }), endedAt };
}

/** Whether a turn may be forked: its task has ended (a running turn has no end to fork from). */
export function forkable(turn: Turn, live: boolean): boolean {
  const status = statusOf(turn.task);
  return !live && (status === "completed" || status === "stopped" || status === "failed");
}

/** The running turn's clock: its working, waiting or answer word and the elapsed time, refreshed every second. */
export function LiveClock({ turn }: { turn: Turn }): ReactNode {
  const now = useNow(1000);
  const label = footerLabel({ status: statusOf(turn.task), startedAt: time(turn.task?.startedAt), endedAt: null, now, waiting: turn.waiting, answer: turn.answer, error: null });
  if (turn.waiting) return <span className="vx-turn-label">{label}</span>;
  return (
    <span className="vx-turn-live">
      <PixelLoader sequence={loaderSequence("thinking")} />
      <span className="vx-turn-label vx-shimmer">{label}</span>
    </span>
  );
}

/** The finished turn's clock: the spent time, and the end's time of day in its place while the pointer is over the line. */
export function DoneClock({ turn }: { turn: Turn }): ReactNode {
  if (!turn.task) return null;
  const { label, endedAt } = doneReading(turn.task, Date.now());
  if (!label) return null;
  if (statusOf(turn.task) === "failed" || endedAt === null) return <span className="vx-turn-label">{label}</span>;
  const clock = clockLabel(endedAt);
  // The box keeps the width of the longer text, so swapping the two never moves the buttons beside it.
  const longer = clock.length > label.length ? clock : label;
  return (
    <span className="vx-turn-clockbox">
      <span className="vx-turn-sizer" aria-hidden>{longer}</span>
      <span className="vx-turn-label vx-turn-spent">{label}</span>
      <span className="vx-turn-clock" aria-hidden>{clock}</span>
    </span>
  );
}

const STOP_FAILED_MS = 5000;

/** Stops the running turn's agent task; stays pressed until the task's item says it is stopping or has ended. */
export function StopButton({ taskId }: { taskId: string }): ReactNode {
  const session = runtimeSession();
  const [stopping, setStopping] = useState(false);
  const stop = async () => {
    if (stopping) return;
    setStopping(true);
    try {
      await session.stop(taskId);
    } catch (error) {
      toastQueue.negative(TURN_COPY.stopFailed(errorText(error)), { timeout: STOP_FAILED_MS });
      setStopping(false);
    }
  };
  return (
    <Button className="vx-button vx-button-quiet vx-turn-stop" isDisabled={stopping} isPending={stopping} onPress={() => void stop()}>
      <Square size={10} aria-hidden fill="currentColor" />
      {TURN_COPY.stop}
    </Button>
  );
}

/** The footer of one turn; `recover` adds the recovery row, `implementPlan` the plan's implement row. */
export function TaskFooter({ turn, live, conversationId, recover = false, implementPlan = false }: { turn: Turn; live: boolean; conversationId: string; recover?: boolean; implementPlan?: boolean }): ReactNode {
  const task = turn.task;
  const row = (
    <div className={statusOf(task) === "failed" ? "vx-turn vx-turn--failed" : "vx-turn"} data-status={statusOf(task) ?? "running"} data-live={live || undefined}>
      {live ? <LiveClock turn={turn} /> : <DoneClock turn={turn} />}
      <span className="vx-turn-gap" />
      {live && task && statusOf(task) === "running" ? <StopButton key={task.id} taskId={task.id} /> : null}
      {task && forkable(turn, live) ? <ForkButton conversationId={conversationId} taskId={task.id} /> : null}
      {!live && turn.text ? <CopyButton text={turn.text} label={VIEW_COPY.copyReply} showLabel /> : null}
    </div>
  );
  if ((!recover && !implementPlan) || !task) return row;
  return (
    <div className="vx-turn-footer">
      {row}
      {recover ? <TaskRecovery item={task} conversationId={conversationId} /> : null}
      {implementPlan ? <PlanImplementRow conversationId={conversationId} /> : null}
    </div>
  );
}
