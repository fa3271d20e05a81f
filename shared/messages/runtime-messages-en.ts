/*
 * Defines the seven English texts, four of them built from a setting's key, and derives from them
 * the type that translations follow.
 */
import type { Key } from "./runtime-messages-types";

/** The English table of the runtime messages. */
export const RUNTIME_EN = {
  settingUnknown: (p: Key) => `There is no setting named "${p.key}"`,
  settingInvalid: (p: Key) => `This value isn't allowed for the setting "${p.key}"`,
  settingDesktopOnly: (p: Key) => `The setting "${p.key}" can only be changed in the desktop app`,
  settingFolderMissing: (p: Key) => `The folder for "${p.key}" doesn't exist or can't be written to`,
  settingsRequestInvalid: "This settings request isn't valid",
  runtimeNotOwned: "This Runtime wasn't started by the command line tool, so it can't be stopped from here",
  runtimeInUse: "The Runtime is still in use by running work or other connections",
};

/**
 * Derived with typeof, so a key added above is at once allowed, though not required, in each
 * translation.
 */
export type Table = Partial<typeof RUNTIME_EN>;
