// The main process's view of the bot: follows `features.bot`, the channels topic and the bot status, and turns
// them into notices, the tray, the login item and the residency.
import { applyChannelsEvent, type ChannelsEvent } from "../../shared/reducers/channels";
import { MAIN_CHANNEL_ID, type BotChannelGroup, type BotChannelRow, type BotNotificationEvent, type BotSettings, type BotStatus, type ChannelsSnapshot } from "../../shared/protocol/bot-records";
import type { BotRoute } from "../../shared/protocol/bridge";
import type { TopicHandlers, VelmoxClient } from "../../shared/client/velmox-client";
import { BotServiceMessages as M, type NotifyReason } from "../messages/bot-service-messages";
import { createNotificationPolicy, type NotificationContext, type NotificationDecision } from "./notification-policy";
import type { NoticeContent, NotificationHost } from "./system-notices";
import type { TrayState } from "./tray-controller";

/** The application's name, standing in for a channel the view does not know. */
export const APP_NAME = "Velmox";
/** How long channel changes wait before the status is fetched again. */
export const STATUS_DEBOUNCE_MS = 1000;
/** The longest notice title and body the system is handed; subtitles are cut like titles. */
export const NOTICE_TITLE_MAX = 64;
export const NOTICE_BODY_MAX = 240;

/** What the monitor uses of its client. */
export type MonitorClient = Pick<VelmoxClient, "request" | "subscribeSettings" | "subscribeChannels"> & Partial<Pick<VelmoxClient, "onState">>;

/** What the monitor uses of the tray. */
export interface MonitorTray {
  readonly visible: boolean;
  show(): void;
  hide(): void;
  update(part: Partial<TrayState>): void;
}

/** The monitor's options (the service supplies them). */
export interface BotMonitorOptions {
  client: MonitorClient;
  notifier: NotificationHost;
  tray: MonitorTray;
  /** Whether the tray is now the only way back in (Windows and Linux without an app window). */
  trayFallback: () => boolean;
  loginItem: { sync(openAtLogin: boolean): boolean };
  openRoute: (route: BotRoute) => void;
  onResidency: (resident: boolean, status: BotStatus | null) => void;
  log: (message: string, error: unknown) => void;
  statusPollMs?: number;
  now?: () => number;
}

type ChannelsView = { channels: readonly BotChannelRow[]; groups?: readonly BotChannelGroup[]; settings: BotSettings };

/** The task route of a work item. */
export function taskRoute(channelId: string, workItemId: string): BotRoute {
  return { tab: "bot", view: "task", channelId, workItemId };
}

/** The channel route of a channel. */
export function channelRoute(channelId: string): BotRoute {
  return { tab: "bot", view: "channel", channelId, workItemId: null };
}

function cut(text: string, max: number): string {
  const chars = [...text];
  return chars.length <= max ? text : `${chars.slice(0, max - 1).join("").trimEnd()}…`;
}

function reasonText(reason: string): string {
  return M.notifyReason[reason as NotifyReason] ?? reason;
}

/** The notice and route of a decision, in the current language. */
export function describe(decision: NotificationDecision, channelName: (channelId: string) => string | null): { content: NoticeContent; route: BotRoute } {
  const nameOf = (id: string) => channelName(id) || APP_NAME;
  let content: NoticeContent;
  let route: BotRoute;
  if (decision.kind === "single") {
    const reason = reasonText(decision.reason);
    const body = decision.headline?.trim() || decision.question?.text?.trim() || reason;
    content = { title: nameOf(decision.channelId), subtitle: reason, body };
    route = taskRoute(decision.channelId, decision.workItemId);
  } else if (decision.kind === "merged") {
    const name = nameOf(decision.channelId);
    content = { title: name, body: M.notifyMerged(decision.workItemIds.length, name) };
    route = channelRoute(decision.channelId);
  } else {
    content = { title: APP_NAME, body: M.notifySummary(decision.items.length) };
    const channels = new Set(decision.items.map((i) => i.channelId));
    const [first] = decision.items;
    route = decision.items.length === 1 ? taskRoute(first.channelId, first.workItemId) : channelRoute(channels.size === 1 ? first.channelId : MAIN_CHANNEL_ID);
  }
  return {
    content: {
      title: cut(content.title, NOTICE_TITLE_MAX),
      ...(content.subtitle ? { subtitle: cut(content.subtitle, NOTICE_TITLE_MAX) } : {}),
      body: cut(content.body, NOTICE_BODY_MAX),
    },
    route,
  };
}

/**
 * Resident while the bot is on and its status is known, unless automation is paused with nothing working: a
 * paused bot with no running work has nothing to do without a window.
 */
export function residentRule(on: boolean, status: BotStatus | null): boolean {
  if (!on || !status) return false;
  return !status.paused || status.workingThreads.length > 0;
}

