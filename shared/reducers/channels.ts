import { isRecord, listOf, removeWhere, sameElements, upsertBy, type TopicEvent } from "./list-ops";

/** A channel row as the reducer reads it; every other field is carried through untouched. */
export interface ChannelRow {
  channel: { id: string; kind?: string; pinned?: boolean };
  /** ISO-8601 time stamp of the channel's last activity. */
  lastActivityAt?: string;
}

/** A channel group as the reducer reads it. */
export interface ChannelGroup {
  id: string;
}

/** The state of the channels topic. */
export interface ChannelsState<R extends ChannelRow = ChannelRow, G extends ChannelGroup = ChannelGroup, S = unknown> {
  channels: readonly R[];
  groups?: readonly G[];
  settings: S;
}

/** The events of the channels topic. */
export type ChannelsEvent<R extends ChannelRow = ChannelRow, G extends ChannelGroup = ChannelGroup, S = unknown> =
  | { type: "channel.upsert"; summary: R }
  | { type: "channel.removed"; id: string }
  | { type: "channel-group.upsert"; group: G }
  | { type: "channel-group.removed"; id: string }
  | { type: "bot.settings"; settings: S }
  | { type: "bot.notification"; [field: string]: unknown };

function rank(row: ChannelRow): [number, number, string] {
  const ch = isRecord(row.channel) ? row.channel : { id: "" };
  return [ch.kind === "main" ? 0 : 1, ch.pinned === true ? 0 : 1, typeof row.lastActivityAt === "string" ? row.lastActivityAt : ""];
}

/** A new list of the rows in channel order: the main channel, then pinned ones, then the latest activity first. */
export function sortChannels<R extends ChannelRow>(rows: readonly R[]): R[] {
  const keyed = rows.map((row) => ({ row, key: rank(row) }));
  // Array sort is stable, so rows equal on every key keep their relative order.
  keyed.sort((a, b) => {
    if (a.key[0] !== b.key[0]) return a.key[0] - b.key[0];
    if (a.key[1] !== b.key[1]) return a.key[1] - b.key[1];
    if (a.key[2] === b.key[2]) return 0;
    return a.key[2] > b.key[2] ? -1 : 1;
  });
  return keyed.map((k) => k.row);
}

function channelId(row: ChannelRow): unknown {
  return isRecord(row?.channel) ? row.channel.id : undefined;
}

/** The next state of the channels topic after one event. */
export function applyChannelsEvent<R extends ChannelRow, G extends ChannelGroup, S>(
  state: ChannelsState<R, G, S>,
  event: ChannelsEvent<R, G, S> | TopicEvent,
): ChannelsState<R, G, S> {
  const e = event as ChannelsEvent<R, G, S>;
  switch (e.type) {
    case "channel.upsert": {
      const summary = e.summary;
      if (!isRecord(summary) || !isRecord(summary.channel) || typeof summary.channel.id !== "string") return state;
      const id = summary.channel.id;
      const before = listOf(state.channels);
      const channels = sortChannels([...before.filter((row) => channelId(row) !== id), summary]);
      return sameElements(channels, before) ? state : { ...state, channels };
    }
    case "channel.removed": {
      const before = listOf(state.channels);
      const channels = removeWhere(before, (row) => channelId(row) === e.id);
      return channels === before ? state : { ...state, channels };
    }
    case "channel-group.upsert": {
      if (!isRecord(e.group) || typeof e.group.id !== "string") return state;
      const before = listOf(state.groups);
      const groups = upsertBy(before, e.group, (g) => g.id);
      return groups === before ? state : { ...state, groups };
    }
    case "channel-group.removed": {
      if (!Array.isArray(state.groups)) return { ...state, groups: [] };
      const groups = removeWhere(state.groups, (g) => g.id === e.id);
      return groups === state.groups ? state : { ...state, groups };
    }
    case "bot.settings":
      if (!("settings" in e) || e.settings === state.settings) return state;
      return { ...state, settings: e.settings };
    default:
      // "bot.notification" changes nothing: it is there for listeners that show notices.
      return state;
  }
}
