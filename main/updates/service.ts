/*
 * Takes the app from reading an update manifest to handing the downloaded archive to an installer.
 * Progress is held in one UpdateState value that changes only through dispatch, which runs the
 * reducer and publishes when it returns a different object. A check may lead to a download or a
 * cached archive, which is then prepared and becomes "ready" for install() or installOnQuit().
 * State can move during an await, so later steps look again at the disposed flag, the state or the
 * download generation. Automatic checks come from a timer that renews itself and run only once
 * configure() has supplied preferences.
 */
import { readFile, rm, stat } from "node:fs/promises";
import path from "node:path";
import { downloadName, prune, verifyFile } from "./cache-files";
import { systemRequirementUnmet } from "./compare-versions";
import { downloadTo, type DownloadResult } from "./download";
import { parseManifest } from "./manifest";
import type { OpenRemote } from "./network";
import { fileUrlPath, isFileUrl } from "./percent-decode";
import { admitted } from "./rollout";
import type {
  CheckReport,
  InstallOutcome,
  PrepareOutcome,
  ReleaseInfo,
  StagedCopy,
  UpdateEvent,
  UpdateFailure,
  UpdateState,
} from "./types";
import { allowsAutoCheck, checkPending, reduce } from "./update-state";
import type { UpdateNotice, UpdatePreferences, UpdateSnapshot } from "../../shared/protocol/bridge";
import { messageOf } from "../../shared/unknown-values";

export type { UpdateNotice, UpdatePreferences, UpdateSnapshot } from "../../shared/protocol/bridge";

/** How long the quit flow waits for an install on quit. */
export const QUIT_INSTALL_DEADLINE_MS = 10_000;
/** Delay of the first automatic check after start-up. */
export const FIRST_AUTO_CHECK_DELAY_MS = 15_000;
/** Interval of automatic checks. */
export const AUTO_CHECK_INTERVAL_MS = 6 * 60 * 60 * 1000;
/** Least time between two published progress values. */
export const PROGRESS_INTERVAL_MS = 250;

/** Everything the service reaches outside itself. */
export interface AppUpdateServiceDeps {
  /**
   * A check without a target or a feed throws inside runCheck and ends as a "check" failure.
   */
  target?: string;
  variant?: string;
  feed?: { url: string; allowFileUrl: boolean };
  current: { version: string; build: number };
  /** Why this build never updates itself; the service then stays "unsupported". */
  unsupported?: string;
  systemVersion: string;
  macos: boolean;
  /**
   * Without a cache folder a check looks for no earlier download, and a fresh download fails
   * before any network access.
   */
  cacheDir?: string;
  /**
   * Milliseconds; check() divides by 1000, so lastCheckAt is in whole seconds.
   */
  now: () => number;
  /**
   * Returns a function that cancels the timer. The callback must not run before schedule returns,
   * because wait() uses that returned function inside its callback.
   */
  schedule: (callback: () => void, ms: number) => () => void;
  log: (line: string) => void;
  fetchText: (url: string) => Promise<string>;
  openRemote: OpenRemote;
  rolloutBucket: () => Promise<number>;
  canAutoInstall: () => Promise<boolean>;
  prepare: (info: ReleaseInfo, archive: string, signal?: AbortSignal) => Promise<PrepareOutcome>;
  installPackage: (
    info: ReleaseInfo,
    archive: string,
    options: { staged?: StagedCopy; relaunch: boolean },
  ) => Promise<InstallOutcome>;
  quit: () => void;
  reveal: (file: string) => void | Promise<void>;
  openDownloadPage: () => void | Promise<void>;
  retryDelaysMs?: readonly number[];
}

/** The app update service. */
export interface AppUpdateService {
  get(): UpdateSnapshot;
  state(): UpdateState;
  onState(listener: (snapshot: UpdateSnapshot) => void): () => void;
  onNotice(listener: (notice: UpdateNotice) => void): () => void;
  configure(preferences: UpdatePreferences): void;
  check(origin: "auto" | "manual"): Promise<void>;
  download(): Promise<void>;
  cancel(): void;
  install(): Promise<void>;
  openDownloadPage(): Promise<void>;
  installOnQuit(): Promise<void>;
  dispose(): void;
}

const EMPTY_REPORT: CheckReport = { heldBack: false, canAutoInstall: false };

