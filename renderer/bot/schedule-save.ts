// Saving the schedule dialog and running a schedule once: what is sent, and the toasts that report it.
import type { ParamsOf, ResultOf } from "../../shared/protocol/methods";
import type { ScheduleRecord } from "../../shared/protocol/schedules";
import { scheduleProblem } from "../../shared/schedules/schedule-problem";
import type { Route } from "../session/route-types";
import type { ToastOptions } from "../session/toast-queue";
import { BOT_LIMITS } from "./bot-limits";
import { SCHEDULE_COPY } from "./messages/schedule-messages";
import { describeCadence, draftMaxRuns, outcomeToast, type ScheduleDraft } from "./schedule-view";
import { messageOf } from "../../shared/unknown-values";

/** How long each schedule toast stays. */
export const SCHEDULE_TOAST_MS = Object.freeze({ saved: 4000, created: 6000, outcome: 5000, failed: 5000 });

/** The work item each run of a channel schedule creates. */
export function workItemTemplate(name: string, prompt: string): { title: string; description: ""; owner: "agent"; prompt: string; resources: [] } {
  const trimmed = prompt.trim();
  const source = name.trim() || (trimmed.split(/\r?\n/)[0] ?? "").trim();
  // Cut by code points so a character outside the basic plane is never split.
  const title = Array.from(source).slice(0, BOT_LIMITS.title).join("");
  return { title, description: "", owner: "agent", prompt: trimmed, resources: [] };
}

/** The toast sink of the schedule actions. */
export type ScheduleToasts = Record<"positive" | "neutral" | "negative", (text: string, options?: ToastOptions) => unknown>;

/** What saving and running need from the page. */
export interface ScheduleDeps {
  createSchedule(params: Omit<ParamsOf<"schedules.create">, "commandId"> & { commandId?: string }): Promise<ResultOf<"schedules.create">>;
  updateSchedule(params: ParamsOf<"schedules.update">): Promise<ResultOf<"schedules.update">>;
  runSchedule(scheduleId: string): Promise<ResultOf<"schedules.run">>;
  toasts: ScheduleToasts;
  go(route: Route): void;
}

/** Where the dialog was opened: the schedule edited, the origin conversation, the channel. */
export interface ScheduleDialogContext {
  schedule?: ScheduleRecord | null;
  conversationId?: string | null;
  channel?: { id: string; conversationId: string } | null;
  /** The dialog's target is fixed to work items. */
  workItemFixed?: boolean;
}

const showOutcome = (deps: ScheduleDeps, outcome: ResultOf<"schedules.run">["outcome"], schedule: ScheduleRecord): void => {
  const toast = outcomeToast(outcome, schedule);
  deps.toasts[toast.tone](toast.text, { timeout: SCHEDULE_TOAST_MS.outcome });
};

/**
 * Saves the draft: an update of the edited schedule, or a create for the origin conversation or the channel.
 * Gives true when saved (the dialog closes); a draft with a problem, or a create without its place, sends nothing.
 */
export async function saveScheduleDraft(deps: ScheduleDeps, context: ScheduleDialogContext, draft: ScheduleDraft): Promise<boolean> {
  const maxRuns = draftMaxRuns(draft);
  if (scheduleProblem({ name: draft.name, prompt: draft.prompt, cadence: draft.cadence, maxRuns }) !== null) return false;
  try {
    if (context.schedule) {
      await deps.updateSchedule({
        scheduleId: context.schedule.id, name: draft.name, prompt: draft.prompt, cadence: draft.cadence, maxRuns,
        ...(context.workItemFixed ? {} : { target: draft.target }),
      });
      deps.toasts.positive(SCHEDULE_COPY.saved, { timeout: SCHEDULE_TOAST_MS.saved });
      return true;
    }
    const channel = draft.target === "work-item" ? context.channel : null;
    const conversationId = draft.target === "work-item" ? channel?.conversationId : context.conversationId;
    if (!conversationId) return false;
    const { schedule, outcome } = await deps.createSchedule({
      conversationId, name: draft.name, prompt: draft.prompt, cadence: draft.cadence, target: draft.target, maxRuns,
      ...(channel ? { workItem: { channelId: channel.id, template: workItemTemplate(draft.name, draft.prompt) } } : {}),
      ...(draft.runNow ? { runNow: true as const } : {}),
    });
    deps.toasts.positive(SCHEDULE_COPY.created(schedule.name, describeCadence(schedule.cadence)), {
      timeout: SCHEDULE_TOAST_MS.created,
      actionLabel: SCHEDULE_COPY.view,
      onAction: () => deps.go({ tab: "tasks", scheduleId: schedule.id }),
    });
    if (outcome && outcome !== "run") showOutcome(deps, outcome, schedule);
    return true;
  } catch (error) {
    deps.toasts.negative(SCHEDULE_COPY.saveFailed(messageOf(error)), { timeout: SCHEDULE_TOAST_MS.failed });
    return false;
  }
}

/** Resumes a paused schedule as it stands; a refusal says why in a toast. Gives true when it runs again. */
export async function resumeSchedule(deps: ScheduleDeps, schedule: ScheduleRecord): Promise<boolean> {
  try {
    await deps.updateSchedule({ scheduleId: schedule.id, name: schedule.name, prompt: schedule.prompt, cadence: schedule.cadence, maxRuns: schedule.maxRuns, status: "active" });
    deps.toasts.positive(SCHEDULE_COPY.resumed, { timeout: SCHEDULE_TOAST_MS.saved });
    return true;
  } catch (error) {
    deps.toasts.negative(SCHEDULE_COPY.saveFailed(messageOf(error)), { timeout: SCHEDULE_TOAST_MS.failed });
    return false;
  }
}

/** Runs a schedule once and reports how the request ended. */
export async function runScheduleOnce(deps: ScheduleDeps, scheduleId: string): Promise<void> {
  try {
    const { schedule, outcome } = await deps.runSchedule(scheduleId);
    showOutcome(deps, outcome, schedule);
  } catch (error) {
    deps.toasts.negative(SCHEDULE_COPY.runFailed(messageOf(error)), { timeout: SCHEDULE_TOAST_MS.failed });
  }
}
