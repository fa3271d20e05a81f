// What the bot's tray icon shows: the working tasks, the automation switch and the way back into the app.
import path from "node:path";
import type { DesktopShell, MenuItem } from "../../platform/desktop/desktop-shell";
import type { WorkingThread } from "../../shared/protocol/bot-records";
import { BotServiceMessages as M } from "../messages/bot-service-messages";

/** How many working tasks the tray lists by name. */
export const WORKING_SHOWN = 5;
/** The longest task title the menu shows; longer ones are cut with an ellipsis. */
export const MENU_TITLE_MAX = 48;

/** What the tray shows. */
export interface TrayState {
  working: WorkingThread[];
  paused: boolean;
}

/** A platform-neutral tray menu item. */
export interface TrayMenuItem {
  label?: string;
  type?: "submenu" | "separator";
  enabled?: boolean;
  click?: () => void;
  submenu?: TrayMenuItem[];
}

/** What the tray's items do (given by the service). */
export interface TrayActions {
  openWindow(): void;
  openTask(task: WorkingThread): void;
  setPaused(paused: boolean): void;
  quitService(): void;
}

/** One tray icon. */
export interface TrayHost {
  setMenu(items: TrayMenuItem[]): void;
  setToolTip(text: string): void;
  onClick(listener: () => void): void;
  destroy(): void;
}

function shorten(text: string, max: number): string {
  const chars = [...text];
  return chars.length <= max ? text : `${chars.slice(0, max - 1).join("").trimEnd()}…`;
}

/** The shell's menu item for a tray menu item; on Windows "&" is doubled so it shows instead of marking a key. */
export function menuItem(item: TrayMenuItem, platform: string): MenuItem {
  if (item.type === "separator") return { type: "separator" };
  const label = item.label === undefined ? "" : platform === "win32" ? item.label.replaceAll("&", "&&") : item.label;
  if (item.type === "submenu") return { type: "submenu", label, submenu: (item.submenu ?? []).map((i) => menuItem(i, platform)) };
  return {
    type: "normal",
    label,
    ...(item.enabled === undefined ? {} : { enabled: item.enabled }),
    ...(item.click ? { click: item.click } : {}),
  };
}

/** The macOS menu bar image: a template image (the shell finds its @2x form beside it) that the menu bar tints. */
export function macTrayImage(resourcesPath: string): string {
  return path.join(resourcesPath, "tray", "trayTemplate.png");
}

/** The tray image of Windows and Linux. */
export function appTrayImage(resourcesPath: string): string {
  return path.join(resourcesPath, "tray", "tray.png");
}

/** A tray icon of the desktop shell. */
export function systemTrayHost(shell: Pick<DesktopShell, "createTray" | "app">, platform: string): TrayHost {
  const icon = platform === "darwin" ? macTrayImage(shell.app.resourcesPath) : appTrayImage(shell.app.resourcesPath);
  const tray = shell.createTray(icon);
  return {
    setMenu: (items) => tray.setContextMenu(items.map((i) => menuItem(i, platform))),
    setToolTip: (text) => tray.setToolTip(text),
    onClick: (listener) => void tray.onClick(listener),
    destroy: () => tray.destroy(),
  };
}

/** Keeps one tray icon showing the tray state. */
export class TrayController {
  private host: TrayHost | null = null;
  private current: TrayState = { working: [], paused: false };

  constructor(
    private readonly createHost: () => TrayHost,
    private readonly actions: TrayActions,
    private readonly platform: string,
  ) {}

  /** Whether a tray icon exists. */
  get visible(): boolean {
    return this.host !== null;
  }

  /** The current tray state. */
  get state(): TrayState {
    return this.current;
  }

  /** Creates the icon when there is none, and renders. */
  show(): void {
    if (this.host) return;
    this.host = this.createHost();
    // The macOS menu bar opens the menu on a click; elsewhere a click opens the window.
    if (this.platform !== "darwin") this.host.onClick(() => this.actions.openWindow());
    this.render();
  }

  /** Removes the icon; the state is kept for the next `show`. */
  hide(): void {
    this.host?.destroy();
    this.host = null;
  }

  /** Merges part of a state in and renders. */
  update(part: Partial<TrayState>): void {
    this.current = { ...this.current, ...part };
    this.render();
  }

  /** Sets the icon's menu and tooltip from the state, in the current language. */
  render(): void {
    if (!this.host) return;
    this.host.setMenu(this.menu);
    this.host.setToolTip(this.current.paused ? M.trayTooltipPaused : M.trayTooltip);
  }

  /** The tray menu. */
  get menu(): TrayMenuItem[] {
    const { working, paused } = this.current;
    const listed: TrayMenuItem[] = working.slice(0, WORKING_SHOWN).map((task) => ({ label: shorten(task.title, MENU_TITLE_MAX), click: () => this.actions.openTask(task) }));
    if (working.length > WORKING_SHOWN) listed.push({ label: M.more(working.length - WORKING_SHOWN), enabled: false });
    if (working.length === 0) listed.push({ label: M.trayNoWorking, enabled: false });
    return [
      { label: M.trayOpen, click: () => this.actions.openWindow() },
      { type: "submenu", label: M.trayWorking(working.length), submenu: listed },
      { type: "separator" },
      { label: paused ? M.trayResume : M.trayPause, click: () => this.actions.setPaused(!paused) },
      { type: "separator" },
      { label: M.trayQuit, click: () => this.actions.quitService() },
    ];
  }
}