/** The bot monitor. */
export class BotMonitor {
  private enabled: boolean | null = null;
  private view: ChannelsView | null = null;
  private lastStatus: BotStatus | null = null;
  private inFlight: Promise<BotStatus | null> | null = null;
  private again = false;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private debounceTimer: ReturnType<typeof setTimeout> | null = null;
  private tickTimer: ReturnType<typeof setTimeout> | null = null;
  private tickAt: number | null = null;
  private readonly policy = createNotificationPolicy();
  private unsubscribeSettings: (() => void) | null = null;
  private unsubscribeState: (() => void) | null = null;
  private unsubscribeChannels: (() => void) | null = null;
  private disposed = false;
  private isResident: boolean | null = null;
  private resolveReady!: () => void;
  private readyResolved = false;
  /** Resolves once `resident` reflects the bot's first known state. */
  readonly ready: Promise<void> = new Promise((resolve) => (this.resolveReady = resolve));

  constructor(private readonly options: BotMonitorOptions) {}

  private get now(): number {
    return (this.options.now ?? Date.now)();
  }

  /** The last bot status, or null. */
  get status(): BotStatus | null {
    return this.lastStatus;
  }

  /** The bot settings of the channels view. */
  get settings(): BotSettings | undefined {
    return this.view?.settings;
  }

  /** Whether the application keeps running without a window for the bot. */
  get resident(): boolean {
    return this.isResident === true;
  }

  /** Begins following the settings topic. */
  start(): void {
    if (this.unsubscribeSettings || this.disposed) return;
    // A Runtime that cannot be reached before the bot's state is known runs no bot: not resident, and ready.
    this.unsubscribeState =
      this.options.client.onState?.((state) => {
        if (this.enabled !== null || (state.status !== "disconnected" && state.status !== "incompatible")) return;
        this.updateResidency();
        this.markReady();
      }) ?? null;
    this.unsubscribeSettings = this.options.client.subscribeSettings<{ settings?: Record<string, unknown> }, { changed?: Record<string, unknown> }>({
      snapshot: (snapshot) => this.setEnabled(snapshot?.settings?.["features.bot"] === true),
      event: (event) => {
        const changed = event?.changed;
        if (changed && Object.hasOwn(changed, "features.bot")) this.setEnabled(changed["features.bot"] === true);
      },
    });
  }

  private markReady(): void {
    if (this.readyResolved) return;
    this.readyResolved = true;
    this.resolveReady();
  }

  private setEnabled(on: boolean): void {
    if (this.disposed || this.enabled === on) return;
    this.enabled = on;
    if (on) {
      const handlers: TopicHandlers<ChannelsSnapshot, ChannelsEvent | BotNotificationEvent> = {
        snapshot: (snapshot) => this.onSnapshot(snapshot),
        event: (event) => this.onEvent(event),
      };
      this.unsubscribeChannels = this.options.client.subscribeChannels(handlers);
      this.pollTimer = setInterval(() => void this.refreshStatus(), this.options.statusPollMs ?? 60_000);
      return;
    }
    this.stopWatching();
    this.view = null;
    this.lastStatus = null;
    this.updateResidency();
    this.syncLoginItem(false);
    this.markReady();
  }

  private stopWatching(): void {
    this.unsubscribeChannels?.();
    this.unsubscribeChannels = null;
    for (const timer of [this.debounceTimer, this.tickTimer]) if (timer) clearTimeout(timer);
    if (this.pollTimer) clearInterval(this.pollTimer);
    this.debounceTimer = this.tickTimer = this.pollTimer = null;
    this.tickAt = null;
    this.policy.clear();
    this.options.tray.hide();
  }

  private syncLoginItem(openAtLogin: boolean): void {
    try {
      this.options.loginItem.sync(openAtLogin);
    } catch (error) {
      this.options.log("login item sync failed", error);
    }
  }

  private onSnapshot(snapshot: ChannelsSnapshot): void {
    if (this.disposed || this.enabled !== true) return;
    const before = this.view?.settings;
    this.view = { channels: Array.isArray(snapshot?.channels) ? snapshot.channels : [], groups: snapshot?.groups ?? [], settings: snapshot?.settings };
    this.applySettings(before);
    // The residency is first decided by the status that this refresh brings.
    void this.refreshStatus().then(() => this.markReady());
  }

