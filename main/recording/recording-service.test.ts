/*
 * Drives the recording service from the outside, with a headless desktop, a scripted Runtime
 * client and the bridges of the recorder's own windows, and checks the commands it sends, the
 * windows it shows and the state it pushes. A test usually sends an open request from the main
 * window's page, acts through the bridge of a launcher, picker or bar, and plays the Runtime's
 * part with rt.update. A recorder page gets no state until it has called onState, so that call
 * must come before lastState can find anything. Promise steps are let through with flush, while
 * waits with a time limit use fake timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RECORDING_CLOSED_CHANNEL, RECORDING_CONFIGURE_CHANNEL, RECORDING_OPEN_CHANNEL, RECORDING_SHOW_SETTINGS_CHANNEL, RECORDING_SURFACE_CH } from "../../bridge/channels";
import { recordingSurfaceWorld, type RecordingSurfaceBridge } from "../../bridge/recording-surface";
import { HeadlessShell } from "../../platform/desktop/headless-shell";
import type { HeadlessWindow } from "../../platform/desktop/headless-window";
import { SURFACE_TITLES } from "../../shared/recording/surface-titles";
import { RpcError } from "../../shared/rpc-error";
import { scriptedRecordingClient as scriptedClient } from "../../test/support/recording-client";
import { BAR } from "./placement";
import {
  HIDE_WAIT_MS,
  installRecordingService,
  NO_RECORDER,
  QUIT_WAIT_MS,
  type RecordingService,
  type Session,
} from "./recording-service";

const SOURCES = { available: true, displays: [{ id: "d1", width: 1440, height: 900, primary: true }], windows: [], cameras: [], microphones: [], permissions: {} };
const landing = { text: "A new video", kind: "new" };
/**
 * The name is made of spaces, which has to count as no name when a project is created for the
 * recording.
 */
const homeRequest = { target: { home: { projectId: null, name: "   " } }, landing };
const videoRequest = { target: { videoId: "vid1" }, landing: { text: "Into Demo", kind: "into" } };

let service: RecordingService | null = null;
// Fake timers are undone here too, so a test that fails while using them does not freeze the ones
// after it.
afterEach(() => {
  service?.dispose();
  service = null;
  vi.useRealTimers();
});

/**
 * Builds the world for one test. windows is an object and not a flag because tests change it later
 * and the service asks for its windows anew. limits replaces what the desktop says about its
 * windows, and display is the screen address that the Runtime should hear about.
 */
