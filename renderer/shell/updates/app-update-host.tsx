// Connects the page to the desktop's update service: snapshot, settings, notices, the update window and the install barrier.
import type { AgentTaskView } from "../../../shared/protocol/agent-task";
import type { JobView } from "../../../shared/protocol/jobs";
import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from "react";
import type { UpdatesBridge } from "../../../shared/protocol/bridge";
import { getLocale, onLocaleChange } from "../../../shared/i18n/locales";
import { isJobLive } from "../../session/jobs/is-job-live";
import { useJobs } from "../../session/use-jobs";
import { useTasks } from "../../session/use-tasks";
import { runtimeSession } from "../../session/runtime-session";
import { barrierTasks, restartAsk } from "./barrier-tasks";
import { InstallBarrier } from "./install-barrier";
import { showNotice, type UpdateToasts } from "./show-notice";
import { installNow, runUpdateAction, stopAllAndInstall, type UpdateSession } from "./update-actions";
import { dialog } from "./update-models";
import { asNotice, asSnapshot, updatesOf } from "./update-types";
import { useUpdateSetting } from "./update-settings";
import { UpdateWindow } from "./update-window";
import { useAppUpdate } from "./use-app-update";

/** Follows the service's pushes and answers `get` once; the answer is kept only when no push came first. Gives the undo. */
export function followUpdates(updates: UpdatesBridge, onNotice: (notice: unknown) => void): () => void {
  // The subscription below comes before the `get` call, so a push that arrives while `get` is
  // pending sets this flag and the answer can't overwrite the pushed snapshot.
  let pushed = false;
  let mounted = true;
  const offState = updates.onState((value) => {
    const snapshot = asSnapshot(value);
    // A value that `asSnapshot` rejects leaves `pushed` false, so the answer to `get` can still
    // fill the store.
    if (!snapshot) return;
    pushed = true;
    useAppUpdate.getState().setSnapshot(snapshot);
  });
  const offNotice = updates.onNotice(onNotice);
  // Starting from a resolved promise turns a synchronous throw in `get` into a rejection, which is
  // swallowed below while the subscriptions stay in place.
  void Promise.resolve()
    .then(() => updates.get())
    .then(
      (value) => {
        const snapshot = asSnapshot(value);
        if (snapshot && !pushed && mounted) useAppUpdate.getState().setSnapshot(snapshot);
      },
      () => undefined,
    );
  return () => {
    // A pending `get` can't be cancelled, so this flag makes its late answer a no-op.
    mounted = false;
    offState();
    offNotice();
  };
}

/** The live background work, following the jobs and tasks stores. */
export function useLiveBarrierTasks() {
  const jobs = useJobs((s) => s.jobs);
  const tasks = useTasks((s) => s.tasks);
  // The list keeps its identity until either store's array changes.
  return useMemo(() => barrierTasks(jobs, tasks, isJobLive), [jobs, tasks]);
}

/** The page's update host, mounted once by the app shell; renders nothing without the bridge's `updates` object. */
export function AppUpdateHost({ session, toasts }: { session?: UpdateSession; toasts?: UpdateToasts }): ReactNode {
  const runtime = session ?? (runtimeSession() as unknown as UpdateSession);
  const updates = updatesOf(runtime.host);
  // Leaving here keeps the hooks of `UpdateHostBody` unconditional, since that component mounts
  // only with a bridge.
  if (!updates) return null;
  return <UpdateHostBody session={runtime} updates={updates} toasts={toasts} />;
}

function UpdateHostBody({ session, updates, toasts }: { session: UpdateSession; updates: UpdatesBridge; toasts?: UpdateToasts }): ReactNode {
  const snapshot = useAppUpdate((s) => s.snapshot);
  const windowOpen = useAppUpdate((s) => s.windowOpen);
  const barrierOpen = useAppUpdate((s) => s.barrierOpen);
  const waiting = useAppUpdate((s) => s.waiting);
  const lang = useSyncExternalStore(onLocaleChange, getLocale, getLocale);
  const live = useLiveBarrierTasks();
  // Null means waiting is off, while 0 means waiting is on and the work has ended; with two live
  // jobs it runs 2, 1, 0.
  const waitingCount = waiting ? live.length : null;

  // A new identity of any dependency unsubscribes, subscribes again and repeats `get`, so callers
  // should pass stable `toasts` and `session` objects.
  useEffect(
    () =>
      followUpdates(updates, (value) => {
        const notice = asNotice(value);
        if (notice) showNotice(session, notice, toasts);
      }),
    [updates, session, toasts],
  );

  const autoCheck = useUpdateSetting("updates.autoCheck");
  const autoDownload = useUpdateSetting("updates.autoDownload");
  useEffect(() => {
    // Both settings go out in one call, so nothing is sent while either is not yet a boolean.
    if (typeof autoCheck !== "boolean" || typeof autoDownload !== "boolean") return;
    void Promise.resolve()
      .then(() => updates.configure({ autoCheck, autoDownload }))
      .catch(() => undefined);
  }, [updates, autoCheck, autoDownload]);

  const state = snapshot?.state ?? null;
  const model = state ? dialog(state, { lang, current: snapshot?.current ?? null, waiting: waitingCount }) : null;
  useEffect(() => {
    // Without this, `windowOpen` would stay true with nothing to show, and the window would pop up
    // unasked at the next state that has a model.
    if (windowOpen && !model) useAppUpdate.getState().closeWindow();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- only a dialog appearing or going matters
  }, [windowOpen, model === null]);

  // Carries out the "wait" choice: each change of state or live count runs this again, and the
  // install starts once the count is 0 in the `ready` state. `installNow` clears `waiting` before
  // it calls the bridge, so the next run stops at the first check.
  useEffect(() => {
    if (!waiting || !state) return;
    // Any other state, such as `error`, drops the wait, so a later `ready` doesn't install without
    // a new choice.
    if (state.k !== "ready" && state.k !== "installing") useAppUpdate.getState().setWaiting(false);
    else if (state.k === "ready" && waitingCount === 0) void installNow(updates);
  }, [waiting, state, waitingCount, updates]);

  const store = useAppUpdate.getState();
  return (
    <>
      {windowOpen && model && <UpdateWindow model={model} onClose={() => store.closeWindow()} onAction={(key) => void runUpdateAction(key, updates)} />}
      <InstallBarrier
        open={barrierOpen}
        ask={barrierOpen ? restartAsk(live) : null}
        onStop={() => {
          // Closing first hides the question while the stop and cancel requests settle, which
          // `stopAllAndInstall` awaits before installing.
          store.closeBarrier();
          void stopAllAndInstall(session);
        }}
        onWait={() => {
          // If the work has already ended when this is pressed, the effect above sees a count of 0
          // and installs right away.
          store.closeBarrier();
          store.setWaiting(true);
        }}
        onLater={() => store.closeBarrier()}
      />
    </>
  );
}
