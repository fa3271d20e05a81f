// The channels topic and the bot's methods: `bot.settings`, `bot.pauseAutomation` and `bot.status`.
import { promises as fsp } from "node:fs";
import { TOPICS } from "../../../shared/client/topics";
import { RcBot } from "../../../shared/messages/bot-messages";
import type { BotNotificationEvent, BotSettings, BotStatus, NextSchedule, WorkingThread } from "../../../shared/protocol/bot";
import { RpcError } from "../../../shared/rpc-error";
import { nextCronRun, nextCronRunInZone, parseCron } from "../../../shared/schedules/cron";
import { scheduleCron, type Cadence } from "../../../shared/schedules/schedule-cadence";
import type { LocalRuntime } from "../local-runtime";
import type { AgentTaskRecord } from "../tasks/task-registry";
import type { ChannelsStore } from "./channels-store";

/** How many schedules `bot.status` lists. */
export const NEXT_SCHEDULES_SHOWN = 5;

const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;

/** A schedule as `bot.status` reads it. */
interface ScheduleLike {
  name?: unknown;
  cadence?: unknown;
  paused?: unknown;
  enabled?: unknown;
  /** The schedule store's state: only an "active" schedule runs. */
  status?: unknown;
}

/** An item of a conversation as the channels read it: pending approvals raise a notice. */
interface ItemLike {
  kind?: unknown;
  status?: unknown;
  approvalId?: unknown;
  workItemId?: unknown;
  title?: unknown;
  request?: { title?: unknown; summary?: unknown; questions?: unknown } | null;
}

/** What the channels read of the Runtime beside their own store. */
export interface ChannelsDeps {
  store: ChannelsStore;
  /** The agent tasks; running ones of a channel's conversation are the bot's working threads. */
  tasks: () => readonly AgentTaskRecord[];
  /** The items of a conversation, for its pending approvals. */
  conversationItems: (conversationId: string) => readonly ItemLike[] | undefined;
  /** The schedules file (`store/schedules.json`), read for the next runs. */
  schedulesFile: string | null;
  now?: () => Date;
}

/** Whether a time zone name is one this machine knows. */
export function knownTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

async function readSchedules(file: string | null): Promise<ScheduleLike[]> {
  if (!file) return [];
  try {
    const value = JSON.parse(await fsp.readFile(file, "utf8")) as { schedules?: unknown };
    return Array.isArray(value?.schedules) ? (value.schedules as ScheduleLike[]) : [];
  } catch {
    return [];
  }
}

/** The next runs of the schedules that will run, earliest first, read on the clock of `timeZone` (the system's when null). */
export function nextSchedules(schedules: readonly ScheduleLike[], now: number, limit = NEXT_SCHEDULES_SHOWN, timeZone: string | null = null): NextSchedule[] {
  // A stored zone this machine no longer knows falls back to the system's.
  const zone = timeZone !== null && knownTimeZone(timeZone) ? timeZone : null;
  const runs: { name: string; at: number }[] = [];
  for (const schedule of schedules) {
    if (!schedule || schedule.paused === true || schedule.enabled === false || (schedule.status !== undefined && schedule.status !== "active") || typeof schedule.cadence !== "object" || schedule.cadence === null) continue;
    const parsed = parseCron(scheduleCron(schedule.cadence as Cadence));
    if (!parsed.ok) continue;
    const at = zone === null ? nextCronRun(parsed.cron, now) : nextCronRunInZone(parsed.cron, now, zone);
    if (at !== null) runs.push({ name: typeof schedule.name === "string" ? schedule.name : "", at });
  }
  runs.sort((a, b) => a.at - b.at);
  return runs.slice(0, limit).map((r) => ({ name: r.name, nextAt: new Date(r.at).toISOString() }));
}

