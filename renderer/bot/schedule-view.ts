// The schedule as the page reads it: cadence texts, next-run moments, the dialog's draft, problem messages,
// the status line, whether a stopped schedule may resume, and how a run request ended.
import { intlLocale } from "../../shared/i18n/locales";
import type { ScheduleOutcome, ScheduleRecord } from "../../shared/protocol/schedules";
import { nextCronRun, parseCron } from "../../shared/schedules/cron";
import { SCHEDULE_LIMITS, scheduleCron, type Cadence } from "../../shared/schedules/schedule-cadence";
import type { ScheduleProblem } from "../../shared/schedules/schedule-problem";
import { SCHEDULE_COPY } from "./messages/schedule-messages";

/** Weekdays in display order: Monday first, Sunday last. */
export const WEEK_ORDER: readonly number[] = [1, 2, 3, 4, 5, 6, 0];

/** The cadence types, in the dialog's order. */
export const CADENCE_TYPES = ["hourly", "daily", "weekly", "cron"] as const;

/** What the schedule dialog edits. */
export interface ScheduleDraft {
  name: string;
  prompt: string;
  cadence: Cadence;
  target: ScheduleRecord["target"];
  limit: boolean;
  maxRuns: number;
  runNow: boolean;
}

/** The status line of a schedule. */
export interface ScheduleStatusView {
  label: string;
  tone: "neutral" | "positive" | "informative";
}

const two = (n: number): string => String(n).padStart(2, "0");

/** The cadence as text. */
export function describeCadence(cadence: Cadence): string {
  switch (cadence.type) {
    case "hourly":
      return SCHEDULE_COPY.everyHour(cadence.minute);
    case "daily":
      return SCHEDULE_COPY.everyDay(cadence.time);
    case "weekly": {
      const names = SCHEDULE_COPY.weekdays as Readonly<Record<string, string>>;
      const days = WEEK_ORDER.filter((d) => cadence.days.includes(d)).map((d) => names[String(d)] ?? String(d));
      return SCHEDULE_COPY.everyWeek(new Intl.ListFormat(intlLocale(), { type: "conjunction" }).format(days), cadence.time);
    }
    default:
      return SCHEDULE_COPY.cronCadence((cadence as { expr?: string }).expr ?? "");
  }
}

/** A moment `t` (ms, or null) relative to `now`: today, tomorrow, or the date, each with the time of day. */
export function whenLabel(t: number | null, now: number): string {
  if (t === null || typeof t !== "number" || Number.isNaN(t)) return SCHEDULE_COPY.never;
  const at = new Date(t);
  const ref = new Date(now);
  // Days between local midnights; rounding absorbs the hour a daylight-saving change adds or takes.
  const days = Math.round((new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime() - new Date(ref.getFullYear(), ref.getMonth(), ref.getDate()).getTime()) / 86_400_000);
  const time = `${two(at.getHours())}:${two(at.getMinutes())}`;
  if (days === 0) return SCHEDULE_COPY.today(time);
  if (days === 1) return SCHEDULE_COPY.tomorrow(time);
  const sameYear = at.getFullYear() === ref.getFullYear();
  const date = new Intl.DateTimeFormat(intlLocale(), { month: "short", day: "numeric", ...(sameYear ? {} : { year: "numeric" }) }).format(at);
  return SCHEDULE_COPY.onDate(date, time);
}

/** A valid cron text for a cadence: its cron form when that parses, else every day at 09:00. */
export function safeCron(cadence: Cadence): string {
  const expr = scheduleCron(cadence);
  return parseCron(expr).ok ? expr : "0 9 * * *";
}

/** The cadence of `type` the dialog switches to from `previous`. */
export function cadenceFor(type: Cadence["type"], previous: Cadence): Cadence {
  const time = previous.type === "daily" || previous.type === "weekly" ? previous.time : "09:00";
  switch (type) {
    case "hourly":
      return { type: "hourly", minute: previous.type === "hourly" ? previous.minute : 0 };
    case "daily":
      return { type: "daily", time };
    case "weekly":
      return { type: "weekly", days: previous.type === "weekly" ? [...previous.days] : [1], time };
    default:
      return previous.type === "cron" ? previous : { type: "cron", expr: safeCron(previous) };
  }
}

/** A deep copy of a cadence, so the draft never shares lists with the record. */
const copyCadence = (c: Cadence): Cadence => (c.type === "weekly" ? { ...c, days: [...c.days] } : { ...c });

/** The dialog's draft of a schedule, or of a new one. */
export function scheduleDraftOf(schedule?: Pick<ScheduleRecord, "name" | "prompt" | "cadence" | "target" | "maxRuns"> | null): ScheduleDraft {
  if (!schedule) return { name: "", prompt: "", cadence: { type: "daily", time: "09:00" }, target: "conversation", limit: false, maxRuns: 5, runNow: false };
  return { name: schedule.name, prompt: schedule.prompt, cadence: copyCadence(schedule.cadence), target: schedule.target, limit: schedule.maxRuns !== null, maxRuns: schedule.maxRuns ?? 5, runNow: false };
}

