// The bot background service of the main process, in the least form start-up and quit rely on:
// the route hand-off to the page, and a monitor that reports the bot as not resident.
import { BOT_ROUTE_CHANNEL, BOT_TAKE_ROUTE_CHANNEL } from "../../bridge/channels";
import type { BotRoute } from "../../shared/protocol/bridge";
import type { DesktopShell, DesktopWindow, LoginItems } from "../../platform/desktop/desktop-shell";
import type { RuntimeTarget } from "../../shared/client/velmox-client";
import { fromAppMainFrame } from "../bridge-handlers/sender";
import { createPendingRoute } from "./pending-route";

/** The argument the Windows login item starts the application with. */
export const BACKGROUND_ARG = "--background";

/** The last `bot.status` answer, as far as residency reads it. */
export interface BotStatus {
  paused?: boolean;
}

/** What the start-up hands the bot service. */
export interface BotServiceOptions {
  shell: DesktopShell;
  appContents: ReadonlySet<number>;
  connection: () => Promise<RuntimeTarget>;
  version: string;
  platform: string;
  showWindow: () => DesktopWindow;
  quitCompletely: () => void;
  onResidency: (resident: boolean, status: BotStatus | null) => void;
  loginItemApi: LoginItems;
}

/** Whether the bot keeps the application running, and when it first decided so. */
export interface BotMonitor {
  readonly ready: Promise<void>;
  readonly resident: boolean;
  syncTray(): void;
}

/** The installed bot service. */
export interface BotService {
  monitor: BotMonitor;
  openRoute(route: BotRoute): void;
  confirmResidentQuit(parent: DesktopWindow | null): Promise<"keep" | "quit" | "cancel">;
  dispose(): void;
}

/** Installs the bot service; it does not wait for the Runtime. */
export function installBotService(options: BotServiceOptions): BotService {
  const { shell } = options;
  const pending = createPendingRoute();
  const removeTake = shell.ipc.handle(BOT_TAKE_ROUTE_CHANNEL, (event) =>
    fromAppMainFrame(shell, event, options.appContents) ? pending.take() : null,
  );
  const monitor: BotMonitor = {
    ready: Promise.resolve().then(() => options.onResidency(false, null)),
    resident: false,
    syncTray: () => {},
  };
  return {
    monitor,
    openRoute(route) {
      pending.set(route);
      const window = options.showWindow();
      if (!window.page.isLoading()) window.page.send(BOT_ROUTE_CHANNEL);
    },
    // The bot is never resident here, so the resident-quit question has nothing to keep.
    confirmResidentQuit: async () => "quit",
    dispose() {
      removeTake();
    },
  };
}
