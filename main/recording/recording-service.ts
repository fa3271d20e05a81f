// The screen recording service of the main process: opens recorder sessions on the page's request, shows the
// recorder windows, starts recordings through the Runtime, follows them on the recordings topic, hides the app's
// windows while capturing, and stops or discards safely on quit. The Runtime captures; this owns the screen.
import {
  RECORDING_CLOSED_CHANNEL,
  RECORDING_CONFIGURE_CHANNEL,
  RECORDING_OPEN_CHANNEL,
  RECORDING_SETTINGS_CHANNEL,
  RECORDING_SHOW_SETTINGS_CHANNEL,
  RECORDING_SURFACE_CH,
} from "../../bridge/channels";
import type { DesktopShell, DesktopWindow, Display, IpcEvent, Rect } from "../../platform/desktop/desktop-shell";
import { newCommandId } from "../../shared/client/command-id";
import { VelmoxClient, type RuntimeTarget } from "../../shared/client/velmox-client";
import { onLocaleChange } from "../../shared/i18n/locales";
import { isSurfaceTitle, SURFACE_TITLES } from "../../shared/recording/surface-titles";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { fromAppMainFrame } from "../bridge-handlers/sender";
import {
  BAR,
  barAnchor,
  barOutside,
  barPlacement,
  cameraPlacement,
  centredIn,
  DEFAULT_CAMERA,
  LAUNCHER,
  recordedRect,
  workerDisplayFor,
  type CameraGeometry,
  type WorkerDisplay,
  type WorkerWindow,
} from "./placement";
import { changedShortcuts, noShortcuts, releaseShortcuts, runShortcut, syncShortcuts, type ShortcutDeps } from "./recording-shortcuts";
import { clearSleepMark, noSleep, onSuspend, releaseAwake, syncAwake } from "./recording-sleep";
import { FINISHING, isCapturing, isCurrent, stopOrCancel } from "./recording-states";
import { noTray, syncTray, type TrayDeps } from "./recording-tray";
import {
  DEFAULT_HOST_SETTINGS,
  parseHostSettings,
  parseSessionRequest,
  SHORTCUT_KEYS,
  type HostSettings,
  type PickerKind,
  type RecordingTarget,
  type SessionRequest,
  type ShortcutKey,
} from "./session-request";
import { isRecord, messageOf } from "../../shared/unknown-values";

/** The current recording at one moment. */
export interface RecordingSnapshot {
  recordingId: string;
  state: string;
}

/** The part of the Runtime client the service uses (a scripted one in tests). */
export type RecordingClient = Pick<VelmoxClient, "request" | "subscribeRecordings" | "onState" | "state" | "close">;

/** What the start-up hands the recording service. */
export interface RecordingServiceOptions {
  shell: DesktopShell;
  connection: () => Promise<RuntimeTarget>;
  version: string;
  platform: string;
  appWindows: () => DesktopWindow[];
  showWindow: () => DesktopWindow;
  /** The page the recording surfaces load with a surface query. */
  page: string;
  /** The bridge script of the recording surfaces. */
  surfaceBridge: string;
  quit: () => void;
  /**
   * The X display this app's windows are on, told to the Runtime on every connect so that a Runtime started without
   * a display (from a terminal, by the command line tool) captures this one; none by default.
   */
  display?: XDisplay | null;
  /** The service's Runtime client; its own `VelmoxClient` by default. */
  createClient?: (options: RecordingServiceOptions) => RecordingClient;
  log?: (line: string) => void;
}

/** An X display: its name and the X authority file that opens it, when there is one. */
export interface XDisplay {
  display: string;
  xauthority?: string;
}

/** The X display that an environment names, or null when it names none. */
export function xDisplayOf(env: Record<string, string | undefined>): XDisplay | null {
  if (!env.DISPLAY) return null;
  return { display: env.DISPLAY, ...(env.XAUTHORITY ? { xauthority: env.XAUTHORITY } : {}) };
}

/** The installed recording service. */
export interface RecordingService {
  quitSnapshot(): RecordingSnapshot | null;
  stopForQuit(options: { wait: boolean; timeoutMs?: number; asked: RecordingSnapshot | null }): Promise<void>;
  dispose(): void;
}

/** The service as installed, with what tests read of its state. */
export interface InstalledRecordingService extends RecordingService {
  /** The recording paused because the computer went to sleep, or null. */
  sleptId(): string | null;
}

/** A quiet refresh of the recording sources while a session is open. */
export const SOURCES_REFRESH_MS = 5_000;
/** How long a quit waits at most for a stopped recording to finish. */
export const QUIT_WAIT_MS = 20_000;
const QUIT_POLL_MS = 100;
/** After a start, the launcher and pickers are hidden at once and destroyed this much later. */
const RETIRE_MS = 1_500;
/** How long a start waits at most for the desktop to report the recorder's and the app's windows off the screen. */
export const HIDE_WAIT_MS = 3_000;
/** How long after a start the service waits for the recording to be seen capturing. */
export const HANDOFF_MS = 10_000;

