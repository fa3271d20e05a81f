// Schedules: kept in `store/schedules.json`, created, edited and run once through the socket, and fired when due.
// This Runtime runs no agent, so a run's prompt meets the answer a send gets (no agent configured): the run is
// recorded as failed and counted, as a real Runtime counts a run that its agent could not take.
import { randomUUID } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { TOPICS } from "../../../shared/client/topics";
import { RcConversations } from "../../../shared/messages/conversations-messages";
import { RcTasks } from "../../../shared/messages/tasks-messages";
import type { ParsedParamsOf } from "../../../shared/protocol/methods";
import type { ScheduleOutcome, ScheduleRecord, ScheduleRun } from "../../../shared/protocol/schedules";
import { RpcError } from "../../../shared/rpc-error";
import { nextCronRun, parseCron } from "../../../shared/schedules/cron";
import { scheduleCron, type Cadence } from "../../../shared/schedules/schedule-cadence";
import { scheduleProblem } from "../../../shared/schedules/schedule-problem";
import type { LocalRuntime } from "../local-runtime";
import { createLedgerDir, earlierCreateLedgerDir, openCreateLedger } from "../store/create-ledger";
import { storeWriteFailed } from "../store/record-store";
import { createSerialQueue } from "../store/serial-queue";

/** How many runs a schedule keeps in its history. */
export const RUN_HISTORY = 20;
// Timers longer than this overflow; a later due time is reached by re-arming.
const MAX_TIMER_MS = 2 ** 31 - 1;

/** The next due time of a cadence after `from` (ms), or null. */
export function nextDueAt(cadence: Cadence, from: number): number | null {
  const parsed = parseCron(scheduleCron(cadence));
  return parsed.ok ? nextCronRun(parsed.cron, from) : null;
}

async function load(file: string): Promise<ScheduleRecord[]> {
  const text = await fsp.readFile(file, "utf8").catch((error: NodeJS.ErrnoException) => {
    if (error.code === "ENOENT") return null;
    throw error;
  });
  if (text === null) return [];
  try {
    const value = JSON.parse(text) as { schedules?: unknown };
    return Array.isArray(value?.schedules) ? (value.schedules as ScheduleRecord[]).filter((s) => s && typeof s.id === "string") : [];
  } catch {
    // An unreadable file is kept beside the store, never written over.
    await fsp.rename(file, `${file}.unreadable-${Date.now()}`);
    return [];
  }
}

/** The schedules of a Runtime, for the tasks topic's snapshot. */
export interface SchedulesHandle {
  list(): ScheduleRecord[];
  /** Pauses the active schedules that `match` picks; gives how many it paused. */
  pauseWhere(match: (schedule: ScheduleRecord) => boolean): Promise<number>;
  /** Removes the schedules that `match` picks; gives how many it removed. */
  removeWhere(match: (schedule: ScheduleRecord) => boolean): Promise<number>;
  dispose(): void;
}

type Deps = {
  home: string;
  conversationExists: (id: string) => boolean;
  /** Whether the schedule belongs to an archived channel (it stays paused until the channel is restored). */
  inArchivedChannel?: (schedule: ScheduleRecord) => boolean;
  now?: () => number;
  write?: (file: string, value: unknown) => Promise<void>;
  /** Told each run once it is stored, with the schedule as it left it (records it on the target conversation). */
  ran?: (schedule: ScheduleRecord, run: ScheduleRun) => Promise<unknown>;
};

