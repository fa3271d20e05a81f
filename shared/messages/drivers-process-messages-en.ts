import { f, fo } from "./format";

/** The English table of the agent process messages. */
export const DRIVERS_PROCESS_EN = {
  executableMissing: f("The {command} executable that was set ({path}) does not exist or cannot be run."),
  commandMissing: f("The {command} command was not found. {hint}, or set its location in Settings."),
  commandNotFound: f("The {command} command was not found"),
  installItFirst: "Install it first",
  versionFailed: f("{command} --version did not exit normally."),
  outdated: f("{name} {version} is too old; Velmox needs {min} or newer."),
  startFailed: f("{name} failed to start: {error}"),
  openSessionFailed: f("{name} failed to open a session: {error}"),
  confinedUnsupported: f("{name} does not support confined (restricted) one-off calls"),
  resumeFailed: fo("Resuming the native {name} session failed[ ({error})]; a new session was started, and the agent cannot see the earlier conversation."),
  sessionClosed: f("The {name} session is closed"),
  sessionNotReady: f("The {name} session is not ready yet"),
  turnInProgress: "The previous turn has not ended yet",
  modelSwitchFailed: f("{name} failed to switch to the model {model}: {error}"),
  timedOut: f("{label} timed out ({seconds} seconds)"),
  unknownError: "Unknown error",
  unknownReason: "unknown reason",
  outputLineTooLong: f("{name} wrote a line of output longer than {mb} MB, so Velmox stopped it."),
  imagePlaceholder: "[Image]",
  officialScript: "Official script",
  nativeSessionNotFound: f("The local session {id} was not found; it may have been deleted."),
};
