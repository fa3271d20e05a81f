// The recording tray icon: an idle icon with the recording menu when the page asks for one, and a stop icon
// while a recording is current, whose click stops it. Texts follow the current language.
import type { DesktopShell, MenuItem, Tray } from "../../platform/desktop/desktop-shell";
import { RB } from "../messages/rb-messages";
import { isCapturing } from "./recording-states";
import type { HostSettings, PickerKind } from "./session-request";
import { idleImage, stopImage } from "./tray-images";

/** What the tray shows: the idle menu or the stop button. */
export type TrayMode = "idle" | "stop";

/** The tray's part of the service state. */
export interface TrayState {
  tray: Tray | null;
  trayMode: TrayMode | null;
}

/** What the tray reads of the service, and what its click and menu do; read anew at every sync and click. */
export interface TrayDeps {
  shell: Pick<DesktopShell, "createTray">;
  platform: string;
  current(): { state: string; elapsed?: unknown } | null;
  configured(): boolean;
  settings(): HostSettings;
  /** Stops or cancels the current recording, as the control bar's stop does. */
  stop(): void;
  showWindow(): void;
  /** Opens the recorder for the home request, straight in a picker when given one. */
  openHome(kind?: PickerKind): void;
  openSettings(): void;
  quit(): void;
}

/** A fresh tray state: no icon. */
export const noTray = (): TrayState => ({ tray: null, trayMode: null });

/** Seconds as "m:ss", or "h:mm:ss" from an hour on. */
export function elapsedClock(seconds: unknown): string {
  const whole = typeof seconds === "number" && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const two = (n: number) => String(n).padStart(2, "0");
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  return h > 0 ? `${h}:${two(m)}:${two(whole % 60)}` : `${m}:${two(whole % 60)}`;
}

/** The idle icon's menu; the three record entries need a home request to open. */
export function idleMenu(deps: TrayDeps): MenuItem[] {
  const canRecord = deps.settings().home !== null;
  const record = (label: string, kind: PickerKind): MenuItem => ({ type: "normal", label, enabled: canRecord, click: () => deps.openHome(kind) });
  return [
    { type: "normal", label: RB.trayOpen, click: () => deps.showWindow() },
    { type: "separator" },
    record(RB.trayDisplay, "display"),
    record(RB.trayWindow, "window"),
    record(RB.trayArea, "area"),
    { type: "separator" },
    { type: "normal", label: RB.traySettings, click: () => deps.openSettings() },
    { type: "normal", label: RB.trayQuit, click: () => deps.quit() },
  ];
}

/** The tooltip: the elapsed time while capturing, the finishing text after, the idle text without a recording. */
export function trayTooltip(current: { state: string; elapsed?: unknown } | null): string {
  if (!current) return RB.trayTip;
  return isCapturing(current.state) ? RB.trayStopTip(elapsedClock(current.elapsed)) : RB.trayFinishing;
}

/** Brings the tray icon up to date; `rebuild` sets the menu again (new language or new host settings). */
export function syncTray(state: TrayState, deps: TrayDeps, rebuild = false): void {
  const current = deps.current();
  const mode: TrayMode | null = current ? "stop" : deps.configured() && deps.settings().trayIcon ? "idle" : null;
  if (!mode) {
    state.tray?.destroy();
    state.tray = null;
    state.trayMode = null;
    return;
  }
  const image = () => (mode === "stop" ? stopImage(deps.platform) : idleImage(deps.platform));
  if (!state.tray) {
    const tray = deps.shell.createTray(image());
    tray.onClick(() => {
      if (state.tray !== tray) return;
      if (state.trayMode === "stop") deps.stop();
      else if (state.trayMode === "idle" && deps.platform !== "darwin") tray.popUpContextMenu();
    });
    state.tray = tray;
    state.trayMode = null;
  }
  if (state.trayMode !== mode || rebuild) {
    if (state.trayMode !== null && state.trayMode !== mode) state.tray.setImage(image());
    state.trayMode = mode;
    state.tray.setContextMenu(mode === "idle" ? idleMenu(deps) : []);
  }
  state.tray.setToolTip(trayTooltip(current));
}