  private onEvent(event: ChannelsEvent | BotNotificationEvent): void {
    if (this.disposed || this.enabled !== true || !this.view) return;
    const before = this.view.settings;
    this.view = applyChannelsEvent(this.view as never, event as never) as ChannelsView;
    switch (event.type) {
      case "bot.notification":
        this.show(this.policy.push(event as BotNotificationEvent, this.context()));
        this.scheduleTick();
        break;
      case "bot.settings":
        this.applySettings(before);
        this.tick();
        this.updateResidency();
        void this.refreshStatus();
        break;
      case "channel.upsert":
      case "channel.removed":
        this.renderTray();
        if (this.debounceTimer) clearTimeout(this.debounceTimer);
        this.debounceTimer = setTimeout(() => {
          this.debounceTimer = null;
          void this.refreshStatus();
        }, STATUS_DEBOUNCE_MS);
        break;
      default:
        break;
    }
  }

  private applySettings(before: BotSettings | undefined): void {
    const settings = this.view?.settings;
    if (!settings) return;
    this.syncTray();
    if (!before || before.openAtLogin !== settings.openAtLogin) this.syncLoginItem(settings.openAtLogin === true);
  }

  private context(): NotificationContext {
    const channels = this.view?.channels ?? [];
    return {
      now: this.now,
      settings: this.view?.settings,
      channelMuted: (id) => channels.some((row) => row.channel?.id === id && row.channel.muted === true),
    };
  }

  private channelName(id: string): string | null {
    const row = this.view?.channels.find((r) => r.channel?.id === id);
    return typeof row?.channel.name === "string" && row.channel.name.trim() !== "" ? row.channel.name : null;
  }

  private show(decisions: NotificationDecision[]): void {
    for (const decision of decisions) {
      const { content, route } = describe(decision, (id) => this.channelName(id));
      this.options.notifier.show(content, () => this.options.openRoute(route));
    }
  }

  private tick(): void {
    if (this.disposed) return;
    this.show(this.policy.tick(this.context()));
    this.scheduleTick();
  }

  private scheduleTick(): void {
    if (this.disposed) return;
    const at = this.policy.nextCheckAt(this.context());
    if (at === this.tickAt) return;
    if (this.tickTimer) clearTimeout(this.tickTimer);
    this.tickTimer = null;
    this.tickAt = at;
    if (at === null) return;
    this.tickTimer = setTimeout(() => {
      this.tickTimer = null;
      this.tickAt = null;
      this.tick();
    }, Math.max(0, at - this.now));
  }

  private renderTray(): void {
    if (!this.lastStatus) return;
    this.options.tray.update({ working: this.lastStatus.workingThreads, paused: this.lastStatus.paused });
  }

  private updateResidency(): void {
    // While the bot is on, nothing is said before the first status: a start at login would read it as "quit".
    if (this.enabled === true && !this.lastStatus && this.isResident === null) return;
    const resident = residentRule(this.enabled === true, this.lastStatus);
    if (resident === this.isResident) return;
    this.isResident = resident;
    this.options.onResidency(resident, this.lastStatus);
  }

  /** Fetches the bot status; overlapping calls fold into one more pass and share its answer. */
  refreshStatus(): Promise<BotStatus | null> {
    if (this.disposed || this.enabled !== true) return Promise.resolve(this.lastStatus);
    if (this.inFlight) {
      this.again = true;
      return this.inFlight;
    }
    this.inFlight = (async () => {
      try {
        do {
          this.again = false;
          let status: BotStatus;
          try {
            status = await this.options.client.request("bot.status", {});
          } catch (error) {
            this.options.log("bot.status failed", error);
            continue;
          }
          if (this.disposed) return this.lastStatus;
          if (this.enabled !== true) {
            this.lastStatus = null;
            return null;
          }
          this.lastStatus = status;
          this.renderTray();
          this.updateResidency();
        } while (this.again && !this.disposed);
        return this.lastStatus;
      } finally {
        this.inFlight = null;
      }
    })();
    return this.inFlight;
  }

  /** Shows the tray while the bot is on and the tray is the way back in; hides it while the bot is off. */
  syncTray(): void {
    if (this.disposed || this.enabled !== true) {
      this.options.tray.hide();
      return;
    }
    // Shown at least while it is the only way back in (`trayFallback`), and here whenever the bot is on, so the
    // working tasks and the automation switch stay at hand with a window open too.
    this.options.tray.show();
  }

  /** Pauses or resumes all automation; the tray and residency follow once the Runtime agrees. */
  async setPaused(paused: boolean): Promise<void> {
    const answer = await this.options.client.request("bot.pauseAutomation", { paused });
    if (this.disposed) return;
    const base = this.lastStatus ?? { workingThreads: [], nextSchedules: [], paused: answer.paused };
    this.lastStatus = { ...base, paused: answer.paused };
    this.options.tray.update({ paused: answer.paused });
    this.updateResidency();
  }

  /** Ends every subscription, timer and the tray; late answers and timers do nothing afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.stopWatching();
    this.disposed = true;
    this.unsubscribeSettings?.();
    this.unsubscribeState?.();
    this.unsubscribeSettings = this.unsubscribeState = null;
    this.markReady();
  }
}
