// The two update preferences as the service needs them: the stored value, else the Runtime's default.
import { useSettings, type SettingsSnapshot } from "../../session/use-settings";

/** A setting's effective value: the stored one, else its default; null while the settings are not loaded or the key is unknown. */
export function settingOf(snapshot: SettingsSnapshot | null, key: string): unknown {
  if (!snapshot) return null;
  const stored = Object.hasOwn(snapshot.settings, key) ? snapshot.settings[key] : undefined;
  if (stored !== undefined && stored !== null) return stored;
  const defaults = snapshot.defaults;
  return defaults && Object.hasOwn(defaults, key) && defaults[key] !== undefined ? defaults[key] : null;
}

/** The effective value of an update setting, following the settings topic. */
export function useUpdateSetting(key: "updates.autoCheck" | "updates.autoDownload"): unknown {
  return useSettings((s) => settingOf(s.snapshot, key));
}
