// The channel methods of the bot: create, change, archive, delete and export channels, their groups, the seen
// marks and away summary, the main channel, and the bot's memory (one per channel and one for the user).
import { z } from "zod";
import { pathParam } from "../schemas/path-params";
import type { BotChannel, BotChannelGroup } from "./bot";
import { AMOUNT_PATTERN, CURRENCY_PATTERN } from "../money";
import { method, type AnyRecord } from "./method-def";

/** The lengths and sizes channels keep to; the page checks them before sending, the Runtime again on arrival. */
export const CHANNEL_LIMITS = Object.freeze({
  /** Longest channel name, in 16-bit units. */
  channelName: 80,
  /** Longest group name, in 16-bit units. */
  groupName: 60,
  /** Longest channel instructions, in 16-bit units. */
  channelPurpose: 4000,
  /** Largest user memory, in UTF-8 bytes. */
  userMemoryBytes: 16_384,
  /** Largest channel memory, in UTF-8 bytes. */
  channelMemoryBytes: 32_768,
  /** Work threads a channel runs at once when it says nothing else, and the most it may ask for. */
  concurrentThreads: 1,
  maxConcurrentThreads: 8,
  /** The stall threshold's range, in minutes. */
  minStallMinutes: 1,
  maxStallMinutes: 1440,
});

/** The channel icon names, in the icon dialog's order; `Layers` is the main channel's. */
export const CHANNEL_ICONS = Object.freeze([
  "Chat", "Video", "MovieCamera", "Filmstrip", "Microphone", "MusicNote", "Camera", "Image", "Edit", "Brush", "Translate", "Education", "Lightbulb",
  "Code", "ChartBarVert", "Target", "Calendar", "Email", "Briefcase", "UserGroup", "Heart", "Star", "GlobeGrid", "Home", "Layers",
] as const);

/** The channel hue names, in the icon dialog's order. */
export const CHANNEL_COLORS = Object.freeze(["magenta", "red", "orange", "yellow", "green", "seafoam", "cyan", "blue", "indigo", "purple"] as const);

/** The agent modes a channel's access modes take. */
export const ACCESS_MODES = Object.freeze(["plan", "ask", "autoAcceptEdits", "auto", "fullAccess"] as const);

/** One row of an away summary. */
export interface AwayRow {
  id: string;
  title: string;
  headline?: string;
}

/** The answer of `bot.awaySummary`: what happened in a channel since the user last saw it. */
export interface AwaySummary {
  done: AwayRow[];
  needsYou: AwayRow[];
  stopped: AwayRow[];
  firstUnreadItemId?: string;
}

/** A memory text with the version it was stored as. */
export interface BotMemory {
  content: string;
  version: number;
}

const id = z.string().min(1).max(128);
const name = (max: number) => z.string().trim().min(1).max(max);
const memoryContent = z.string().max(CHANNEL_LIMITS.channelMemoryBytes);
const version = z.number().int().min(0);
/** A Money value; null clears a budget. */
const money = z.strictObject({ amount: z.string().regex(AMOUNT_PATTERN), currency: z.string().regex(CURRENCY_PATTERN) }).nullable();
const mode = z.enum(ACCESS_MODES).nullable();

/** The fields `channels.update` may change, in flat keys; the driver, model and effort travel together. */
export const channelPatchSchema = z
  .strictObject({
    name: name(CHANNEL_LIMITS.channelName).optional(),
    purpose: z.string().max(CHANNEL_LIMITS.channelPurpose).transform((s) => s.trim()).optional(),
    pinned: z.boolean().optional(),
    muted: z.boolean().optional(),
    private: z.boolean().optional(),
    groupId: id.nullable().optional(),
    icon: z.enum(CHANNEL_ICONS).nullable().optional(),
    color: z.enum(CHANNEL_COLORS).nullable().optional(),
    driverId: z.string().min(1).max(128).optional(),
    model: z.string().min(1).max(200).nullable().optional(),
    effort: z.string().min(1).max(40).nullable().optional(),
    defaultAccessMode: mode.optional(),
    maxAccessMode: mode.optional(),
    outputLanguage: z.string().trim().min(1).max(40).nullable().optional(),
    concurrentThreads: z.number().int().min(1).max(CHANNEL_LIMITS.maxConcurrentThreads).optional(),
    stallMinutes: z.number().int().min(CHANNEL_LIMITS.minStallMinutes).max(CHANNEL_LIMITS.maxStallMinutes).nullable().optional(),
    dailyBudget: money.optional(),
    monthlyBudget: money.optional(),
  })
  .refine((p) => (p.driverId === undefined) === (p.model === undefined) && (p.driverId === undefined) === (p.effort === undefined), {
    message: "driverId, model and effort are changed together",
    path: ["driverId"],
  });

/** A channel patch as the Runtime receives it. */
export type ChannelPatch = z.output<typeof channelPatchSchema>;

/** The channel methods, by name. */
export const CHANNEL_METHODS = {
  "bot.awaySummary": method<AwaySummary>()(z.strictObject({ channelId: id })),
  "bot.readUserMemory": method<BotMemory>()(z.strictObject({})),
  "bot.writeUserMemory": method<{ version: number }>()(z.strictObject({ content: memoryContent, ifVersion: version })),
  "channels.create": method<{ channel: BotChannel }>()(z.strictObject({ name: name(CHANNEL_LIMITS.channelName), groupId: id.optional() })),
  "channels.update": method<AnyRecord>()(z.strictObject({ id, patch: channelPatchSchema })),
  "channels.archive": method<AnyRecord>()(z.strictObject({ id })),
  "channels.unarchive": method<AnyRecord>()(z.strictObject({ id })),
  "channels.delete": method<AnyRecord>()(z.strictObject({ id })),
  "channels.export": method<{ path: string }>()(z.strictObject({ id, dir: pathParam("local", z.string().min(1).max(4096)) })),
  "channels.markSeen": method<AnyRecord>()(z.strictObject({ id, itemId: id.optional() })),
  "channels.ensureMain": method<AnyRecord>()(z.strictObject({})),
  "channels.readMemory": method<BotMemory>()(z.strictObject({ id })),
  "channels.writeMemory": method<{ version: number }>()(z.strictObject({ id, content: memoryContent, ifVersion: version })),
  "channelGroups.create": method<{ group: BotChannelGroup }>()(z.strictObject({ name: name(CHANNEL_LIMITS.groupName), channelIds: z.array(id).max(500).optional() })),
  "channelGroups.update": method<{ group: BotChannelGroup }>()(z.strictObject({ id, patch: z.strictObject({ name: name(CHANNEL_LIMITS.groupName) }) })),
  "channelGroups.delete": method<AnyRecord>()(z.strictObject({ id })),
} as const;
