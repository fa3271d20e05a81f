// The bot background service of the main process: its own Runtime client, the monitor with tray, notices and
// login item, the route hand-off to the page, and the two quit questions.
import { BOT_ROUTE_CHANNEL, BOT_TAKE_ROUTE_CHANNEL } from "../../bridge/channels";
import type { BotRoute } from "../../shared/protocol/bridge";
import type { DesktopShell, DesktopWindow, LoginItems } from "../../platform/desktop/desktop-shell";
import { VelmoxClient, type RuntimeTarget } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { onLocaleChange } from "../../shared/i18n/locales";
import type { BotStatus } from "../../shared/protocol/bot-records";
import { fromAppMainFrame } from "../bridge-handlers/sender";
import { BotMonitor, taskRoute, type MonitorClient } from "./bot-monitor";
import { createPendingRoute } from "./pending-route";
import { quitServiceConfirmed, quitServicePrompt, residentQuitChoice, residentQuitPrompt, type ResidentChoice } from "./quit-prompts";
import { LoginItem, systemNotificationHost } from "./system-notices";
import { systemTrayHost, TrayController } from "./tray-controller";

export { BACKGROUND_ARG } from "./background-arg";
export type { BotStatus } from "../../shared/protocol/bot-records";

/** What the start-up hands the bot service. */
export interface BotServiceOptions {
  shell: DesktopShell;
  appContents: ReadonlySet<number>;
  connection: () => Promise<RuntimeTarget>;
  version: string;
  platform: string;
  showWindow: () => DesktopWindow;
  quitCompletely: () => void;
  /** Told whenever the residency changes; the desktop reads only whether automation is paused. */
  onResidency: (resident: boolean, status: Pick<BotStatus, "paused"> | Partial<Pick<BotStatus, "paused">> | null) => void;
  loginItemApi: LoginItems;
  /** The service's Runtime client; a reconnecting `VelmoxClient` of its own by default. */
  createClient?: (connection: () => Promise<RuntimeTarget>, version: string) => MonitorClient & { close?(): void };
  /** Diagnostic lines to the main process's terminal. */
  log?: (message: string, error: unknown) => void;
}

/** What the desktop reads of the monitor. */
export type BotMonitorHandle = Pick<BotMonitor, "ready" | "resident" | "syncTray">;

/** The installed bot service. */
export interface BotService {
  monitor: BotMonitorHandle;
  openRoute(route: BotRoute): void;
  confirmResidentQuit(parent: DesktopWindow | null): Promise<ResidentChoice>;
  dispose(): void;
}

/** The service as installed here: the monitor itself, and the tray's quit-service question. */
export interface InstalledBotService extends BotService {
  monitor: BotMonitor;
  /** The tray's "Quit Background Service" question; settles when it is answered (or was already open). */
  quitService(): Promise<void>;
}

function serviceClient(connection: () => Promise<RuntimeTarget>, version: string): VelmoxClient {
  return new VelmoxClient({ resolve: connection, client: { kind: "desktop", name: "Velmox background service", version }, WebSocket: NodeWebSocket });
}

const terminalLog = (message: string, error: unknown) => {
  process.stderr.write(`[velmox] ${message}: ${error instanceof Error ? error.message : String(error)}\n`);
};

/** Installs the bot service; it does not wait for the Runtime. */
export function installBotService(options: BotServiceOptions): InstalledBotService {
  const { shell, platform } = options;
  const log = options.log ?? terminalLog;
  const pending = createPendingRoute();
  let quitServiceOpen = false;

  const removeTake = shell.ipc.handle(BOT_TAKE_ROUTE_CHANNEL, (event) =>
    fromAppMainFrame(shell, event, options.appContents) ? pending.take() : null,
  );
  const client = (options.createClient ?? serviceClient)(options.connection, options.version);

  const openRoute = (route: BotRoute) => {
    pending.set(route);
    const window = options.showWindow();
    // A page still loading takes the route itself once its bridge listens.
    if (!window.page.isLoading()) window.page.send(BOT_ROUTE_CHANNEL);
  };

  const quitService = async () => {
    if (quitServiceOpen) return;
    quitServiceOpen = true;
    try {
      const status = await monitor.refreshStatus().catch(() => monitor.status);
      const { response } = await shell.dialogs.showMessageBox(null, quitServicePrompt(status, monitor.settings?.timeZone));
      if (quitServiceConfirmed(response)) options.quitCompletely();
    } catch (error) {
      log("quit background service failed", error);
    } finally {
      quitServiceOpen = false;
    }
  };

  const appWindowOpen = () => shell.windows().some((w) => !w.isDestroyed() && options.appContents.has(w.page.id));
  const tray = new TrayController(
    () => systemTrayHost(shell, platform),
    {
      openWindow: () => void options.showWindow(),
      openTask: (task) => openRoute(taskRoute(task.channelId, task.workItemId)),
      setPaused: (paused) => void monitor.setPaused(paused).catch((error) => log("pause automation failed", error)),
      quitService: () => void quitService(),
    },
    platform,
  );
  const notices = systemNotificationHost(shell.notifications);
  const monitor: BotMonitor = new BotMonitor({
    client,
    notifier: notices,
    tray,
    trayFallback: () => platform !== "darwin" && !appWindowOpen(),
    loginItem: new LoginItem(options.loginItemApi, platform),
    openRoute,
    onResidency: (resident, status) => options.onResidency(resident, status),
    log,
  });
  monitor.start();
  const stopLocale = onLocaleChange(() => tray.render());

  return {
    monitor,
    openRoute,
    async confirmResidentQuit(parent) {
      const prompt = residentQuitPrompt(monitor.status, platform, monitor.settings?.timeZone);
      if (parent?.isMinimized()) parent.restore();
      const { response } = await shell.dialogs.showMessageBox(parent, prompt);
      return residentQuitChoice(response);
    },
    quitService,
    dispose() {
      stopLocale();
      removeTake();
      monitor.dispose();
      client.close?.();
    },
  };
}
