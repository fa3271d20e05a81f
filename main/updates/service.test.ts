/*
 * Drives the update service through checks, downloads, installation and its bridge handlers, using
 * real files in a temporary cache folder and stubs for network, preparation, installer and
 * quitting. make builds a service and records its logs, snapshots and notices in arrays that are
 * renewed before each test; readyService also takes it through a manual check and a download. The
 * service gets its time and timers from a manual clock, so delays pass when a test advances it.
 * Work that the service carries on by itself is awaited with vi.waitFor, which polls in real time.
 */
import { createHash, randomBytes } from "node:crypto";
import { existsSync } from "node:fs";
import { mkdir, readdir, rm, writeFile } from "node:fs/promises";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { forwardUpdatePushes, UPDATE_CHANNELS, updatesBridgeHandlers } from "./bridge-handlers";
import { downloadName } from "./cache-files";
import type { OpenRemote } from "./network";
import {
  AUTO_CHECK_INTERVAL_MS,
  createAppUpdateService,
  FIRST_AUTO_CHECK_DELAY_MS,
  QUIT_INSTALL_DEADLINE_MS,
  type AppUpdateServiceDeps,
  type UpdateNotice,
  type UpdateSnapshot,
} from "./service";
import type { InstallOutcome, PrepareOutcome, ReleaseInfo } from "./types";
import { removeHome, tempHome } from "../../test/support/temp-home";

/**
 * The manifest's size and digest are computed from these bytes, so the default manifest and the
 * default download agree.
 */
const BODY = randomBytes(4096);
const SHA = createHash("sha256").update(BODY).digest("hex");
/**
 * Extra fields are spread last and replace whole top-level fields; passing app would replace the
 * entire artifact entry, not merge into it.
 */
const manifest = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    schema: 1,
    version: "1.2.0",
    build: 12,
    app: { url: "https://updates.example/a.zip", size: BODY.length, sha256: SHA, format: "zip" },
    ...extra,
  });

/**
 * A clock that stands still until advance is called. It keeps its own timer list, so no test has
 * to wait six real hours.
 */
function manualClock() {
  let t = Date.parse("2026-12-21T12:00:00Z");
  let timers: { at: number; fn: () => void }[] = [];
  return {
    now: () => t,
    schedule: (fn: () => void, ms: number) => {
      const timer = { at: t + ms, fn };
      timers.push(timer);
      // Cancelling compares the timer object itself, so two timers with the same time and callback
      // stay independent.
      return () => {
        timers = timers.filter((x) => x !== timer);
      };
    },
    advance(ms: number) {
      // Time jumps to the end before any callback runs, so callbacks see the final time. A
      // six-hour timer that re-arms itself therefore fires once in a twelve-hour advance, because
      // its next due time is counted from the end.
      t += ms;
      for (;;) {
        // The earliest due timer is picked afresh on each turn, since a callback may add or cancel
        // timers; equal times keep their scheduling order.
        const due = timers.filter((x) => x.at <= t).sort((a, b) => a.at - b.at)[0];
        if (!due) return;
        // Removed before it runs, otherwise the loop would find the same timer due again and never
        // end.
        timers = timers.filter((x) => x !== due);
        due.fn();
      }
    },
  };
}

/**
 * Splits the body into slices, four of 1024 bytes for the default 4096. The generator can be
 * consumed only once, so the stubs build a new one for each open.
 */
const chunks = (body: Buffer, size = 1024): AsyncIterableIterator<Uint8Array> =>
  (async function* () {
    for (let i = 0; i < body.length; i += size) yield body.subarray(i, i + size);
  })();

let cache = "";
let clock: ReturnType<typeof manualClock>;
let logs: string[];
let snapshots: UpdateSnapshot[];
let notices: UpdateNotice[];
beforeEach(async () => {
  cache = tempHome("velmox-svc-");
  clock = manualClock();
  logs = [];
  snapshots = [];
  notices = [];
});
afterEach(async () => {
  removeHome(cache);
});

/**
 * Overrides are spread last, and a key given as undefined also replaces its default, which is how
 * a test takes away cacheDir. The deps are returned so that tests can inspect or reprogram the
 * mocks.
 */
