// The channels of `store/channels.json`: the channel rows, the groups and the bot settings. Every change is written
// before memory changes and before the answer; a failed write changes nothing.
import { promises as fsp } from "node:fs";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import type { BotChannel, BotChannelGroup, BotChannelRow, BotSettings, ChannelsSnapshot } from "../../../shared/protocol/bot";
import { storeWriteFailed } from "../store/record-store";
import { createSerialQueue } from "../store/serial-queue";

/** The bot settings of a Home that never changed them. */
export const DEFAULT_BOT_SETTINGS: BotSettings = Object.freeze({
  quietHours: Object.freeze({ enabled: false, start: "22:00", end: "07:00" }),
  timeZone: null,
  openAtLogin: false,
  automationPaused: false,
}) as BotSettings;

/** How the store writes its file; tests pass failing ones. */
export type ChannelsWrite = (file: string, value: unknown) => Promise<void>;

const writeChannels: ChannelsWrite = (file, value) => writeJsonAtomic(file, value, { durable: true, compact: true });

/** The channels of a Home. */
export interface ChannelsStore {
  snapshot(): ChannelsSnapshot;
  settings(): BotSettings;
  /** Writes the next settings made from the current ones, then keeps them; answers them. */
  changeSettings(next: (current: BotSettings) => BotSettings): Promise<BotSettings>;
  /** The row of a channel, with every channel field present. */
  row(id: string): BotChannelRow | undefined;
  /** Writes the channel's next row made from the current one, then keeps it; answers it (undefined: no such channel). */
  changeRow(id: string, next: (current: BotChannelRow) => BotChannelRow): Promise<BotChannelRow | undefined>;
  /** Writes the next rows and groups made from the current ones (rows completed), then keeps them; answers `work`'s answer. */
  change<R>(work: (current: { channels: readonly BotChannelRow[]; groups: readonly BotChannelGroup[] }) => { channels: BotChannelRow[]; groups: BotChannelGroup[]; answer: R } | Promise<{ channels: BotChannelRow[]; groups: BotChannelGroup[]; answer: R }>): Promise<R>;
}

// Channel fields a record may leave out, with what an unset one reads as. A patch of the page compares fields
// exactly (null and absent differ), so every row is sent with all of them.
const CHANNEL_DEFAULTS: Readonly<Record<string, unknown>> = Object.freeze({
  kind: "channel",
  name: "",
  purpose: "",
  icon: null,
  color: null,
  groupId: null,
  pinned: false,
  muted: false,
  private: false,
  archived: false,
  driverId: null,
  model: null,
  effort: null,
  defaultAccessMode: null,
  maxAccessMode: null,
  outputLanguage: null,
  stallMinutes: null,
});

/** A row with every channel field present (null where unset) and its counts whole. */
export function completeRow(row: BotChannelRow): BotChannelRow {
  const channel = { ...CHANNEL_DEFAULTS, ...row.channel } as BotChannel;
  for (const [key, value] of Object.entries(CHANNEL_DEFAULTS)) if (channel[key] === undefined) channel[key] = value;
  const limits = (typeof channel.limits === "object" && channel.limits !== null ? channel.limits : {}) as Record<string, unknown>;
  channel.limits = {
    concurrentThreads: typeof limits.concurrentThreads === "number" ? limits.concurrentThreads : 1,
    dailyBudget: limits.dailyBudget ?? null,
    monthlyBudget: limits.monthlyBudget ?? null,
  };
  const counts = (typeof row.counts === "object" && row.counts !== null ? row.counts : {}) as Partial<BotChannelRow["counts"]>;
  const whole = (n: unknown) => (typeof n === "number" && Number.isInteger(n) && n >= 0 ? n : 0);
  return {
    ...row,
    channel,
    unread: row.unread === true,
    counts: { needsYou: whole(counts.needsYou), open: whole(counts.open), scheduled: whole(counts.scheduled) },
    lastActivityAt: typeof row.lastActivityAt === "string" ? row.lastActivityAt : new Date(0).toISOString(),
  };
}

