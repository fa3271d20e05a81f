// The page's persisted recording preferences, shared by the main window page and the recorder windows through
// local storage. Every setter reads the stored record again and changes only its own field, and a change made by
// another window reloads the store, so no window writes back a stale copy over another's newer change.
import { create } from "zustand";
import type { RecordingChoice } from "../../../shared/recording/recording-choice";
import { AFTER_DISCARD, DEFAULT_SHORTCUTS, MAIN_WINDOW, SHORTCUT_KEYS, type ShortcutKey } from "../../../shared/recording/recording-shortcuts";
import { DEFAULT_CHOICE } from "./recording-choice";
import { RECORDING_DEFAULTS } from "./recording-defaults";
import { isRecord } from "../../../shared/unknown-values";

export { AFTER_DISCARD, DEFAULT_SHORTCUTS, MAIN_WINDOW, SHORTCUT_KEYS, type ShortcutKey };

/** The local storage key of the record. */
export const RECORDING_PREFS_KEY = "velmox.recording";
export const RECORDING_PREFS_VERSION = 2;

/** Seconds of countdown the user can pick; 0 is none. */
export const COUNTDOWNS: readonly number[] = [0, 3, 5, 10];
/** Frame rates the user can pick. */
export const RECORDING_FPS: readonly number[] = [24, 30, 60];
/** Aspect ratio ids of the area picker, "free" first. */
export const RATIO_IDS = ["free", "16:9", "9:16", "1:1", "4:3", "4:5"] as const;
export const CAMERA_SHAPES = ["circle", "rounded", "wide"] as const;
export type CameraShape = (typeof CAMERA_SHAPES)[number];
/** The camera bubble's height in points: its two sizes and the limits of a resize. */
export const CAMERA_SIZE = Object.freeze({ small: 200, large: 320, min: 120, max: 480 });
export const DEFAULT_CAMERA = Object.freeze({ shape: "circle" as CameraShape, mirror: true });

/** The accelerators of the first preferences version, by today's keys ("start" was the launcher's). */
export const OLD_DEFAULT_SHORTCUTS: Readonly<Record<ShortcutKey, string>> = Object.freeze({
  launcher: "CommandOrControl+Shift+R",
  display: "",
  window: "",
  area: "",
  stop: "CommandOrControl+Shift+S",
  pause: "CommandOrControl+Shift+P",
  restart: "",
});

export type MainWindowMode = (typeof MAIN_WINDOW)[number];
export type AfterDiscard = (typeof AFTER_DISCARD)[number];

export interface CameraPrefs {
  size: number;
  shape: CameraShape;
  mirror: boolean;
  pos: { x: number; y: number } | null;
}

/** The stored record. */
export interface RecordingPrefs {
  choice: RecordingChoice;
  shortcuts: Record<ShortcutKey, string>;
  mainWindow: MainWindowMode;
  afterDiscard: AfterDiscard;
  confirmNoMic: boolean;
  trayIcon: boolean;
  fps: number;
  camera: CameraPrefs;
}

export interface RecordingPrefsStore extends RecordingPrefs {
  setChoice(choice: RecordingChoice): void;
  setCountdown(seconds: number): void;
  setConfirmNoMic(value: boolean): void;
  setMainWindow(value: MainWindowMode): void;
  setAfterDiscard(value: AfterDiscard): void;
  setFps(value: number): void;
  setTrayIcon(value: boolean): void;
  setShortcut(key: ShortcutKey, accelerator: string): void;
  setCamera(camera: Partial<CameraPrefs>): void;
  /** Reads the stored record again (another window changed it). */
  reload(): void;
}

const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** A camera size inside the allowed range; anything not a number is the small size. */
export const clampCameraSize = (size: unknown): number => (finite(size) ? Math.round(Math.min(CAMERA_SIZE.max, Math.max(CAMERA_SIZE.min, size))) : CAMERA_SIZE.small);

