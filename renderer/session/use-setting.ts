import { useConnection } from "./use-connection";
import { useSettings } from "./use-settings";

/** The current value of one Runtime setting; undefined while it is unset or before the snapshot. */
export function useSetting(key: string): unknown {
  return useSettings((s) => s.snapshot?.settings[key]);
}

/** True once the connection is up and the settings snapshot has arrived. */
export function useSettingsReady(): boolean {
  const connected = useConnection((s) => s.state.status === "connected");
  const loaded = useSettings((s) => s.snapshot !== null);
  return connected && loaded;
}