/** Creates the app update service over its dependencies and starts its automatic checks. */
export function createAppUpdateService(deps: AppUpdateServiceDeps): AppUpdateService {
  let state: UpdateState = deps.unsupported ? { k: "unsupported", why: deps.unsupported } : { k: "idle" };
  let disposed = false;
  let inFlight = false;
  let lastCheckAt: number | null = null;
  let preferences: UpdatePreferences | undefined;
  let startupCheckOwed = false;
  // Number of the newest download. Starting or cancelling one raises it, so older async work that
  // kept its own number can tell it has been replaced.
  let generation = 0;
  let active: { generation: number; controller: AbortController; origin: "auto" | "manual" } | undefined;
  // Tail of a promise chain that lets one verifyAndStage run at a time, even when a cancelled one
  // is still finishing.
  let lock: Promise<void> = Promise.resolve();
  // Result of the last successful preparation. Build and path are kept so that a staged copy is
  // used only for the exact archive it came from.
  let prepared: { build: number; path: string; staged?: StagedCopy } | undefined;
  let quitInstallStarted = false;
  let position: Promise<number> | undefined;
  let cancelTimer: (() => void) | undefined;
  const stateListeners = new Set<(snapshot: UpdateSnapshot) => void>();
  const noticeListeners = new Set<(notice: UpdateNotice) => void>();

  const snapshot = (): UpdateSnapshot => ({ state, current: { ...deps.current }, lastCheckAt });
  const publish = () => {
    // Looping over a copy of the set lets a listener subscribe or unsubscribe during the call
    // without changing this round.
    if (disposed) return;
    const value = snapshot();
    for (const listener of [...stateListeners]) listener(value);
  };
  const notify = (notice: UpdateNotice) => {
    if (disposed) return;
    for (const listener of [...noticeListeners]) listener(notice);
  };
  // The reducer returns the same object when an event does not apply, so identity decides the
  // answer: false means nothing changed and nobody was told.
  const dispatch = (event: UpdateEvent): boolean => {
    const next = reduce(state, event);
    if (next === state) return false;
    state = next;
    publish();
    return true;
  };
  // The promise is kept, so the position stays the same for the life of the service, including a
  // random one. A value such as 1, -0.2 or NaN, or a rejected lookup, is replaced by a random
  // number from 0 up to but not including 1.
  const rolloutPosition = () =>
    (position ??= deps
      .rolloutBucket()
      .then((value) => (Number.isFinite(value) && value >= 0 && value < 1 ? value : Math.random()))
      .catch(() => Math.random()));
  const removeQuietly = (target: string | undefined, folder = false) =>
    target ? rm(target, { recursive: folder, force: true }).catch(() => {}) : Promise.resolve();
  // The staged folder is read from prepared before prepared is cleared; otherwise its path would
  // be lost and the folder would stay on disk.
  const discardDownload = async (archive: string) => {
    const staged = prepared?.path === archive ? prepared.staged : undefined;
    if (prepared?.path === archive) prepared = undefined;
    await removeQuietly(archive);
    await removeQuietly(staged?.dir, true);
  };

  async function runCheck(origin: "auto" | "manual", prior: UpdateState): Promise<CheckReport> {
    if (!deps.target || !deps.feed) throw new Error("no update feed for this platform");
    const { url, allowFileUrl } = deps.feed;
    const text = isFileUrl(url) ? await readFile(fileUrlPath(url), "utf8") : await deps.fetchText(url);
    const parsed = parseManifest(text, deps.target, allowFileUrl, deps.variant);
    if (!parsed.ok) throw new Error(`${parsed.error}: ${parsed.detail}`);
    const { info, rollout } = parsed;
    // Builds decide, not version strings: with build 120 running, a manifest offering 120 or 119
    // counts as nothing newer.
    if (info.build <= deps.current.build) return EMPTY_REPORT;
    const admission = { now: deps.now, position: rolloutPosition, log: deps.log };
    // Held back is reported apart from "nothing newer", so that check() does not prune the cache
    // for it.
    if (!(await admitted(origin, info, rollout, prior, admission))) return { ...EMPTY_REPORT, heldBack: true };
    const report: CheckReport = { info, heldBack: false, canAutoInstall: await deps.canAutoInstall() };
    const systemUnmet = systemRequirementUnmet(info.minimumSystemVersion, deps.systemVersion, deps.macos);
    if (systemUnmet !== undefined) report.systemUnmet = systemUnmet;
    // A release that is already "ready" is not verified again; for the same build the reducer
    // keeps the ready state and its path.
    if (deps.cacheDir && !(prior.k === "ready" && prior.info.build === info.build)) {
      const file = path.join(deps.cacheDir, downloadName(info));
      if (await verifyFile(file, info)) report.cached = file;
    }
    return report;
  }

  async function check(origin: "auto" | "manual"): Promise<void> {
    if (disposed || state.k === "unsupported" || inFlight) return;
    if (origin === "auto" && !allowsAutoCheck(state)) return;
    // Taken before the dispatch, because a visible check replaces the state with "checking" and
    // the release on offer would be forgotten. The rollout decision and followUp both need it.
    const prior = state;
    dispatch({ type: "check", auto: origin === "auto" });
    // The reducer may refuse the check, for example a manual one while an update is ready; then no
    // request is made.
    if (!checkPending(state)) return;
    inFlight = true;
    let report: CheckReport | undefined;
    try {
      report = await runCheck(origin, prior);
    } catch (error) {
      deps.log(`检查更新失败（${origin}）：${messageOf(error)}`);
    }
    inFlight = false;
    lastCheckAt = Math.floor(deps.now() / 1000);
    if (disposed) return;
    // Something else, such as a download begun by the user, may have ended the pending check
    // meanwhile. The report is then dropped and only the new lastCheckAt is published.
    if (!checkPending(state)) return publish();
    const before = state;
    const event: UpdateEvent = !report
      ? { type: "fail", failure: "check" }
      : !report.info
        ? { type: "none", heldBack: report.heldBack }
        : { type: "found", info: report.info, systemUnmet: report.systemUnmet, cached: report.cached };
    if (!dispatch(event)) publish();
    const after = state;
    if (report?.info) followUp(origin, report, prior);
    // A newer release has taken the place of the ready one, so its archive and staged folder go.
    // If the state still holds the same path, they stay.
    if (before.k === "ready" && (after.k !== "ready" || after.path !== before.path)) {
      await discardDownload(before.path);
    } else if (report && !report.info && !report.heldBack && after.k === "upToDate" && deps.cacheDir) {
      await prune(deps.cacheDir, "");
    }
  }

  function followUp(origin: "auto" | "manual", report: CheckReport, prior: UpdateState) {
    // For a cached archive the reducer has already moved to "downloading" at 100. Starting here is
    // what carries it on to verification; without it the state would stay there.
    if (state.k === "downloading" && report.cached) {
      void startDownload(origin, report.cached);
      return;
    }
    // A manual check stops here: it neither downloads by itself nor sends a notice, and the
    // published state carries its result.
    if (state.k !== "available" || state.systemUnmet !== undefined || origin !== "auto") return;
    if (preferences?.autoDownload && report.canAutoInstall) {
      void startDownload("auto");
      return;
    }
    // A release already on offer before this check was announced then.
    if (!(prior.k === "available" && prior.info.build === state.info.build)) notify({ kind: "available", info: state.info });
  }

  // Pauses between download retries. It resolves on abort as well and never rejects by abort, so
  // the caller has to look at the signal itself.
  function wait(ms: number, signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      if (signal.aborted) return resolve();
      const done = () => {
        stop();
        signal.removeEventListener("abort", done);
        resolve();
      };
      const stop = deps.schedule(done, ms);
      signal.addEventListener("abort", done, { once: true });
    });
  }

  async function startDownload(origin: "auto" | "manual", cached?: string): Promise<void> {
    if (disposed) return;
    // Only the move into "downloading" starts a download, so a repeated request never runs two at once.
    if (!cached && !dispatch({ type: "download" })) return;
    if (state.k !== "downloading") return;
    const info = state.info;
    // From here on, this run compares its own number with generation after each wait and gives up
    // its result if they differ.
    const mine = ++generation;
    const controller = new AbortController();
    active = { generation: mine, controller, origin };
    let lastProgressAt: number | undefined;
    const onProgress = (pct: number) => {
      if (disposed || mine !== generation) return;
      const at = deps.now();
      // With an interval of 250, values at 1000 and 1250 ms pass and one at 1200 is dropped. The
      // first value passes at once, and the closing 100 is dispatched directly so it cannot be
      // dropped here.
      if (lastProgressAt !== undefined && at - lastProgressAt < PROGRESS_INTERVAL_MS) return;
      lastProgressAt = at;
      dispatch({ type: "progress", pct });
    };
    let result: DownloadResult;
    if (cached) result = { ok: true, path: cached };
    else if (!deps.cacheDir) result = { ok: false, cancelled: false, failure: "download", detail: "no cache directory" };
    else {
      result = await downloadTo(info, deps.cacheDir, {
        signal: controller.signal,
        openRemote: deps.openRemote,
        wait,
        retryDelaysMs: deps.retryDelaysMs,
        onRetry: (attempt, detail) => deps.log(`下载更新中断（${detail}），第 ${attempt} 次接着下`),
        onProgress,
      });
    }
    if (disposed || mine !== generation) return;
    if (!result.ok) {
      active = undefined;
      if (!result.cancelled) {
        deps.log(`下载更新失败（${result.failure}）：${result.detail}`);
        dispatch({ type: "fail", failure: result.failure });
      }
      return;
    }
    dispatch({ type: "progress", pct: 100 });
    const archive = result.path;
    const step = lock.then(() => verifyAndStage(origin, info, archive, mine, controller.signal));
    // The stored tail swallows a rejection; otherwise one failed step would keep the later ones in
    // the chain from running.
    lock = step.catch(() => {});
    await lock;
  }

  async function verifyAndStage(
    origin: "auto" | "manual",
    info: ReleaseInfo,
    archive: string,
    mine: number,
    signal: AbortSignal,
  ): Promise<void> {
    let outcome: PrepareOutcome;
    if (signal.aborted) outcome = { type: "none" };
    else {
      try {
        outcome = await deps.prepare(info, archive, signal);
      } catch (error) {
        outcome = { type: "failed", failure: "verify", detail: messageOf(error) };
      }
    }
    if (disposed) return;
    // Cancelled or replaced during preparation. The staged folder belongs to this run alone and is
    // removed, but the archive is left while another download is active, as that one may be using
    // the same file.
    if (mine !== generation) {
      if (outcome.type === "staged") await removeQuietly(outcome.staged.dir, true);
      if (!active) await removeQuietly(archive);
      return;
    }
    active = undefined;
    if (outcome.type === "failed") {
      deps.log(`校验更新失败（${outcome.failure}）：${outcome.detail}`);
      await removeQuietly(archive);
      dispatch({ type: "fail", failure: outcome.failure });
      return;
    }
    // Set before the dispatch, because listeners run inside it and one that calls install()
    // straight away must find the staged copy.
    prepared = { build: info.build, path: archive, staged: outcome.type === "staged" ? outcome.staged : undefined };
    dispatch({ type: "downloaded", path: archive });
    if (origin === "auto") notify({ kind: "ready", info });
  }

  function cancel(): void {
    if (disposed || state.k !== "downloading") return;
    const download = active;
    active = undefined;
    // Raising the number makes the running download drop its result, and clearing active lets
    // verifyAndStage delete the archive if it was already being prepared.
    generation++;
    download?.controller.abort();
    dispatch({ type: "cancel" });
  }

  async function install(): Promise<void> {
    if (disposed || state.k !== "ready") return;
    const { info, path: archive } = state;
    const staged = prepared?.build === info.build && prepared.path === archive ? prepared.staged : undefined;
    // Leaving "ready" before the first await makes a second install() call return at its state
    // test.
    dispatch({ type: "install" });
    let outcome: InstallOutcome;
    try {
      // With a staged copy the archive is not read again. Without one it is checked against the
      // manifest once more, since the file may have changed after it became ready.
      outcome =
        staged || (await verifyFile(archive, info))
          ? await deps.installPackage(info, archive, { staged, relaunch: true })
          : { type: "failed", failure: "verify", detail: `${archive} no longer matches the manifest` };
    } catch (error) {
      outcome = { type: "failed", failure: "install", detail: messageOf(error) };
    }
    if (outcome.type === "failed" && outcome.failure === "verify") await discardDownload(archive);
    // The cast undoes the compiler's narrowing to "ready" from the top of the method, which does
    // not see that dispatch reassigned the variable.
    if (disposed || (state as UpdateState).k !== "installing") return;
    if (outcome.type === "launched") {
      deps.log("换包程序已起，应用退出");
      deps.quit();
    } else if (outcome.type === "fallback") {
      // A rejection from either call is swallowed, so the state still reaches the "manual"
      // failure.
      await Promise.resolve(deps.reveal(archive)).catch(() => {});
      await Promise.resolve(deps.openDownloadPage()).catch(() => {});
      dispatch({ type: "fail", failure: "manual" });
    } else {
      deps.log(`安装更新失败（${outcome.failure}）：${outcome.detail}`);
      dispatch({ type: "fail", failure: outcome.failure as UpdateFailure });
    }
  }

  async function installOnQuit(): Promise<void> {
    if (disposed || quitInstallStarted || state.k !== "ready") return;
    // Set before the remaining tests and never reset, so one service makes at most one attempt on
    // quit.
    quitInstallStarted = true;
    const { info, path: archive } = state;
    if (!prepared || prepared.build !== info.build || prepared.path !== archive) return;
    const staged = prepared.staged;
    const attempt = async () => {
      try {
        if (!(await deps.canAutoInstall())) return;
        // Without a staged copy only the file's presence and size are compared. A missing file
        // makes stat reject, which counts as not fitting.
        if (!staged) {
          const fits = await stat(archive).then(
            (s) => s.isFile() && s.size === info.size,
            () => false,
          );
          if (!fits) {
            deps.log(`退出时没有安装更新：${archive} 不在了或大小不对`);
            return;
          }
        }
        const outcome = await deps.installPackage(info, archive, { staged, relaunch: false });
        if (outcome.type === "launched") {
          dispatch({ type: "install" });
          deps.log(`退出时安装 ${info.version}（build ${info.build}），装完不重新打开`);
        } else {
          const why = outcome.type === "failed" ? `${outcome.failure} ${outcome.detail}` : "这台机器不能自己换包";
          deps.log(`退出时没有安装更新：${why}`);
        }
      } catch (error) {
        deps.log(`退出时安装更新出错：${messageOf(error)}`);
      }
    };
    let stopDeadline = () => {};
    const deadline = new Promise<void>((resolve) => {
      stopDeadline = deps.schedule(() => {
        deps.log(`退出时安装更新超过 ${QUIT_INSTALL_DEADLINE_MS} ms，照常退出`);
        resolve();
      }, QUIT_INSTALL_DEADLINE_MS);
    });
    // The attempt catches its own errors, so the race does not reject because of them. Finishing
    // early cancels the timer; when the deadline wins, the attempt is not aborted, the caller just
    // stops waiting.
    await Promise.race([attempt().then(() => stopDeadline()), deadline]);
  }

  function tick() {
    if (disposed) return;
    // The check is remembered rather than lost. If the first tick comes at 15 s and configure()
    // turns checks on at 20 s, the check runs then instead of six hours later.
    if (!preferences) startupCheckOwed = true;
    else if (preferences.autoCheck) void check("auto");
    cancelTimer = deps.schedule(tick, AUTO_CHECK_INTERVAL_MS);
  }
  if (state.k !== "unsupported") cancelTimer = deps.schedule(tick, FIRST_AUTO_CHECK_DELAY_MS);

  return {
    get: snapshot,
    state: () => state,
    // The listener is not called on subscribing; the current value comes from get().
    onState(listener) {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    onNotice(listener) {
      noticeListeners.add(listener);
      return () => noticeListeners.delete(listener);
    },
    configure(next) {
      preferences = { autoCheck: next.autoCheck, autoDownload: next.autoDownload };
      if (startupCheckOwed && preferences.autoCheck) {
        startupCheckOwed = false;
        void check("auto");
      }
    },
    check,
    download: () => startDownload("manual"),
    cancel,
    install,
    openDownloadPage: async () => {
      if (!disposed) await deps.openDownloadPage();
    },
    installOnQuit,
    dispose() {
      if (disposed) return;
      // Set first, so that work still awaiting returns without dispatching or notifying once it
      // resumes.
      disposed = true;
      cancelTimer?.();
      active?.controller.abort();
      active = undefined;
      stateListeners.clear();
      noticeListeners.clear();
    },
  };
}
