// Opening an address outside the application.
import { useCallback } from "react";
import type { PageHost } from "../../../shared/protocol/bridge";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";

/** How long the failure of an open outside stays on screen. */
export const OPEN_OUTSIDE_FAILURE_MS = 5000;

/** Opens an address in the system browser through the host, else in a new browser window without opener or referrer. */
export function openOutside(host: PageHost, url: string, win: Pick<Window, "open"> = window): void {
  if (host.openExternal) {
    host.openExternal(url).catch((error: unknown) => {
      toastQueue.negative(error instanceof Error ? error.message : String(error), { timeout: OPEN_OUTSIDE_FAILURE_MS });
    });
    return;
  }
  win.open(url, "_blank", "noopener,noreferrer");
}

/** A function that opens an address outside the application. */
export function useOpenOutside(): (url: string) => void {
  const host = runtimeSession().host;
  return useCallback((url: string) => openOutside(host, url), [host]);
}
