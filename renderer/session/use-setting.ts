import { useConnection } from "./use-connection";
import { useSettings } from "./use-settings";

/** The value stored for one Runtime setting; null while none is stored or before the first snapshot (the caller supplies its fallback). */
export function useSetting(key: string): unknown {
  return useSettings((s) => s.snapshot?.settings[key] ?? null);
}

/** True once the connection is up and the settings snapshot has arrived. */
export function useSettingsReady(): boolean {
  const connected = useConnection((s) => s.state.status === "connected");
  const loaded = useSettings((s) => s.snapshot !== null);
  return connected && loaded;
}