function make(overrides: Partial<AppUpdateServiceDeps> = {}) {
  const deps: AppUpdateServiceDeps = {
    target: "darwin-arm64",
    feed: { url: "https://updates.example/manifest.json", allowFileUrl: false },
    current: { version: "1.1.0", build: 11 },
    systemVersion: "14.2",
    macos: true,
    cacheDir: cache,
    now: clock.now,
    schedule: clock.schedule,
    log: (line) => logs.push(line),
    fetchText: vi.fn(async () => manifest()),
    openRemote: vi.fn<OpenRemote>(async () => ({ source: chunks(BODY), offset: 0 })),
    // Half-way position: a release under rollout reaches this installation only once more than 50%
    // is released.
    rolloutBucket: async () => 0.5,
    canAutoInstall: async () => true,
    prepare: vi.fn(async (): Promise<PrepareOutcome> => {
      // The folder is really created, so that tests can check on disk whether the service removes
      // it later.
      const dir = path.join(cache, "unpack-12");
      await mkdir(path.join(dir, "Velmox.app"), { recursive: true });
      return { type: "staged", staged: { app: path.join(dir, "Velmox.app"), dir } };
    }),
    installPackage: vi.fn(async (): Promise<InstallOutcome> => ({ type: "launched" })),
    quit: vi.fn(),
    reveal: vi.fn(),
    openDownloadPage: vi.fn(),
    retryDelaysMs: [],
    ...overrides,
  };
  // Both listeners are attached before any check starts, so the arrays hold everything published
  // from the first action on.
  const service = createAppUpdateService(deps);
  service.onState((s) => snapshots.push(s));
  service.onNotice((n) => notices.push(n));
  return { service, deps };
}
/**
 * Built with downloadName rather than written out, so the tests follow that function if the naming
 * changes. Only version, build and format are filled in, hence the cast.
 */
const archivePath = (build = 12) =>
  path.join(cache, downloadName({ version: "1.2.0", build, format: "zip" } as ReleaseInfo));
const kinds = () => snapshots.map((s) => s.state.k);

/**
 * The check has to finish before the download, which needs an available release. The assertion
 * makes a broken setup fail here and not later in the test that uses it.
 */
async function readyService(overrides: Partial<AppUpdateServiceDeps> = {}) {
  const made = make(overrides);
  await made.service.check("manual");
  await made.service.download();
  expect(made.service.state()).toMatchObject({ k: "ready", path: archivePath() });
  return made;
}

