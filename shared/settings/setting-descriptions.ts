// One line for each Runtime setting, saying what it does and which values it takes; the command line and the settings pages show it.
import { SettingDescriptions } from "./messages/setting-descriptions-messages";

/** The description of each Runtime setting by its key, in the current locale. */
export const SETTING_DESCRIPTIONS: Readonly<Record<string, string>> = SettingDescriptions;

/** The description of a setting key, or undefined for a key without one. */
export function settingDescription(key: string): string | undefined {
  return Object.hasOwn(SETTING_DESCRIPTIONS, key) ? SETTING_DESCRIPTIONS[key] : undefined;
}
