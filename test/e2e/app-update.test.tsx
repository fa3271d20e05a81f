// @vitest-environment happy-dom
// The update window end to end in Node: the main process's update service on the headless desktop
// layer with a local feed, the page's bridge from the real preload, the page's update host in the
// DOM, and the local Runtime holding the background work that "stop all and install" ends.
import { createHash, randomBytes } from "node:crypto";
import { promises as fsp } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { Readable } from "node:stream";
import { pathToFileURL } from "node:url";
import { act, createElement, Fragment } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mainBridgeWorld } from "../../bridge/preload";
import { fromAppMainFrame } from "../../main/bridge-handlers/sender";
import { installAppUpdates, type AppUpdatesHandle } from "../../main/updates/install-app-updates";
import type { FetchLike } from "../../main/updates/network";
import type { Exec } from "../../main/updates/types";
import { HeadlessShell } from "../../platform/desktop/headless-shell";
import { createJobRegistry, type JobRegistry } from "../../platform/runtime/jobs/job-registry";
import { registerJobs } from "../../platform/runtime/jobs/register-jobs";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { registerTasks } from "../../platform/runtime/tasks/register-tasks";
import { createTaskRegistry, type TaskRegistry } from "../../platform/runtime/tasks/task-registry";
import { useJobs } from "../../renderer/session/use-jobs";
import { useTasks } from "../../renderer/session/use-tasks";
import { useSettings } from "../../renderer/session/use-settings";
import { RuntimeSession } from "../../renderer/session/runtime-session";
import { AppUpdateHost } from "../../renderer/shell/updates/app-update-host";
import { runUpdateAction } from "../../renderer/shell/updates/update-actions";
import { updatesOf } from "../../renderer/shell/updates/update-types";
import { UpdateRailButton } from "../../renderer/shell/updates/update-rail-button";
import { resetAppUpdate, useAppUpdate } from "../../renderer/shell/updates/use-app-update";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { setLocale } from "../../shared/i18n/locales";
import { removeHome, tempHome } from "../support/temp-home";
import { mountSettled, unmountAll, untilRendered as until } from "../support/mount";
import { startTestRuntime } from "../support/test-runtime";

/**
 * 96 KiB cuts evenly into the eight 12,288-byte pieces the server sends. The bytes are random on
 * each run, so the manifest takes its size and SHA-256 from this same buffer instead of from fixed
 * numbers.
 */
const BODY = randomBytes(96 * 1024);
const SHA = createHash("sha256").update(BODY).digest("hex");
/**
 * No request leaves the machine for this address: localFetch accepts only this host and sends the
 * path to the loopback server, which answers only /Velmox-2.0.0.exe. Host, path and both checks
 * have to change together.
 */
const ARTIFACT = "https://updates.velmox.test/Velmox-2.0.0.exe";
const EXE = "C:\\Velmox\\Velmox.exe";

let dir: string;
let server: http.Server;
let runtime: LocalRuntime;
let stopRuntime: () => Promise<void>;
let jobs: JobRegistry;
let tasks: TaskRegistry;
let undoRuntime: () => void;
let shell: HeadlessShell;
let updates: AppUpdatesHandle;
let session: RuntimeSession;
/**
 * Stays null until the update service calls quit, so null also means that no installation has gone
 * that far yet.
 */
let quitSeen: { job: string | undefined; task: string | undefined } | null;

/**
 * The async act lets React finish the updates a click sets off before the test reads the DOM. A
 * selector that matches nothing throws here, as the cast hides the null.
 */
const click = (selector: string) => act(async () => (document.querySelector(selector) as HTMLElement).click());

// The artifact in slow pieces, so that the download reports progress on the way.
function serveArtifact(): Promise<number> {
  server = http.createServer(async (req, res) => {
    if (req.url !== "/Velmox-2.0.0.exe") return void res.writeHead(404).end();
    res.writeHead(200, { "Content-Length": String(BODY.length), "Content-Type": "application/octet-stream" });
    const piece = BODY.length / 8;
    for (let i = 0; i < 8; i += 1) {
      res.write(BODY.subarray(i * piece, (i + 1) * piece));
      // Eight pauses of 140 ms stretch the download to at least 1.1 seconds, which leaves time for
      // a percentage between 0 and 100 to reach the page.
      await new Promise((r) => setTimeout(r, 140));
    }
    res.end();
  });
  // Port 0 lets the system pick a free port, and the promise resolves only once the server is
  // listening, so the number can be used at once.
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve((server.address() as AddressInfo).port)));
}