function checkPatch(patch: { quietHours?: { start?: string; end?: string }; timeZone?: string | null }): void {
  for (const field of ["start", "end"] as const) {
    const value = patch.quietHours?.[field];
    if (value !== undefined && !CLOCK.test(value)) throw new RpcError("invalid-request", RcBot.quietHoursInvalid(), { field: `quietHours.${field}` });
  }
  if (typeof patch.timeZone === "string" && !knownTimeZone(patch.timeZone)) {
    throw new RpcError("invalid-request", RcBot.timeZoneUnknown({ timeZone: patch.timeZone }), { field: "timeZone" });
  }
}

/** Registers the channels topic and the bot methods; gives the undo. */
export function registerChannels(runtime: Pick<LocalRuntime, "methods" | "topics">, deps: ChannelsDeps): () => void {
  const now = deps.now ?? (() => new Date());
  // Each pending approval is raised once per Runtime run.
  const raised = new Set<string>();

  const publishSettings = (settings: BotSettings) => runtime.topics.publish(TOPICS.channels, { type: "bot.settings", settings });

  const raiseApprovals = () => {
    for (const row of deps.store.snapshot().channels) {
      const { channel } = row;
      if (typeof channel.conversationId !== "string") continue;
      for (const item of deps.conversationItems(channel.conversationId) ?? []) {
        if (item.kind !== "approval" || item.status !== "pending" || typeof item.approvalId !== "string") continue;
        const key = `${channel.conversationId}:${item.approvalId}`;
        if (raised.has(key)) continue;
        raised.add(key);
        const headline = [item.title, item.request?.title, item.request?.summary].find((t): t is string => typeof t === "string") ?? "";
        const event: BotNotificationEvent = {
          type: "bot.notification",
          reason: "unattended-approval",
          channelId: channel.id,
          workItemId: typeof item.workItemId === "string" ? item.workItemId : item.approvalId,
          headline,
          at: now().toISOString(),
          muted: channel.muted === true,
        };
        runtime.topics.publish(TOPICS.channels, event);
      }
    }
  };

  const status = async (): Promise<BotStatus> => {
    const byConversation = new Map(deps.store.snapshot().channels.map((row) => [row.channel.conversationId, row.channel.id]));
    const workingThreads: WorkingThread[] = [];
    for (const task of deps.tasks()) {
      const channelId = task.conversationId === null ? undefined : byConversation.get(task.conversationId);
      if (channelId === undefined || (task.status !== "running" && task.status !== "stopping")) continue;
      const workItemId = (task as AgentTaskRecord & { workItemId?: unknown }).workItemId;
      workingThreads.push({ title: task.goal, channelId, workItemId: typeof workItemId === "string" ? workItemId : task.taskId });
    }
    const settings = deps.store.settings();
    return { workingThreads, nextSchedules: nextSchedules(await readSchedules(deps.schedulesFile), now().getTime(), NEXT_SCHEDULES_SHOWN, settings.timeZone), paused: settings.automationPaused };
  };

  const undo = [
    runtime.topics.register(TOPICS.channels, {
      snapshot: () => {
        const snapshot = deps.store.snapshot();
        // The subscriber already follows the topic, so the notices raised now reach it after this snapshot.
        raiseApprovals();
        return snapshot;
      },
    }),
    runtime.methods.register("bot.status", () => status()),
    runtime.methods.register("bot.pauseAutomation", async ({ paused }) => {
      const settings = await deps.store.changeSettings((current) => ({ ...current, automationPaused: paused }));
      publishSettings(settings);
      return { paused: settings.automationPaused };
    }),
    runtime.methods.register("bot.settings", async ({ patch }) => {
      checkPatch(patch);
      const settings = await deps.store.changeSettings((current) => ({
        ...current,
        quietHours: { ...current.quietHours, ...patch.quietHours },
        ...(patch.timeZone !== undefined ? { timeZone: patch.timeZone } : {}),
        ...(patch.openAtLogin !== undefined ? { openAtLogin: patch.openAtLogin } : {}),
      }));
      publishSettings(settings);
      return { settings };
    }),
  ];
  return () => undo.forEach((u) => u());
}
