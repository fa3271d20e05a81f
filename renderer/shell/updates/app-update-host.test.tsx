// @vitest-environment happy-dom
import { act, createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ReleaseInfo, UpdatesBridge, UpdateSnapshot } from "../../../shared/protocol/bridge";
import { setLocale } from "../../../shared/i18n/locales";
import { useJobs } from "../../session/use-jobs";
import { useTasks } from "../../session/use-tasks";
import { useSettings } from "../../session/use-settings";
import { AppUpdateHost } from "./app-update-host";
import { showNotice } from "./show-notice";
import { runUpdateAction, stopAllAndInstall } from "./update-actions";
import { resetAppUpdate, useAppUpdate } from "./use-app-update";
import { mountSettled, unmountAll, type Mounted } from "../../../test/support/mount";

/**
 * Newer than the installed 1.9.0 (build 190) that `snap` reports; the notice texts checked below
 * contain this version.
 */
const info: ReleaseInfo = { version: "2.0.0", build: 200, date: "2026-01-01", notes: "Better everything", notesLocalized: {}, format: "zip", url: "https://updates.example/2.0.0.zip", size: 1, sha256: "0".repeat(64) };
/**
 * Wraps a state into a full snapshot, so that the cases differ in the state alone.
 */
const snap = (state: UpdateSnapshot["state"]): UpdateSnapshot => ({ state, current: { version: "1.9.0", build: 190 }, lastCheckAt: 100 });

/** A fake `updates` bridge that records its calls in order. */
function fakeUpdates() {
  // A test passes this same array to `fakeSession`, so bridge and session calls land in one list
  // and their order can be compared.
  const calls: string[] = [];
  const stateListeners = new Set<(s: unknown) => void>();
  const noticeListeners = new Set<(n: unknown) => void>();
  // Does nothing until `get` is called; from then on it resolves the promise of the latest `get`,
  // so a test decides when the answer arrives.
  let answerGet: (value: unknown) => void = () => undefined;
  // Records the bare name for a call without an argument, otherwise the name and its JSON, such as
  // `configure {"autoCheck":true,"autoDownload":false}`. Key order therefore counts in the
  // expectations.
  const record = (name: string) => vi.fn(async (arg?: unknown) => void calls.push(arg === undefined ? name : `${name} ${JSON.stringify(arg)}`));
  const api: UpdatesBridge = {
    get: vi.fn(() => new Promise((resolve) => (answerGet = resolve))),
    check: record("check"),
    download: record("download"),
    cancel: record("cancel"),
    install: record("install"),
    openDownloadPage: record("openDownloadPage"),
    configure: record("configure"),
    // Adds the listener and returns the function that removes it, which lets `listeners` show
    // whether unmounting unsubscribed.
    onState: (l) => (stateListeners.add(l), () => void stateListeners.delete(l)),
    onNotice: (l) => (noticeListeners.add(l), () => void noticeListeners.delete(l)),
  };
  return {
    api,
    calls,
    listeners: () => stateListeners.size + noticeListeners.size,
    // Takes `unknown`, so malformed records can be sent as well; `act` applies the resulting
    // renders before the test goes on.
    push: (s: unknown) => act(() => stateListeners.forEach((l) => l(s))),
    notice: (n: unknown) => act(() => noticeListeners.forEach((l) => l(n))),
    // The async `act` also lets the code that awaits `get` run before the assertion.
    answer: (v: unknown) => act(async () => answerGet(v)),
  };
}

/**
 * Without a bridge the host has no `updates` property at all, which is the web page's case.
 */
function fakeSession(updates: UpdatesBridge | undefined, calls: string[]) {
  return {
    host: updates ? { platform: "darwin", updates } : { platform: "web" },
    stop: vi.fn(async (taskId: string) => void calls.push(`stop ${taskId}`)),
    cancelJob: vi.fn(async (jobId: string) => {
      // Records the attempt before it throws, so a test can see both that the cancel was tried and
      // that its failure did not stop the install.
      calls.push(`cancel ${jobId}`);
      throw new Error("already ended");
    }),
  };
}

let view: Mounted;
let container: HTMLElement;
/**
 * Shared by all the cases, hence the `mockClear` calls in `beforeEach`. Each stub returns a
 * function that does nothing, in the place of one that closes the toast.
 */
const toasts = { positive: vi.fn(() => () => undefined), info: vi.fn(() => () => undefined) };

async function mount(session: ReturnType<typeof fakeSession>) {
  view = await mountSettled(createElement(AppUpdateHost, { session, toasts }));
  container = view.container;
}

