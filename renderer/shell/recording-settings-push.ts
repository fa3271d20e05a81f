// The main process asks for the recording settings (the recorder's or the tray's "settings"): the page goes there.
import type { PageHost } from "../../shared/protocol/bridge";
import type { Route } from "../session/route-types";

/** Where the recording settings live. */
export const RECORDING_SETTINGS_ROUTE: Route = { tab: "settings", section: "recording" };

/** Follows the host's pushes to show the recording settings with `go`; returns the undo (none without a desktop). */
export function followRecordingSettingsPush(host: Pick<PageHost, "recording">, go: (route: Route) => void): () => void {
  const listen = host.recording?.onShowSettings;
  return typeof listen === "function" ? listen(() => go(RECORDING_SETTINGS_ROUTE)) : () => undefined;
}
