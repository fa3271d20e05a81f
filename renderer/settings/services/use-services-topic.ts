// The hooks that keep the services stores current: the services topic and node sharing's status, followed once at
// the page's root, polling that runs only while the window is visible, and node sharing's flip with its toasts.
import { useCallback, useEffect, useRef } from "react";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import { SERVICES_PAGE_COPY, SERVICE_COPY, COMMON_COPY } from "./messages/services-messages";
import { flipShare, refreshShare, useServices, useShare } from "./services-store";


/** The current connection's id, or null while not connected. */
export const useConnectionId = (): string | null => useConnection((s) => (s.state?.status === "connected" ? s.state.connectionId : null));

/** Follows the services topic while connected: a snapshot replaces the store, events fold into it; losing the connection resets it. */
export function useServicesTopic(): void {
  const session = runtimeSession();
  const connectionId = useConnectionId();
  useEffect(() => {
    const store = useServices.getState();
    if (!connectionId) {
      store.reset();
      return undefined;
    }
    return session.watchServices({ snapshot: (s) => useServices.getState().replace(s), event: (e) => useServices.getState().apply(e) });
  }, [session, connectionId]);
}

/** Refreshes node sharing's status on each new connection, and clears it while not connected. */
export function useShareOnConnect(): void {
  const session = runtimeSession();
  const connectionId = useConnectionId();
  useEffect(() => {
    if (!connectionId) {
      useShare.getState().setStatus(null);
      useShare.getState().setNodes(null);
      return;
    }
    void refreshShare(session);
  }, [session, connectionId]);
}

/** Runs `task` at once and every `intervalMs` while the page is visible and `enabled`; never while hidden. */
export function useVisiblePolling(task: () => unknown, intervalMs: number, enabled: boolean): void {
  const latest = useRef(task);
  latest.current = task;
  useEffect(() => {
    if (!enabled) return undefined;
    let timer: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const check = () => {
      if (document.visibilityState !== "visible") return stop();
      if (timer !== null) return;
      void latest.current();
      timer = setInterval(() => void latest.current(), intervalMs);
    };
    check();
    document.addEventListener("visibilitychange", check);
    return () => {
      stop();
      document.removeEventListener("visibilitychange", check);
    };
  }, [intervalMs, enabled]);
}

/** A flip of node sharing with its toasts. */
export function useFlipShare(): (on: boolean) => Promise<void> {
  const session = runtimeSession();
  return useCallback(
    async (on: boolean) => {
      try {
        const status = await flipShare(session, on);
        if (!status) return;
        const name = SERVICE_COPY.remote.name;
        if (!on) toastQueue.neutral(COMMON_COPY.stopped(name), { timeout: 3000 });
        else if (status.listening) toastQueue.positive(COMMON_COPY.started(name), { timeout: 3000 });
      } catch (error) {
        toastQueue.negative(SERVICES_PAGE_COPY.failed(error instanceof Error ? error.message : String(error)), { timeout: 5000 });
      }
    },
    [session],
  );
}

