// macOS Full Disk Access for link downloads that read a browser's cookies: its state read through the Runtime
// session, opening the system pane and then relaunching, and the one-time ask.
import { useEffect, useState } from "react";
import { create } from "zustand";
import { runtimeSession, type RuntimeSession } from "../runtime-session";
import { toastQueue } from "../toast-queue";
import { errorText } from "../localized-error-text";
import { FULL_DISK_COPY } from "./messages/tool-run-messages";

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
  const session = runtimeSession();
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
