// The recorder's global shortcuts: registered with the system only while they can act, diffed against what is
// registered now, and a refused one remembered so that it is not tried again on every update.
import { RECORDING_SHORTCUT_FAILED_CHANNEL } from "../../bridge/channels";
import type { DesktopWindow, GlobalShortcuts } from "../../platform/desktop/desktop-shell";
import { SHORTCUT_KEYS, type HostSettings, type PickerKind, type ShortcutKey } from "./session-request";

/** The shortcuts that open the recorder. */
export const OPEN_SHORTCUTS: readonly ShortcutKey[] = ["launcher", "display", "window", "area"];
/** The shortcuts that act on the current recording. */
export const CAPTURE_SHORTCUTS: readonly ShortcutKey[] = ["stop", "pause", "restart"];

/** The shortcuts' part of the service state. */
export interface ShortcutState {
  /** Key to the accelerator registered for it now. */
  registered: Map<ShortcutKey, string>;
  /** Key to the accelerator whose registration failed for it. */
  refused: Map<ShortcutKey, string>;
}

/** What the shortcuts read of the service; read anew at every sync. */
export interface ShortcutDeps {
  shortcuts: GlobalShortcuts;
  current(): { state: string } | null;
  connected(): boolean;
  configured(): boolean;
  settings(): HostSettings;
  appWindows(): DesktopWindow[];
  run(key: ShortcutKey): void;
}

/** A fresh shortcut state: nothing registered or refused. */
export const noShortcuts = (): ShortcutState => ({ registered: new Map(), refused: new Map() });

/** The open shortcuts act only with the page's settings, a connected Runtime and no current recording. */
export const openShortcutsWanted = (deps: ShortcutDeps) => deps.current() === null && deps.connected() && deps.configured();
/** The capture shortcuts act only on a current recording. */
export const captureShortcutsWanted = (deps: ShortcutDeps) => deps.current() !== null;

/** Brings the registrations up to date; the keys in `report` are tried again and reported to the app's windows when refused. */
export function syncShortcuts(state: ShortcutState, deps: ShortcutDeps, report: ReadonlySet<ShortcutKey> = new Set()): ShortcutKey[] {
  const openWanted = openShortcutsWanted(deps);
  const captureWanted = captureShortcutsWanted(deps);
  const { shortcuts: accelerators } = deps.settings();
  const wanted = (key: ShortcutKey) => ((OPEN_SHORTCUTS.includes(key) ? openWanted : captureWanted) ? accelerators[key] : "");

  for (const [key, accelerator] of [...state.registered]) {
    if (wanted(key) === accelerator) continue;
    deps.shortcuts.unregister(accelerator);
    state.registered.delete(key);
  }

  const held = new Set(state.registered.values());
  const failed: ShortcutKey[] = [];
  for (const key of SHORTCUT_KEYS) {
    const accelerator = wanted(key);
    if (!accelerator || state.registered.get(key) === accelerator) continue;
    if (state.refused.get(key) === accelerator && !report.has(key)) continue;
    let ok = false;
    if (!held.has(accelerator)) {
      try {
        ok = deps.shortcuts.register(accelerator, () => deps.run(key));
      } catch {
        ok = false;
      }
    }
    if (ok) {
      state.registered.set(key, accelerator);
      held.add(accelerator);
      state.refused.delete(key);
    } else {
      state.refused.set(key, accelerator);
      if (report.has(key)) failed.push(key);
    }
  }

  if (failed.length > 0) {
    for (const win of deps.appWindows()) if (!win.isDestroyed()) win.page.send(RECORDING_SHORTCUT_FAILED_CHANNEL, failed);
  }
  return failed;
}

/** Unregisters every shortcut this state holds. */
export function releaseShortcuts(state: ShortcutState, shortcuts: GlobalShortcuts): void {
  for (const accelerator of state.registered.values()) shortcuts.unregister(accelerator);
  state.registered.clear();
}

/** The keys whose accelerator differs between two host settings: the ones a settings page just changed. */
export function changedShortcuts(before: HostSettings, after: HostSettings): Set<ShortcutKey> {
  return new Set(SHORTCUT_KEYS.filter((key) => before.shortcuts[key] !== after.shortcuts[key]));
}

/** What a shortcut does, given the service's control bar actions and its opening for the home request. */
export interface ShortcutActions {
  current(): { state: string } | null;
  barAction(action: "stop" | "pause" | "resume" | "restart"): void;
  openHome(kind?: PickerKind): void;
}

/** Runs the shortcut of `key`. */
export function runShortcut(key: ShortcutKey, actions: ShortcutActions): void {
  const current = actions.current();
  switch (key) {
    case "stop":
      if (current) actions.barAction("stop");
      return;
    case "pause":
      if (current?.state === "recording") actions.barAction("pause");
      else if (current?.state === "paused") actions.barAction("resume");
      return;
    case "restart":
      if (current) actions.barAction("restart");
      return;
    case "launcher":
      actions.openHome();
      return;
    default:
      actions.openHome(key);
  }
}
