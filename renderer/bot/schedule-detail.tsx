// The schedule page (/tasks/schedules/<id>): the schedule's cadence, status and next run, its prompt, its run
// history, with edit (the schedule dialog) and run once.
import { useMemo, useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { ArrowLeft, CalendarClock, Pencil, Play, RotateCcw } from "lucide-react";
import { localizeText, type MessageRef } from "../../shared/i18n/catalog";
import type { ScheduleRecord, ScheduleRun } from "../../shared/protocol/schedules";
import { agoLabel } from "../session/formatters";
import type { Route } from "../session/route-types";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { useNow } from "../session/use-now";
import { useTasks } from "../session/use-tasks";
import { UtilityPage } from "../session/utility-page";
import { SCHEDULE_COPY } from "./messages/schedule-messages";
import { ScheduleDialog } from "./schedule-dialog";
import { resumeSchedule, runScheduleOnce, type ScheduleDeps } from "./schedule-save";
import { describeCadence, nextAtOf, resumable, runsLabel, scheduleStatus, whenLabel } from "./schedule-view";
import { useChannels } from "../session/use-channels";
import "./schedule.css";

/**
 * Labels are functions so that the copy is read when a run is rendered, not when the module loads.
 */
const RUN_TONE: Record<string, { tone: string; label: () => string }> = {
  failed: { tone: "negative", label: () => SCHEDULE_COPY.runStatusFailed },
  running: { tone: "informative", label: () => SCHEDULE_COPY.runStatusRunning },
  completed: { tone: "positive", label: () => SCHEDULE_COPY.runStatusDone },
};

/** The page's schedule calls and toasts over the Runtime session. */
export function useScheduleDeps(go: (route: Route) => void): ScheduleDeps {
  const runtime = runtimeSession();
  // The object keeps its identity as long as the session and go stay the same, so components that
  // receive it do not see new deps on every clock tick. A caller that passes a new go on each
  // render loses that.
  return useMemo(
    () => ({
      // The calls are wrapped in arrow functions so that they run as methods of the session;
      // passing the bare methods would detach them from it.
      createSchedule: (params) => runtime.createSchedule(params),
      updateSchedule: (params) => runtime.updateSchedule(params),
      runSchedule: (id) => runtime.runSchedule(id),
      toasts: { positive: toastQueue.positive, neutral: toastQueue.neutral, negative: toastQueue.negative },
      go,
    }),
    [runtime, go],
  );
}

/**
 * Whether the page offers to resume a stopped schedule: its conversation (or its project, for new conversations)
 * is still there, runs are left, and a channel's schedule is not in an archived channel.
 */
function useCanResume(schedule: ScheduleRecord): boolean {
  // Undefined when the directory does not hold the conversation. That is passed on to resumable,
  // which gets the conversation and the project's presence as separate facts.
  const conversation = useDirectory((s) => s.conversations.find((c) => c.id === schedule.conversationId));
  // The loose comparison covers both a missing conversation and one without a project. In either
  // case the answer is false and the projects are not searched.
  const hasProject = useDirectory((s) => conversation?.projectId != null && s.projects.some((p) => p.id === conversation.projectId));
  // A schedule can belong to a channel in two ways: it runs in the channel's conversation, or it
  // files work items into the channel. Either one blocks the resume while that channel is
  // archived. As the value comes from the store, restoring the channel brings the button back
  // without a reload.
  const channelArchived = useChannels((s) => s.channels.some((r) => r.channel.archived === true && (r.channel.conversationId === schedule.conversationId || r.channel.id === schedule.workItem?.channelId)));
  return resumable(schedule, conversation, hasProject) && !channelArchived;
}

/** One run of the history: when, its status, how long it took, its error and its conversation. */
function RunRow({ run, now, go }: { run: ScheduleRun; now: number; go: (route: Route) => void }): ReactNode {
  // The link to the conversation shows only while the directory holds it, so a run whose
  // conversation is gone keeps its line but has no button.
  const conversation = useDirectory((s) => (run.conversationId ? s.conversations.find((c) => c.id === run.conversationId) : undefined));
  // A status that is not in the table is shown like a completed run, so the row always has a tone
  // and a label.
  const status = RUN_TONE[run.status] ?? RUN_TONE.completed;
  // The run's length in milliseconds, from startedAt to at. A run from 09:00:00 to 09:01:30 gives
  // 90,000 and reads "90s". If either time is missing the result is NaN, and the check below hides
  // NaN as well as zero and negative lengths.
  const took = run.startedAt && run.at ? Date.parse(run.at) - Date.parse(run.startedAt) : NaN;
  return (
    <li className="vx-schedule-run">
      <span className="vx-schedule-run-time">{agoLabel(run.startedAt || run.at, now)}</span>
      <span className="vx-schedule-light" data-tone={status.tone}>{status.label()}</span>
      {Number.isFinite(took) && took > 0 ? <span className="vx-schedule-run-took">{Math.round(took / 1000)}s</span> : null}
      {run.status === "failed" && run.error ? <span className="vx-schedule-run-error">{localizeText(run.error, run.errorRef as MessageRef | null)}</span> : null}
      {conversation ? (
        <Button className="vx-button vx-schedule-run-link" onPress={() => go({ tab: "home", conversationId: conversation.id, projectId: conversation.projectId ?? undefined } as Route)}>
          {conversation.title || SCHEDULE_COPY.openSession}
        </Button>
      ) : null}
    </li>
  );
}

/** The body of one schedule. */
function ScheduleBody({ schedule, back, go }: { schedule: ScheduleRecord; back: ReactNode; go: (route: Route) => void }): ReactNode {
  // One clock for the whole page, ticking every 30 s. The status, the next run and the ages in the
  // history are all worked out from this value, so they move on together even when no new data
  // arrives.
  const now = useNow(30_000);
  const deps = useScheduleDeps(go);
  const [editing, setEditing] = useState(false);
  // Running once and resuming have separate flags, so each button shows only its own call as
  // pending.
  const [busy, setBusy] = useState(false);
  const [resuming, setResuming] = useState(false);
  const canResume = useCanResume(schedule);
  const status = scheduleStatus(schedule, now);
  // A next time is worked out only for an active schedule. A paused or otherwise stopped one shows
  // the word for never, even if its cadence would still give a date.
  const next = schedule.status === "active" ? whenLabel(nextAtOf(schedule, now), now) : SCHEDULE_COPY.never;
  const run = async () => {
    setBusy(true);
    try {
      await runScheduleOnce(deps, schedule.id);
    } finally {
      // Clears the flag after a failure too, so the button does not stay pending.
      setBusy(false);
    }
  };
  // Goes through the same deps as running once and the edit dialog, so its calls and toasts use
  // the same session. It can only be started while canResume holds, since the button is not
  // rendered otherwise.
  const resume = async () => {
    setResuming(true);
    try {
      await resumeSchedule(deps, schedule);
    } finally {
      setResuming(false);
    }
  };
  return (
    <UtilityPage
      kind="tasks"
      before={back}
      title={<span className="vx-schedule-title"><CalendarClock size={18} aria-hidden />{schedule.name || schedule.prompt.split("\n")[0]}</span>}
      actions={
        <div className="vx-schedule-head-actions">
          <Button className="vx-button" onPress={() => setEditing(true)}><Pencil size={14} aria-hidden />{SCHEDULE_COPY.edit}</Button>
          {canResume ? <Button className="vx-button" onPress={() => void resume()} isPending={resuming}><RotateCcw size={14} aria-hidden />{SCHEDULE_COPY.resume}</Button> : null}
          <Button className="vx-button vx-button-primary" onPress={() => void run()} isPending={busy}><Play size={14} aria-hidden />{SCHEDULE_COPY.runNow}</Button>
        </div>
      }
    >
      <div className="vx-schedule-status" data-tone={status.tone}>{status.label}</div>
      <dl className="vx-schedule-facts">
        <dt>{SCHEDULE_COPY.cadence}</dt>
        <dd data-fact="cadence">{describeCadence(schedule.cadence)}</dd>
        <dt>{SCHEDULE_COPY.nextRun}</dt>
        <dd data-fact="next">{next}</dd>
        <dt>{SCHEDULE_COPY.runs}</dt>
        <dd data-fact="runs">{runsLabel(schedule)}</dd>
      </dl>
      <h2 className="vx-schedule-section">{SCHEDULE_COPY.fieldPrompt}</h2>
      <p className="vx-schedule-prompt">{schedule.prompt}</p>
      <h2 className="vx-schedule-section">{SCHEDULE_COPY.history}</h2>
      {(schedule.runs ?? []).length === 0 ? (
        <p className="vx-schedule-empty">{SCHEDULE_COPY.noRuns}</p>
      ) : (
        <ul className="vx-schedule-runs">
          {schedule.runs.map((r) => <RunRow key={r.id} run={r} now={now} go={go} />)}
        </ul>
      )}
      {editing ? <ScheduleDialog deps={deps} schedule={schedule} conversationId={schedule.conversationId} workItemFixed={schedule.target === "work-item"} onClose={() => setEditing(false)} /> : null}
    </UtilityPage>
  );
}

/** The schedule page of the Tasks tab. */
export function ScheduleDetail({ scheduleId, go }: { scheduleId: string; go: (route: Route) => void }): ReactNode {
  // Tells a list that is still loading apart from one that lacks this schedule, as both leave the
  // lookup below undefined.
  const ready = useTasks((s) => s.ready);
  // Selects the stored record itself, so the page renders anew when this schedule changes. A
  // schedule that disappears while the page is open turns it into the not-found page.
  const schedule = useTasks((s) => (s.schedules ?? []).find((x) => x.id === scheduleId));
  const back = (
    <Button className="vx-button vx-button-quiet vx-schedule-back" onPress={() => go({ tab: "tasks" })}>
      <ArrowLeft size={14} aria-hidden />
      {SCHEDULE_COPY.back}
    </Button>
  );
  // Until the tasks are ready the page has no title, so opening it directly does not flash the
  // not-found text. The back button is passed in both cases, which leaves a way out.
  if (!schedule) return <UtilityPage kind="tasks" before={back} title={ready ? SCHEDULE_COPY.notFound : undefined} />;
  // Keyed by id so nothing carries over from one schedule to the next.
  return <ScheduleBody key={schedule.id} schedule={schedule} back={back} go={go} />;
}