// The feed's HTTPS host answered by the local server over Node's own HTTP client.
const localFetch = (port: number): FetchLike => (url, init) =>
  new Promise((resolve, reject) => {
    const target = new URL(url);
    // Any other host is rejected before a connection is opened, so a wrong URL fails the test
    // instead of reaching the network.
    if (target.host !== "updates.velmox.test") return reject(new Error(`unexpected host ${target.host}`));
    const req = http.get({ host: "127.0.0.1", port, path: target.pathname, headers: init.headers as Record<string, string> }, (res) => {
      // Node stores response header names in lower case, so the lookup lowers the name first. A
      // missing header gives null, as the Fetch API's Headers.get does.
      const headers = { get: (name: string) => (res.headers[name.toLowerCase()] as string | undefined) ?? null };
      // This resolves as soon as the headers arrive; the body is still streaming then, which is
      // what makes progress visible. Only these four members exist on the object, so code that
      // calls json() or text() on it would fail despite the cast.
      resolve({ status: res.statusCode ?? 0, ok: (res.statusCode ?? 0) < 300, headers, body: Readable.toWeb(res) } as unknown as Response);
    });
    req.on("error", reject);
    // Destroying the request with an error raises its error event, which rejects the promise if no
    // response has come yet. After a response the promise is settled and that reject does nothing.
    init.signal?.addEventListener("abort", () => req.destroy(new Error("aborted")), { once: true });
  });

// Windows' signature check of the running app and of the installer: both signed by the same publisher.
const signed: Exec = async () => ({ stdout: JSON.stringify({ status: "Valid", subject: "CN=Velmox Inc." }), stderr: "" });

beforeEach(async () => {
  // The locale and the page's stores live at module level and outlast a test, so they are put back
  // before anything mounts and reads them.
  setLocale("en");
  resetAppUpdate();
  useJobs.getState().reset();
  useTasks.getState().reset();
  useSettings.getState().replace({ settings: { "updates.autoCheck": false, "updates.autoDownload": false }, defaults: {} });
  quitSeen = null;
  dir = tempHome("vx-update-e2e-");
  // The app path is this folder, and build 190 is the number the window later shows for the
  // running version. It is below the feed's 200.
  await fsp.writeFile(path.join(dir, "package.json"), JSON.stringify({ velmoxBuild: 190 }));
  const manifest = path.join(dir, "manifest.json");
  await fsp.writeFile(
    manifest,
    JSON.stringify({
      schema: 1,
      version: "2.0.0",
      build: 200,
      notes: "Plain notes",
      notesLocalized: { "zh-Hans": "- 更快的导出", en: "- Faster export\n- Sharper captions" },
      app: { url: ARTIFACT, size: BODY.length, sha256: SHA, format: "exe" },
    }),
  );
  // The server has to be up first, because localFetch is built with its port.
  const port = await serveArtifact();

  ({ runtime, stop: stopRuntime } = await startTestRuntime({ home: path.join(dir, "home") }));
  jobs = createJobRegistry({ topics: runtime.topics });
  // The test keeps both registries so that it can start work directly and read its state inside
  // quit, without going through the page.
  tasks = createTaskRegistry({ topics: runtime.topics });
  const undo = [registerJobs(runtime, jobs), registerTasks(runtime, tasks)];
  undoRuntime = () => undo.forEach((u) => u());

  shell = new HeadlessShell({ platform: "win32", userDataDir: dir, loadPreload: (_preload, ipc, platform) => mainBridgeWorld({ ipc, platform }) });
  const window = shell.createWindow({ width: 1200, height: 800, show: true, title: "Velmox", preload: "preload.js", sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false });
  const appContents = new Set([window.page.id]);
  updates = await installAppUpdates({
    // The states are read at the moment quit is called, not afterwards, so the final check proves
    // the order: a job still running here would be recorded as running.
    quit: () => (quitSeen = { job: jobs.list()[0]?.state, task: tasks.get("t1")?.status }),
    packaged: true,
    appPath: dir,
    version: "1.9.0",
    userDataDir: dir,
    cacheDir: path.join(dir, "cache"),
    reveal: vi.fn(),
    openExternal: vi.fn(),
    platform: "win32",
    arch: "x64",
    execPath: EXE,
    exec: signed,
    spawnDetached: vi.fn(),
    // The callback is dropped and a cancel function that does nothing is returned, so no timed
    // check can run between the test's own steps.
    schedule: () => () => undefined,
    fetch: localFetch(port),
    feed: { url: pathToFileURL(manifest).href, allowFileUrl: false },
    log: () => undefined,
    // The same guard as the main process: only the main frame of a main window reaches the service.
    handle: (channel, handler) =>
      void shell.ipc.handle(channel, (event, request) => {
        if (!fromAppMainFrame(shell, event, appContents)) throw new Error("not allowed");
        return handler(request);
      }),
    send: (channel, payload) => window.page.send(channel, payload),
  });

  const host = (window.page.bridge as { velmox: unknown }).velmox;
  // Order matters in this object: a platform from the bridge replaces "linux", while getConnection
  // comes last and so always points at the test Runtime.
  session = new RuntimeSession({ platform: "linux", ...(host as object), getConnection: async () => ({ endpoint: runtime.endpoint, token: runtime.token }) }, { WebSocket: NodeWebSocket });
  // These subscriptions are what fill the page's stores: a snapshot replaces the whole list and
  // later events change it. The wait for one task and one job below depends on them.
  session.client.subscribeJobs({ snapshot: (s) => useJobs.getState().replace(s as never), event: (e) => useJobs.getState().apply(e) });
  session.client.subscribeTasks({ snapshot: (s) => useTasks.getState().replace(s as never), event: (e) => useTasks.getState().apply(e) });

  const toasts = { positive: vi.fn(() => () => undefined), info: vi.fn(() => () => undefined) };
  // The button and the host are mounted as siblings with no props between them, yet a click on the
  // first opens the window drawn by the second.
  await mountSettled(createElement(Fragment, null, createElement(UpdateRailButton), createElement(AppUpdateHost, { session, toasts })));
});