describe("checks", () => {
  it("goes check → available with a notice → download → ready", async () => {
    const { service, deps } = make();
    service.configure({ autoCheck: true, autoDownload: false });
    await service.check("auto");
    expect(service.state()).toMatchObject({ k: "available", info: { build: 12, version: "1.2.0" } });
    expect(notices).toEqual([{ kind: "available", info: expect.objectContaining({ build: 12 }) }]);
    // lastCheckAt is in whole seconds while the clock counts milliseconds.
    expect(snapshots.at(-1)!.lastCheckAt).toBe(Math.floor(clock.now() / 1000));
    await service.download();
    expect(service.state()).toEqual({ k: "ready", info: expect.any(Object), path: archivePath() });
    // A background check publishes "idle" where a manual one publishes "checking"; the two
    // "downloading" entries are progress updates of one download.
    expect(kinds()).toEqual(["idle", "available", "downloading", "downloading", "ready"]);
    expect(deps.prepare).toHaveBeenCalledWith(expect.objectContaining({ build: 12 }), archivePath(), expect.any(AbortSignal));
    expect(notices).toHaveLength(1); // a manual download announces nothing more
  });

  it("downloads by itself when automatic downloads are on, then announces it ready", async () => {
    const { service } = make();
    service.configure({ autoCheck: true, autoDownload: true });
    // The download runs on by itself, so its end is waited for instead of awaited. The only notice
    // is "ready": with automatic downloads on, "available" is not announced.
    await service.check("auto");
    await vi.waitFor(() => expect(service.state().k).toBe("ready"));
    expect(notices.map((n) => n.kind)).toEqual(["ready"]);
  });

  it("keeps a failed background check silent and shows a failed manual one", async () => {
    const { service } = make({ fetchText: async () => Promise.reject(new Error("HTTP 503")) });
    await service.check("auto");
    expect(service.state()).toEqual({ k: "idle" });
    // The first snapshot marks the running background check with bg, and the second clears it. The
    // failure shows up only in the log.
    expect(snapshots.map((s) => s.state)).toEqual([{ k: "idle", bg: true }, { k: "idle" }]);
    expect(logs).toEqual(["检查更新失败（auto）：HTTP 503"]);
    await service.check("manual");
    expect(service.state()).toEqual({ k: "error", failure: "check" });
  });

  it("fails a check with the parse error and detail", async () => {
    const { service } = make({ fetchText: async () => manifest({ schema: 2 }) });
    await service.check("manual");
    // The log line joins the error kind and the detail that parseManifest returned.
    expect(logs).toEqual(["检查更新失败（manual）：schema: unsupported manifest schema 2"]);
  });

  it("holds back a release outside the rollout quietly, and never a manual check", async () => {
    // Released one hour ago with a ten-hour rollout, the share is 0.1, so position 0.9 is held
    // back. The manual check below is admitted without looking at the share.
    const releasedAt = new Date(clock.now() - 3_600_000).toISOString();
    const { service } = make({
      fetchText: async () => manifest({ rolloutHours: 10, releasedAt }),
      rolloutBucket: async () => 0.9,
    });
    await service.check("auto");
    expect(service.state()).toEqual({ k: "idle" });
    expect(logs).toEqual(["分批推送：build 12 暂不推给本机（已放开 10.0%，本机位置 90.0%）"]);
    await service.check("manual");
    expect(service.state().k).toBe("available");
  });

  it("answers upToDate for the running build and prunes the cache", async () => {
    // Leftovers of an older build: an archive and an unpack folder, which must go, next to a log
    // file, which must stay.
    await writeFile(path.join(cache, "Velmox-1.0-10.zip"), "old");
    await mkdir(path.join(cache, "unpack-10"));
    await writeFile(path.join(cache, "install.log"), "");
    // The build equals the running build 11 while the version text is far higher, which shows that
    // the build number decides.
    const { service } = make({ fetchText: async () => manifest({ build: 11, version: "9.9" }) });
    await service.check("manual");
    expect(service.state()).toEqual({ k: "upToDate" });
    expect(await readdir(cache)).toEqual(["install.log"]);
  });

  it("offers a release that needs a newer macOS without downloading it", async () => {
    // The stubbed system is 14.2, so 15.0 is unmet. The release is still shown, but neither the
    // automatic download nor an explicit call moves it past "available".
    const { service } = make({ fetchText: async () => manifest({ minimumSystemVersion: "15.0" }) });
    service.configure({ autoCheck: true, autoDownload: true });
    await service.check("auto");
    expect(service.state()).toMatchObject({ k: "available", systemUnmet: "15.0" });
    await service.download();
    expect(service.state().k).toBe("available");
  });

  it("goes from a check straight to ready when the release is already in the cache", async () => {
    // The file carries the expected name, size and digest, so it can stand for a finished
    // download.
    await writeFile(archivePath(), BODY);
    const { service, deps } = make();
    await service.check("manual");
    await vi.waitFor(() => expect(service.state().k).toBe("ready"));
    // The state still passes through "downloading" although nothing is opened over the network.
    expect(kinds()).toContain("downloading");
    expect(deps.openRemote).not.toHaveBeenCalled();
  });

  it("keeps ready when a background check finds the same release, and discards it for a newer one", async () => {
    const { service, deps } = await readyService();
    await service.check("auto");
    expect(service.state().k).toBe("ready");
    // From here on the feed answers with build 13, which makes the prepared build 12 outdated.
    vi.mocked(deps.fetchText).mockResolvedValue(manifest({ build: 13, version: "1.3.0" }));
    await service.check("auto");
    expect(service.state()).toMatchObject({ k: "available", info: { build: 13 } });
    // The combined check is false only if both the archive and the unpack folder are gone.
    expect(existsSync(archivePath()) || existsSync(path.join(cache, "unpack-12"))).toBe(false);
  });

  it("runs automatic checks at start-up and every 6 hours while the preference is on", async () => {
    const { service, deps } = make();
    // The first check falls due here but is held until configure delivers the preferences, which
    // then sets it off without another advance.
    clock.advance(FIRST_AUTO_CHECK_DELAY_MS);
    expect(deps.fetchText).not.toHaveBeenCalled(); // preferences not sent yet: the check waits for them
    service.configure({ autoCheck: true, autoDownload: false });
    await vi.waitFor(() => expect(service.state().k).toBe("available"));
    expect(deps.fetchText).toHaveBeenCalledTimes(1);
    clock.advance(AUTO_CHECK_INTERVAL_MS);
    await vi.waitFor(() => expect(deps.fetchText).toHaveBeenCalledTimes(2));
    service.configure({ autoCheck: false, autoDownload: false });
    clock.advance(AUTO_CHECK_INTERVAL_MS);
    // Gives pending promise callbacks a turn, so that a check wrongly started by the timer has a
    // chance to show up before the count is compared.
    await Promise.resolve();
    expect(deps.fetchText).toHaveBeenCalledTimes(2);
  });

  it("stays unsupported and does nothing", async () => {
    const { service, deps } = make({ unsupported: "dev" });
    await service.check("manual");
    clock.advance(FIRST_AUTO_CHECK_DELAY_MS);
    // lastCheckAt stays null because neither the manual request nor the start-up timer leads to a
    // check.
    expect(service.get()).toEqual({ state: { k: "unsupported", why: "dev" }, current: { version: "1.1.0", build: 11 }, lastCheckAt: null });
    expect(deps.fetchText).not.toHaveBeenCalled();
  });
});

