// One Runtime setting as a page hook.
import { useSettings, type SettingsSnapshot } from "./use-settings";

/** A setting's value in a settings view: the stored value, else its default; null while the settings are not loaded or the key is unknown. */
export function settingOf(snapshot: SettingsSnapshot | null, key: string): unknown {
  if (!snapshot) return null;
  if (Object.hasOwn(snapshot.settings, key) && snapshot.settings[key] !== null && snapshot.settings[key] !== undefined) return snapshot.settings[key];
  const defaults = snapshot.defaults;
  return defaults && Object.hasOwn(defaults, key) && defaults[key] !== undefined ? defaults[key] : null;
}

/** The current value of a Runtime setting, or null while the settings are not loaded. */
export function useSetting(key: string): unknown {
  return useSettings((s) => settingOf(s.snapshot, key));
}