afterEach(async () => {
  // Teardown goes from the page inwards: components first, then the session and the update service
  // they use, then the Runtime. The folder goes last, since the Runtime's home and the cache lie
  // inside it.
  unmountAll();
  document.body.innerHTML = "";
  session.dispose();
  updates.dispose();
  undoRuntime();
  await stopRuntime();
  await new Promise((r) => server.close(r));
  removeHome(dir);
});

describe("the update window against the main process's update service", () => {
  it("shows an available update, downloads it with progress, offers restart, and stops the background work before installing", async () => {
    // The first snapshot reaches the page asynchronously, so the test waits for idle before it
    // asks for a check.
    await until(() => useAppUpdate.getState().snapshot?.state.k === "idle");
    await act(() => runUpdateAction("check", updatesOf(session.host)));
    await until(() => useAppUpdate.getState().snapshot?.state.k === "available");

    const rail = document.querySelector(".vx-update-button");
    expect(rail?.getAttribute("aria-label")).toBe("New version · Velmox 2.0.0");
    await click(".vx-update-button");
    // A function, so that each call reads the current DOM. With no window open it gives an empty
    // string, and the expectation fails with a readable message.
    const shown = () => document.querySelector("[data-vx-update-window]")?.textContent ?? "";
    expect(shown()).toContain("New Version Available");
    expect(shown()).toContain("Velmox 2.0.0 · Build 200");
    expect(shown()).toContain("You’re using Velmox 1.9.0 (Build 190). ");
    expect([...document.querySelectorAll("[data-vx-update-window] li")].map((li) => li.textContent)).toEqual(["Faster export", "Sharper captions"]);

    const seen: number[] = [];
    // Subscribed before the click, so that the earliest percentages are not missed.
    const stop = useAppUpdate.subscribe((s) => {
      if (s.snapshot?.state.k === "downloading") seen.push(s.snapshot.state.pct);
    });
    await click('[data-vx-action="download"]');
    // Strictly between the ends: one piece is 12.5% of the file, so a download that only jumped
    // from 0 to 100 would never satisfy this.
    await until(() => seen.some((pct) => pct > 0 && pct < 100));
    const bar = document.querySelector('[data-vx-update-window] [role="progressbar"]');
    expect(Number(bar?.getAttribute("aria-valuenow"))).toBeGreaterThan(0);
    expect(shown()).toMatch(/Downloading · \d+%/);
    await until(() => useAppUpdate.getState().snapshot?.state.k === "ready");
    stop();
    expect(seen[seen.length - 1]).toBe(100);
    expect(shown()).toContain("Update Downloaded");
    expect(document.querySelector('[data-vx-update-window] [data-vx-action="restart"]')?.textContent).toBe("Restart and Update");

    // Background work lives in the Runtime: a running agent task and a cloud job.
    jobs.start("export", (control) => new Promise<void>((resolve) => control.onCancel(resolve)), { providerId: "acme", title: "Final cut" });
    tasks.start({ taskId: "t1", goal: "Cut the trailer" });
    // Both items travel from the registries through the Runtime to the page's stores. Restarting
    // before they arrive could show a barrier with a lower count than 2. The job's promise settles
    // only on cancel, so it cannot finish by itself meanwhile.
    await until(() => useTasks.getState().tasks.length === 1 && useJobs.getState().jobs.length === 1);

    await click('[data-vx-update-window] [data-vx-action="restart"]');
    const barrier = () => document.querySelector("[data-vx-install-barrier]")?.textContent ?? "";
    expect(barrier()).toContain("2 background tasks are running");
    expect(barrier()).toContain("Final cut · Cloud");
    // Restart has only raised the barrier so far; quit must wait for the user's choice.
    expect(quitSeen).toBeNull();

    await click('[data-vx-install-barrier] [data-vx-action="stop"]');
    await until(() => quitSeen !== null);
    // The Runtime had cancelled the job and stopped the task before the installer took over.
    expect(quitSeen).toEqual({ job: "cancelled", task: "stopped" });
    expect(updates.state().k).toBe("installing");
  });
});
