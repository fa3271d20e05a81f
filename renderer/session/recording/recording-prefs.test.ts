// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { DEFAULT_CHOICE } from "./recording-choice";
import {
  DEFAULT_SHORTCUTS,
  followRecordingPrefsStorage,
  INITIAL_PREFS,
  knownCamera,
  mergeRecordingPrefs,
  migrateRecordingPrefs,
  OLD_DEFAULT_SHORTCUTS,
  RECORDING_PREFS_KEY,
  useRecordingPrefs,
} from "./recording-prefs";

/**
 * Runs the same migrate and merge steps as the store's own loading, but without local storage,
 * over a copy of the initial preferences.
 */
const load = (stored: unknown, version: number) => mergeRecordingPrefs(migrateRecordingPrefs(stored, version), { ...INITIAL_PREFS });

describe("loading stored recording preferences", () => {
  it("moves a version 1 launcher shortcut and switches off the old defaults", () => {
    expect(load({ shortcuts: { start: "Alt+Shift+9" } }, 1).shortcuts.launcher).toBe("Alt+Shift+9");
    // The old `start` value is moved to `launcher` first and only then compared with the old
    // defaults, so an untouched launcher also ends up empty.
    const untouched = load({ shortcuts: { start: OLD_DEFAULT_SHORTCUTS.launcher, stop: OLD_DEFAULT_SHORTCUTS.stop, pause: OLD_DEFAULT_SHORTCUTS.pause } }, 1).shortcuts;
    expect(untouched).toMatchObject({ launcher: "", stop: "", pause: "" });
    expect(load({ shortcuts: {} }, 1).shortcuts.launcher).toBe("");
    // Version 2 records keep what they hold.
    expect(load({ shortcuts: { launcher: OLD_DEFAULT_SHORTCUTS.launcher } }, 2).shortcuts.launcher).toBe(OLD_DEFAULT_SHORTCUTS.launcher);
  });

  // Only an explicit false sets a mode in the migration. True or a missing field sets none, and
  // the merge then keeps the current "background".
  it.each([
    [{ hideWindow: false }, "minimize"],
    [{ hideWindow: true }, "background"],
    [{}, "background"],
  ])("a version 1 record %j loads the main window mode %s", (stored, mode) => {
    const migrated = migrateRecordingPrefs(stored, 1);
    expect("hideWindow" in migrated).toBe(false);
    expect(load(stored, 1).mainWindow).toBe(mode);
  });

  it("replaces choice fields outside their choices and keeps the rest as stored", () => {
    // 7 is not an offered countdown and "2:1" not an offered ratio, so they return to 3 and
    // "free". The display id stays because loading has no list of displays to check it against.
    const loaded = load({ choice: { countdown: 7, ratio: "2:1", systemAudio: true, displayId: "gone" } }, 2).choice;
    expect(loaded).toEqual({ ...DEFAULT_CHOICE, systemAudio: true, displayId: "gone" });
  });

  // A position needs two finite numbers: the text "5" is not converted and discards the whole
  // position, while 10.6 and 5.4 round to 11 and 5.
  it.each([
    [{ pos: { x: 10.6, y: "5" } }, null],
    [{ pos: { x: 10.6, y: 5.4 } }, { x: 11, y: 5 }],
    [{ pos: { x: Number.NaN, y: 1 } }, null],
    [undefined, null],
  ])("cleans the camera %j to the position %j", (camera, pos) => {
    expect(knownCamera(camera).pos).toEqual(pos);
  });

  it("replaces a shortcut that is not a text by its default and drops unknown keys", () => {
    // An empty string is still a text, so `area` keeps it, while 5 and null give way to the
    // defaults.
    const shortcuts = load({ shortcuts: { stop: 5, launcher: null, area: "", bogus: "X" } }, 2).shortcuts;
    expect(shortcuts).toEqual({ ...DEFAULT_SHORTCUTS, area: "" });
  });

  it("keeps the current value for booleans and modes that are not valid", () => {
    // An fps of 29 is not on the list and becomes the default 30, whatever the current rate is.
    const loaded = load({ confirmNoMic: "no", trayIcon: 1, mainWindow: "hidden", afterDiscard: "launcher", fps: 29 }, 2);
    expect(loaded).toMatchObject({ confirmNoMic: true, trayIcon: false, mainWindow: "background", afterDiscard: "launcher", fps: 30 });
  });
});

describe("two windows sharing the stored preferences", () => {
  beforeEach(() => {
    localStorage.clear();
    // The store is shared by the whole module, so its fields are reset as well; `setState` merges,
    // which keeps the setters.
    useRecordingPrefs.setState({ ...INITIAL_PREFS });
  });

  it("keeps another window's newer change when this window sets a different field", () => {
    const before = useRecordingPrefs.getState();
    // Another window changes the tray icon and writes the whole record it holds.
    localStorage.setItem(RECORDING_PREFS_KEY, JSON.stringify({ state: { ...before, trayIcon: true }, version: 2 }));
    // No storage event is sent, so the tray icon can only arrive because the setter reads the
    // record again before writing.
    useRecordingPrefs.getState().setShortcut("area", "Alt+A");
    const stored = JSON.parse(localStorage.getItem(RECORDING_PREFS_KEY)!).state;
    expect(stored).toMatchObject({ trayIcon: true, shortcuts: { area: "Alt+A" } });
    expect(useRecordingPrefs.getState()).toMatchObject({ trayIcon: true, shortcuts: { area: "Alt+A" } });
  });

  it("reloads on a storage event for its key", () => {
    // Following reloads once immediately, so the record is stored afterwards to leave the event as
    // the only cause of the new rate.
    const undo = followRecordingPrefsStorage(window);
    localStorage.setItem(RECORDING_PREFS_KEY, JSON.stringify({ state: { fps: 60 }, version: 2 }));
    // Browsers don't send a storage event to the window that wrote the value, so the test sends
    // one itself.
    window.dispatchEvent(new StorageEvent("storage", { key: RECORDING_PREFS_KEY }));
    expect(useRecordingPrefs.getState().fps).toBe(60);
    undo();
  });
});