export const NO_RECORDER = "No recorder is open";
export const NOT_A_SURFACE = "Not a recording surface";
export const BAD_ACTION = "Bad action";
export const UNKNOWN_ACTION = "Unknown action";

type RecordingRecord = { recordingId: string; state: string; options?: Record<string, unknown>; target?: unknown; elapsed?: number; [key: string]: unknown };
type SurfaceKind = "launcher" | "picker" | "bar" | "camera";
type Result = { ok: true } | { ok: false; message: string };

export interface Session {
  id: number;
  phase: "launcher" | "picker";
  picker: PickerKind;
  request: SessionRequest;
  agent: { recordingId: string; options: unknown } | null;
  choice: Record<string, unknown> | null;
  notices: unknown[];
  starting: boolean;
  error: string | null;
}

interface SourcesView {
  status: "loading" | "ready" | "error";
  sources: { displays?: WorkerDisplay[]; windows?: WorkerWindow[]; [key: string]: unknown } | null;
  message: string | null;
}

const OK: Result = { ok: true };

/** What a state change does to the app's windows: hidden when capturing begins, back when it ends. */
export function windowPlan(before: string | undefined, now: string, hides: boolean): "hide" | "restore" | null {
  if (hides && !isCapturing(before) && isCapturing(now)) return "hide";
  if (isCapturing(before) && !isCapturing(now)) return "restore";
  return null;
}

/** A recording hides the app's windows unless it was asked to record them too. */
const hidesApp = (r: RecordingRecord) => r.options?.includeSelf !== true;

/**
 * What quitting does to the current recording: a recording that was still counting down when the quit started,
 * and has captured nothing since, is discarded; anything that captured is stopped and kept; a finishing one is left.
 */
export function quitStep(now: string, asked: string): "discard" | "stop" | null {
  if (!isCurrent(now) || FINISHING.has(now)) return null;
  const early = (s: string) => s === "preparing" || s === "countdown";
  if (early(now)) return early(asked) ? "discard" : "stop";
  return "stop";
}

/** The privacy settings pages that "permission" may open, by platform and permission name. */
const PRIVACY_PAGES: Record<string, Record<string, string>> = {
  darwin: {
    camera: "x-apple.systempreferences:com.apple.preference.security?Privacy_Camera",
    microphone: "x-apple.systempreferences:com.apple.preference.security?Privacy_Microphone",
    screen: "x-apple.systempreferences:com.apple.preference.security?Privacy_ScreenCapture",
  },
  win32: {
    camera: "ms-settings:privacy-webcam",
    microphone: "ms-settings:privacy-microphone",
  },
};

const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const within = (v: unknown, min: number, max: number): v is number => finite(v) && v >= min && v <= max;