describe("downloads", () => {
  it("cancels without an error and drops the cancelled download's results", async () => {
    // Assigned inside the Promise constructor, which runs its callback at once; the compiler
    // cannot see that, hence the exclamation mark.
    let started!: () => void;
    const opened = new Promise<void>((resolve) => (started = resolve));
    const openRemote: OpenRemote = async (_url, signal) => ({
      offset: 0,
      source: (async function* () {
        yield BODY.subarray(0, 100);
        // Reached when the consumer asks for a second chunk, so the first 100 bytes have been
        // taken by then. The abort listener is attached in the same synchronous run, before the
        // waiting test can continue, so the cancel cannot slip past it.
        started();
        await new Promise((_, reject) => signal.addEventListener("abort", () => reject(new Error("aborted"))));
      })(),
    });
    const { service } = make({ openRemote });
    await service.check("manual");
    const download = service.download();
    await opened;
    service.cancel();
    await download;
    // Cancelling returns to "available", so the release can be downloaded again, and the abort
    // error raised by the stream is neither logged nor shown.
    expect(service.state().k).toBe("available");
    expect(logs).toEqual([]);
    expect(kinds()).not.toContain("error");
  });

  it("drops a preparation that a cancel overtook and removes what it staged", async () => {
    let release!: () => void;
    // Holds the preparation open, so that the cancel arrives after the bytes are complete but
    // before preparation answers.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { service } = make({
      prepare: async () => {
        await gate;
        // The folder is created only after the cancel, so the service has to clean up once the
        // late result comes in; clearing the cache at the moment of cancelling would miss it.
        await mkdir(path.join(cache, "unpack-12"), { recursive: true });
        return { type: "staged", staged: { app: path.join(cache, "unpack-12", "Velmox.app"), dir: path.join(cache, "unpack-12") } };
      },
    });
    await service.check("manual");
    const download = service.download();
    // 100 percent with preparation still held by the gate is the window this test is about.
    await vi.waitFor(() => expect(service.state()).toMatchObject({ k: "downloading", pct: 100 }));
    service.cancel();
    release();
    await download;
    expect(service.state().k).toBe("available");
    expect(existsSync(path.join(cache, "unpack-12")) || existsSync(archivePath())).toBe(false);
  });

  it("starts no second download while one runs", async () => {
    const { service, deps } = make();
    await service.check("manual");
    // Deliberately not awaited: the second call must meet a download that is still running, and it
    // returns without opening the artifact again.
    const first = service.download();
    await service.download();
    await first;
    expect(deps.openRemote).toHaveBeenCalledTimes(1);
    expect(service.state().k).toBe("ready");
  });

  it("shows a failed download and downloads again on retry", async () => {
    // Only the first open fails; later calls use the implementation set on the next line. As make
    // passes no retry delays, that single failure ends the download.
    const openRemote = vi.fn<OpenRemote>().mockRejectedValueOnce(new Error("connection reset"));
    openRemote.mockImplementation(async () => ({ source: chunks(BODY), offset: 0 }));
    const { service } = make({ openRemote });
    await service.check("manual");
    await service.download();
    expect(service.state()).toMatchObject({ k: "error", failure: "download", info: { build: 12 } });
    expect(logs).toEqual(["下载更新失败（download）：connection reset"]);
    // Calling download in the error state serves as the retry, with no new check in between.
    await service.download();
    expect(service.state().k).toBe("ready");
  });

  it("logs each interrupted attempt before retrying", async () => {
    const openRemote = vi.fn<OpenRemote>().mockRejectedValueOnce(new Error("socket hang up"));
    openRemote.mockImplementation(async () => ({ source: chunks(BODY), offset: 0 }));
    const { service } = make({ openRemote, retryDelaysMs: [1000] });
    await service.check("manual");
    const download = service.download();
    // The log line has to be seen before the clock moves. Advancing while the first attempt is
    // still failing would find no retry timer, and the timer set afterwards would never come due.
    await vi.waitFor(() => expect(logs).toEqual(["下载更新中断（socket hang up），第 1 次接着下"]));
    clock.advance(1000);
    await download;
    expect(service.state().k).toBe("ready");
  });

  it("removes the archive when preparation fails and shows the failure kind", async () => {
    const { service } = make({
      prepare: async () => ({ type: "failed", failure: "signature", detail: "team X != running team Y" }),
    });
    await service.check("manual");
    await service.download();
    expect(service.state()).toMatchObject({ k: "error", failure: "signature" });
    expect(logs).toEqual(["校验更新失败（signature）：team X != running team Y"]);
    // The archive is deleted even though its size and digest were right, because preparation
    // refused it.
    expect(existsSync(archivePath())).toBe(false);
  });

  it("fails without a cache folder", async () => {
    // The check still works without a cache folder; only the download needs one, and it fails
    // before a file is written.
    const { service } = make({ cacheDir: undefined });
    await service.check("manual");
    await service.download();
    expect(service.state()).toMatchObject({ k: "error", failure: "download" });
    expect(logs).toEqual(["下载更新失败（download）：no cache directory"]);
  });

  it("publishes progress only when the throttle lets it through", async () => {
    // 64-byte slices make 64 chunks, and the clock stands still throughout, so the throttle passes
    // only the start and the end.
    const { service } = make({ openRemote: async () => ({ source: chunks(BODY, 64), offset: 0 }) });
    await service.check("manual");
    await service.download();
    const pcts = snapshots.filter((s) => s.state.k === "downloading").map((s) => (s.state as { pct: number }).pct);
    expect(pcts).toEqual([0, 100]);
  });
});