/** The camera fields of a stored record, each kept only when valid. */
export function knownCamera(stored: unknown): CameraPrefs {
  const c = isRecord(stored) ? stored : {};
  const pos = isRecord(c.pos) && finite(c.pos.x) && finite(c.pos.y) ? { x: Math.round(c.pos.x), y: Math.round(c.pos.y) } : null;
  return {
    size: clampCameraSize(c.size),
    shape: (CAMERA_SHAPES as readonly unknown[]).includes(c.shape) ? (c.shape as CameraShape) : DEFAULT_CAMERA.shape,
    mirror: typeof c.mirror === "boolean" ? c.mirror : DEFAULT_CAMERA.mirror,
    pos,
  };
}

/** The frame rate when it is one of the choices, else the default. */
export const knownFps = (fps: unknown): number => (RECORDING_FPS.includes(fps as number) ? (fps as number) : RECORDING_DEFAULTS.fps);

/** A stored record of an older version brought to the current one, on a copy. */
export function migrateRecordingPrefs(stored: unknown, version: number): Record<string, unknown> {
  const next: Record<string, unknown> = isRecord(stored) ? { ...stored } : {};
  if (version >= 2) return next;
  const old = isRecord(next.shortcuts) ? { ...next.shortcuts } : {};
  const shortcuts: Record<string, unknown> = { ...old, launcher: typeof old.start === "string" ? old.start : "" };
  delete shortcuts.start;
  for (const key of SHORTCUT_KEYS) if (shortcuts[key] === OLD_DEFAULT_SHORTCUTS[key]) shortcuts[key] = "";
  next.shortcuts = shortcuts;
  if (next.hideWindow === false) next.mainWindow = "minimize";
  delete next.hideWindow;
  return next;
}

/** A migrated stored record laid field by field over the current state; invalid fields keep the current value. */
export function mergeRecordingPrefs<T extends RecordingPrefs>(stored: unknown, current: T): T {
  const s = isRecord(stored) ? stored : {};
  const given = isRecord(s.shortcuts) ? s.shortcuts : {};
  const shortcuts = { ...DEFAULT_SHORTCUTS } as Record<ShortcutKey, string>;
  for (const key of SHORTCUT_KEYS) if (typeof given[key] === "string") shortcuts[key] = given[key] as string;
  const storedChoice = isRecord(s.choice) ? s.choice : {};
  const choice = { ...DEFAULT_CHOICE, ...storedChoice } as RecordingChoice;
  if (!(RATIO_IDS as readonly unknown[]).includes(choice.ratio)) choice.ratio = DEFAULT_CHOICE.ratio;
  if (!COUNTDOWNS.includes(choice.countdown)) choice.countdown = DEFAULT_CHOICE.countdown;
  return {
    ...current,
    shortcuts,
    choice,
    mainWindow: (MAIN_WINDOW as readonly unknown[]).includes(s.mainWindow) ? (s.mainWindow as MainWindowMode) : current.mainWindow,
    afterDiscard: (AFTER_DISCARD as readonly unknown[]).includes(s.afterDiscard) ? (s.afterDiscard as AfterDiscard) : current.afterDiscard,
    confirmNoMic: typeof s.confirmNoMic === "boolean" ? s.confirmNoMic : current.confirmNoMic,
    trayIcon: typeof s.trayIcon === "boolean" ? s.trayIcon : current.trayIcon,
    fps: knownFps(s.fps),
    camera: knownCamera(s.camera),
  };
}

/** A fresh install's preferences; the desktop's own defaults agree ("background", "none", no idle tray icon). */
export const INITIAL_PREFS: Readonly<RecordingPrefs> = Object.freeze({
  choice: DEFAULT_CHOICE as RecordingChoice,
  shortcuts: DEFAULT_SHORTCUTS as Record<ShortcutKey, string>,
  mainWindow: "background",
  afterDiscard: "none",
  confirmNoMic: true,
  trayIcon: false,
  fps: RECORDING_DEFAULTS.fps,
  camera: { size: CAMERA_SIZE.small, ...DEFAULT_CAMERA, pos: null },
});