/** Installs the recording service; it does not wait for the Runtime. */
export function installRecordingService(options: RecordingServiceOptions): InstalledRecordingService {
  const { shell } = options;
  const log = options.log ?? ((line: string) => void process.stderr.write(`${line}\n`));
  const client: RecordingClient =
    options.createClient?.(options) ??
    new VelmoxClient({ resolve: options.connection, client: { kind: "desktop", name: "velmox-recording", version: options.version }, WebSocket: NodeWebSocket });

  let connected = client.state.status === "connected";
  // The sources are read only once the Runtime has heard which display this app is on.
  let told: Promise<void> = Promise.resolve();
  const tellDisplay = () => {
    const display = options.display;
    // A Runtime that cannot take the display (or has its own) records as it can; the answer changes nothing here.
    if (display) told = client.request("recordings.useDisplay", display).then(() => undefined, () => undefined);
  };
  if (connected) tellDisplay();
  const recordings = new Map<string, RecordingRecord>();
  const seen = new Map<string, string>();
  let session: Session | null = null;
  let sessionSeq = 0;
  let sources: SourcesView = { status: "loading", sources: null, message: null };
  let sourcesLoad: Promise<void> | null = null;
  let sourcesTimer: ReturnType<typeof setInterval> | null = null;
  let settings: HostSettings = DEFAULT_HOST_SETTINGS;
  let configured = false;
  let hidden: DesktopWindow[] = [];
  let lastRequest: SessionRequest | null = null;
  let reopenAfter: SessionRequest | null = null;
  let restarting = false;
  let handoffTimer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;
  const trayState = noTray();
  const shortcutState = noShortcuts();
  const sleepState = noSleep();

  const surfaces = new Map<number, { win: DesktopWindow; kind: SurfaceKind; display: Display | null }>();
  const ready = new Set<number>();
  let launcher: DesktopWindow | null = null;
  let pickers = new Map<number, DesktopWindow>();
  let bar: DesktopWindow | null = null;
  let barHeight: number = BAR.height;
  let barWidth: number = BAR.width;
  /** Whether the bar window's page is ready to show; where windows are opaque, once it also reported its size. */
  let barReady = { page: false, sized: false };
  const opaque = shell.windowLimits?.opaque === true;
  const barShowable = () => barReady.page && (barReady.sized || !opaque);
  let cameraWin: DesktopWindow | null = null;
  let camera: CameraGeometry = DEFAULT_CAMERA;
  let cameraClosed = false;
  const retiring = new Set<ReturnType<typeof setTimeout>>();

  const current = (): RecordingRecord | null => [...recordings.values()].find((r) => isCurrent(r.state)) ?? null;
  const displays = () => shell.screen.getAllDisplays();
  const pointerDisplay = () => shell.screen.getDisplayNearestPoint(shell.screen.getCursorScreenPoint());
  const alive = (w: DesktopWindow | null | undefined): w is DesktopWindow => !!w && !w.isDestroyed();

  // ----- pushing state to the recorder windows

  const stateRecord = () => ({ session, sources, recording: current() });
  const push = () => {
    if (disposed) return;
    const state = stateRecord();
    for (const id of ready) {
      const surface = surfaces.get(id);
      if (surface && alive(surface.win)) surface.win.page.send(RECORDING_SURFACE_CH.state, state);
    }
  };

  // ----- recorder windows

  const surfaceUrl = (kind: SurfaceKind) => {
    const url = new URL(options.page);
    url.searchParams.set("surface", kind);
    return url.href;
  };

  function createSurface(kind: SurfaceKind, bounds: Rect, display: Display | null): DesktopWindow {
    const floating = kind === "launcher";
    const win = shell.createWindow({
      ...bounds,
      show: false,
      title: SURFACE_TITLES[kind],
      frame: false,
      transparent: true,
      backgroundColor: "#00000000",
      hasShadow: kind === "launcher" || kind === "bar",
      resizable: false,
      movable: kind !== "picker",
      minimizable: false,
      maximizable: false,
      fullscreenable: false,
      skipTaskbar: true,
      enableLargerThanScreen: kind === "picker",
      backgroundThrottling: false,
      preload: options.surfaceBridge,
      sandbox: true,
      contextIsolation: true,
      nodeIntegration: false,
      spellcheck: false,
    });
    win.setContentProtection(true);
    win.setAlwaysOnTop(true, floating ? "floating" : "screen-saver");
    win.setVisibleOnAllWorkspaces(true, { visibleOnFullScreen: true, skipTransformProcessType: true });
    if (kind === "picker") win.setBounds(bounds);
    // The recorder page stays the app's own page: no new windows, no navigation away.
    win.page.setWindowOpenHandler(() => ({ action: "deny" }));
    win.page.on("will-navigate", (event) => event.preventDefault());
    const pageId = win.page.id;
    surfaces.set(pageId, { win, kind, display });
    win.on("closed", () => {
      surfaces.delete(pageId);
      ready.delete(pageId);
      if (launcher === win) launcher = null;
      if (bar === win) bar = null;
      if (cameraWin === win) cameraWin = null;
      for (const [id, picker] of pickers) if (picker === win) pickers.delete(id);
    });
    void win.page.load(surfaceUrl(kind)).catch((error: unknown) => log(`[recording] surface load failed ${messageOf(error)}`));
    return win;
  }

  function showLauncher(): void {
    for (const picker of pickers.values()) if (alive(picker)) picker.hide();
    if (alive(launcher)) {
      launcher.show();
      launcher.focus();
      return;
    }
    const win = createSurface("launcher", centredIn(pointerDisplay().workArea, LAUNCHER), null);
    launcher = win;
    const owner = session;
    // The user closed the launcher window itself: the session ends as if they pressed its close button.
    win.on("closed", () => {
      if (owner && session === owner) endSession("cancelled");
    });
    win.on("ready-to-show", () => {
      if (launcher === win && session?.phase === "launcher") {
        win.show();
        win.focus();
      }
    });
  }

  function showPickers(): void {
    if (alive(launcher)) launcher.hide();
    const noted = pointerDisplay();
    const made = new Set<DesktopWindow>();
    for (const display of displays()) {
      if (alive(pickers.get(display.id))) continue;
      const win = createSurface("picker", { ...display.bounds }, display);
      pickers.set(display.id, win);
      made.add(win);
      win.on("ready-to-show", () => {
        if (pickers.get(display.id) !== win || session?.phase !== "picker") return;
        if (display.id === noted.id) {
          win.show();
          win.focus();
        } else {
          win.showInactive();
        }
        if (alive(cameraWin)) cameraWin.setAlwaysOnTop(true, "screen-saver");
      });
    }
    // Pickers kept from an earlier picker phase (the user went back to the launcher) are shown again, the one under
    // the pointer among them; new ones show once their page is ready.
    for (const [id, win] of pickers) {
      if (!alive(win) || win.isVisible() || made.has(win)) continue;
      if (id === noted.id) win.show();
      else win.showInactive();
    }
    const own = pickers.get(noted.id);
    if (alive(own) && own.isVisible()) own.focus();
  }

  /** Hides the launcher and pickers at once and destroys them shortly after (a start ended the session). */
  function retire(wins: DesktopWindow[]): void {
    for (const w of wins) if (alive(w)) w.hide();
    const timer = setTimeout(() => {
      retiring.delete(timer);
      for (const w of wins) if (alive(w)) w.close();
    }, RETIRE_MS);
    retiring.add(timer);
  }

  function syncBar(): void {
    const recording = current();
    if (!recording) {
      // A bar made ahead of a start, or kept through a restart, waits for its recording until the hand-off ends.
      if (alive(bar) && (session?.starting || restarting || handoffTimer !== null)) return;
      if (alive(bar)) bar.close();
      bar = null;
      barHeight = BAR.height;
      barWidth = BAR.width;
      return;
    }
    if (alive(bar)) {
      if (barShowable() && !bar.isVisible()) bar.showInactive();
      return;
    }
    makeBar(isRecord(recording.options?.source) ? recording.options.source : null);
  }

  /**
   * Makes the bar window for a recording of `source`; it shows once its page is ready and a recording is current
   * (an opaque window waits for the page's size too, so that it never shows larger than the bar it holds).
   */
  function makeBar(source: Record<string, unknown> | null): DesktopWindow {
    const known = sources.sources ? { displays: sources.sources.displays ?? [], windows: sources.sources.windows ?? [] } : null;
    const anchor = barAnchor(source, known, displays());
    const placed = barPlacement(anchor.kind, anchor.target, anchor.area, barHeight, barWidth);
    // Where windows cannot be kept out of captures, the bar keeps out of what is recorded wherever there is room.
    const bounds = shell.windowLimits?.inCaptures ? barOutside(placed, recordedRect(source, known, displays()), anchor.area, displays()) : placed;
    const win = createSurface("bar", bounds, null);
    bar = win;
    barReady = { page: false, sized: false };
    win.on("ready-to-show", () => {
      if (bar !== win) return;
      barReady.page = true;
      if (current() && barShowable()) win.showInactive();
    });
    return win;
  }

  const chosenCamera = (v: unknown) => (typeof v === "string" && v !== "" && v !== "none") || isRecord(v);

  function cameraWanted(): boolean {
    if (cameraClosed) return false;
    const recording = current();
    if (recording) return isCapturing(recording.state) && chosenCamera(recording.options?.camera);
    return session !== null && chosenCamera(session.choice?.camera);
  }

  const cameraBounds = (): Rect => {
    const area = camera.pos ? shell.screen.getDisplayNearestPoint({ x: Math.round(camera.pos.x), y: Math.round(camera.pos.y) }).workArea : pointerDisplay().workArea;
    return cameraPlacement(camera, area);
  };

  function syncCamera(): void {
    if (!cameraWanted()) {
      if (alive(cameraWin)) cameraWin.close();
      cameraWin = null;
      return;
    }
    if (alive(cameraWin)) return;
    const win = createSurface("camera", cameraBounds(), null);
    cameraWin = win;
    win.on("ready-to-show", () => {
      if (cameraWin === win) win.showInactive();
    });
  }

  /** Sizes the bar window to its page's content: its height, and its width when the page gave one. */
  function setBarSize(height: number, width: number | null): void {
    barHeight = Math.ceil(height);
    if (width !== null) barWidth = Math.ceil(width);
    if (!alive(bar)) return;
    // The bar keeps its bottom edge and its horizontal centre where they are.
    const b = bar.getBounds();
    bar.setBounds({ x: Math.round(b.x + (b.width - barWidth) / 2), y: b.y + b.height - barHeight, width: barWidth, height: barHeight });
    if (!barReady.sized) {
      barReady.sized = true;
      if (current() && barShowable() && !bar.isVisible()) bar.showInactive();
    }
  }

  // ----- the app's windows

  function hideApp(): void {
    const taken = options.appWindows().filter((w) => alive(w) && w.isVisible() && !w.isMinimized());
    hidden = [...hidden.filter((w) => alive(w) && !taken.includes(w)), ...taken];
    for (const w of taken) {
      if (settings.mainWindow === "minimize") w.minimize();
      else w.hide();
    }
  }

  function restoreApp(): void {
    for (const w of hidden) {
      if (!alive(w)) continue;
      if (w.isMinimized()) w.restore();
      else w.show();
    }
    hidden = [];
  }

  // ----- sources

  function loadSources(quiet: boolean): Promise<void> {
    if (quiet && sourcesLoad) return sourcesLoad;
    if (!quiet) {
      sources = { status: "loading", sources: sources.sources, message: null };
      push();
    }
    const load: Promise<void> = told.then(() => client.request("recordings.sources")).then(
      (result) => {
        const found = result as SourcesView["sources"];
        // The recorder's own windows are no windows to record.
        const windows = Array.isArray(found?.windows) ? { windows: found.windows.filter((w) => !isSurfaceTitle((w as { title?: unknown }).title)) } : {};
        sources = { status: "ready", sources: found ? { ...found, ...windows } : found, message: null };
      },
      (error: unknown) => {
        if (quiet && sources.sources) return;
        sources = { status: "error", sources: null, message: messageOf(error) };
      },
    ).finally(() => {
      if (sourcesLoad === load) sourcesLoad = null;
      push();
      syncCamera();
    });
    sourcesLoad = load;
    return load;
  }

  function restartRefresh(): void {
    if (sourcesTimer) clearInterval(sourcesTimer);
    sourcesTimer = setInterval(() => {
      if (session && !session.starting) void loadSources(true);
    }, SOURCES_REFRESH_MS);
  }

  // ----- sessions

  function setPhase(phase: "launcher" | "picker", picker?: PickerKind): void {
    if (!session) return;
    session.phase = phase;
    if (picker) session.picker = picker;
    if (phase === "picker") showPickers();
    else showLauncher();
    push();
  }

  function open(request: SessionRequest): void {
    if (disposed) return;
    if (current()) {
      if (alive(bar)) bar.showInactive();
      return;
    }
    if (session) {
      if (request.direct) setPhase("picker", request.direct);
      else if (session.phase === "launcher") showLauncher();
      else {
        const own = pickers.get(pointerDisplay().id);
        if (alive(own)) own.focus();
      }
      return;
    }
    let agent: Session["agent"] = null;
    if (request.recordingId !== undefined) {
      const waiting = recordings.get(request.recordingId);
      if (!waiting || waiting.state !== "waiting") return;
      agent = { recordingId: waiting.recordingId, options: waiting.options ?? {} };
    }
    session = {
      id: ++sessionSeq,
      phase: request.direct ? "picker" : "launcher",
      picker: request.direct ?? "display",
      request,
      agent,
      choice: null,
      notices: [],
      starting: false,
      error: null,
    };
    void loadSources(false);
    restartRefresh();
    if (session.phase === "picker") showPickers();
    else showLauncher();
    push();
  }

  function endSession(outcome: "started" | "cancelled" | "gone"): void {
    const ended = session;
    if (!ended) return;
    session = null;
    if (sourcesTimer) clearInterval(sourcesTimer);
    sourcesTimer = null;
    const wins = [launcher, ...pickers.values()].filter(alive);
    if (outcome === "started") retire(wins);
    else for (const w of wins) w.close();
    launcher = null;
    pickers = new Map();
    if (outcome !== "started") cameraClosed = false;
    if (outcome === "cancelled" && ended.agent) {
      client.request("recordings.cancel", { recordingId: ended.agent.recordingId }).catch(() => undefined);
    }
    const closed = { recordingId: ended.agent?.recordingId ?? null, outcome };
    for (const window of options.appWindows()) if (!window.isDestroyed()) window.page.send(RECORDING_CLOSED_CHANNEL, closed);
    push();
    syncCamera();
  }

  async function resolveTarget(target: RecordingTarget): Promise<Exclude<RecordingTarget, { home: unknown }>> {
    if (!("home" in target)) return target;
    if (target.home.projectId !== null) return { create: { projectId: target.home.projectId } };
    const name = target.home.name.trim();
    const { project } = await client.request("projects.create", { ...(name ? { name } : {}), commandId: newCommandId() });
    return { create: { projectId: project.id } };
  }

  function beginHandoff(): void {
    if (handoffTimer) clearTimeout(handoffTimer);
    handoffTimer = setTimeout(() => {
      // The recording never began capturing: whatever was hidden for it comes back.
      handoffTimer = null;
      if (!isCapturing(current()?.state) && hidden.length > 0) restoreApp();
      sync();
    }, HANDOFF_MS);
  }

  async function start(startOptions: unknown): Promise<Result> {
    const s = session;
    if (!s || s.starting) return { ok: false, message: NO_RECORDER };
    const recordingOptions = isRecord(startOptions) ? startOptions : {};
    s.starting = true;
    s.error = null;
    push();
    let cleared = false;
    try {
      const target = s.agent ? null : await resolveTarget(s.request.target);
      // Nothing of the recorder, nor the app's windows unless they are recorded too, may be in the first frame; the
      // bar's window is made now, off the screen, since a new window shows at a size of its own before it is placed.
      cleared = true;
      const made = alive(bar) ? [] : [makeBar(isRecord(recordingOptions.source) ? recordingOptions.source : null)];
      for (const w of made) w.hide();
      await clearScreen(recordingOptions.includeSelf !== true, made);
      if (s.agent) {
        await client.request("recordings.start", { recordingId: s.agent.recordingId, options: recordingOptions });
      } else if (target) {
        await client.request("recordings.start", { options: recordingOptions, target });
        const { direct: _direct, ...kept } = s.request;
        lastRequest = kept;
      }
      beginHandoff();
      if (session === s) endSession("started");
      return OK;
    } catch (error) {
      const message = messageOf(error);
      if (cleared && !current() && hidden.length > 0) restoreApp();
      if (session === s) {
        s.starting = false;
        syncBar();
        s.error = message;
        // The recorder comes back where the user left it, showing why the start failed.
        if (cleared) setPhase(s.phase, s.picker);
        push();
        void loadSources(false);
      }
      return { ok: false, message };
    }
  }

  /**
   * Takes the launcher and the pickers (and the app's windows when `app`) off the screen and resolves once the desktop
   * reports them and the windows `also` gone; a window system that does not answer in `HIDE_WAIT_MS` is noted and the start goes on.
   */
  async function clearScreen(app: boolean, also: DesktopWindow[]): Promise<void> {
    const own = [launcher, ...pickers.values()].filter((w): w is DesktopWindow => alive(w) && w.isVisible());
    for (const w of own) w.hide();
    if (app) hideApp();
    const leaving = [...own, ...also, ...(app ? hidden : [])].filter(alive);
    let timer: ReturnType<typeof setTimeout> | null = null;
    const late = new Promise<"late">((resolve) => (timer = setTimeout(() => resolve("late"), HIDE_WAIT_MS)));
    const gone = Promise.all(leaving.map((w) => w.whenHidden?.().catch((error: unknown) => log(`[recording] window not hidden ${messageOf(error)}`))));
    const outcome = await Promise.race([gone, late]);
    if (timer) clearTimeout(timer);
    if (outcome === "late") log("[recording] windows not reported hidden in time");
  }

  // ----- recordings

  function onRecording(record: RecordingRecord): void {
    const before = seen.get(record.recordingId);
    recordings.set(record.recordingId, record);
    seen.set(record.recordingId, record.state);
    clearSleepMark(sleepState, current(), { recordingId: record.recordingId, before, now: record.state });
    if (isCapturing(record.state) && handoffTimer) {
      clearTimeout(handoffTimer);
      handoffTimer = null;
    }
    const plan = windowPlan(before, record.state, hidesApp(record));
    if (plan === "hide") hideApp();
    else if (plan === "restore" && !restarting && ![...recordings.values()].some((r) => r !== record && isCapturing(r.state))) restoreApp();
    if (session?.agent?.recordingId === record.recordingId && record.state !== "waiting" && !session.starting) endSession("gone");
  }

  async function restart(recording: RecordingRecord): Promise<void> {
    if (restarting) return;
    restarting = true;
    try {
      await client.request("recordings.discard", { recordingId: recording.recordingId });
      await client.request("recordings.start", { options: recording.options ?? {}, target: (recording.target ?? {}) as Record<string, unknown> });
      beginHandoff();
    } catch (error) {
      log(`[recording] restart failed ${messageOf(error)}`);
    } finally {
      restarting = false;
      if (!current() && hidden.length > 0) restoreApp();
    }
  }

  async function barAction(action: unknown): Promise<void> {
    const recording = current();
    if (!recording) return;
    const id = { recordingId: recording.recordingId };
    const quietly = (p: Promise<unknown>) => p.then(() => undefined, () => undefined);
    if (action === "stop") {
      const step = stopOrCancel(recording.state);
      if (step) await quietly(client.request(step === "stop" ? "recordings.stop" : "recordings.cancel", id));
    } else if (action === "pause" && recording.state === "recording") await quietly(client.request("recordings.pause", id));
    else if (action === "resume" && recording.state === "paused") await quietly(client.request("recordings.resume", id));
    else if (action === "restart" && (recording.state === "recording" || recording.state === "paused")) await restart(recording);
    else if (action === "discard" && isCapturing(recording.state)) {
      if (settings.afterDiscard === "launcher") reopenAfter = lastRequest ?? settings.home;
      await quietly(client.request("recordings.discard", id));
    }
  }

  /** Opens the recorder for the home request of the host settings, straight in a picker when given one. */
  function openHome(kind?: PickerKind): void {
    const home = settings.home;
    if (!home) return;
    const { direct: _direct, ...request } = home;
    open(kind ? { ...request, direct: kind } : request);
  }

  /** Brings the main window forward and has its page show the recording settings (a new window once it loaded). */
  function showSettings(): void {
    const fresh = options.appWindows().length === 0;
    const window = options.showWindow();
    const push = () => {
      if (!window.isDestroyed()) window.page.send(RECORDING_SHOW_SETTINGS_CHANNEL);
    };
    if (!fresh) return push();
    const undo = window.page.on("did-finish-load", () => {
      undo();
      push();
    });
  }

  const trayDeps: TrayDeps = {
    shell,
    platform: options.platform,
    current,
    configured: () => configured,
    settings: () => settings,
    stop: () => void barAction("stop"),
    showWindow: () => void options.showWindow(),
    openHome,
    openSettings: showSettings,
    quit: () => options.quit(),
  };

  const shortcutDeps: ShortcutDeps = {
    shortcuts: shell.shortcuts,
    current,
    connected: () => connected,
    configured: () => configured,
    settings: () => settings,
    appWindows: () => options.appWindows(),
    run: (key) => runShortcut(key, { current, barAction: (action) => void barAction(action), openHome }),
  };

  /** Brings everything up to date; new host settings rebuild the tray menu and report the shortcuts they changed. */
  function sync(changed?: { report: ReadonlySet<ShortcutKey> }): void {
    if (disposed) return;
    const recording = current();
    clearSleepMark(sleepState, recording);
    syncAwake(sleepState, shell.power, recording);
    if (!recording && !session && reopenAfter) {
      const request = reopenAfter;
      reopenAfter = null;
      setTimeout(() => open(request), 0);
    }
    syncBar();
    syncCamera();
    syncTray(trayState, trayDeps, changed !== undefined);
    syncShortcuts(shortcutState, shortcutDeps, changed?.report);
    push();
  }

  // ----- the recorder windows' bridge

  async function initOf(surface: { kind: SurfaceKind; display: Display | null }) {
    // A page in an opaque window draws its whole window rather than leaving clear pixels.
    const drawn = opaque ? { opaque: true } : {};
    if (surface.kind !== "picker" || !surface.display) return { kind: surface.kind, display: null, ...drawn };
    if (sourcesLoad) await sourcesLoad;
    const workerDisplayId = workerDisplayFor(surface.display, sources.sources?.displays ?? []);
    return { kind: surface.kind, display: { workerDisplayId, bounds: { ...surface.display.bounds } }, ...drawn };
  }

  /** The recorder window that sent a message: the service's own window hosting that very page, else none. */
  const surfaceOf = (event: IpcEvent) => {
    const surface = surfaces.get(event.sender.id);
    return surface && alive(surface.win) && surface.win.page === event.sender ? surface : null;
  };

  async function act(action: unknown): Promise<Result> {
    if (!isRecord(action) || typeof action.type !== "string") return { ok: false, message: BAD_ACTION };
    const s = session;
    switch (action.type) {
      case "resolve":
        if (s && s.choice === null && isRecord(action.choice)) {
          s.choice = s.phase === "picker" ? { ...action.choice, source: s.picker } : { ...action.choice };
          s.notices = Array.isArray(action.notices) ? [...action.notices] : [];
          push();
          syncCamera();
        }
        return OK;
      case "choose":
        if (s && isRecord(action.choice)) {
          s.choice = { ...action.choice };
          push();
          syncCamera();
        }
        return OK;
      case "pick": {
        const kind = action.kind;
        if (!s || (kind !== "display" && kind !== "window" && kind !== "area")) return OK;
        if (s.phase === "picker" && s.picker === kind) setPhase("launcher");
        else setPhase("picker", kind);
        return OK;
      }
      case "escape":
        setPhase("launcher");
        return OK;
      case "close":
        endSession("cancelled");
        return OK;
      case "start":
        return start(action.options);
      case "permission": {
        const address = typeof action.permission === "string" ? PRIVACY_PAGES[options.platform]?.[action.permission] : undefined;
        if (address) await shell.services.openSystemSettings(address).catch((error: unknown) => log(`[recording] settings page failed ${messageOf(error)}`));
        return OK;
      }
      case "settings":
        showSettings();
        return OK;
      case "refresh":
        await loadSources(false);
        return OK;
      case "bar":
        await barAction(action.action);
        return OK;
      case "bar-height":
        if (within(action.height, 32, 600)) setBarSize(action.height, within(action.width, 32, 1200) ? action.width : null);
        return OK;
      case "camera-bounds": {
        const { box, pad } = action;
        if (!("pos" in action)) return OK;
        const pos = action.pos;
        if (!isRecord(box) || !within(box.width, 50, 1200) || !within(box.height, 50, 1200)) return OK;
        if (!isRecord(pad) || !within(pad.side, 0, 100) || !within(pad.top, 0, 100)) return OK;
        if (pos !== null && !(isRecord(pos) && finite(pos.x) && finite(pos.y))) return OK;
        camera = {
          box: { width: Math.round(box.width), height: Math.round(box.height) },
          pos: pos === null ? null : { x: pos.x as number, y: pos.y as number },
          pad: { side: pad.side, top: pad.top },
        };
        if (alive(cameraWin)) cameraWin.setBounds(cameraBounds());
        return OK;
      }
      case "camera-close":
        cameraClosed = true;
        syncCamera();
        return OK;
      default:
        return { ok: false, message: UNKNOWN_ACTION };
    }
  }

  // ----- wiring

  const fromAppPage = (event: IpcEvent) =>
    fromAppMainFrame(shell, event, new Set(options.appWindows().filter(alive).map((w) => w.page.id)));

  const undo: Array<() => void> = [
    shell.ipc.on(RECORDING_OPEN_CHANNEL, (event, request) => {
      if (!fromAppPage(event)) return;
      const parsed = parseSessionRequest(request);
      if (parsed) open(parsed);
    }),
    shell.ipc.on(RECORDING_CONFIGURE_CHANNEL, (event, value) => {
      if (!fromAppPage(event)) return;
      const next = parseHostSettings(value);
      // The first settings are news to the page in every key; later ones in the keys they change.
      const report = configured ? changedShortcuts(settings, next) : new Set(SHORTCUT_KEYS);
      settings = next;
      configured = true;
      sync({ report });
    }),
    shell.ipc.handle(RECORDING_SETTINGS_CHANNEL, (event) => {
      if (!fromAppPage(event)) throw new Error("not allowed");
      return { configured, settings };
    }),
    shell.ipc.handle(RECORDING_SURFACE_CH.init, (event) => {
      const surface = surfaceOf(event);
      if (!surface) throw new Error(NOT_A_SURFACE);
      return initOf(surface);
    }),
    shell.ipc.on(RECORDING_SURFACE_CH.ready, (event) => {
      const surface = surfaceOf(event);
      if (!surface) return;
      ready.add(event.sender.id);
      surface.win.page.send(RECORDING_SURFACE_CH.state, stateRecord());
    }),
    shell.ipc.handle(RECORDING_SURFACE_CH.act, (event, action) => (surfaceOf(event) ? act(action) : { ok: false, message: NOT_A_SURFACE })),
    client.onState((state) => {
      const now = state.status === "connected";
      if (now === connected) return;
      connected = now;
      if (now) tellDisplay();
      sync();
    }),
    onLocaleChange(() => {
      if (!disposed) syncTray(trayState, trayDeps, true);
    }),
    shell.power.on("suspend", () => onSuspend(sleepState, current(), (method, params) => client.request(method, params))),
    // After a wake the recording stays as the suspend left it; the shortcuts, tray and blocker are checked again.
    shell.power.on("resume", () => sync()),
    client.subscribeRecordings<{ recordings?: RecordingRecord[] }, { type?: string; recording?: RecordingRecord; recordingId?: string }>({
      snapshot: (snapshot) => {
        for (const r of snapshot?.recordings ?? []) if (typeof r?.recordingId === "string") onRecording(r);
        sync();
      },
      event: (event) => {
        if (event?.type === "recording.updated" && typeof event.recording?.recordingId === "string") onRecording(event.recording);
        else if (event?.type === "recording.removed" && typeof event.recordingId === "string") {
          recordings.delete(event.recordingId);
          seen.delete(event.recordingId);
        }
        sync();
      },
    }),
  ];

  return {
    sleptId: () => sleepState.sleptId,

    quitSnapshot() {
      const recording = current();
      return recording ? { recordingId: recording.recordingId, state: recording.state } : null;
    },

    async stopForQuit({ wait, timeoutMs = QUIT_WAIT_MS, asked }) {
      const recording = current();
      if (!recording) return;
      const id = recording.recordingId;
      const step = quitStep(recording.state, asked?.recordingId === id ? asked.state : recording.state);
      if (!step) return;
      if (step === "discard") {
        await client.request("recordings.discard", { recordingId: id }).catch(() => undefined);
        return;
      }
      await client.request("recordings.stop", { recordingId: id }).catch(() => undefined);
      if (!wait) return;
      const deadline = Date.now() + timeoutMs;
      const busy = () => {
        const state = recordings.get(id)?.state;
        return state === "recording" || state === "paused" || (state !== undefined && FINISHING.has(state));
      };
      while (busy() && connected && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, QUIT_POLL_MS));
      }
    },

    dispose() {
      if (disposed) return;
      disposed = true;
      for (const u of undo.splice(0)) u();
      releaseShortcuts(shortcutState, shell.shortcuts);
      releaseAwake(sleepState);
      trayState.tray?.destroy();
      trayState.tray = null;
      trayState.trayMode = null;
      if (sourcesTimer) clearInterval(sourcesTimer);
      if (handoffTimer) clearTimeout(handoffTimer);
      for (const t of retiring) clearTimeout(t);
      retiring.clear();
      // Disposing is no user closing the recorder: the session goes before its windows do.
      session = null;
      for (const { win } of [...surfaces.values()]) if (alive(win)) win.close();
      surfaces.clear();
      ready.clear();
      launcher = bar = cameraWin = null;
      pickers = new Map();
      session = null;
      client.close();
    },
  };
}
