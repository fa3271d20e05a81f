// One download kind's sources as a page row uses them: the state from its two settings and the save that changes them.
import { useMemo } from "react";
import { runtimeSession } from "../../session/runtime-session";
import { useSetting, useSettingsReady } from "../../session/use-setting";
import { useSettings } from "../../session/use-settings";
import { useSaveSettings } from "../../session/use-save-settings";
import type { SettingsView } from "../../../shared/protocol/runtime";
import { endpointKey, mirrorsKey, sourceState, withEnvSource, type SourceKind, type SourceState } from "./source-model";

/** What a source row reads and does. */
export interface DownloadSource {
  state: SourceState;
  ready: boolean;
  web: boolean;
  /** Nothing can be changed: in a browser, or before settings are ready. */
  off: boolean;
  /** The environment variable that decides this kind now, if any. */
  envVariable: string | null;
  save(patch: Record<string, unknown>, done?: string): Promise<boolean>;
}

/** The source state of a kind and its save. */
export function useDownloadSource(kind: SourceKind): DownloadSource {
  const web = runtimeSession().host.platform === "web";
  const ready = useSettingsReady();
  const endpoint = useSetting(endpointKey(kind));
  const mirrors = useSetting(mirrorsKey(kind));
  const envVariable = useSettings((s) => (s.snapshot as SettingsView | null)?.overrides?.[endpointKey(kind)] ?? null);
  const envAddress = useSettings((s) => (s.snapshot as SettingsView | null)?.overrideSources?.[endpointKey(kind)] ?? null);
  const save = useSaveSettings();
  const state = useMemo(() => {
    const stored = sourceState(kind, endpoint, mirrors);
    return envVariable ? withEnvSource(stored, envVariable, envAddress) : stored;
  }, [kind, endpoint, mirrors, envVariable, envAddress]);
  return { state, ready, web, off: web || !ready || envVariable !== null, envVariable, save };
}