describe("installation", () => {
  it("installs now with relaunch and quits once the installer is launched", async () => {
    const { service, deps } = await readyService();
    await service.install();
    // The staged copy is the one that prepare returned during the download; relaunch is true
    // because the user asked to install now.
    expect(deps.installPackage).toHaveBeenCalledWith(expect.objectContaining({ build: 12 }), archivePath(), {
      staged: { app: path.join(cache, "unpack-12", "Velmox.app"), dir: path.join(cache, "unpack-12") },
      relaunch: true,
    });
    expect(service.state().k).toBe("installing");
    expect(logs).toEqual(["换包程序已起，应用退出"]);
    expect(deps.quit).toHaveBeenCalledTimes(1);
  });

  it("falls back to the manual path: shows the archive and opens the download page", async () => {
    // With nothing staged and a "fallback" outcome, the user has to finish by hand, so the
    // application must stay open.
    const { service, deps } = await readyService({
      prepare: async () => ({ type: "none" }),
      installPackage: async () => ({ type: "fallback" }),
    });
    await service.install();
    expect(deps.reveal).toHaveBeenCalledWith(archivePath());
    expect(deps.openDownloadPage).toHaveBeenCalled();
    expect(service.state()).toMatchObject({ k: "error", failure: "manual" });
    expect(deps.quit).not.toHaveBeenCalled();
  });

  it("refuses an archive that changed since the download and discards it", async () => {
    const { service, deps } = await readyService({ prepare: async () => ({ type: "none" }) });
    // Eight bytes in place of 4096. The archive is checked again right before installation, so the
    // installer is not called and the file is removed.
    await writeFile(archivePath(), "tampered");
    await service.install();
    expect(deps.installPackage).not.toHaveBeenCalled();
    expect(service.state()).toMatchObject({ k: "error", failure: "verify" });
    expect(logs).toEqual([`安装更新失败（verify）：${archivePath()} no longer matches the manifest`]);
    expect(existsSync(archivePath())).toBe(false);
  });

  it("installs on quit without relaunch, once", async () => {
    const { service, deps } = await readyService();
    await service.installOnQuit();
    // The second call finds the installation already launched and must not start another one.
    await service.installOnQuit();
    expect(deps.installPackage).toHaveBeenCalledTimes(1);
    // The third argument holds the install options; relaunch is false because the user was leaving
    // the application.
    expect(vi.mocked(deps.installPackage).mock.calls[0]![2]).toMatchObject({ relaunch: false });
    expect(service.state().k).toBe("installing");
    expect(logs).toEqual(["退出时安装 1.2.0（build 12），装完不重新打开"]);
  });

  it("does not install on quit when the unstaged archive is gone", async () => {
    // Without a staged copy the archive is the only thing to install from, so its absence stops
    // the installation with a log line.
    const { service, deps } = await readyService({ prepare: async () => ({ type: "none" }) });
    await rm(archivePath());
    await service.installOnQuit();
    expect(deps.installPackage).not.toHaveBeenCalled();
    expect(logs).toEqual([`退出时没有安装更新：${archivePath()} 不在了或大小不对`]);
  });

  it("logs why an install on quit did not happen", async () => {
    const { service } = await readyService({
      installPackage: async () => ({ type: "failed", failure: "install", detail: "the update is not staged" }),
    });
    await service.installOnQuit();
    expect(logs).toEqual(["退出时没有安装更新：install the update is not staged"]);
    // A failed install on quit leaves the state at "ready" and shows no error, as the application
    // is closing anyway.
    expect(service.state().k).toBe("ready");
  });

  it("gives up an install on quit at its deadline", async () => {
    // This installer never answers, so only the deadline can end the wait.
    const { service } = await readyService({ installPackage: () => new Promise<InstallOutcome>(() => {}) });
    let done = false;
    const quitting = service.installOnQuit().then(() => (done = true));
    // A short real pause lets the service reach its wait and set the deadline on the manual clock;
    // advancing earlier could miss that timer.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toBe(false);
    clock.advance(QUIT_INSTALL_DEADLINE_MS);
    await quitting;
    expect(logs).toEqual([`退出时安装更新超过 ${QUIT_INSTALL_DEADLINE_MS} ms，照常退出`]);
  });

  it("publishes nothing after dispose", async () => {
    const { service } = make();
    // Not awaited, so that dispose comes while the check is in flight. "checking" is published
    // before check first yields, and the "available" that would follow is dropped.
    const check = service.check("manual");
    service.dispose();
    await check;
    expect(kinds()).toEqual(["checking"]);
  });
});