/** Registers the schedule methods and the due timer over `store/schedules.json`. */
export async function registerSchedules(runtime: Pick<LocalRuntime, "methods" | "topics">, deps: Deps): Promise<SchedulesHandle> {
  const now = deps.now ?? Date.now;
  const file = path.join(deps.home, "store", "schedules.json");
  const write = deps.write ?? ((f: string, v: unknown) => writeJsonAtomic(f, v, { durable: true, compact: true }));
  const ledger = await openCreateLedger(createLedgerDir(deps.home), { earlier: [earlierCreateLedgerDir(deps.home)] });
  const queue = createSerialQueue();
  let schedules = await load(file);
  let timer: NodeJS.Timeout | null = null;
  let disposed = false;

  // Writes the whole list first; memory and the topic change only once it is on disk.
  const commit = async (next: ScheduleRecord[], changed: ScheduleRecord[], removed: readonly string[] = []): Promise<void> => {
    try {
      await write(file, { schedules: next });
    } catch (error) {
      throw storeWriteFailed(file, error);
    }
    schedules = next;
    for (const schedule of changed) runtime.topics.publish(TOPICS.tasks, { type: "schedule.upsert", schedule });
    for (const scheduleId of removed) runtime.topics.publish(TOPICS.tasks, { type: "schedule.removed", scheduleId });
    arm();
  };
  const find = (id: string): ScheduleRecord => {
    const found = schedules.find((s) => s.id === id);
    if (!found) throw new RpcError("not-found", RcTasks.scheduleNotFound({ scheduleId: id }), { scheduleId: id });
    return found;
  };
  const refuse = (input: { prompt: string; name: string; cadence: Cadence; maxRuns: number | null }): void => {
    const problem = scheduleProblem(input, now());
    if (problem) throw new RpcError("invalid-request", RcTasks.scheduleInvalid({ code: problem.code }), { code: "SCHEDULE_INVALID", problem });
  };
  // A paused schedule resumes only where its runs can go: its conversation still there, its channel not archived.
  const refuseResume = (schedule: ScheduleRecord): void => {
    if (schedule.target === "conversation" && !deps.conversationExists(schedule.conversationId)) {
      throw new RpcError("not-found", RcConversations.conversationNotFound(), { conversationId: schedule.conversationId });
    }
    if (deps.inArchivedChannel?.(schedule)) throw new RpcError("conflict", RcTasks.scheduleChannelArchived(), { code: "SCHEDULE_CHANNEL_ARCHIVED", scheduleId: schedule.id });
  };
  const nextIso = (cadence: Cadence, from: number): string | null => {
    const at = nextDueAt(cadence, from);
    return at === null ? null : new Date(at).toISOString();
  };

  // One run: the prompt goes to an agent this Runtime does not have, so it fails with the send's reason.
  const ran = (schedule: ScheduleRecord, at: number): { schedule: ScheduleRecord; outcome: ScheduleOutcome } => {
    if (schedule.status === "completed") return { schedule, outcome: "complete" };
    if (schedule.status === "paused") return { schedule, outcome: "skip" };
    const error = RcConversations.agentNotConfigured();
    const iso = new Date(at).toISOString();
    const run: ScheduleRun = { id: `run_${randomUUID()}`, status: "failed", error: error.text, errorRef: { key: error.key, code: "AGENT_NOT_CONFIGURED" }, startedAt: iso, at: iso, conversationId: schedule.target === "conversation" ? schedule.conversationId : null };
    const runCount = schedule.runCount + 1;
    const done = schedule.maxRuns !== null && runCount >= schedule.maxRuns;
    return {
      schedule: { ...schedule, runCount, status: done ? "completed" : schedule.status, updatedAt: iso, nextRunAt: done ? null : nextIso(schedule.cadence, at), runs: [run, ...schedule.runs].slice(0, RUN_HISTORY) },
      outcome: "failed",
    };
  };
  const replace = (list: ScheduleRecord[], next: ScheduleRecord): ScheduleRecord[] => list.map((s) => (s.id === next.id ? next : s));
  // Tells the stored runs of the schedules that ran, never holding up the answer.
  const told = (ranNow: readonly ScheduleRecord[]): void => {
    for (const s of ranNow) if (s.runs[0]) void deps.ran?.(s, s.runs[0]).catch(() => undefined);
  };

  // Fires the schedules that are due, one write for all of them, then waits for the next due time.
  const fire = (): Promise<void> =>
    queue.run("schedules", async () => {
      const at = now();
      const due = schedules.filter((s) => s.status === "active" && s.nextRunAt !== null && Date.parse(s.nextRunAt) <= at);
      if (due.length === 0) return arm();
      const results = due.map((s) => ran(s, at));
      const changed = results.map((r) => r.schedule);
      await commit(changed.reduce(replace, schedules), changed);
      told(results.filter((r) => r.outcome === "failed").map((r) => r.schedule));
    }).catch(() => {
      // A failed write leaves the schedules due; the next arm tries again.
      arm(5_000);
    });
  function arm(retryMs?: number): void {
    if (timer) clearTimeout(timer);
    timer = null;
    if (disposed) return;
    const times = schedules.filter((s) => s.status === "active" && s.nextRunAt !== null).map((s) => Date.parse(s.nextRunAt as string));
    if (times.length === 0 && retryMs === undefined) return;
    const wait = retryMs ?? Math.max(0, Math.min(...times) - now());
    timer = setTimeout(() => void fire(), Math.min(wait, MAX_TIMER_MS));
    timer.unref?.();
  }

  // Schedules missed while the Runtime was down fire once now; the rest keep the next run their cadence gives.
  arm();

  const undo = [
    runtime.methods.register("schedules.create", async (params: ParsedParamsOf<"schedules.create">) => {
      refuse(params);
      if (!deps.conversationExists(params.conversationId)) {
        throw new RpcError("not-found", RcConversations.conversationNotFound(), { conversationId: params.conversationId });
      }
      return ledger.once("schedules.create", params.commandId, () => `sch_${randomUUID()}`, (id) =>
        queue.run("schedules", async () => {
          const existing = schedules.find((s) => s.id === id);
          if (existing) return { schedule: existing };
          const at = now();
          const iso = new Date(at).toISOString();
          const created: ScheduleRecord = {
            id, conversationId: params.conversationId, name: params.name.trim(), prompt: params.prompt, cadence: params.cadence, target: params.target,
            maxRuns: params.maxRuns, runCount: 0, status: "active", ...(params.workItem ? { workItem: params.workItem } : {}),
            createdAt: iso, updatedAt: iso, nextRunAt: nextIso(params.cadence, at), runs: [],
          };
          if (!params.runNow) {
            await commit([created, ...schedules], [created]);
            return { schedule: created };
          }
          const result = ran(created, at);
          await commit([result.schedule, ...schedules], [result.schedule]);
          if (result.outcome === "failed") told([result.schedule]);
          return result;
        }),
      );
    }),
    runtime.methods.register("schedules.update", (params: ParsedParamsOf<"schedules.update">) =>
      queue.run("schedules", async () => {
        const current = find(params.scheduleId);
        refuse(params);
        const at = now();
        const runsLeft = params.maxRuns === null || current.runCount < params.maxRuns;
        const target = params.target ?? current.target;
        const resume = params.status === "active" && current.status === "paused" && runsLeft;
        if (resume) refuseResume({ ...current, target });
        const status = (current.status === "completed" && runsLeft) || resume ? "active" : current.status;
        const next: ScheduleRecord = {
          ...current, name: params.name.trim(), prompt: params.prompt, cadence: params.cadence, target, maxRuns: params.maxRuns,
          status, updatedAt: new Date(at).toISOString(), nextRunAt: status === "active" ? nextIso(params.cadence, at) : null,
        };
        // Why it paused no longer holds once it runs again.
        if (status === "active") delete next.pauseReason;
        await commit(replace(schedules, next), [next]);
        return { schedule: next };
      }),
    ),
    runtime.methods.register("schedules.run", (params: ParsedParamsOf<"schedules.run">) =>
      queue.run("schedules", async () => {
        const result = ran(find(params.scheduleId), now());
        if (result.outcome === "failed") {
          await commit(replace(schedules, result.schedule), [result.schedule]);
          told([result.schedule]);
        }
        return result;
      }),
    ),
  ];
  return {
    list: () => schedules,
    pauseWhere: (match) =>
      queue.run("schedules", async () => {
        const iso = new Date(now()).toISOString();
        const paused = schedules.filter((s) => s.status === "active" && match(s)).map((s): ScheduleRecord => ({ ...s, status: "paused", updatedAt: iso, nextRunAt: null }));
        if (paused.length > 0) await commit(paused.reduce(replace, schedules), paused);
        return paused.length;
      }),
    removeWhere: (match) =>
      queue.run("schedules", async () => {
        const gone = schedules.filter(match).map((s) => s.id);
        if (gone.length > 0) await commit(schedules.filter((s) => !gone.includes(s.id)), [], gone);
        return gone.length;
      }),
    dispose: () => {
      disposed = true;
      if (timer) clearTimeout(timer);
      undo.forEach((u) => u());
    },
  };
}
