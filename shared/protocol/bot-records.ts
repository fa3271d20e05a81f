// The bot's records beside the channels topic: its channels, status, settings and notifications, without the
// schemas of its methods, so that a process that only reads them loads no schema library.

/** The id of the bot's main channel (the channel of kind "main"). */
export const MAIN_CHANNEL_ID = "main";

/** The reasons a `bot.notification` is raised for. */
export const NOTIFY_REASONS = Object.freeze(["needs-review", "needs-input", "reminder", "unattended-approval", "stalled"] as const);

/** A reason of `NOTIFY_REASONS`. */
export type BotNotifyReason = (typeof NOTIFY_REASONS)[number];

/** The user's quiet hours: times of day "HH:MM" read in the bot's time zone. */
export interface QuietHours {
  enabled: boolean;
  start: string;
  end: string;
}

/** The bot settings record: the `settings` of the channels topic. */
export interface BotSettings {
  quietHours: QuietHours;
  /** IANA zone name; null for the computer's own zone. */
  timeZone: string | null;
  openAtLogin: boolean;
  automationPaused: boolean;
}

/** One work item the bot is working on now. */
export interface WorkingThread {
  title: string;
  channelId: string;
  workItemId: string;
}

/** One schedule that runs next, with its next run time (ISO 8601). */
export interface NextSchedule {
  name: string;
  nextAt: string;
}

/** The answer of `bot.status`. */
export interface BotStatus {
  workingThreads: WorkingThread[];
  nextSchedules: NextSchedule[];
  paused: boolean;
}

/** A channel record, as far as the main process and the local Runtime read it. */
export interface BotChannel {
  id: string;
  kind: string;
  name: string;
  conversationId: string;
  pinned: boolean;
  muted: boolean;
  [field: string]: unknown;
}

/** A row of the channels topic: the channel and what the list shows of it. */
export interface BotChannelRow {
  channel: BotChannel;
  unread: boolean;
  counts: { needsYou: number; open: number; scheduled: number };
  lastActivityAt: string;
  [field: string]: unknown;
}

/** A channel group. */
export interface BotChannelGroup {
  id: string;
  name: string;
}

/** The snapshot of the channels topic. */
export interface ChannelsSnapshot {
  channels: BotChannelRow[];
  groups: BotChannelGroup[];
  settings: BotSettings;
}

/** The `bot.notification` event of the channels topic. */
export interface BotNotificationEvent {
  type: "bot.notification";
  reason: string;
  channelId: string;
  workItemId: string;
  headline: string;
  question?: { text: string; [field: string]: unknown };
  at: string;
  muted: boolean;
}