describe("bridge handlers", () => {
  it("answers requests by channel, validates preferences and forwards pushes", async () => {
    const { service } = make();
    const handlers = updatesBridgeHandlers(service);
    const sent: [string, unknown][] = [];
    // Returns the function that ends the forwarding, used further down.
    const stop = forwardUpdatePushes(service, (channel, payload) => sent.push([channel, payload]));
    expect(handlers[UPDATE_CHANNELS.get]!()).toEqual(service.get());
    // A preference that is not a boolean is refused with a synchronous throw, while the unknown
    // key in the next call does not cause a refusal.
    expect(() => handlers[UPDATE_CHANNELS.configure]!({ autoCheck: "yes", autoDownload: true })).toThrow(
      "invalid update preferences",
    );
    handlers[UPDATE_CHANNELS.configure]!({ autoCheck: true, autoDownload: false, extra: 1 });
    handlers[UPDATE_CHANNELS.check]!();
    await vi.waitFor(() => expect(service.state().k).toBe("available"));
    // Two pushes arrive for the check, both on the state channel, with no notice among them.
    expect(sent.map(([c]) => c)).toEqual([UPDATE_CHANNELS.state, UPDATE_CHANNELS.state]);
    stop();
    handlers[UPDATE_CHANNELS.download]!();
    await vi.waitFor(() => expect(service.state().k).toBe("ready"));
    // The download has changed the state since stop was called, yet the count is still two, so the
    // forwarding really ended.
    expect(sent).toHaveLength(2);
  });
});
