import { applyChannelsEvent, type ChannelsState } from "../../shared/reducers/channels";
import type { BotNotificationEvent, BotSettings } from "../../shared/protocol/bot";
import { createTopicStore } from "./topic-store";

/** A channel record as the page reads it; a field the Runtime left out reads as null. */
export interface ChannelRecord {
  id: string;
  kind: string;
  name: string;
  purpose?: string;
  icon?: string | null;
  color?: string | null;
  groupId?: string | null;
  pinned: boolean;
  muted: boolean;
  private?: boolean;
  archived?: boolean;
  conversationId: string;
  [field: string]: unknown;
}

/** One channel of the channels topic with what its row shows. */
export interface ChannelSummary {
  channel: ChannelRecord;
  unread: boolean;
  counts: { needsYou: number; open: number; scheduled: number };
  lastActivityAt: string;
  spend?: { today?: unknown; month?: unknown } | null;
}

/** A channel group. */
export interface ChannelGroup {
  id: string;
  name: string;
}

/** The latest bot notice; `seq` grows with every notice, so two equal notices stay apart. */
export interface BotNotice {
  seq: number;
  event: BotNotificationEvent;
}

/** The state of the channels store. */
export interface ChannelsView extends ChannelsState<ChannelSummary, ChannelGroup, BotSettings | null> {
  groups: readonly ChannelGroup[];
  notification: BotNotice | null;
}

// Channel fields that may be unset. A patch compares fields exactly, so a field a Runtime left out reads as null
// here, the same as one it sent as null, and an untouched draft never yields a patch.
const NULLABLE = ["icon", "color", "groupId", "driverId", "model", "effort", "defaultAccessMode", "maxAccessMode", "outputLanguage", "stallMinutes"] as const;

/** A summary whose channel has every unset field as null. */
export function withNullFields(summary: ChannelSummary): ChannelSummary {
  const channel = summary?.channel;
  if (!channel || NULLABLE.every((k) => channel[k] !== undefined)) return summary;
  const filled: ChannelRecord = { ...channel };
  for (const k of NULLABLE) if (filled[k] === undefined) filled[k] = null;
  return { ...summary, channel: filled };
}

const INITIAL: ChannelsView = { channels: [], groups: [], settings: null, notification: null };
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;

// Notices are numbered for the page's life, so a reset store never hands out a number already seen.
let noticeSeq = 0;
let latestNotice: BotNotice | null = null;

/** The page's mirror of the bot's channels topic: channel summaries in channel order, groups, settings and the latest notice. */
export const useChannels = createTopicStore<ChannelsView>(
  INITIAL,
  (s, e) => {
    if (isObject(e) && e.type === "bot.notification") {
      latestNotice = { seq: (noticeSeq += 1), event: e as unknown as BotNotificationEvent };
      return { ...s, notification: latestNotice };
    }
    const event = isObject(e) && e.type === "channel.upsert" && isObject(e.summary) ? { ...e, summary: withNullFields(e.summary as unknown as ChannelSummary) } : e;
    const next = applyChannelsEvent(s, event) as ChannelsView;
    return next.groups === undefined ? { ...next, groups: [] } : next;
  },
  // A new snapshot keeps the latest notice, so a notice already handled is never taken for a new one.
  (snap) => {
    const s = (isObject(snap) ? snap : {}) as Partial<ChannelsView>;
    return {
      channels: Array.isArray(s.channels) ? s.channels.map(withNullFields) : [],
      groups: Array.isArray(s.groups) ? s.groups : [],
      settings: s.settings ?? null,
      notification: latestNotice,
    };
  },
);

/** The summary of the channel with that id, or undefined. */
export function useChannelSummary(id: string | null | undefined): ChannelSummary | undefined {
  return useChannels((s) => (id ? s.channels.find((r) => r.channel.id === id) : undefined));
}

/** The channel record with that id in the store's current state, or undefined. */
export function channelById(id: string | null | undefined): ChannelRecord | undefined {
  return id ? useChannels.getState().channels.find((r) => r.channel.id === id)?.channel : undefined;
}

/** The channel groups. */
export function useChannelGroups(): readonly ChannelGroup[] {
  return useChannels((s) => s.groups);
}

/** The group with that id, or undefined. */
export function useChannelGroup(id: string | null | undefined): ChannelGroup | undefined {
  return useChannels((s) => (id ? s.groups.find((g) => g.id === id) : undefined));
}
