// macOS Full Disk Access for link downloads that read a browser's cookies: its state read through the Runtime
// session, the notice and button that open the system pane and then offer a relaunch, and the one-time ask.
import { ShieldAlert } from "lucide-react";
import { useEffect, useState } from "react";
import { Button } from "react-aria-components/Button";
import { create } from "zustand";
import { useRuntime, type RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { FULL_DISK_COPY } from "./messages/workbench-messages";
import { errorText } from "../../session/jobs/use-submit-failed";
import "./workbench.css";

const OPEN_FAILED_MS = 8000;

interface AccessStore {
  platform: string | null;
  status: string | null;
  step: "idle" | "opened";
  asked: boolean;
  loaded: boolean;
}

/** The page's Full Disk Access state. */
export const fullDiskStore = create<AccessStore>()(() => ({ platform: null, status: null, step: "idle", asked: false, loaded: false }));

/** Reads the access state again; after the pane was opened, a granted access returns the step to idle. */
export async function refreshFullDisk(session: Pick<RuntimeSession, "access" | "host">): Promise<void> {
  if (!session.host.systemAccess) return;
  try {
    const answer = await session.access();
    fullDiskStore.setState((s) => ({ platform: answer.platform, status: answer.fullDiskAccess, loaded: true, step: answer.fullDiskAccess === "granted" ? "idle" : s.step }));
  } catch {
    fullDiskStore.setState({ loaded: true });
  }
}

/** The Full Disk Access state: loaded once per page and again when the window regains focus. */
export function useFullDiskAccess(enabled = true) {
  const session = useRuntime();
  const state = fullDiskStore();
  const bridge = !!session.host.systemAccess;
  useEffect(() => {
    if (!enabled || !bridge) return;
    if (!fullDiskStore.getState().loaded) void refreshFullDisk(session);
    const onFocus = () => void refreshFullDisk(session);
    window.addEventListener("focus", onFocus);
    return () => window.removeEventListener("focus", onFocus);
  }, [enabled, bridge, session]);
  const actionable = bridge && state.platform === "darwin" && state.status !== null;
  const status = actionable ? state.status : null;
  const failed = (error: unknown) => toastQueue.negative(FULL_DISK_COPY.openFailed(errorText(error)), { timeout: OPEN_FAILED_MS });
  return {
    actionable,
    status,
    missing: status === "missing",
    granted: status === "granted",
    step: state.step,
    open: async () => {
      try {
        await session.host.systemAccess?.openFullDiskAccess();
        fullDiskStore.setState({ step: "opened" });
      } catch (error) {
        failed(error);
      }
    },
    restart: async () => {
      try {
        await session.host.systemAccess?.relaunch();
      } catch (error) {
        failed(error);
      }
    },
    refresh: () => refreshFullDisk(session),
  };
}

/** The card asking for Full Disk Access for the given browsers; nothing unless access is missing. */
export function FullDiskNotice({ browsers }: { browsers: readonly string[] }) {
  const access = useFullDiskAccess();
  if (!access.missing || browsers.length === 0) return null;
  const opened = access.step === "opened";
  return (
    <section className="vx-full-disk" aria-label={FULL_DISK_COPY.settingLabel}>
      <h4>
        <ShieldAlert size={14} aria-hidden="true" /> {opened ? FULL_DISK_COPY.restartTitle : FULL_DISK_COPY.noticeTitle(browsers.join(", "))}
      </h4>
      {opened ? <p>{FULL_DISK_COPY.restartBody}</p> : null}
      <div className="vx-full-disk-actions">
        <Button className="vx-button vx-button-primary" onPress={() => void (opened ? access.restart() : access.open())}>
          {opened ? FULL_DISK_COPY.restart : FULL_DISK_COPY.open}
        </Button>
        {opened ? (
          <Button className="vx-button vx-button-quiet" onPress={() => void access.open()}>
            {FULL_DISK_COPY.openAgain}
          </Button>
        ) : null}
      </div>
    </section>
  );
}

/** On macOS with access missing, the button that opens the pane and then offers a relaunch; otherwise nothing. */
export function OpenAccessButton({ size = "m" }: { size?: "s" | "m" }) {
  const access = useFullDiskAccess();
  if (!access.actionable || !access.missing) return null;
  const opened = access.step === "opened";
  return (
    <Button className="vx-button" data-size={size} onPress={() => void (opened ? access.restart() : access.open())}>
      {opened ? FULL_DISK_COPY.restart : FULL_DISK_COPY.open}
    </Button>
  );
}

/** The one-time ask before a download that needs access: `guard(needs, proceed)` proceeds at once unless it must ask. */
export function useFullDiskAsk() {
  const access = useFullDiskAccess();
  const [pending, setPending] = useState<((skipped: boolean) => void) | null>(null);
  return {
    asking: pending !== null,
    close: () => setPending(null),
    skip: () => {
      const proceed = pending;
      setPending(null);
      proceed?.(true);
    },
    guard: (needs: boolean, proceed: (skipped: boolean) => void) => {
      if (!needs || !access.missing || fullDiskStore.getState().asked) return proceed(false);
      fullDiskStore.setState({ asked: true });
      setPending(() => proceed);
    },
  };
}
