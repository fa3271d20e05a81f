import { UPDATE_CH } from "../../bridge/channels";
import type { AppUpdateService, UpdatePreferences } from "./service";

/** The IPC channels of the bridge's `updates` object: requests of the page, then the two pushes to it. */
export const UPDATE_CHANNELS = UPDATE_CH;

/** The page's update preferences when the value is exactly {autoCheck, autoDownload} of booleans, else none. */
export function parseUpdatePreferences(value: unknown): UpdatePreferences | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const { autoCheck, autoDownload } = value as Record<string, unknown>;
  if (typeof autoCheck !== "boolean" || typeof autoDownload !== "boolean") return undefined;
  return { autoCheck, autoDownload };
}

/** The main-process handlers of the `updates` requests, keyed by channel; each takes the page's argument. */
export function updatesBridgeHandlers(service: AppUpdateService): Record<string, (request?: unknown) => unknown> {
  return {
    [UPDATE_CHANNELS.get]: () => service.get(),
    [UPDATE_CHANNELS.check]: () => {
      void service.check("manual");
      return null;
    },
    [UPDATE_CHANNELS.download]: () => {
      void service.download();
      return null;
    },
    [UPDATE_CHANNELS.cancel]: () => {
      service.cancel();
      return null;
    },
    [UPDATE_CHANNELS.install]: () => {
      void service.install();
      return null;
    },
    [UPDATE_CHANNELS.openDownloadPage]: async () => {
      await service.openDownloadPage();
      return null;
    },
    [UPDATE_CHANNELS.configure]: (request) => {
      const preferences = parseUpdatePreferences(request);
      if (!preferences) throw new Error("invalid update preferences");
      service.configure(preferences);
      return null;
    },
  };
}

/** Sends every snapshot and notice of the service to the page; answers the function that stops it. */
export function forwardUpdatePushes(
  service: AppUpdateService,
  send: (channel: string, payload: unknown) => void,
): () => void {
  const offState = service.onState((snapshot) => send(UPDATE_CHANNELS.state, snapshot));
  const offNotice = service.onNotice((notice) => send(UPDATE_CHANNELS.notice, notice));
  return () => {
    offState();
    offNotice();
  };
}
