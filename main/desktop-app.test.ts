/*
 * Runs `startDesktopApp` on a `HeadlessShell` and a fake supervisor, and checks start-up, the quit
 * flow and who may use the bridge. The `launch` helper builds the shell, starts the app, calls
 * `shell.ready()` and awaits `app.started`; that order matters, because start-up hangs on the
 * shell's ready promise. A test then changes shared mutable state such as `supervisor.work`,
 * `updates.ready` or the dialog responder, triggers an event, and reads the outcome from
 * `shell.endedWith`, `shell.dialogLog` and the recorded `calls`. Tests that need to act before the
 * shell is ready, or that replace a shell method, build the shell by hand instead.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CH } from "../bridge/channels";
import { mainBridgeWorld } from "../bridge/preload";
import type { DesktopShell } from "../platform/desktop/desktop-shell";
import { HeadlessShell, headlessInstanceGroup, type HeadlessShellOptions } from "../platform/desktop/headless-shell";
import { getLocale, setLocale } from "../shared/i18n/locales";
import type { BotService } from "./bot/bot-service";
import { startDesktopApp, type DesktopSupervisor } from "./desktop-app";
import type { ActiveWork } from "./supervisor/active-work";

// Start-up sets the locale from the shell's languages, and a page can change it too. It is
// module-wide state, so without this reset the "fr" or "ja" of one test would carry over into a
// later test that compares English wording.
afterEach(() => setLocale("en"));

/**
 * Stands in for the supervisor and logs each call as a short word. The push comes before any
 * await, so the order of `calls` is the order in which the methods were invoked.
 */
function fakeSupervisor(work: ActiveWork | null = null) {
  const calls: string[] = [];
  const supervisor: DesktopSupervisor & { work: ActiveWork | null; calls: string[] } = {
    work,
    calls,
    // Other clients in the app ask for the Runtime as well, so tests look at the first entry or
    // filter "ensure" out rather than count it.
    ensure: async () => {
      calls.push("ensure");
      return { endpoint: "ws://127.0.0.1:4000/", token: "tok" };
    },
    // Reads the property at call time, not the `work` parameter, so a test can assign
    // `supervisor.work` after launch and the next quit sees it. It refers to this one object: a
    // spread copy shares the `calls` array, but setting `work` on the copy has no effect here.
    activeWork: async () => {
      calls.push("activeWork");
      return supervisor.work;
    },
    releaseForUpdate: async () => {
      calls.push("release");
      return true;
    },
    stop: async () => void calls.push("stop"),
    detach: () => void calls.push("detach"),
    setResident: (r) => void calls.push(`resident:${r}`),
  };
  return supervisor;
}

/**
 * Both arguments are spread last, so a test can override any default. The returned `supervisor`
 * and `updates` are the ones made here; a replacement passed in `extra` has to be kept by the test
 * itself.
 */
async function launch(options: HeadlessShellOptions = {}, extra: Partial<Parameters<typeof startDesktopApp>[0]> = {}) {
  // The real main bridge is loaded as the preload, which is what gives `page.bridge.velmox` to the
  // tests that act as the page.
  const shell = new HeadlessShell({ platform: "linux", loadPreload: (_p, ipc, platform) => mainBridgeWorld({ ipc, platform }), ...options });
  const supervisor = fakeSupervisor();
  const updates = { ready: false, calls: [] as string[] };
  const app = startDesktopApp({
    shell,
    supervisor,
    pageUrl: "file:///app/index.html",
    preload: "/app/bridge.js",
    surfacePreload: "/app/surface.js",
    // The closures read `updates` when called, so setting `updates.ready = true` after launch is
    // enough to make an update wait at quit.
    installAppUpdates: () => ({
      hasReadyUpdate: () => updates.ready,
      installOnQuit: async () => void updates.calls.push("installOnQuit"),
      dispose: () => void updates.calls.push("dispose"),
    }),
    // The recording service's own Runtime client would add its connection to the supervisor's calls.
    installRecordingService: () => ({ quitSnapshot: () => null, stopForQuit: async () => {}, dispose: () => {} }),
    log: () => {},
    ...extra,
  });
  shell.ready();
  // `started` resolves after the window and the services have been created; the extra turn
  // afterwards lets promise callbacks that are already queued run before the test looks.
  await app.started;
  await Promise.resolve();
  return { shell, supervisor, app, updates };
}