const storage = (): Storage | null => {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
};

/** The stored record, migrated and merged over `current`; `current` itself when nothing readable is stored. */
function loadOver<T extends RecordingPrefs>(current: T): T {
  let raw: string | null = null;
  try {
    raw = storage()?.getItem(RECORDING_PREFS_KEY) ?? null;
  } catch {
    raw = null;
  }
  if (raw === null) return mergeRecordingPrefs({}, current);
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return mergeRecordingPrefs({}, current);
  }
  const envelope = isRecord(parsed) ? parsed : {};
  const version = finite(envelope.version) ? envelope.version : 0;
  return mergeRecordingPrefs(migrateRecordingPrefs(envelope.state, version), current);
}

const dataOf = (s: RecordingPrefs): RecordingPrefs => ({
  choice: s.choice,
  shortcuts: s.shortcuts,
  mainWindow: s.mainWindow,
  afterDiscard: s.afterDiscard,
  confirmNoMic: s.confirmNoMic,
  trayIcon: s.trayIcon,
  fps: s.fps,
  camera: s.camera,
});

/** The recording preferences store. */
export const useRecordingPrefs = create<RecordingPrefsStore>()((set, get) => {
  /** Takes the stored record as it is now, changes one field, writes it and keeps it. */
  const change = (patch: (fresh: RecordingPrefs) => Partial<RecordingPrefs>) => {
    const fresh = loadOver(get());
    const next = { ...fresh, ...patch(fresh) };
    try {
      storage()?.setItem(RECORDING_PREFS_KEY, JSON.stringify({ state: dataOf(next), version: RECORDING_PREFS_VERSION }));
    } catch {
      // A full or refused storage keeps the change for this page only.
    }
    set(next);
  };
  const base = {
    ...INITIAL_PREFS,
    setChoice: (choice: RecordingChoice) => change(() => ({ choice })),
    setCountdown: (seconds: number) => change((f) => ({ choice: { ...f.choice, countdown: seconds } })),
    setConfirmNoMic: (confirmNoMic: boolean) => change(() => ({ confirmNoMic })),
    setMainWindow: (mainWindow: MainWindowMode) => change(() => ({ mainWindow })),
    setAfterDiscard: (afterDiscard: AfterDiscard) => change(() => ({ afterDiscard })),
    setFps: (fps: number) => change(() => ({ fps })),
    setTrayIcon: (trayIcon: boolean) => change(() => ({ trayIcon })),
    setShortcut: (key: ShortcutKey, accelerator: string) => change((f) => ({ shortcuts: { ...f.shortcuts, [key]: accelerator } })),
    setCamera: (camera: Partial<CameraPrefs>) => change((f) => ({ camera: { ...f.camera, ...camera } })),
    reload: () => set(loadOver(get())),
  };
  return loadOver(base);
});

/** Reloads the preferences whenever another window changes them; gives the undo. */
export function followRecordingPrefsStorage(target: Pick<Window, "addEventListener" | "removeEventListener"> = window): () => void {
  const listener = (event: StorageEvent) => {
    if (event.key === RECORDING_PREFS_KEY || event.key === null) useRecordingPrefs.getState().reload();
  };
  target.addEventListener("storage", listener as EventListener);
  // A change another window stored before this one started to follow would otherwise wait for the next one.
  useRecordingPrefs.getState().reload();
  return () => target.removeEventListener("storage", listener as EventListener);
}

/** The part of the preferences the desktop main process applies, with the request its tray and shortcuts open. */
export function hostSettingsOf(prefs: Pick<RecordingPrefs, "shortcuts" | "mainWindow" | "afterDiscard" | "trayIcon">, home: unknown) {
  return { shortcuts: { ...prefs.shortcuts }, mainWindow: prefs.mainWindow, afterDiscard: prefs.afterDiscard, trayIcon: prefs.trayIcon, home };
}
