// Which bot notices become system notices and when: a merge window per channel, quiet hours, a summary after them.
// Pure bookkeeping over the times handed in: no clock and no timer of its own.
import { parseClock } from "../../shared/clock";
import { NOTIFY_REASONS, type BotNotificationEvent, type BotSettings } from "../../shared/protocol/bot-records";

/** The length of a merge window. */
export const MERGE_WINDOW_MS = 5 * 60_000;
/** Events older than this no longer notify: a notice hours late helps nobody. */
export const STALE_EVENT_MS = 6 * 60 * 60_000;
/** How often the policy wants a tick while events wait for quiet hours to end. */
export const QUIET_POLL_MS = 60_000;

/** What every call reads: the time, the bot settings as last known, and the channels' own muting. */
export interface NotificationContext {
  now: number;
  settings: BotSettings | null | undefined;
  channelMuted?: (channelId: string) => boolean;
}

/** One notice to show. */
export type NotificationDecision =
  | { kind: "single"; reason: string; channelId: string; workItemId: string; headline: string; question: BotNotificationEvent["question"] }
  | { kind: "merged"; channelId: string; workItemIds: string[] }
  | { kind: "summary"; items: { channelId: string; workItemId: string }[] };

interface MergeWindow {
  until: number;
  held: Map<string, BotNotificationEvent>;
  shown: Set<string>;
}

const REASONS = new Set<string>(NOTIFY_REASONS);
const keyOf = (event: BotNotificationEvent) => `${event.workItemId}:${event.reason}`;

/** The mute test: the event's own flag, or its channel muted by the user. */
export function isMuted(event: BotNotificationEvent, context: NotificationContext): boolean {
  return event.muted === true || context.channelMuted?.(event.channelId) === true;
}

function single(event: BotNotificationEvent): NotificationDecision {
  return { kind: "single", reason: event.reason, channelId: event.channelId, workItemId: event.workItemId, headline: event.headline, question: event.question };
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string | undefined): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat("en-US", { hour: "numeric", minute: "numeric", hourCycle: "h23", timeZone: zone });
}

/** The cached time-of-day formatter of a zone (the computer's for null, and in place of a zone it refuses). */
export function clockFormatter(timeZone: string | null): Intl.DateTimeFormat {
  const name = timeZone ?? "";
  let formatter = formatters.get(name);
  if (!formatter) {
    try {
      formatter = formatterFor(timeZone ?? undefined);
    } catch {
      formatter = formatterFor(undefined);
    }
    formatters.set(name, formatter);
  }
  return formatter;
}

/** The minute of the day, 0 to 1439, of `now` in the zone. */
export function minutesInZone(now: number, timeZone: string | null): number {
  let hour = 0;
  let minute = 0;
  for (const part of clockFormatter(timeZone).formatToParts(now)) {
    if (part.type === "hour") hour = Number(part.value) % 24;
    else if (part.type === "minute") minute = Number(part.value);
  }
  return hour * 60 + minute;
}

export { parseClock };

/** Whether `now` lies in the quiet hours: the start minute is quiet, the end minute is not; equal ends never are. */
export function inQuietHours(now: number, settings: BotSettings | null | undefined): boolean {
  const quiet = settings?.quietHours;
  if (!quiet || quiet.enabled !== true) return false;
  const start = parseClock(quiet.start);
  const end = parseClock(quiet.end);
  if (start === null || end === null || start === end) return false;
  const m = minutesInZone(now, settings?.timeZone ?? null);
  return start < end ? start <= m && m < end : m >= start || m < end;
}

/** One monitor's notification policy. */
export interface NotificationPolicy {
  push(event: BotNotificationEvent, context: NotificationContext): NotificationDecision[];
  tick(context: NotificationContext): NotificationDecision[];
  nextCheckAt(context: NotificationContext): number | null;
  pendingCount(): number;
  clear(): void;
}

/** A new policy with no windows and nothing waiting. */
export function createNotificationPolicy(): NotificationPolicy {
  const windows = new Map<string, MergeWindow>();
  const quietList = new Map<string, BotNotificationEvent>();

  const tick = (context: NotificationContext): NotificationDecision[] => {
    const quiet = inQuietHours(context.now, context.settings);
    const decisions: NotificationDecision[] = [];
    for (const [channelId, window] of [...windows]) {
      if (window.until > context.now) continue;
      const left = [...window.held.values()].filter((event) => !isMuted(event, context));
      if (left.length === 0) {
        windows.delete(channelId);
      } else if (quiet) {
        for (const event of left) {
          quietList.delete(event.workItemId);
          quietList.set(event.workItemId, event);
        }
        windows.delete(channelId);
      } else {
        decisions.push(left.length === 1 ? single(left[0]) : { kind: "merged", channelId, workItemIds: left.map((e) => e.workItemId) });
        // Setting an existing key keeps the window's place in the map.
        windows.set(channelId, { until: context.now + MERGE_WINDOW_MS, held: new Map(), shown: new Set(left.map(keyOf)) });
      }
    }
    if (!quiet && quietList.size > 0) {
      const items = [...quietList.values()].filter((event) => !isMuted(event, context)).map((e) => ({ channelId: e.channelId, workItemId: e.workItemId }));
      quietList.clear();
      if (items.length > 0) decisions.push({ kind: "summary", items });
    }
    return decisions;
  };

  return {
    push(event, context) {
      if (!REASONS.has(event.reason) || isMuted(event, context)) return [];
      const at = Date.parse(event.at);
      if (Number.isFinite(at) && context.now - at > STALE_EVENT_MS) return [];
      const decisions = tick(context);
      if (inQuietHours(context.now, context.settings)) {
        quietList.delete(event.workItemId);
        quietList.set(event.workItemId, event);
        return decisions;
      }
      const key = keyOf(event);
      const window = windows.get(event.channelId);
      if (window && context.now < window.until) {
        if (!window.shown.has(key)) window.held.set(event.workItemId, event);
        return decisions;
      }
      windows.delete(event.channelId);
      windows.set(event.channelId, { until: context.now + MERGE_WINDOW_MS, held: new Map(), shown: new Set([key]) });
      decisions.push(single(event));
      return decisions;
    },
    tick,
    nextCheckAt(context) {
      let next: number | null = null;
      for (const window of windows.values()) {
        if (window.held.size > 0 && (next === null || window.until < next)) next = window.until;
      }
      if (quietList.size > 0) {
        const poll = context.now + QUIET_POLL_MS;
        if (next === null || poll < next) next = poll;
      }
      return next;
    },
    pendingCount: () => [...windows.values()].reduce((n, w) => n + w.held.size, 0) + quietList.size,
    clear() {
      windows.clear();
      quietList.clear();
    },
  };
}