const isRow = (value: unknown): value is BotChannelRow => {
  const channel = (value as BotChannelRow | null)?.channel;
  return typeof channel === "object" && channel !== null && typeof channel.id === "string" && channel.id !== "";
};

function settingsOf(value: unknown): BotSettings {
  const raw = (typeof value === "object" && value !== null ? value : {}) as Partial<BotSettings>;
  const quiet = (typeof raw.quietHours === "object" && raw.quietHours !== null ? raw.quietHours : {}) as Partial<BotSettings["quietHours"]>;
  return {
    quietHours: {
      enabled: typeof quiet.enabled === "boolean" ? quiet.enabled : DEFAULT_BOT_SETTINGS.quietHours.enabled,
      start: typeof quiet.start === "string" ? quiet.start : DEFAULT_BOT_SETTINGS.quietHours.start,
      end: typeof quiet.end === "string" ? quiet.end : DEFAULT_BOT_SETTINGS.quietHours.end,
    },
    timeZone: typeof raw.timeZone === "string" ? raw.timeZone : null,
    openAtLogin: raw.openAtLogin === true,
    automationPaused: raw.automationPaused === true,
  };
}

async function load(file: string): Promise<{ channels: BotChannelRow[]; groups: BotChannelGroup[]; settings: BotSettings; rest: Record<string, unknown> }> {
  const text = await fsp.readFile(file, "utf8").catch((error: NodeJS.ErrnoException) => {
    if (error.code === "ENOENT") return null;
    throw error;
  });
  let value: Record<string, unknown> = {};
  if (text !== null) {
    try {
      value = JSON.parse(text) as Record<string, unknown>;
    } catch {
      // An unreadable file is kept beside the store, never written over.
      await fsp.rename(file, `${file}.unreadable-${Date.now()}`);
    }
  }
  const { channels, groups, settings, ...rest } = typeof value === "object" && value !== null ? value : {};
  return {
    channels: Array.isArray(channels) ? channels.filter(isRow).map(completeRow) : [],
    groups: Array.isArray(groups) ? groups.filter((g): g is BotChannelGroup => typeof (g as BotChannelGroup)?.id === "string") : [],
    settings: settingsOf(settings),
    rest,
  };
}

/** Opens the channels of a file (absent: no channels, default settings). */
export async function openChannelsStore(file: string, options: { write?: ChannelsWrite } = {}): Promise<ChannelsStore> {
  const write = options.write ?? writeChannels;
  const state = await load(file);
  const queue = createSerialQueue();
  // Fields of the file this Runtime does not know are kept as they were.
  const save = async (channels: BotChannelRow[], settings: BotSettings, groups: BotChannelGroup[] = state.groups) => {
    try {
      await write(file, { ...state.rest, channels, groups, settings });
    } catch (error) {
      throw storeWriteFailed(file, error);
    }
  };
  return {
    snapshot: () => ({ channels: [...state.channels], groups: [...state.groups], settings: state.settings }),
    settings: () => state.settings,
    changeSettings: (next) =>
      queue.run("channels", async () => {
        const settings = next(state.settings);
        await save(state.channels, settings);
        state.settings = settings;
        return settings;
      }),
    row: (id) => state.channels.find((r) => r.channel.id === id),
    changeRow: (id, next) =>
      queue.run("channels", async () => {
        const index = state.channels.findIndex((r) => r.channel.id === id);
        if (index < 0) return undefined;
        const row = completeRow(next(state.channels[index]));
        const channels = [...state.channels];
        channels[index] = row;
        await save(channels, state.settings);
        state.channels = channels;
        return row;
      }),
    change: (work) =>
      queue.run("channels", async () => {
        const next = await work({ channels: state.channels, groups: state.groups });
        const channels = next.channels.map(completeRow);
        await save(channels, state.settings, next.groups);
        state.channels = channels;
        state.groups = next.groups;
        return next.answer;
      }),
  };
}
