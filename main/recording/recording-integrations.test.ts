// The recording service's tray, global shortcuts and sleep handling on the headless desktop layer.
import { afterEach, describe, expect, it } from "vitest";
import { RECORDING_CONFIGURE_CHANNEL, RECORDING_SHORTCUT_FAILED_CHANNEL, RECORDING_SHOW_SETTINGS_CHANNEL } from "../../bridge/channels";
import { recordingSurfaceWorld } from "../../bridge/recording-surface";
import { HeadlessShell } from "../../platform/desktop/headless-shell";
import type { MenuItem } from "../../platform/desktop/desktop-shell";
import { setLocale } from "../../shared/i18n/locales";
import { prepareLocale } from "../../shared/i18n/lazy";
import { scriptedRecordingClient } from "../../test/support/recording-client";
import { installRecordingService, type InstalledRecordingService } from "./recording-service";
import { stopImage } from "./tray-images";

/**
 * Kept at module level so that afterEach can dispose the service a test installed, even when that
 * test fails halfway.
 */
let service: InstalledRecordingService | null = null;
afterEach(() => {
  service?.dispose();
  service = null;
  // One test switches to German and the others compare English labels, so the locale goes back
  // after each test.
  setLocale("en");
});

/**
 * projectId is null, so the request names no project. It is the request that turns the tray's
 * record entries on.
 */
const HOME = { target: { home: { projectId: null, name: "Recordings" } }, landing: { text: "A new video in Recordings", kind: "new" } };
const SOURCES = { available: true, displays: [{ id: "d1", width: 1440, height: 900, primary: true }], windows: [], cameras: [], microphones: [], permissions: {} };

/**
 * Builds a desktop, a main window and a scripted Runtime client, and installs the service on them.
 * The platform goes to both the shell and the service, so that the two agree on whose conventions
 * apply. The returned helpers read what the shell, the main page and the client have recorded, so
 * a test drives the service from outside and never touches its internals.
 */
function setUp(platform: NodeJS.Platform = "linux") {
  const shell = new HeadlessShell({ platform, loadPreload: (_p, ipc) => recordingSurfaceWorld({ ipc }) });
  const main = shell.createWindow({ width: 1200, height: 800, show: true, title: "Velmox", sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: true });
  const rt = scriptedRecordingClient();
  // Set before the service is installed, so a load of the sources finds this answer however early
  // it comes.
  rt.answers.set("recordings.sources", () => SOURCES);
  const calls = { showWindow: 0, quit: 0 };
  service = installRecordingService({
    shell,
    connection: async () => ({ endpoint: "ws://127.0.0.1:1", token: "t" }),
    version: "1.0.0",
    platform,
    appWindows: () => [main],
    showWindow: () => {
      calls.showWindow += 1;
      return main;
    },
    page: "file:///app/out/renderer/index.html",
    surfaceBridge: "/app/out/main/recording-preload.js",
    // void drops the sum, so the callback returns undefined as its counterpart in a real app
    // would.
    quit: () => void (calls.quit += 1),
    createClient: () => rt.client,
    log: () => undefined,
  });
  // The client starts with an empty list of recordings, so no recording is current until a test
  // calls rt.update.
  rt.snapshot([]);
  // Sends from the renderer side of the main window's page, so settings pass through the same
  // channel check as a real page's message.
  const configure = (settings: unknown) => main.page.rendererIpc().send(RECORDING_CONFIGURE_CHANNEL, settings);
  // The shell keeps destroyed icons in its list, so they have to be filtered out to see what the
  // user would see.
  const liveTrays = () => shell.trays.filter((t) => !t.destroyed);
  // One element per push, each holding the names of the refused shortcuts: [["display"]] is a
  // single push that names a single key.
  const failures = () => main.page.received.filter((m) => m.channel === RECORDING_SHORTCUT_FAILED_CHANNEL).map((m) => m.args[0]);
  // Loads of the sources are left out, because they can come at moments a test does not control
  // and would blur the list of commands.
  const sent = () => rt.methods().filter((m) => m !== "recordings.sources");
  return { shell, main, rt, calls, configure, liveTrays, failures, sent };
}

/**
 * Keeps the normal entries and drops other kinds, so the indexes used below count labelled
 * entries: 0 opens the app, 2 records a window and 5 quits.
 */