/**
 * Quitting runs through several asynchronous steps, so the exit code is polled. `endedWith` is
 * null while the application runs, and 0 means a normal end.
 */
const ended = (shell: HeadlessShell) => vi.waitFor(() => expect(shell.endedWith).toBe(0));

describe("start-up", () => {
  it("opens one hidden main window of the fixed size that shows once its page is ready", async () => {
    const shell = new HeadlessShell({ platform: "darwin", darkMode: true, languages: ["fr-CA", "en"] });
    const app = startDesktopApp({ shell, supervisor: fakeSupervisor(), pageUrl: "file:///app/index.html", preload: "/b.js", surfacePreload: "/s.js", log: () => {} });
    shell.ready();
    await app.started;
    const [window] = shell.windows();
    expect(window.options).toMatchObject({
      width: 1280,
      height: 820,
      minWidth: 960,
      minHeight: 600,
      show: false,
      title: "Velmox",
      titleBarStyle: "hidden",
      trafficLightPosition: { x: 18, y: 14 },
      backgroundColor: "#1d1d1d",
      sandbox: true,
      contextIsolation: true,
      nodeIntegration: false,
      spellcheck: false,
      preload: "/b.js",
    });
    expect(window.page.url()).toBe("file:///app/index.html");
    // The first window may already be visible by now, so a second one is made to catch the hidden
    // state directly after creation and then the change once its page is ready.
    const another = app.createWindow();
    expect(another.isVisible()).toBe(false);
    await vi.waitFor(() => expect(another.isVisible()).toBe(true));
    // The first preferred language decides, without its region: "fr-CA" gives "fr", although "en"
    // is also in the list.
    expect(getLocale()).toBe("fr");
    expect(shell.menu).toHaveLength(5);
  });

  it("asks for the Runtime before any window and hands its target to the page", async () => {
    const { shell, supervisor, app } = await launch();
    expect(supervisor.calls[0]).toBe("ensure");
    const velmox = shell.windows()[0].page.bridge!.velmox as { getConnection(): Promise<unknown> };
    await expect(velmox.getConnection()).resolves.toEqual({ endpoint: "ws://127.0.0.1:4000/", token: "tok" });
    // The endpoint is null until a `connection()` call has resolved and stored its target, so this
    // check has to follow the awaited one above.
    expect(app.runtimeEndpoint()).toBe("ws://127.0.0.1:4000/");
  });

  it("starts the browser at the page beside the Runtime, its driver loading only once the Runtime's process is started", async () => {
    const shell = new HeadlessShell({ platform: "linux" });
    const opened: Array<{ address: string; loadAfter: Promise<unknown> | undefined }> = [];
    // Start-up opens the browser at the page only when the shell has `openFirstAt`, `holdPage` is
    // given, there is no development server and the launch is not hidden. This records the
    // arguments and reports the browser as opened at once.
    (shell as { openFirstAt?: DesktopShell["openFirstAt"] }).openFirstAt = (address, _options, loadAfter) => (opened.push({ address, loadAfter }), Promise.resolve());
    const supervisor = fakeSupervisor();
    // Shadows the `launch` helper inside this test. The promise executor runs synchronously, so
    // the variable is assigned before anything can call it.
    let launch!: () => void;
    const launched = new Promise<void>((resolve) => (launch = resolve));
    // Start-up returns this promise from the chain it passes on as `loadAfter`. Without the method
    // that chain would settle right after the build verdict, and the driver would not be held
    // back.
    supervisor.launched = () => launched;
    const held: Array<Promise<void>> = [];
    const app = startDesktopApp({ shell, supervisor, pageUrl: "http://127.0.0.1:4100/index.html", holdPage: (until) => void held.push(until), preload: "/b.js", surfacePreload: "/s.js", log: () => {} });
    shell.ready();
    await app.started;
    expect(supervisor.calls[0]).toBe("ensure");
    expect(opened.map((o) => o.address)).toEqual(["http://127.0.0.1:4100/index.html"]);
    expect(held).toHaveLength(1);
    let loading = false;
    void opened[0]!.loadAfter!.then(() => (loading = true));
    await Promise.resolve();
    // `ensure` has been called and the window exists, yet `loadAfter` is still pending, because it
    // follows `launched` and not the rest of start-up.
    expect(loading).toBe(false);
    launch();
    await vi.waitFor(() => expect(loading).toBe(true));
  });

  describe("while the build check is under way", () => {
    /** A start whose build check answers `current` once `answer` is called; what it did is read from the calls. */
    function checkedStart(current: boolean) {
      const shell = new HeadlessShell({ platform: "linux" });
      const opened: Array<Promise<unknown> | undefined> = [];
      // The browser's own start never finishes here, which also shows that `app.started` does not
      // wait for it.
      (shell as { openFirstAt?: DesktopShell["openFirstAt"] }).openFirstAt = (_address, _options, loadAfter) => (opened.push(loadAfter), new Promise<void>(() => undefined));
      const supervisor = fakeSupervisor();
      // Settled from the outset, so the build check alone decides when the driver may load.
      supervisor.launched = () => Promise.resolve();
      let answer!: () => void;
      // The verdict is fixed by `current`, but nobody learns it until the test calls `answer`.
      const buildChecked = new Promise<boolean>((resolve) => (answer = () => resolve(current)));
      const app = startDesktopApp({ shell, supervisor, pageUrl: "http://127.0.0.1:4100/index.html", holdPage: () => undefined, buildChecked, preload: "/b.js", surfacePreload: "/s.js", log: () => {} });
      shell.ready();
      let driverLoads = false;
      // Takes the snapshot; the method of the same name below waits first and then calls this one.
      const seen = () => ({ browser: opened.length, driverLoads, runtime: supervisor.calls.includes("ensure"), windows: shell.windows().length });
      return {
        shell,
        app,
        answer,
        seen: async () => {
          // Waits for the first sign of activity: a window, a browser start or a supervisor call.
          // When nothing ever happens the wait times out, and the catch swallows that, since all
          // zeros is a valid result for a build found out of date early.
          await vi.waitFor(() => expect(shell.windows().length + opened.length + Number(supervisor.calls.length > 0)).toBeGreaterThan(0)).catch(() => undefined);
          void opened[0]?.then(() => (driverLoads = true));
          // Real time passes so that a step that should not have run would have had its chance to
          // show up in the snapshot.
          await new Promise((resolve) => setTimeout(resolve, 20));
          return seen();
        },
      };
    }

    it("starts only the browser; the Runtime, the driver and the window follow once the build is found current", async () => {
      const start = checkedStart(true);
      // The verdict is still null at this point, and only an explicit false prevents the browser
      // start; everything else waits behind the awaited check.
      expect(await start.seen()).toEqual({ browser: 1, driverLoads: false, runtime: false, windows: 0 });
      start.answer();
      await expect(start.app.started).resolves.toBe(true);
      expect(await start.seen()).toEqual({ browser: 1, driverLoads: true, runtime: true, windows: 1 });
    });

    it("goes no further once the build is found out of date", async () => {
      const start = checkedStart(false);
      expect(await start.seen()).toEqual({ browser: 1, driverLoads: false, runtime: false, windows: 0 });
      start.answer();
      await expect(start.app.started).resolves.toBe(false);
      // For an outdated build the `loadAfter` chain turns into a promise that never settles, so
      // the driver stays unloaded however long the browser runs.
      expect(await start.seen()).toEqual({ browser: 1, driverLoads: false, runtime: false, windows: 0 });
      expect(start.shell.endedWith).toBeNull();
    });

    it("starts no browser for a build found out of date before the displays are read", async () => {
      const start = checkedStart(false);
      // Answered in the same turn as `shell.ready()`, so the verdict is already false when
      // start-up decides about the browser.
      start.answer();
      await expect(start.app.started).resolves.toBe(false);
      expect(await start.seen()).toEqual({ browser: 0, driverLoads: false, runtime: false, windows: 0 });
    });

    it("ends a second launch only once its build is found current", async () => {
      const instances = headlessInstanceGroup();
      // This instance takes the group's lock, so both shells below are refused it.
      await launch({ instances });
      const shells = [0, 1].map(() => new HeadlessShell({ platform: "linux", instances }));
      const answers: Array<(current: boolean) => void> = [];
      for (const shell of shells) {
        // The executors run in loop order, so `answers[i]` belongs to `shells[i]`.
        const buildChecked = new Promise<boolean>((resolve) => void answers.push(resolve));
        startDesktopApp({ shell, supervisor: fakeSupervisor(), pageUrl: "x", preload: "p", surfacePreload: "s", buildChecked, log: () => {} });
      }
      // Without `buildChecked` a refused launch exits inside `startDesktopApp`; with it, both are
      // still running here because no verdict is in.
      expect(shells.map((shell) => shell.endedWith)).toEqual([null, null]);
      answers[0]!(true);
      answers[1]!(false);
      await vi.waitFor(() => expect(shells[0]!.endedWith).toBe(0));
      expect(shells[1]!.endedWith).toBeNull();
    });
  });

  it("logs a failed Runtime start and goes on; the page gets the supervisor's message unchanged", async () => {
    const lines: string[] = [];
    const shell = new HeadlessShell({ platform: "linux", loadPreload: (_p, ipc, platform) => mainBridgeWorld({ ipc, platform }) });
    // Only `ensure` is replaced. Start-up catches the rejection and logs it, while the page's own
    // request for the connection meets the same error separately.
    const supervisor = { ...fakeSupervisor(), ensure: async () => Promise.reject(new Error("The Runtime failed to start (exit code 9)")) };
    const app = startDesktopApp({ shell, supervisor, pageUrl: "file:///i.html", preload: "/b.js", surfacePreload: "/s.js", log: (l) => lines.push(l) });
    shell.ready();
    await app.started;
    await vi.waitFor(() => expect(lines).toEqual(["[velmox] Runtime 启动失败 The Runtime failed to start (exit code 9)"]));
    const velmox = shell.windows()[0].page.bridge!.velmox as { getConnection(): Promise<unknown> };
    // The anchors make the test fail if the bridge puts any text before or after the supervisor's
    // message.
    await expect(velmox.getConnection()).rejects.toThrow(/^The Runtime failed to start \(exit code 9\)$/);
  });

  it.each([
    ["a folder a read-only disk will not make", { code: "ENOENT", syscall: "mkdir" }, "en-US", "Velmox can’t start: it can’t write to /home/desktop/launches (ENOENT)."],
    ["a folder it may not write", { code: "EACCES", syscall: "open" }, "en-US", "Velmox can’t start: it can’t write to /home/desktop/launches (EACCES)."],
    ["a full disk, in the system's language", { code: "ENOSPC", syscall: "write" }, "de-DE", "Velmox kann nicht starten: /home/desktop/launches lässt sich nicht beschreiben (ENOSPC)."],
  ])("ends with one line naming the folder when its lock cannot be written: %s", async (_name, fields, language, start) => {
    const lines: string[] = [];
    const shell = new HeadlessShell({ platform: "linux", languages: [language] });
    // The error carries `code`, `syscall` and `path` as Node's file system errors do; the path and
    // code end up in the logged line. The lock is requested synchronously, so the method has to be
    // replaced before `startDesktopApp` is called.
    shell.app.requestSingleInstanceLock = () => {
      throw Object.assign(new Error(`${fields.code}: failed`), { ...fields, path: "/home/desktop/launches" });
    };
    const supervisor = fakeSupervisor();
    const app = startDesktopApp({ shell, supervisor, pageUrl: "x", preload: "p", surfacePreload: "s", log: (l) => lines.push(l) });
    shell.ready();
    await expect(app.started).resolves.toBe(false);
    expect(lines).toHaveLength(1);
    expect(lines[0]!.startsWith(start)).toBe(true);
    expect(lines[0]).toContain("VELMOX_HOME");
    // The app returns before it registers any handler or start-up step, so `shell.ready()` sets
    // nothing going: exit code 1, no window and an untouched supervisor.
    expect([shell.endedWith, shell.windows().length, supervisor.calls]).toEqual([1, 0, []]);
  });

  it("lets a lock failure that is no disk condition through as it is", () => {
    const shell = new HeadlessShell({ platform: "linux" });
    shell.app.requestSingleInstanceLock = () => {
      throw new TypeError("not a disk problem");
    };
    // The error is thrown by the call itself and does not arrive through `started`, hence the
    // wrapping function.
    expect(() => startDesktopApp({ shell, supervisor: fakeSupervisor(), pageUrl: "x", preload: "p", surfacePreload: "s", log: () => {} })).toThrow("not a disk problem");
  });

  it("lets a second launch show the first instance's window and end itself", async () => {
    const instances = headlessInstanceGroup();
    // The first instance runs as macOS because the test closes its last window later on; on Linux
    // that would make the application quit.
    const { shell: first } = await launch({ instances, platform: "darwin" });
    const window = first.windows()[0];
    window.minimize();
    const second = new HeadlessShell({ platform: "linux", instances });
    startDesktopApp({ shell: second, supervisor: fakeSupervisor(), pageUrl: "x", preload: "p", surfacePreload: "s", log: () => {} });
    // No `shell.ready()` is needed: the refused lock ends the second launch synchronously.
    expect(second.endedWith).toBe(0);
    expect(window.isMinimized()).toBe(false);
    expect(window.isFocused()).toBe(true);
    // With no window open, the second launch gets a new one.
    window.close();
    // Asking for the lock is enough to notify the holder, so the rest of a second application is
    // not started here.
    expect(new HeadlessShell({ platform: "linux", instances }).app.requestSingleInstanceLock()).toBe(false);
    expect(first.windows()).toHaveLength(1);
  });

  it("opens no window on the hidden login start and quits once the bot monitor is ready", async () => {
    // The argument marks the login start. No window is created, and once the monitor is ready the
    // application quits if the bot is not resident, no window has been opened meanwhile and no
    // quit is under way.
    const { shell } = await launch({ argv: ["velmox", "--background"] });
    await ended(shell);
    expect(shell.windows()).toHaveLength(0);
  });

  it("sends only HTTP and HTTPS links to the browser and loads nothing in the window", async () => {
    const { shell } = await launch();
    const page = shell.windows()[0].page;
    for (const url of ["https://example.com/x", "mailto:a@b.c", "HTTPS://example.com/caps", "javascript:alert(1)"]) {
      // The answer is "deny" whether or not the link goes to the browser, so only the list of
      // opened addresses at the end tells the cases apart.
      expect(page.requestWindow(url)).toEqual({ action: "deny" });
    }
    expect(page.navigate("http://example.org/")).toBe(false);
    expect(page.navigate("file:///etc/passwd")).toBe(false);
    await vi.waitFor(() => expect(shell.opened.external).toEqual(["https://example.com/x", "http://example.org/"]));
  });

  it("never rewrites headers or follows a development server in a packaged build", async () => {
    const rewrite = vi.fn();
    const { shell } = await launch({ isPackaged: true }, { devServerUrl: "http://localhost:5173", installDevHeaderRewrite: rewrite });
    expect(rewrite).not.toHaveBeenCalled();
    expect(shell.windows()[0].page.url()).toBe("file:///app/index.html");
    // The same mock serves both launches, so the single call counted below belongs to this
    // unpackaged one.
    const dev = await launch({}, { devServerUrl: "http://localhost:5173", installDevHeaderRewrite: rewrite });
    expect(rewrite).toHaveBeenCalledTimes(1);
    expect(dev.shell.windows()[0].page.navigate("http://localhost:5173/#/tasks")).toBe(true);
  });

  it("rebuilds the menu in the locale the page hands over", async () => {
    const { shell } = await launch();
    const velmox = shell.windows()[0].page.bridge!.velmox as { setLocale(tag: string): void };
    // Start-up has already set the menu, so the count is compared with this baseline and not with
    // a fixed number.
    const sets = shell.menuSets;
    velmox.setLocale("ja");
    expect(shell.menuSets).toBe(sets + 1);
    expect((shell.menu![0] as { label: string }).label).toBe("ファイル");
  });
});