/** The run limit a draft sends: its `maxRuns` when the limit is on, else null. */
export const draftMaxRuns = (draft: ScheduleDraft): number | null => (draft.limit ? draft.maxRuns : null);

/** The name of a cron field by index, else its number counted from 1. */
export function cronFieldName(field: number, names: Readonly<Record<string, string>> = SCHEDULE_COPY.cronFieldNames): string {
  return names[String(field)] ?? String(field + 1);
}

/** The message of a draft problem. */
export function scheduleProblemText(problem: ScheduleProblem, names?: Readonly<Record<string, string>>): string {
  switch (problem.code) {
    case "prompt-empty": return SCHEDULE_COPY.promptEmpty;
    case "name-too-long": return SCHEDULE_COPY.nameTooLong(SCHEDULE_LIMITS.name);
    case "prompt-too-long": return SCHEDULE_COPY.promptTooLong(SCHEDULE_LIMITS.prompt);
    case "minute-invalid": return SCHEDULE_COPY.minuteInvalid;
    case "time-invalid": return SCHEDULE_COPY.timeInvalid;
    case "weekly-no-day": return SCHEDULE_COPY.weeklyNoDay;
    case "cron-fields": return SCHEDULE_COPY.cronFields;
    case "cron-syntax": return SCHEDULE_COPY.cronSyntax(cronFieldName(problem.field, names), problem.part);
    case "cron-range": return SCHEDULE_COPY.cronRange(cronFieldName(problem.field, names), problem.part, problem.min, problem.max);
    case "cron-never": return SCHEDULE_COPY.cronNever;
    default: return SCHEDULE_COPY.maxRunsInvalid;
  }
}

/** The next moment the schedule's cadence falls due after `now`, or null. */
export function nextAtOf(schedule: Pick<ScheduleRecord, "cadence">, now: number): number | null {
  const parsed = parseCron(scheduleCron(schedule.cadence));
  return parsed.ok ? nextCronRun(parsed.cron, now) : null;
}

const reasonText = (reason: string | undefined): string | null => {
  if (!reason) return null;
  return (SCHEDULE_COPY.pauseReason as Readonly<Record<string, string>>)[reason] ?? null;
};

/** The status line of a schedule at `now`. */
export function scheduleStatus(schedule: Pick<ScheduleRecord, "status" | "pauseReason" | "maxRuns" | "runCount" | "cadence">, now: number): ScheduleStatusView {
  if (schedule.status === "paused") {
    const reason = reasonText(schedule.pauseReason);
    return { label: reason ? SCHEDULE_COPY.statusPausedFor(reason) : SCHEDULE_COPY.statusPaused, tone: "neutral" };
  }
  if (schedule.status === "completed") return { label: SCHEDULE_COPY.statusCompleted(schedule.maxRuns ?? schedule.runCount), tone: "positive" };
  return { label: SCHEDULE_COPY.statusNext(whenLabel(nextAtOf(schedule, now), now)), tone: "informative" };
}

/** The runs made so far, with the limit when the schedule has one. */
export function runsLabel(schedule: Pick<ScheduleRecord, "maxRuns" | "runCount">): string {
  return schedule.maxRuns === null ? SCHEDULE_COPY.runsNoLimit(schedule.runCount) : SCHEDULE_COPY.runsMade(schedule.runCount, String(schedule.maxRuns));
}

/** Whether a stopped schedule may be resumed: its target still exists and runs are left. */
export function resumable(
  schedule: Pick<ScheduleRecord, "status" | "target" | "maxRuns" | "runCount">,
  target: { archived?: boolean; archivedAt?: string | null } | null | undefined,
  hasProject: boolean,
): boolean {
  if (schedule.status === "active") return false;
  if (schedule.target === "conversation" && (!target || target.archived === true || Boolean(target.archivedAt))) return false;
  if (schedule.target === "new" && !hasProject) return false;
  return schedule.maxRuns === null || schedule.runCount < schedule.maxRuns;
}

/** The toast of a run request's outcome. */
export function outcomeToast(outcome: ScheduleOutcome, schedule: Pick<ScheduleRecord, "pauseReason">): { text: string; tone: "positive" | "neutral" | "negative" } {
  switch (outcome) {
    case "run": return { text: SCHEDULE_COPY.started, tone: "positive" };
    case "queue": return { text: SCHEDULE_COPY.queued, tone: "neutral" };
    case "skip": return { text: SCHEDULE_COPY.skipped, tone: "neutral" };
    case "pause": return { text: SCHEDULE_COPY.paused(reasonText(schedule.pauseReason) ?? SCHEDULE_COPY.statusPaused), tone: "neutral" };
    case "complete": return { text: SCHEDULE_COPY.completed, tone: "neutral" };
    default: return { text: SCHEDULE_COPY.startFailed, tone: "negative" };
  }
}