const labelled = (menu: MenuItem[]) => menu.filter((i): i is Extract<MenuItem, { type: "normal" }> => i.type === "normal");
/**
 * Lets chains of already resolved promises run for five microtask turns. It does not advance
 * timers, so work behind a timeout needs another way to wait.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe("recording tray", () => {
  it("shows no icon with the tray setting off, the stop icon while a recording is current, and none after", () => {
    const ctx = setUp();
    ctx.configure({ trayIcon: false });
    expect(ctx.liveTrays()).toEqual([]);
    // An elapsed time of 65 seconds gives 1 minute and 5 seconds, shown as 1:05 in the tooltip
    // below. The icon appears although the tray setting is off, since a recording is current.
    ctx.rt.update({ recordingId: "r1", state: "recording", elapsed: 65, options: {} });
    const [tray] = ctx.liveTrays();
    expect(tray?.icon).toEqual(stopImage("linux"));
    expect(tray?.menu).toEqual([]);
    expect(tray?.tooltip).toBe("Recording 1:05 · click to stop");
    // The tray taken above is checked again here, so the tooltip has to change on the same icon
    // instead of on a new one.
    ctx.rt.update({ recordingId: "r1", state: "finalizing", elapsed: 66, options: {} });
    expect(tray?.tooltip).toBe("Finishing the recording…");
    ctx.rt.update({ recordingId: "r1", state: "importable", options: {} });
    expect(ctx.liveTrays()).toEqual([]);
  });

  it("stops on a click in stop mode, and cancels what has not captured yet", async () => {
    const ctx = setUp();
    ctx.rt.update({ recordingId: "r1", state: "recording", options: {} });
    ctx.liveTrays()[0]!.click();
    await flush();
    ctx.rt.update({ recordingId: "r1", state: "importable", options: {} });
    // A countdown has captured nothing, so there is nothing to keep and the click sends a cancel
    // where r1 got a stop. The tray is read again because the first icon went away when r1 ended.
    ctx.rt.update({ recordingId: "r2", state: "countdown", options: {} });
    ctx.liveTrays()[0]!.click();
    await flush();
    expect(ctx.rt.calls.filter(([m]) => m !== "recordings.sources")).toEqual([
      ["recordings.stop", { recordingId: "r1" }],
      ["recordings.cancel", { recordingId: "r2" }],
    ]);
  });

  it.each([
    ["win32", 1],
    ["darwin", 1],
  ] as const)("on %s a click on the idle icon opens its menu once (by the app on Windows, by the system on macOS)", (platform, opened) => {
    const ctx = setUp(platform);
    ctx.configure({ trayIcon: true });
    const [tray] = ctx.liveTrays();
    // 32 pixels at a scale factor of 2 make an icon of 16 by 16 points. macOS also needs the
    // template flag, with which the system recolours the icon for a light or dark menu bar.
    expect(tray?.icon).toMatchObject({ width: 32, height: 32, scaleFactor: 2, ...(platform === "darwin" ? { template: true } : {}) });
    tray!.click();
    // The count catches a menu opened twice: if the app also opened it on macOS, where the system
    // already does, this would be 2.
    expect(tray!.menuOpened).toBe(opened);
    expect(ctx.sent()).toEqual([]);
  });

  it("its settings entry brings the main window forward and has its page show the recording settings", () => {
    const ctx = setUp();
    ctx.configure({ trayIcon: true });
    const settings = labelled(ctx.liveTrays()[0]!.menu).find((i) => i.label === "Recording Settings…");
    settings!.click!();
    expect(ctx.calls.showWindow).toBe(1);
    // The whole list is compared, so a second push or a stray argument fails the test too.
    expect(ctx.main.page.received.filter((m) => m.channel === RECORDING_SHOW_SETTINGS_CHANNEL)).toEqual([{ channel: RECORDING_SHOW_SETTINGS_CHANNEL, args: [] }]);
  });

  it("disables the three record entries without a home request, and opens the pickers with one", async () => {
    const ctx = setUp();
    ctx.configure({ trayIcon: true });
    const [tray] = ctx.liveTrays();
    // An entry without an enabled field counts as enabled, hence the default of true.
    expect(labelled(tray!.menu).map((i) => [i.label, i.enabled ?? true])).toEqual([
      ["Open Velmox", true],
      ["Record Display", false],
      ["Record Window", false],
      ["Record Area", false],
      ["Recording Settings…", true],
      ["Quit Velmox", true],
    ]);
    ctx.configure({ trayIcon: true, home: HOME });
    // The new settings must change the icon that is already there. Its menu is a new one, though,
    // so the entries are read again below instead of reusing the disabled ones.
    expect(ctx.liveTrays()).toEqual([tray]);
    const items = labelled(tray!.menu);
    expect(items.map((i) => i.enabled ?? true)).toEqual([true, true, true, true, true, true]);
    // Opening a picker takes several promise steps, so the window is looked for after a flush. The
    // two clicks further down act at once.
    items[2]!.click!();
    await flush();
    const picker = ctx.shell.windows().find((w) => w.page.url().includes("surface=picker"));
    expect(picker).toBeDefined();
    items[0]!.click!();
    items[5]!.click!();
    expect([ctx.calls.showWindow, ctx.calls.quit]).toEqual([1, 1]);
  });

  it("rebuilds its menu in a new language", async () => {
    const ctx = setUp();
    ctx.configure({ trayIcon: true });
    // The last switch to German comes after prepareLocale has finished, and going through English
    // first makes it a real change of locale. Without that detour the final call would set the
    // locale that is already set.
    setLocale("de");
    await prepareLocale("de");
    setLocale("en");
    setLocale("de");
    expect(labelled(ctx.liveTrays()[0]!.menu)[0]!.label).toBe("Velmox öffnen");
    expect(ctx.liveTrays()[0]!.tooltip).toBe("Velmox-Rekorder");
  });
});

describe("recording shortcuts", () => {
  // Two names share one accelerator, which the desktop can hold only once.
  const taken = { launcher: "Alt+Shift+R", display: "Alt+Shift+R", stop: "", pause: "", restart: "" };

  it("gives an accelerator set on two keys to the first key and reports the other when asked", () => {
    const ctx = setUp();
    ctx.configure({ shortcuts: taken });
    // The launcher comes first and gets the accelerator. The display shortcut is the one left
    // over, so the failure push names it alone.
    expect([...ctx.shell.registeredShortcuts.keys()]).toEqual(["Alt+Shift+R"]);
    expect(ctx.failures()).toEqual([["display"]]);
  });

  it("does not try a refused shortcut again unless new settings change it", () => {
    const ctx = setUp();
    // Makes the headless shell refuse this accelerator, as a desktop does when another program
    // holds it.
    ctx.shell.heldElsewhere.add("Alt+Shift+W");
    let tries = 0;
    const register = ctx.shell.shortcuts.register;
    // Wraps the shell's own register to count attempts and still passes each call on, so the
    // refusal is the shell's. Only the accelerator under test is counted.
    ctx.shell.shortcuts.register = (accelerator, callback) => {
      if (accelerator === "Alt+Shift+W") tries += 1;
      return register(accelerator, callback);
    };
    ctx.configure({ shortcuts: { window: "Alt+Shift+W" } });
    expect([tries, ctx.failures()]).toEqual([1, [["window"]]]);
    // Ordinary updates and settings that leave the key alone do not try it again.
    ctx.rt.update({ recordingId: "r1", state: "waiting", options: {} });
    ctx.configure({ shortcuts: { window: "Alt+Shift+W" }, trayIcon: true });
    expect([tries, ctx.failures()]).toEqual([1, [["window"]]]);
    // Settings that ask for it again try it again and report it again.
    ctx.configure({ shortcuts: { window: "" } });
    ctx.configure({ shortcuts: { window: "Alt+Shift+W" } });
    // Going to another setting and back is a new request for the key, so the attempts rise from 1
    // to 2 and a second failure push follows.
    expect([tries, ctx.failures()]).toEqual([2, [["window"], ["window"]]]);
  });

  it("holds the open shortcuts only without a recording and the capture shortcuts only with one", async () => {
    const ctx = setUp();
    expect(ctx.shell.registeredShortcuts.size).toBe(0);
    ctx.configure({ home: HOME, shortcuts: { launcher: "Alt+Shift+L", stop: "Alt+Shift+S", pause: "Alt+Shift+P" } });
    expect([...ctx.shell.registeredShortcuts.keys()]).toEqual(["Alt+Shift+L"]);
    ctx.rt.update({ recordingId: "r1", state: "recording", options: {} });
    // The launcher shortcut is gone and the two capture shortcuts have taken its place. Sorting
    // keeps the test free of the order in which they were registered.
    expect([...ctx.shell.registeredShortcuts.keys()].sort()).toEqual(["Alt+Shift+P", "Alt+Shift+S"]);
    // The pause shortcut works as a toggle on the last state heard: it sends a pause while
    // recording and a resume once the Runtime has reported paused. The update between the two
    // presses is therefore needed.
    ctx.shell.registeredShortcuts.get("Alt+Shift+P")!();
    ctx.rt.update({ recordingId: "r1", state: "paused", options: {} });
    ctx.shell.registeredShortcuts.get("Alt+Shift+P")!();
    ctx.shell.registeredShortcuts.get("Alt+Shift+S")!();
    await flush();
    expect(ctx.sent()).toEqual(["recordings.pause", "recordings.resume", "recordings.stop"]);
    ctx.rt.update({ recordingId: "r1", state: "importable", options: {} });
    // Fails at once if the launcher shortcut was not registered again when the recording ended,
    // since the lookup would give undefined.
    ctx.shell.registeredShortcuts.get("Alt+Shift+L")!();
    await flush();
    expect(ctx.shell.windows().some((w) => w.page.url().includes("surface=launcher"))).toBe(true);
    // afterEach disposes the same service again, so dispose has to bear a second call.
    service!.dispose();
    expect(ctx.shell.registeredShortcuts.size).toBe(0);
  });

  it("drops the open shortcuts while the Runtime is disconnected", () => {
    const ctx = setUp();
    ctx.configure({ shortcuts: { launcher: "Alt+Shift+L" } });
    expect(ctx.shell.registeredShortcuts.has("Alt+Shift+L")).toBe(true);
    // Opening the recorder needs a connected Runtime, so the accelerators are given back to the
    // desktop until one is there.
    ctx.rt.disconnect();
    expect(ctx.shell.registeredShortcuts.size).toBe(0);
  });
});

describe("recording sleep handling", () => {
  it("holds one display blocker while counting down, recording or paused, and releases it when finishing", () => {
    const ctx = setUp();
    // Each pair is a state and the number of blockers held after it. Recording comes twice because
    // a repeated update must not take a second blocker.
    const states: [string, number][] = [["preparing", 0], ["countdown", 1], ["recording", 1], ["recording", 1], ["paused", 1], ["stopping", 0]];
    for (const [state, active] of states) {
      ctx.rt.update({ recordingId: "r1", state, options: {} });
      expect(ctx.shell.activeDisplayBlockers, state).toBe(active);
    }
    // The list also keeps released blockers, so a length of 1 shows that one blocker served the
    // countdown, the recording and the pause without being let go in between.
    expect(ctx.shell.displayBlockers).toHaveLength(1);
    // Starts a second recording so that dispose meets a blocker that is still held.
    ctx.rt.update({ recordingId: "r2", state: "recording", options: {} });
    service!.dispose();
    expect(ctx.shell.activeDisplayBlockers).toBe(0);
  });

  // The columns are the state at the suspend, the commands sent and the sleep mark left behind. A
  // running recording is paused and marked. One that has captured nothing is discarded and leaves
  // no mark, and a paused or finishing one is left alone.
  it.each([
    ["recording", ["recordings.pause"], "r1"],
    ["countdown", ["recordings.discard"], null],
    ["preparing", ["recordings.discard"], null],
    ["paused", [], null],
    ["finalizing", [], null],
  ] as const)("a suspend while %s sends %j", async (state, methods, slept) => {
    const ctx = setUp();
    ctx.rt.update({ recordingId: "r1", state, options: {} });
    ctx.shell.emitPower("suspend");
    await flush();
    expect(ctx.sent()).toEqual(methods);
    expect(service!.sleptId()).toBe(slept);
  });

  it("forgets the sleep mark once the recording records again, and when another one is current", () => {
    const ctx = setUp();
    ctx.rt.update({ recordingId: "r1", state: "recording", options: {} });
    ctx.shell.emitPower("suspend");
    ctx.rt.update({ recordingId: "r1", state: "paused", options: {} });
    ctx.shell.emitPower("resume");
    // Neither the pause nor the machine waking clears the mark. It stays on r1 until the Runtime
    // reports that r1 records again.
    expect(service!.sleptId()).toBe("r1");
    ctx.rt.update({ recordingId: "r1", state: "recording", options: {} });
    expect(service!.sleptId()).toBeNull();
    ctx.shell.emitPower("suspend");
    // Here the recording ends while it is marked, so the mark must go with it.
    ctx.rt.update({ recordingId: "r1", state: "discarded", options: {} });
    expect(service!.sleptId()).toBeNull();
  });
});