/**
 * A timer turn runs after the promise callbacks already queued, so chains of awaited bridge calls
 * get through before the assertion.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const text = () => document.body.textContent ?? "";
const setTasks = (tasks: { taskId: string; [field: string]: unknown }[]) => act(() => useTasks.getState().replace({ tasks }));
const setJobs = (jobs: { jobId: string; [field: string]: unknown }[]) => act(() => useJobs.getState().replace({ jobs }));

// The stores belong to their modules and outlive a mounted host, so leftovers of one case would
// reach the next. The locale is fixed because the cases compare English texts.
beforeEach(() => {
  setLocale("en");
  resetAppUpdate();
  useJobs.getState().reset();
  useTasks.getState().reset();
  useSettings.getState().reset();
  toasts.positive.mockClear();
  toasts.info.mockClear();
});

// Unmounting goes first, so React takes out its own nodes before the body is emptied under it.
afterEach(async () => {
  unmountAll();
  document.body.innerHTML = "";
});

describe("AppUpdateHost with the bridge", () => {
  it("keeps a push that arrives before the answer of get", async () => {
    const bridge = fakeUpdates();
    await mount(fakeSession(bridge.api, bridge.calls));
    await bridge.push(snap({ k: "ready", info, path: "/c/a.zip" }));
    // `get` has been pending since the mount, so its "idle" is older news than the pushed "ready"
    // and must not replace it.
    await bridge.answer(snap({ k: "idle" }));
    expect(useAppUpdate.getState().snapshot?.state.k).toBe("ready");
  });

  it("ignores pushes and notices that are not update records", async () => {
    const bridge = fakeUpdates();
    await mount(fakeSession(bridge.api, bridge.calls));
    // A valid state goes in first, so that a bad record which got through would show as a changed
    // or lost snapshot.
    await bridge.push(snap({ k: "upToDate" }));
    await bridge.push({ state: { k: "bogus" } });
    await bridge.push(null);
    // The kind is known but the release `info` is absent, and that is enough to drop the notice.
    await bridge.notice({ kind: "ready" });
    expect(useAppUpdate.getState().snapshot?.state.k).toBe("upToDate");
    expect(toasts.positive).not.toHaveBeenCalled();
  });

  it("stores the answer of get when no push came, and drops pushes and answers after unmounting", async () => {
    const first = fakeUpdates();
    await mount(fakeSession(first.api, first.calls));
    await first.answer(snap({ k: "upToDate" }));
    expect(useAppUpdate.getState().snapshot?.state.k).toBe("upToDate");
    view.unmount();
    // Counts both kinds of listener, so a subscription left behind on either channel fails here.
    expect(first.listeners()).toBe(0);

    resetAppUpdate();
    const second = fakeUpdates();
    await mount(fakeSession(second.api, second.calls));
    // Unmounted while `get` is still pending: the late answer must not write into the store that
    // was just reset.
    view.unmount();
    await second.answer(snap({ k: "upToDate" }));
    expect(useAppUpdate.getState().snapshot).toBeNull();
  });

  it("sends the two settings only once both are known, and again on each change", async () => {
    const bridge = fakeUpdates();
    await mount(fakeSession(bridge.api, bridge.calls));
    expect(bridge.calls).toEqual([]);
    // `updates.autoDownload` is in neither the settings nor the defaults, so one value is still
    // unknown and nothing may be sent.
    await act(() => useSettings.getState().replace({ settings: { "updates.autoCheck": false }, defaults: {} }));
    expect(bridge.calls).toEqual([]);
    // Supplies the missing value, which triggers the first `configure`; the next change triggers
    // the second. Each call carries both values, not just the changed one.
    await act(() => useSettings.getState().apply({ type: "settings.changed", changed: { "updates.autoDownload": true } }));
    await act(() => useSettings.getState().apply({ type: "settings.changed", changed: { "updates.autoCheck": true } }));
    await flush();
    expect(bridge.calls).toEqual(['configure {"autoCheck":false,"autoDownload":true}', 'configure {"autoCheck":true,"autoDownload":true}']);
  });

  it("sends the Runtime's defaults when nothing is stored", async () => {
    const bridge = fakeUpdates();
    await mount(fakeSession(bridge.api, bridge.calls));
    // With nothing stored, both values come from the defaults, and that counts as known.
    await act(() => useSettings.getState().replace({ settings: {}, defaults: { "updates.autoCheck": true, "updates.autoDownload": false } }));
    await flush();
    expect(bridge.calls).toEqual(['configure {"autoCheck":true,"autoDownload":false}']);
  });

  it("installs at once on restart when no background work is live", async () => {
    const bridge = fakeUpdates();
    await mount(fakeSession(bridge.api, bridge.calls));
    await bridge.push(snap({ k: "ready", info, path: "/c/a.zip" }));
    // The stores were reset and hold no task or job, so restart goes straight to the install
    // without opening the barrier.
    await act(() => runUpdateAction("restart", bridge.api));
    expect(bridge.calls).toEqual(["install"]);
    expect(useAppUpdate.getState().barrierOpen).toBe(false);
  });

  it("waits behind the barrier for running work and installs when the count reaches zero", async () => {
    const bridge = fakeUpdates();
    await mount(fakeSession(bridge.api, bridge.calls));
    await bridge.push(snap({ k: "ready", info, path: "/c/a.zip" }));
    await setTasks([{ taskId: "t1", goal: "Cut the trailer", status: "running" }]);
    await setJobs([{ jobId: "j1", kind: "export", state: "running", providerId: "acme", title: "Final cut" }]);
    await act(() => runUpdateAction("restart", bridge.api));
    expect(bridge.calls).toEqual([]);
    const barrier = document.querySelector("[data-vx-install-barrier]");
    expect(barrier?.getAttribute("role")).toBe("alertdialog");
    // One running task and one running job make the 2: the count spans both stores.
    expect(barrier?.textContent).toContain("2 background tasks are running");
    // The job's provider is "acme", and its row carries the Cloud mark after the title.
    expect(barrier?.textContent).toContain("Final cut · Cloud");
    // Focus reaches the wait button a little after the barrier appears, so the test gives it 50 ms
    // before reading the active element.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(document.activeElement?.getAttribute("data-vx-action")).toBe("wait");

    await act(async () => (document.querySelector('[data-vx-action="wait"]') as HTMLElement).click());
    // Waiting closes the barrier but leaves the install pending, held by the `waiting` flag alone.
    expect(useAppUpdate.getState()).toMatchObject({ barrierOpen: false, waiting: true });
    await setTasks([{ taskId: "t1", goal: "Cut the trailer", status: "completed" }]);
    // The task has ended but the job still runs, so the count went from 2 to 1 and the install
    // must hold.
    expect(bridge.calls).toEqual([]);
    await setJobs([{ jobId: "j1", kind: "export", state: "completed", providerId: "acme" }]);
    await flush();
    expect(bridge.calls).toEqual(["install"]);
    // The flag is cleared with the install, so the end of later work does not start another one.
    expect(useAppUpdate.getState().waiting).toBe(false);
  });

  it("keeps the barrier's text after the last task ends, and waiting then installs at once", async () => {
    const bridge = fakeUpdates();
    await mount(fakeSession(bridge.api, bridge.calls));
    await bridge.push(snap({ k: "ready", info, path: "/c/a.zip" }));
    await setTasks([{ taskId: "t1", goal: "Cut the trailer", status: "running" }]);
    await act(() => runUpdateAction("restart", bridge.api));
    await setTasks([]);
    // No task is live any more, yet the open barrier keeps the count it had instead of turning to
    // 0 under the user's eyes.
    expect(document.querySelector("[data-vx-install-barrier]")?.textContent).toContain("1 background task is running");
    // Nothing is left that could end later and start the install, so choosing to wait with a count
    // of zero has to install by itself.
    await act(async () => (document.querySelector('[data-vx-action="wait"]') as HTMLElement).click());
    await flush();
    expect(bridge.calls).toEqual(["install"]);
  });

  it("stops waiting when the state leaves ready", async () => {
    const bridge = fakeUpdates();
    await mount(fakeSession(bridge.api, bridge.calls));
    await bridge.push(snap({ k: "ready", info, path: "/c/a.zip" }));
    await setTasks([{ taskId: "t1", goal: "Cut", status: "running" }]);
    await act(() => useAppUpdate.getState().setWaiting(true));
    // The task is still running here, so it is the change of state that clears the flag, not the
    // count.
    await bridge.push(snap({ k: "error", failure: "verify", info }));
    expect(useAppUpdate.getState().waiting).toBe(false);
  });

  it("stop all and install stops and cancels first, ignores their failures, then installs", async () => {
    const bridge = fakeUpdates();
    const session = fakeSession(bridge.api, bridge.calls);
    await mount(session);
    await bridge.push(snap({ k: "ready", info, path: "/c/a.zip" }));
    // The second task is already stopping, so it must not be stopped again; "stop t2" is missing
    // from the expected calls.
    await setTasks([
      { taskId: "t1", goal: "Cut", status: "running" },
      { taskId: "t2", goal: "Captions", status: "stopping" },
    ]);
    await setJobs([{ jobId: "j1", kind: "export", state: "running", providerId: "local" }]);
    await act(() => runUpdateAction("restart", bridge.api));
    await act(async () => (document.querySelector('[data-vx-action="stop"]') as HTMLElement).click());
    await flush();
    // The install comes last even though `cancelJob` rejected, so a job that cannot be cancelled
    // does not block the update.
    expect(bridge.calls).toEqual(["stop t1", "cancel j1", "install"]);
    expect(session.stop).toHaveBeenCalledTimes(1);
  });

  it("opens the window, runs its buttons, and closes it when its model goes", async () => {
    const bridge = fakeUpdates();
    await mount(fakeSession(bridge.api, bridge.calls));
    await bridge.push(snap({ k: "available", info }));
    // Opened through the store, as nothing in this case clicks a control that would open it.
    await act(() => useAppUpdate.getState().openWindow(null));
    const window = document.querySelector("[data-vx-update-window]");
    expect(window?.textContent).toContain("New Version Available");
    expect(window?.textContent).toContain("You’re using Velmox 1.9.0 (Build 190). ");
    expect(window?.querySelector("li")?.textContent).toBe("Better everything");
    await act(async () => (document.querySelector('[data-vx-action="download"]') as HTMLElement).click());
    await flush();
    expect(bridge.calls).toEqual(["download"]);
    await bridge.push(snap({ k: "downloading", info, pct: 40 }));
    expect(document.querySelector('[role="progressbar"]')?.getAttribute("aria-valuenow")).toBe("40");
    // The installing state has nothing for the window to show, so the store's flag must fall
    // together with the element; otherwise the window would come back with a later state.
    await bridge.push(snap({ k: "installing", info }));
    expect(useAppUpdate.getState().windowOpen).toBe(false);
    expect(document.querySelector("[data-vx-update-window]")).toBeNull();
  });

  it("retries a failed download by downloading, and a failed check by checking", async () => {
    const bridge = fakeUpdates();
    await mount(fakeSession(bridge.api, bridge.calls));
    // Retry takes its meaning from `failure` in the current snapshot: "download" downloads again,
    // "check" checks again.
    await bridge.push(snap({ k: "error", failure: "download", info }));
    await act(() => runUpdateAction("retry", bridge.api));
    await bridge.push(snap({ k: "error", failure: "check" }));
    await act(() => runUpdateAction("retry", bridge.api));
    expect(bridge.calls).toEqual(["download", "check"]);
  });

  it("reports a failed bridge call for its key and keeps the store", async () => {
    const bridge = fakeUpdates();
    // Replaced with a call that rejects. No host is mounted here, so the snapshot is put into the
    // store directly.
    bridge.api.check = vi.fn(async () => Promise.reject(new Error("gone")));
    const failures: string[] = [];
    await act(() => useAppUpdate.getState().setSnapshot(snap({ k: "idle" })));
    // The third argument receives the action key and the error; the returned promise itself
    // resolves, or this await would throw.
    await runUpdateAction("check", bridge.api, (key, error) => failures.push(`${key}: ${(error as Error).message}`));
    expect(failures).toEqual(["check: gone"]);
    expect(useAppUpdate.getState().snapshot?.state.k).toBe("idle");
  });

  it("shows notices as toasts whose actions restart or open the window", async () => {
    const bridge = fakeUpdates();
    await mount(fakeSession(bridge.api, bridge.calls));
    await bridge.push(snap({ k: "available", info }));
    await bridge.notice({ kind: "available", info });
    expect(toasts.info).toHaveBeenCalledWith("Velmox 2.0.0 is available", expect.objectContaining({ actionLabel: "View", timeout: 10_000, shouldCloseOnAction: true }));
    // The toasts are stubs with no button to click, so the test takes the options from the
    // recorded call and runs `onAction` itself.
    await act(() => (toasts.info.mock.calls[0] as unknown as [string, { onAction: () => void }])[1].onAction());
    expect(useAppUpdate.getState().windowOpen).toBe(true);
    await bridge.notice({ kind: "ready", info });
    expect(toasts.positive).toHaveBeenCalledWith("Velmox 2.0.0 is downloaded and installs automatically when you quit", expect.objectContaining({ actionLabel: "Restart and Update" }));
    // No background work is live, so the toast's action installs at once instead of opening the
    // barrier.
    await act(async () => (toasts.positive.mock.calls[0] as unknown as [string, { onAction: () => void }])[1].onAction());
    expect(bridge.calls).toEqual(["install"]);
  });
});

describe("a page without the updates object", () => {
  it("renders nothing and runs no action, toast or install", async () => {
    const calls: string[] = [];
    const session = fakeSession(undefined, calls);
    await mount(session);
    expect(container.innerHTML).toBe("");
    await runUpdateAction("check", null);
    // A function comes back even when no toast is shown, so the caller can call the result without
    // a check.
    expect(showNotice(session, { kind: "ready", info }, toasts)).toBeTypeOf("function");
    expect(toasts.positive).not.toHaveBeenCalled();
    await setTasks([{ taskId: "t1", goal: "Cut", status: "running" }]);
    // Without a bridge there is nothing to install, so the running task must be left alone:
    // `calls` would otherwise hold "stop t1".
    await stopAllAndInstall(session);
    expect(calls).toEqual([]);
  });
});
