// Test helper: a stand-in for the bot service's Runtime client, driven by the test.
import type { TopicHandlers } from "../../shared/client/velmox-client";
import type { BotSettings, BotStatus, ChannelsSnapshot } from "../../shared/protocol/bot";

/** One request the fake received, answered by the test. */
export interface FakeRequest {
  method: string;
  params: unknown;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** A client whose topics and requests the test answers. */
export class FakeBotClient {
  settingsHandlers: TopicHandlers | null = null;
  channelsHandlers: TopicHandlers | null = null;
  readonly requests: FakeRequest[] = [];
  channelSubscriptions = 0;
  closed = false;
  /** Answers `bot.status` at once with this status when set; else the test answers each request. */
  autoStatus: BotStatus | null = null;

  subscribeSettings(handlers: TopicHandlers): () => void {
    this.settingsHandlers = handlers;
    return () => void (this.settingsHandlers = null);
  }

  subscribeChannels(handlers: TopicHandlers): () => void {
    this.channelsHandlers = handlers;
    this.channelSubscriptions += 1;
    return () => void (this.channelsHandlers = null);
  }

  request(method: string, params?: unknown): Promise<never> {
    if (method === "bot.status" && this.autoStatus) return Promise.resolve(this.autoStatus as never);
    return new Promise((resolve, reject) => this.requests.push({ method, params, resolve: resolve as (v: unknown) => void, reject }));
  }

  close(): void {
    this.closed = true;
  }

  /** The settings topic's snapshot with `features.bot`. */
  bot(on: boolean): void {
    this.settingsHandlers?.snapshot({ settings: { "features.bot": on } }, 1);
  }

  /** A settings change of `features.bot`. */
  switchBot(on: boolean): void {
    this.settingsHandlers?.event({ changed: { "features.bot": on } }, 2);
  }

  channels(snapshot: ChannelsSnapshot): void {
    this.channelsHandlers?.snapshot(snapshot, 1);
  }

  emit(event: unknown): void {
    this.channelsHandlers?.event(event, 2);
  }
}

/** Bot settings with quiet hours off. */
export function botSettings(over: Partial<BotSettings> = {}): BotSettings {
  return { quietHours: { enabled: false, start: "22:00", end: "07:00" }, timeZone: "UTC", openAtLogin: false, automationPaused: false, ...over };
}

/** A channels snapshot of named channels. */
export function channelsSnapshot(names: Record<string, string>, settings: BotSettings = botSettings()): ChannelsSnapshot {
  return {
    channels: Object.entries(names).map(([id, name]) => ({
      channel: { id, kind: id === "main" ? "main" : "channel", name, conversationId: `conv-${id}`, pinned: false, muted: false },
      unread: false,
      counts: { needsYou: 0, open: 0, scheduled: 0 },
      lastActivityAt: "2026-01-01T00:00:00.000Z",
    })),
    groups: [],
    settings,
  };
}

/** A bot status. */
export function botStatus(over: Partial<BotStatus> = {}): BotStatus {
  return { workingThreads: [], nextSchedules: [], paused: false, ...over };
}
