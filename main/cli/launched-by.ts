// Who launched a Runtime, read from the `launchedBy` field that its discovery record and welcome both carry.

/** The command line, the desktop app, or not known (the record names neither). */
export type Launcher = "cli" | "app" | "unknown";

/** The launcher a `launchedBy` value names; anything but "cli" or "app" is not known rather than guessed. */
export function launcherOf(launchedBy: unknown): Launcher {
  return launchedBy === "cli" || launchedBy === "app" ? launchedBy : "unknown";
}