function setUp(platform: NodeJS.Platform = "darwin", windows = { mainOpen: true }, limits?: { opaque: boolean; inCaptures: boolean }, display?: { display: string; xauthority?: string }) {
  const shell = new HeadlessShell({ platform, loadPreload: (_p, ipc) => recordingSurfaceWorld({ ipc }) });
  // Done before the service is installed, so it meets these limits from its first window on.
  if (limits) Object.assign(shell, { windowLimits: limits });
  const main = shell.createWindow({ width: 1200, height: 800, show: true, title: "Velmox", sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: true });
  const rt = scriptedClient();
  rt.answers.set("recordings.sources", () => SOURCES);
  service = installRecordingService({
    shell,
    connection: async () => ({ endpoint: "ws://127.0.0.1:1", token: "t" }),
    version: "1.0.0",
    platform,
    // Without the main window open, showing it makes it anew: it is one of the app's windows from then on.
    appWindows: () => (windows.mainOpen ? [main] : []),
    // The comma expression first marks the main window as open and then returns it.
    showWindow: () => ((windows.mainOpen = true), main),
    page: "file:///app/out/renderer/index.html",
    surfaceBridge: "/app/out/main/recording-preload.js",
    quit: () => undefined,
    createClient: () => rt.client,
    ...(display ? { display } : {}),
    log: () => undefined,
  });
  rt.snapshot([]);
  // Counts visible windows only. The service hides windows that it means to use again, so a test
  // that asks whether a window exists at all needs anySurface.
  const surfaces = (kind: string) => shell.windows().filter((w) => w.page.url().includes(`surface=${kind}`) && w.isVisible());
  const anySurface = (kind: string) => shell.windows().filter((w) => w.page.url().includes(`surface=${kind}`));
  const bridgeOf = (w: HeadlessWindow) => (w.page.bridge as { recordingSurface: RecordingSurfaceBridge }).recordingSurface;
  // The message has no reply to wait for, so the flush gives the service time to open its windows.
  const open = async (request: unknown) => {
    main.page.rendererIpc().send(RECORDING_OPEN_CHANNEL, request);
    await flush();
  };
  return { shell, main, rt, surfaces, anySurface, bridgeOf, open };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** The last state pushed to a window. */
const lastState = (w: HeadlessWindow) => w.page.received.filter((m) => m.channel === RECORDING_SURFACE_CH.state).at(-1)?.args[0] as { session: Session | null; sources: { status: string }; recording: unknown } | undefined;

/** Opens the launcher and has its page listen for state. */
async function openLauncher(ctx: ReturnType<typeof setUp>, request: unknown = videoRequest) {
  // Opens, listens, then flushes, in that order: the first push comes after the page has called
  // onState, and the flush lets it arrive before the test reads it.
  await ctx.open(request);
  const [launcher] = ctx.anySurface("launcher");
  // Stops with a clear error instead of failing later on an undefined window, and narrows the type
  // for the return value.
  if (!launcher) throw new Error("no launcher");
  const bridge = ctx.bridgeOf(launcher);
  bridge.onState(() => undefined);
  await flush();
  return { launcher, bridge };
}

describe("recording service sessions", () => {
  it("only shows the control bar when asked to open while a recording is current", async () => {
    const ctx = setUp();
    // The recording is already current when the request comes, so the service may not begin a new
    // session and shows the bar of the running one.
    ctx.rt.update({ recordingId: "r1", state: "recording", options: { source: { kind: "display" } } });
    await ctx.open(videoRequest);
    expect(ctx.anySurface("launcher")).toEqual([]);
    expect(ctx.anySurface("bar")).toHaveLength(1);
  });

  it("switches an open launcher to the area picker on a direct request and keeps its own request", async () => {
    const ctx = setUp();
    const { launcher } = await openLauncher(ctx);
    await ctx.open({ ...homeRequest, direct: "area" });
    // The request asks for a Home target, but the open session keeps vid1 and takes over just the
    // direct part, moving to the area picker.
    expect(lastState(launcher)?.session).toMatchObject({ phase: "picker", picker: "area", request: { target: { videoId: "vid1" } } });
    expect(ctx.anySurface("picker")).toHaveLength(1);
    // The launcher is hidden and not closed, which is why its last state could still be read
    // above.
    expect(launcher.isVisible()).toBe(false);
  });

  it("shows the picker of the display under the pointer each time the user picks, also after going back to the launcher", async () => {
    const ctx = setUp();
    const { bridge } = await openLauncher(ctx);
    // The second round is the one that matters: by then a picker window has been shown and put
    // away once, and picking again has to bring one back to the screen. The round is part of both
    // compared objects so that a failure tells which one it was.
    for (let round = 1; round <= 2; round++) {
      await bridge.act({ type: "pick", kind: "display" });
      await flush();
      expect({ round, pickers: ctx.surfaces("picker").length, launchers: ctx.surfaces("launcher").length }).toEqual({ round, pickers: 1, launchers: 0 });
      expect(ctx.surfaces("picker")[0]!.isFocused()).toBe(true);
      await ctx.bridgeOf(ctx.anySurface("picker")[0]!).act({ type: "escape" });
      await flush();
      expect({ round, pickers: ctx.surfaces("picker").length, launchers: ctx.surfaces("launcher").length }).toEqual({ round, pickers: 0, launchers: 1 });
    }
  });

  it("refuses a second start while one is in flight", async () => {
    const ctx = setUp();
    // Assigned when the service calls recordings.start, so release can be used only after the
    // flush below has let the first start get that far.
    let release!: () => void;
    ctx.rt.answers.set("recordings.start", () => new Promise<void>((resolve) => (release = resolve)));
    const { bridge } = await openLauncher(ctx);
    const first = bridge.act({ type: "start", options: { fps: 30 } });
    await flush();
    // The second start is answered at once, while the first is still open, and never reaches the
    // Runtime: the list at the end holds the first call alone, with its 30 frames per second.
    expect(await bridge.act({ type: "start", options: {} })).toEqual({ ok: false, message: NO_RECORDER });
    release();
    expect(await first).toEqual({ ok: true });
    expect(ctx.rt.calls.filter(([m]) => m === "recordings.start")).toEqual([["recordings.start", { options: { fps: 30 }, target: { videoId: "vid1" } }]]);
  });

  // The two flags are includeSelf, as sent with the start, and whether the main window is expected
  // to stay on the screen.
  it.each([
    ["the app's windows go too", false, false],
    ["the app's windows stay when they are recorded", true, true],
  ])("asks the Runtime to start only once the picker is reported off the screen (%s), and shows it again after a refused start", async (_case, includeSelf, mainStays) => {
    const ctx = setUp();
    await ctx.open({ ...videoRequest, direct: "display" });
    const [picker] = ctx.surfaces("picker");
    const gone: Array<() => void> = [];
    // Replaces the report that a window has left the screen with promises the test resolves
    // itself, so it can look at the moment between hiding and starting.
    for (const w of [picker!, ctx.main]) w.whenHidden = () => new Promise<void>((resolve) => gone.push(resolve));
    let seen: unknown = null;
    // Notes what is visible at the very moment the Runtime is asked to capture, then refuses, so
    // one test covers both the hiding and the way back.
    ctx.rt.answers.set("recordings.start", () => {
      seen = { picker: picker!.isVisible(), main: ctx.main.isVisible(), bars: ctx.anySurface("bar").map((w) => w.isVisible()) };
      return Promise.reject(new RpcError("conflict", "Another recording is in progress."));
    });
    // Not awaited yet, because the answer cannot come before the promises in gone are resolved.
    const result = ctx.bridgeOf(picker!).act({ type: "start", options: { includeSelf } });
    await flush();
    expect(ctx.rt.methods()).not.toContain("recordings.start");
    // The windows are already hidden here although no start was sent: the service hides first,
    // waits for the report, and then asks.
    expect([picker!.isVisible(), ctx.main.isVisible()]).toEqual([false, mainStays]);
    // Resolves however many reports were asked for, since a main window that stays on the screen
    // need not be waited for.
    for (const resolve of gone) resolve();
    expect(await result).toEqual({ ok: false, message: "Another recording is in progress." });
    // The bar's window is made before the capture, off the screen, and goes when the start is refused.
    expect(seen).toEqual({ picker: false, main: mainStays, bars: [false] });
    expect([picker!.isVisible(), ctx.main.isVisible()]).toEqual([true, true]);
    expect(ctx.anySurface("bar")).toEqual([]);
  });

  it("shows the bar window made before the capture once the recording is current, and makes no second one", async () => {
    const ctx = setUp();
    await ctx.open({ ...videoRequest, direct: "display" });
    const [picker] = ctx.surfaces("picker");
    // The update that makes the recording current arrives inside the call, before the start has
    // been answered. The bar prepared for the capture must be taken over even in this order.
    ctx.rt.answers.set("recordings.start", () => {
      ctx.rt.update({ recordingId: "r1", state: "preparing", options: { source: { kind: "display" } } });
      return { recording: { recordingId: "r1" } };
    });
    expect(await ctx.bridgeOf(picker!).act({ type: "start", options: { source: { kind: "display" } } })).toEqual({ ok: true });
    ctx.rt.update({ recordingId: "r1", state: "recording", options: { source: { kind: "display" } } });
    // anySurface also finds hidden windows, so a list with one visible entry rules out a second
    // bar waiting off the screen.
    const bars = ctx.anySurface("bar");
    expect(bars.map((w) => w.isVisible())).toEqual([true]);
  });

  it("starts all the same when the desktop never reports the recorder's windows gone", async () => {
    // Switched on before setUp, so that timers the service creates are fake from the start.
    vi.useFakeTimers();
    const ctx = setUp();
    await ctx.open({ ...videoRequest, direct: "display" });
    const [picker] = ctx.surfaces("picker");
    // A promise that never resolves stands for a desktop that does not report hidden windows,
    // which leaves the time limit as the only way on.
    picker!.whenHidden = () => new Promise<void>(() => undefined);
    const result = ctx.bridgeOf(picker!).act({ type: "start", options: {} });
    // One millisecond short of the limit nothing has been sent. The next advance reaches it
    // exactly and the start goes out.
    await vi.advanceTimersByTimeAsync(HIDE_WAIT_MS - 1);
    expect(ctx.rt.methods()).not.toContain("recordings.start");
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toEqual({ ok: true });
    expect(ctx.rt.methods()).toContain("recordings.start");
  });

  it("keeps the session with the Runtime's message after a refused start and loads the sources again", async () => {
    const ctx = setUp();
    const message = "Another recording is in progress. Stop or discard it first.";
    ctx.rt.answers.set("recordings.start", () => Promise.reject(new RpcError("conflict", message)));
    const { launcher, bridge } = await openLauncher(ctx);
    // Opening the launcher has already loaded the sources, so the count is taken first and the
    // refused start must add exactly one load.
    const loads = ctx.rt.methods().filter((m) => m === "recordings.sources").length;
    // Options that are not an object are replaced by an empty one: "x" goes in, and the call
    // checked at the end carries {}.
    expect(await bridge.act({ type: "start", options: "x" })).toEqual({ ok: false, message });
    await flush();
    // starting is false again, so the same session can try another start, and the Runtime's own
    // message stays with it.
    expect(lastState(launcher)?.session).toMatchObject({ starting: false, error: message });
    expect(ctx.rt.methods().filter((m) => m === "recordings.sources").length).toBe(loads + 1);
    expect(ctx.rt.calls.find(([m]) => m === "recordings.start")?.[1]).toEqual({ options: {}, target: { videoId: "vid1" } });
  });

  it("creates an unnamed project for a Home request without a project and a blank name", async () => {
    const ctx = setUp();
    ctx.rt.answers.set("projects.create", () => ({ project: { id: "p9" } }));
    const { bridge } = await openLauncher(ctx, homeRequest);
    expect(await bridge.act({ type: "start", options: {} })).toEqual({ ok: true });
    const create = ctx.rt.calls.find(([m]) => m === "projects.create")?.[1] as Record<string, unknown>;
    // The name key has to be missing altogether, not sent blank. The commandId is the one thing
    // the call carries.
    expect(Object.keys(create)).toEqual(["commandId"]);
    // The id from the answer, p9, becomes the target, so the project has to be created before the
    // start is sent.
    expect(ctx.rt.calls.find(([m]) => m === "recordings.start")?.[1]).toEqual({ options: {}, target: { create: { projectId: "p9" } } });
  });

  it("cancels an agent's waiting recording when its launcher closes, and sends nothing for a normal one", async () => {
    const ctx = setUp();
    const first = await openLauncher(ctx);
    await first.bridge.act({ type: "close" });
    expect(ctx.rt.methods().filter((m) => m !== "recordings.sources")).toEqual([]);
    // The waiting recording has to be known before the launcher opens for it, because the session
    // takes the agent's options, here 30 frames per second, from it.
    ctx.rt.update({ recordingId: "wait1", state: "waiting", options: { fps: 30 } });
    const agent = await openLauncher(ctx, { ...videoRequest, recordingId: "wait1", landing: { text: "For the agent", kind: "agent" } });
    expect(lastState(agent.launcher)?.session?.agent).toEqual({ recordingId: "wait1", options: { fps: 30 } });
    await agent.bridge.act({ type: "close" });
    // Closing a normal launcher left nothing to clean up. Closing this one has to cancel, or the
    // waiting recording would stay open in the Runtime.
    expect(ctx.rt.calls.filter(([m]) => m !== "recordings.sources")).toEqual([["recordings.cancel", { recordingId: "wait1" }]]);
  });

  it("tells the main window how each recorder session ended, also when the launcher window itself is closed", async () => {
    const ctx = setUp();
    const closedPushes = () => ctx.main.page.received.filter((m) => m.channel === RECORDING_CLOSED_CHANNEL).map((m) => m.args[0]);
    ctx.rt.update({ recordingId: "wait1", state: "waiting", options: { fps: 30 } });
    const agentRequest = { ...videoRequest, recordingId: "wait1", landing: { text: "For the agent", kind: "agent" } };
    // The client never hears that wait1 ended, so it is still waiting and can be opened a second
    // time below.
    const byButton = await openLauncher(ctx, agentRequest);
    await byButton.bridge.act({ type: "close" });
    const byWindow = await openLauncher(ctx, agentRequest);
    // Closes the window itself, without an act from its page. The outcome must be the same as with
    // the button: a cancel and one closed push.
    byWindow.launcher.close();
    await flush();
    // A session without an agent has no recording id of its own, so its push carries null, and a
    // start counts as an end of the session as well.
    const plain = await openLauncher(ctx);
    await plain.bridge.act({ type: "start", options: {} });
    await flush();
    expect(closedPushes()).toEqual([
      { recordingId: "wait1", outcome: "cancelled" },
      { recordingId: "wait1", outcome: "cancelled" },
      { recordingId: null, outcome: "started" },
    ]);
    expect(ctx.rt.calls.filter(([m]) => m === "recordings.cancel")).toHaveLength(2);
  });

  it("opens nothing for requests from another page than the main window's", async () => {
    const ctx = setUp();
    const { launcher, bridge } = await openLauncher(ctx);
    await bridge.act({ type: "close" });
    // Closes the window for good, because anySurface would still find a hidden launcher and spoil
    // the check at the end.
    launcher.close();
    const other = ctx.shell.detachedPage();
    other.rendererIpc().send(RECORDING_OPEN_CHANNEL, videoRequest);
    // A frame from elsewhere inside the main window's page: the right page is not enough, the
    // message must also come from its main frame.
    ctx.main.page.rendererIpc(ctx.main.page.createSubFrame("https://elsewhere.example")).send(RECORDING_OPEN_CHANNEL, videoRequest);
    await flush();
    expect(ctx.anySurface("launcher")).toEqual([]);
  });

  it("tells the Runtime the app's display on every connect, and reads the sources only once it has heard it", async () => {
    let heard!: () => void;
    const ctx = setUp("linux", undefined, undefined, { display: ":7", xauthority: "/run/user/1000/xauth" });
    // Set after setUp, so the report of the first connection had its default answer and this one
    // holds back the report of the second until heard is called.
    ctx.rt.answers.set("recordings.useDisplay", () => new Promise((resolve) => (heard = () => resolve({}))));
    ctx.rt.disconnect();
    ctx.rt.connect();
    await ctx.open(videoRequest);
    // One report comes from the connection made in setUp and one from the reconnect, since the
    // Runtime is told again each time.
    expect(ctx.rt.calls.filter(([m]) => m === "recordings.useDisplay").map(([, p]) => p)).toEqual([
      { display: ":7", xauthority: "/run/user/1000/xauth" },
      { display: ":7", xauthority: "/run/user/1000/xauth" },
    ]);
    // The new connection has not confirmed the display, so the sources asked for by the open
    // request are still held back.
    expect(ctx.rt.methods()).not.toContain("recordings.sources");
    heard();
    await flush();
    expect(ctx.rt.methods().at(-1)).toBe("recordings.sources");
    // A Runtime that does not take the display still lists what it can.
    service?.dispose();
    const refusing = setUp("linux", undefined, undefined, { display: ":7" });
    // A refusal has to release the waiting load just as an answer does, or the launcher would
    // never list anything.
    refusing.rt.answers.set("recordings.useDisplay", () => Promise.reject(new RpcError("not-found", "no such method")));
    refusing.rt.disconnect();
    refusing.rt.connect();
    await refusing.open(videoRequest);
    expect(refusing.rt.methods()).toContain("recordings.sources");
  });

  it("leaves the recorder's own windows out of the windows to record", async () => {
    const ctx = setUp();
    const bounds = { displayId: "d1", x: 0, y: 0, width: 1440, height: 900 };
    // w2 carries the picker's title and is the one to drop. w3 has the same app name and stays, so
    // the app name alone cannot decide: the main window may be recorded.
    const windows = [
      { id: "w1", app: "Editor", title: "Notes", width: 800, height: 600, bounds: { ...bounds, width: 800, height: 600 } },
      { id: "w2", app: "Chromium", title: SURFACE_TITLES.picker, width: 1440, height: 900, bounds },
      { id: "w3", app: "Chromium", title: "Velmox", width: 1200, height: 800, bounds: { ...bounds, width: 1200, height: 800 } },
    ];
    ctx.rt.answers.set("recordings.sources", () => ({ ...SOURCES, windows }));
    const { launcher } = await openLauncher(ctx);
    const listed = (lastState(launcher)?.sources as unknown as { sources: { windows: Array<{ id: string }> } }).sources.windows;
    expect(listed.map((w) => w.id)).toEqual(["w1", "w3"]);
  });

  it("loads recorder windows only on the app's page, refuses new windows and navigation, and keeps them out of captures", async () => {
    const ctx = setUp();
    const { launcher } = await openLauncher(ctx);
    // The kind of window travels in the query of the app's one page. The helpers above find
    // windows by that same text.
    expect(launcher.page.url()).toBe("file:///app/out/renderer/index.html?surface=launcher");
    // A recorder window has a bridge to the service, so no other page may be opened from it or
    // loaded into it.
    expect(launcher.page.requestWindow("https://evil.example").action).toBe("deny");
    expect(launcher.page.navigate("https://evil.example")).toBe(false);
    // Content protection is what keeps the window out of captures. The stacking and workspace
    // settings hold it above other windows, also over full-screen ones.
    expect([launcher.contentProtected, launcher.stacking, launcher.allWorkspaces]).toEqual([true, "floating", { flag: true, visibleOnFullScreen: true }]);
    expect(launcher.options).toMatchObject({ frame: false, transparent: true, sandbox: true, contextIsolation: true, nodeIntegration: false, preload: "/app/out/main/recording-preload.js" });
  });
});

describe("recording service following recordings", () => {
  it("hides the app's windows while capturing and brings them back after", async () => {
    const ctx = setUp();
    ctx.rt.update({ recordingId: "r1", state: "countdown", options: {} });
    // The windows already go during the countdown, so they are off the screen before the first
    // frame.
    expect(ctx.main.isVisible()).toBe(false);
    ctx.rt.update({ recordingId: "r1", state: "stopping", options: {} });
    // Stopping ends the capture, so the windows return now and do not wait until the recording is
    // finished.
    expect(ctx.main.isVisible()).toBe(true);
    ctx.rt.update({ recordingId: "r1", state: "importable", options: {} });
    expect(ctx.anySurface("bar")).toEqual([]);
  });

  it("opens the launcher again for the same request after a discard from the bar, when the settings ask for it", async () => {
    const ctx = setUp();
    ctx.main.page.rendererIpc().send(RECORDING_CONFIGURE_CHANNEL, { afterDiscard: "launcher" });
    ctx.rt.answers.set("projects.create", () => ({ project: { id: "p9" } }));
    // The first session goes straight to the window picker, so the check at the end can tell that
    // the reopened one starts at the launcher instead.
    await ctx.open({ ...homeRequest, direct: "window" });
    await ctx.bridgeOf(ctx.anySurface("picker")[0]!).act({ type: "start", options: {} });
    ctx.rt.update({ recordingId: "r1", state: "recording", options: {} });
    const [bar] = ctx.anySurface("bar");
    await ctx.bridgeOf(bar!).act({ type: "bar", action: "discard" });
    expect(ctx.rt.methods().at(-1)).toBe("recordings.discard");
    ctx.rt.update({ recordingId: "r1", state: "discarded", options: {} });
    // The launcher may reopen in a later turn of the event loop, which a timeout of 0 lets pass
    // and flush would not.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [again] = ctx.anySurface("launcher");
    ctx.bridgeOf(again!).onState(() => undefined);
    await flush();
    // The id of 2 shows that this is a new session. Its target still has a null projectId: the
    // original request is used again, not the project p9 made for the discarded recording.
    expect(lastState(again!)?.session).toMatchObject({ id: 2, phase: "launcher", request: { target: { home: { projectId: null } } } });
  });
});

describe("quitting with a recording", () => {
  // After the case name come the state now, the state when the user was asked, and the command
  // expected. In the last row the user was asked during the countdown but capture has begun since,
  // so the current state wins and the recording is stopped and kept.
  it.each([
    ["counting down", "countdown", "countdown", "recordings.discard"],
    ["recording", "recording", "recording", "recordings.stop"],
    ["paused", "paused", "paused", "recordings.stop"],
    ["recording that began counting down", "recording", "countdown", "recordings.stop"],
  ])("%s: sends %s", async (_case, now, asked, method) => {
    const ctx = setUp();
    ctx.rt.update({ recordingId: "r1", state: now, options: {} });
    await service!.stopForQuit({ wait: false, asked: { recordingId: "r1", state: asked } });
    expect(ctx.rt.methods().filter((m) => m !== "recordings.sources")).toEqual([method]);
  });

  it("waits, polling every 100 ms, until the recording finished, the time is up or the Runtime is gone", async () => {
    vi.useFakeTimers();
    // Plays one whole quit with its own service and disposes it at the end, because afterEach
    // would reach only the last of the three.
    const finish = async (how: "done" | "timeout" | "disconnect") => {
      const ctx = setUp();
      ctx.rt.update({ recordingId: "r1", state: "recording", options: {} });
      let settled = false;
      // Left running, with a flag that tells whether it has settled, since awaiting it here would
      // block before the time is moved on.
      const quit = service!.stopForQuit({ wait: true, asked: null }).then(() => (settled = true));
      // Moves no time but lets pending promises run, so the stop is sent before the Runtime
      // reports finalizing.
      await vi.advanceTimersByTimeAsync(0);
      ctx.rt.update({ recordingId: "r1", state: "finalizing", options: {} });
      await vi.advanceTimersByTimeAsync(1000);
      expect(settled).toBe(false);
      if (how === "done") ctx.rt.update({ recordingId: "r1", state: "importable", options: {} });
      if (how === "disconnect") ctx.rt.disconnect();
      // For a timeout this brings the total to 200 ms before the limit, so the quit must still be
      // waiting. The 300 ms that follow go 100 ms past it. In the other two cases a single poll of
      // 100 ms has to notice the change.
      await vi.advanceTimersByTimeAsync(how === "timeout" ? QUIT_WAIT_MS - 1000 - 200 : 100);
      expect(settled).toBe(how !== "timeout");
      await vi.advanceTimersByTimeAsync(300);
      expect(settled).toBe(true);
      await quit;
      service!.dispose();
    };
    await finish("done");
    await finish("disconnect");
    await finish("timeout");
  });
});

describe("recorder window bridge", () => {
  it("ignores a second resolve and forces the picker kind on the choice", async () => {
    const ctx = setUp();
    await ctx.open({ ...videoRequest, direct: "area" });
    const [picker] = ctx.anySurface("picker");
    const bridge = ctx.bridgeOf(picker!);
    bridge.onState(() => undefined);
    // The picker learns which of the Runtime's displays it covers, here d1, together with the
    // bounds of that display on the desktop.
    expect(await bridge.init()).toEqual({ kind: "picker", display: { workerDisplayId: "d1", bounds: { x: 0, y: 0, width: 1440, height: 900 } } });
    // The page claims a display and sends notices that are not a list. The window was opened as
    // the area picker, so the source becomes area, and the notices become an empty list.
    expect(await bridge.act({ type: "resolve", choice: { source: "display", camera: null }, notices: "x" })).toEqual({ ok: true });
    // Answered with ok but without effect: camera: null in the final choice can come only from the
    // first resolve.
    expect(await bridge.act({ type: "resolve", choice: { source: "window" }, notices: [] })).toEqual({ ok: true });
    expect(lastState(picker!)?.session).toMatchObject({ choice: { source: "area", camera: null }, notices: [] });
  });

  it.each([
    ["open", true],
    ["closed", false],
  ])("the recorder's settings show the main window on the recording settings, with the main window %s", async (_name, mainOpen) => {
    const windows = { mainOpen: true };
    const ctx = setUp("linux", windows);
    const { bridge } = await openLauncher(ctx);
    // Changed after the launcher opened, so the service finds the main window gone when it looks
    // for it during the action.
    windows.mainOpen = mainOpen;
    const pushes = () => ctx.main.page.received.filter((m) => m.channel === RECORDING_SHOW_SETTINGS_CHANNEL);
    expect(await bridge.act({ type: "settings" })).toEqual({ ok: true });
    // A window made anew hears it once its page has loaded, not before.
    if (!mainOpen) {
      expect(pushes()).toEqual([]);
      // The push has to wait for this load, because a page that is not there yet could not hear it
      // and the settings would never show.
      await ctx.main.page.load("file:///app/out/renderer/index.html");
    }
    expect(pushes()).toEqual([{ channel: RECORDING_SHOW_SETTINGS_CHANNEL, args: [] }]);
  });

  it("answers refusals in plain English", async () => {
    const ctx = setUp();
    const { bridge } = await openLauncher(ctx);
    // Calls the recorder's channel from the main window's page, which is a page of the app but not
    // a recorder window.
    const mainAct = (action: unknown) => ctx.main.page.rendererIpc().invoke(RECORDING_SURFACE_CH.act, action);
    expect(await mainAct({ type: "close" })).toEqual({ ok: false, message: "Not a recording surface" });
    // init has no form for a refusal in its result, so it rejects, whereas act answers with ok:
    // false and a message.
    await expect(ctx.main.page.rendererIpc().invoke(RECORDING_SURFACE_CH.init)).rejects.toThrow("Not a recording surface");
    expect(await bridge.act(null)).toEqual({ ok: false, message: "Bad action" });
    expect(await bridge.act({ type: 3 })).toEqual({ ok: false, message: "Bad action" });
    expect(await bridge.act({ type: "fly" })).toEqual({ ok: false, message: "Unknown action" });
    // A permission name outside the known ones is answered with ok and opens nothing. The list at
    // the end holds the camera entry alone, so text from a page never becomes part of a settings
    // address.
    expect(await bridge.act({ type: "permission", permission: "../../etc" })).toEqual({ ok: true });
    expect(await bridge.act({ type: "permission", permission: "camera" })).toEqual({ ok: true });
    expect(ctx.shell.opened.settings).toEqual(["x-apple.systempreferences:com.apple.preference.security?Privacy_Camera"]);
  });

  it("sizes the bar within its limits and takes camera geometry only when whole", async () => {
    const ctx = setUp();
    // The camera in the options is what makes the service open a camera window next to the bar.
    ctx.rt.update({ recordingId: "r1", state: "recording", options: { source: { kind: "display" }, camera: "cam1" } });
    const [bar] = ctx.anySurface("bar");
    const [cam] = ctx.anySurface("camera");
    const bridge = ctx.bridgeOf(bar!);
    const bottom = () => bar!.bounds.y + bar!.bounds.height;
    const before = bottom();
    // Each step starts from the one before. 31.9 is below the minimum and leaves the starting
    // height, 100.2 is rounded up to 101, 600.5 is too high and leaves 101, and 32 is the smallest
    // height taken.
    for (const [height, expected] of [[31.9, BAR.height], [100.2, 101], [600.5, 101], [32, 32]] as const) {
      await bridge.act({ type: "bar-height", height });
      expect(bar!.bounds.height, String(height)).toBe(expected);
      // The bar grows and shrinks at its top, so its lower edge stays where the user sees it.
      expect(bottom()).toBe(before);
    }
    const start = cam!.getBounds();
    const geometry = { box: { width: 300, height: 300 }, pad: { side: 8, top: 56 } };
    // Three incomplete or excessive reports: one without pos, one whose box is 49 wide, and one
    // whose side padding is 101. Each must be dropped whole, leaving no part of it applied.
    for (const ignored of [geometry, { ...geometry, pos: { x: 0, y: 0 }, box: { width: 49, height: 300 } }, { ...geometry, pos: null, pad: { side: 101, top: 0 } }]) {
      await bridge.act({ type: "camera-bounds", ...ignored });
      expect(cam!.getBounds()).toEqual(start);
    }
    // A pos of null is a valid value, unlike a missing one. The window is the box plus its
    // padding: 300 + 2 × 8 = 316 wide, and 300 + 56 above + 8 below = 364 high.
    await bridge.act({ type: "camera-bounds", ...geometry, pos: null });
    expect(cam!.getBounds()).toMatchObject({ width: 316, height: 364 });
  });

  it("sizes the bar window to the bar its page reports, keeping its bottom edge and centre; an opaque one shows only once sized", async () => {
    // An opaque window shows its whole rectangle, so an unsized one would appear as a block around
    // the bar.
    const ctx = setUp("linux", { mainOpen: true }, { opaque: true, inCaptures: false });
    ctx.rt.update({ recordingId: "r1", state: "recording", options: { source: { kind: "display" } } });
    const [bar] = ctx.anySurface("bar");
    const bridge = ctx.bridgeOf(bar!);
    bridge.onState(() => undefined);
    await flush();
    expect(await bridge.init()).toEqual({ kind: "bar", display: null, opaque: true });
    // The page is ready and has its first state, but it has not reported a size, so the window
    // stays hidden.
    expect(bar!.isVisible()).toBe(false);
    const first = bar!.getBounds();
    const centre = first.x + first.width / 2;
    const bottom = first.y + first.height;
    // Width and height are judged separately: 251.2 is rounded up to 252, and 5000 is too wide and
    // leaves 252 while the height of 60 beside it is taken.
    for (const [size, expected] of [
      [{ height: 44, width: 251.2 }, { width: 252, height: 44 }],
      [{ height: 60, width: 5000 }, { width: 252, height: 60 }],
      [{ height: 44, width: 300 }, { width: 300, height: 44 }],
    ] as const) {
      await bridge.act({ type: "bar-height", ...size });
      const b = bar!.getBounds();
      expect({ width: b.width, height: b.height }, JSON.stringify(size)).toEqual(expected);
      // The centre may be off by half a pixel, because a window at whole pixels cannot be centred
      // exactly at each width. The bottom edge has to match exactly.
      expect([Math.abs(b.x + b.width / 2 - centre) <= 0.5, b.y + b.height]).toEqual([true, bottom]);
      expect(bar!.isVisible()).toBe(true);
    }
  });

  // The first place is centred on the display, 1440 / 2 = 720, with the bar's lower edge 120 above
  // the bottom at 900. The second is centred on the area, 100 + 1200 / 2 = 700, with its lower
  // edge 12 above the area's top at 200.
  it.each([
    ["keeps its place over the area where the desktop keeps it out of captures", false, { x: 720 - BAR.width / 2, y: 900 - 120 - BAR.height }],
    ["goes above the area, centred on it, where the desktop records every window", true, { x: 700 - BAR.width / 2, y: 200 - 12 - BAR.height }],
  ])("the bar of an area recording %s", async (_case, inCaptures, place) => {
    const ctx = setUp("linux", { mainOpen: true }, { opaque: false, inCaptures });
    await ctx.open({ ...videoRequest, direct: "area" });
    await flush();
    ctx.rt.update({ recordingId: "r1", state: "recording", options: { source: { kind: "area", displayId: "d1", rect: { x: 100, y: 200, width: 1200, height: 680 } } } });
    const [bar] = ctx.anySurface("bar");
    expect(bar!.getBounds()).toMatchObject(place);
  });

  it("pushes every change to every ready window, and the first push follows ready", async () => {
    const ctx = setUp();
    await ctx.open({ ...videoRequest, direct: "display" });
    ctx.shell.displays = [...ctx.shell.displays];
    const { launcher, bridge } = await (async () => {
      // Escape in a picker that was opened directly leads to the launcher, although this session
      // never showed one.
      await ctx.bridgeOf(ctx.anySurface("picker")[0]!).act({ type: "escape" });
      const [l] = ctx.anySurface("launcher");
      return { launcher: l!, bridge: ctx.bridgeOf(l!) };
    })();
    const [picker] = ctx.anySurface("picker");
    // The launcher's page has not called onState, so nothing may have been sent to it: a push at
    // this point would be lost on a real page.
    expect(launcher.page.received).toEqual([]);
    const got: unknown[] = [];
    bridge.onState((s) => got.push(s));
    ctx.bridgeOf(picker!).onState(() => undefined);
    await flush();
    // Becoming ready brings one push with the current state, not a replay of the changes before
    // it.
    expect(got).toHaveLength(1);
    await bridge.act({ type: "choose", choice: { camera: null } });
    // The picker is off the screen by now but still listens, so it has to be kept up to date like
    // the launcher.
    expect(lastState(picker!)?.session?.choice).toEqual({ camera: null });
    expect(lastState(launcher)?.session?.choice).toEqual({ camera: null });
  });
});
