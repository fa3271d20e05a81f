// The channels of `store/channels.json`: the channel rows, the groups and the bot settings. Every change is written
// before memory changes and before the answer; a failed write changes nothing.
import { promises as fsp } from "node:fs";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import type { BotChannelGroup, BotChannelRow, BotSettings, ChannelsSnapshot } from "../../../shared/protocol/bot";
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
    channels: Array.isArray(channels) ? channels.filter(isRow) : [],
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
  return {
    snapshot: () => ({ channels: [...state.channels], groups: [...state.groups], settings: state.settings }),
    settings: () => state.settings,
    changeSettings: (next) =>
      queue.run("channels", async () => {
        const settings = next(state.settings);
        // Fields of the file this Runtime does not know are kept as they were.
        const value = { ...state.rest, channels: state.channels, groups: state.groups, settings };
        try {
          await write(file, value);
        } catch (error) {
          throw storeWriteFailed(file, error);
        }
        state.settings = settings;
        return settings;
      }),
  };
}