describe("quitting", () => {
  it("asks nothing without work, stops the Runtime and installs a waiting update", async () => {
    const { shell, supervisor, updates } = await launch();
    updates.ready = true;
    shell.app.quit();
    await ended(shell);
    expect(shell.dialogLog).toEqual([]);
    // The bot service's own client also asks for the Runtime and reports its residency, in its own time.
    expect(supervisor.calls.filter((c) => c !== "ensure" && !c.startsWith("resident:"))).toEqual(["activeWork", "stop", "release"]);
    expect(updates.calls).toEqual(["installOnQuit", "dispose"]);
  });

  it("opens one question for a second quit while asking, counting jobs and tasks in its title", async () => {
    const { shell, supervisor } = await launch();
    // The title adds jobs and tasks, 4 + 1 = 5. The remote call is listed in the detail text and
    // not counted again.
    supervisor.work = { jobs: 4, tasks: 1, remote: [{ kind: "transcribe", provider: "Cloud" }] };
    let answer!: (n: number) => void;
    // The promise stays open, which keeps the question on screen while the second quit arrives.
    shell.setDialogResponder(() => new Promise((resolve) => (answer = resolve)));
    shell.app.quit();
    await vi.waitFor(() => expect(shell.dialogLog).toHaveLength(1));
    shell.app.quit();
    await Promise.resolve();
    expect(shell.dialogLog).toHaveLength(1);
    expect(shell.dialogLog[0].options).toMatchObject({
      type: "warning",
      message: "5 tasks are still running",
      buttons: ["Keep Running in the Background", "Stop and Quit", "Cancel"],
      defaultId: 0,
      cancelId: 2,
      noLink: true,
    });
    expect((shell.dialogLog[0].options as { detail: string }).detail).toContain("\n\nThese calls have already been sent.");
    expect((shell.dialogLog[0].options as { detail: string }).detail).toContain("• Transcribe · Cloud");
    // Responders answer with the button's index: 0 keeps the Runtime in the background, 1 stops
    // and quits, 2 cancels.
    answer(2);
    await vi.waitFor(() => expect(shell.endedWith).toBeNull());
    expect(supervisor.calls).not.toContain("stop");
  });

  it("keeps the Runtime running in the background: detach before stop, no update installed", async () => {
    const { shell, supervisor, updates } = await launch();
    supervisor.work = { jobs: 1, tasks: 0, remote: [] };
    updates.ready = true;
    shell.setDialogResponder(() => 0);
    shell.app.quit();
    await ended(shell);
    // Only the last two entries are compared, because the calls before them include requests from
    // other clients whose timing varies.
    expect(supervisor.calls.slice(-2)).toEqual(["detach", "stop"]);
    // An update was ready, so the missing "installOnQuit" comes from the choice made in the
    // dialog.
    expect(updates.calls).toEqual(["dispose"]);
  });

  it("opens the main window again after a cancel on Windows with no window open", async () => {
    const { shell, supervisor } = await launch({ platform: "win32" });
    supervisor.work = { jobs: 0, tasks: 2, remote: [] };
    shell.setDialogResponder(() => 2);
    // Closing the last window is itself the quit request here: outside macOS the application quits
    // when no window is left and no bot is resident.
    shell.windows()[0].close();
    await vi.waitFor(() => expect(shell.dialogLog).toHaveLength(1));
    await vi.waitFor(() => expect(shell.windows()).toHaveLength(1));
    expect(shell.endedWith).toBeNull();
  });

  it("asks nothing when the update service or the system shutdown quits, and does not wait for a recording", async () => {
    let quit!: () => void;
    const recording = { stopped: 0, disposed: 0 };
    const { shell, supervisor } = await launch({}, {
      // Keeps the `quit` function handed to the update service, which sets `quitWithoutAsking` and
      // `quitInHurry` before it quits. Start-up calls the installer before `launch` resolves, so
      // the variable is set by the time it is used. Returning null leaves the app without an
      // update service.
      installAppUpdates: ({ quit: q }) => ((quit = q), null),
      installRecordingService: () => ({
        quitSnapshot: () => ({ recordingId: "r1", state: "recording" }),
        stopForQuit: async () => void recording.stopped++,
        dispose: () => void recording.disposed++,
      }),
    });
    supervisor.work = { jobs: 3, tasks: 0, remote: [] };
    quit();
    await ended(shell);
    expect(shell.dialogLog).toEqual([]);
    // In a hurried quit the recording is not asked to stop, but its service is still disposed.
    expect(recording).toEqual({ stopped: 0, disposed: 1 });
  });

  // Each row holds the outcome's name, the index of the dialog button and the expected `wait`.
  it.each([
    ["stop", 1, true],
    ["background", 0, false],
  ] as const)("stops the recording for quit on %s, waiting only when stopping", async (_outcome, button, wait) => {
    const asked: unknown[] = [];
    const snapshot = { recordingId: "r1", state: "recording" };
    const { shell, supervisor } = await launch({}, {
      installRecordingService: () => ({
        quitSnapshot: () => snapshot,
        stopForQuit: async (options) => void asked.push(options),
        dispose: () => {},
      }),
    });
    supervisor.work = { jobs: 1, tasks: 0, remote: [] };
    shell.setDialogResponder(() => button);
    shell.app.quit();
    await ended(shell);
    // The snapshot is passed along with the choice: button 1 gives `wait: true`, button 0 gives
    // `wait: false`, and both carry the same `asked` value.
    expect(asked).toEqual([{ wait, asked: snapshot }]);
  });

  it("takes a question that cannot be shown as stop", async () => {
    const { shell, supervisor } = await launch();
    supervisor.work = { jobs: 2, tasks: 0, remote: [] };
    shell.setDialogResponder(() => {
      throw new Error("no display");
    });
    shell.app.quit();
    await ended(shell);
    expect(supervisor.calls).toContain("stop");
    // Together with the check above this separates stopping from the background choice, which
    // calls both "detach" and "stop".
    expect(supervisor.calls).not.toContain("detach");
  });

  it.each([
    ["linux", false, true],
    ["linux", true, false],
    ["darwin", false, false],
  ] as const)("on %s with no window, a bot that stops being resident (paused %s) quits: %s", async (platform, paused, quits) => {
    // `resident` is changed during the test, because the handler for the last closed window reads
    // it from the monitor at that moment. `ready` may stay pending, since only a hidden start
    // waits for it.
    const monitor = { ready: new Promise<void>(() => {}), resident: false, syncTray: () => {} };
    let onResidency!: (resident: boolean, status: { paused?: boolean } | null) => void;
    // Updates the monitor before the callback, so that the code reading the property and the code
    // receiving the argument see the same state.
    const report = (resident: boolean, status: { paused?: boolean } | null) => {
      monitor.resident = resident;
      onResidency(resident, status);
    };
    const { shell, supervisor } = await launch({ platform }, {
      installBotService: (options) => {
        onResidency = options.onResidency;
        return { monitor, openRoute: () => {}, confirmResidentQuit: async () => "keep", dispose: () => {} };
      },
    });
    // Has to come before the window closes; otherwise the Linux cases would quit at the close and
    // never reach the second report.
    report(true, null);
    shell.windows()[0].close();
    await Promise.resolve();
    expect(shell.endedWith).toBeNull();
    report(false, { paused });
    if (quits) await ended(shell);
    else {
      // There is no event to wait for when the application stays, so a short real delay gives a
      // wrong quit time to appear.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(shell.endedWith).toBeNull();
    }
    // The supervisor is told of each change even where the application stays, as on macOS or with
    // a paused bot.
    expect(supervisor.calls.filter((c) => c.startsWith("resident:"))).toEqual(["resident:true", "resident:false"]);
  });

  it("lets a resident bot keep the application running with every window closed", async () => {
    const resident: BotService = {
      monitor: { ready: Promise.resolve(), resident: true, syncTray: () => {} },
      openRoute: () => {},
      confirmResidentQuit: async () => "keep",
      dispose: () => {},
    };
    const { shell, supervisor } = await launch({}, { installBotService: () => resident });
    // The bot answers "keep", so this quit closes the windows but neither ends the process nor
    // stops the Runtime.
    shell.app.quit();
    await vi.waitFor(() => expect(shell.windows()).toHaveLength(0));
    expect(shell.endedWith).toBeNull();
    expect(supervisor.calls).not.toContain("stop");
  });

  it("restarts for access without a question and installs no update", async () => {
    const { shell, supervisor, updates } = await launch({ platform: "darwin" });
    updates.ready = true;
    const velmox = shell.windows()[0].page.bridge!.velmox as { systemAccess: { relaunch(): Promise<unknown> } };
    // The relaunch marks the quit as one without a question, and the ready update shows that a
    // restart skips the installation too.
    await velmox.systemAccess.relaunch();
    await ended(shell);
    expect(shell.relaunchScheduled).toBe(true);
    expect(shell.dialogLog).toEqual([]);
    expect(supervisor.calls).not.toContain("release");
    expect(updates.calls).toEqual(["dispose"]);
  });
});

describe("bridge channels of the app", () => {
  it("answers the connection only to the main frame of an application window", async () => {
    const { shell } = await launch();
    const page = shell.windows()[0].page;
    // The sub-frame sits in a genuine application window, so belonging to a known window is not
    // enough: the request is refused because it does not come from the main frame.
    await expect(page.rendererIpc(page.createSubFrame("https://x.example/")).invoke(CH.connection)).rejects.toThrow("not allowed");
  });
});
