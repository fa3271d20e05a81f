// The doctor's verdicts: one pure function per check, from the gathered inputs to a check with level, message and remedy.
import { MCP_INTERFACE_VERSION } from "../../../shared/client/interface-version";
import { PROTOCOL_VERSION } from "../../../shared/client/versions";
import type { RuntimeDescriptor } from "../../../shared/client/frames";
import { pathFor } from "../../../shared/node/runtime-home";
import { STANDALONE_APP_NAME } from "../../../shared/standalone-package";
import { buildNext, buildWarnings } from "../build-warnings";
import { CliMessages } from "../messages/cli-messages";
import { launchCredentialStore, launchEntry, type LaunchSpec } from "../launch-spec";
import { nodeSatisfies } from "../node-range";
import { launcherOf } from "../launched-by";
import type { CredentialProbe, SelfCheckResult } from "./child-probes";
import { DoctorMessages } from "./messages/doctor-messages";
import { samePath, type TerminalEntry } from "./path-probes";
import type { RuntimeProbe } from "./runtime-probe";

/** The id of a doctor check, in report order. */
export type CheckId = "entry" | "runtime" | "credentials" | "fullDiskAccess" | "recording" | "build";
/** The level of a doctor check. */
export type CheckLevel = "ok" | "warn" | "fail" | "skip";

/** One doctor check. */
export interface DoctorCheck {
  id: CheckId;
  level: CheckLevel;
  /**
   * The sentence shown to the user; some failures put their advice here and leave `remedy` out.
   */
  message: string;
  /**
   * A command line to run next. It is absent, not empty, when there is none, and `doctorNext`
   * relies on that to pass over the check.
   */
  remedy?: string;
  /**
   * The raw facts behind the verdict, including values that the message leaves out.
   */
  details: Record<string, unknown>;
}

/** The doctor report. */
export interface DoctorReport {
  /**
   * False as soon as one check fails; warnings and skipped checks leave it true.
   */
  ok: boolean;
  checks: DoctorCheck[];
}

/** Everything the checks read, gathered once per run. */
export interface DoctorInputs {
  /**
   * Selects the platform's path rules and remedies, and decides whether the Full Disk Access check
   * is part of the report. Being an input, it lets every platform be tested on one machine.
   */
  platform: string;
  home: string;
  /**
   * The `velmox` entry that the terminal finds, with the file it leads to; null when it finds
   * none.
   */
  terminal: TerminalEntry | null;
  app: { entry: string; version: string | null } | null;
  /**
   * The app around the terminal's entry. Its version is used just to describe an entry that is not
   * the installed app's.
   */
  terminalApp: { root: string; version: string | null } | null;
  /**
   * Set when this tool runs from a standalone package; it decides which of the two entry checks
   * the report uses.
   */
  standalone: { launcher: string; version: string } | null;
  /**
   * The standalone package around the terminal's entry, which may be a different one from
   * `standalone`.
   */
  terminalStandalone: { root: string; version: string } | null;
  /**
   * How a Runtime would be started, or null when none can be. The build check needs it as well, to
   * name the entry it examined.
   */
  launch: LaunchSpec | null;
  node: string;
  runtime: RuntimeProbe;
  /**
   * A null `store` means that the store is not known. `probe` matters for stores other than "file"
   * and is null when the helper was not asked.
   */
  credentials: { store: string | null; helper: string | null; probe: CredentialProbe | null };
  terminalProgram: string | null;
  /**
   * Null when no self-check was made, which skips the build check.
   */
  build: SelfCheckResult | null;
  /** The Home's Runtime start log when that file exists, else null. */
  startLog: string | null;
}

/** Components whose self-check problems fail the build check; others only warn. */
export const CORE_COMPONENTS: readonly string[] = ["runtime", "cli", "web", "editor.wasm", "engine-host"];

/**
 * Leaves the `remedy` key out altogether when there is none, so callers may pass `undefined` from
 * a conditional and the check still carries no empty field.
 */
const check = (id: CheckId, level: CheckLevel, message: string, details: Record<string, unknown>, remedy?: string): DoctorCheck =>
  remedy === undefined ? { id, level, message, details } : { id, level, message, remedy, details };

/** A path as a shell word: quoted when it holds anything beyond plain path characters. */
export function shellPath(file: string): string {
  // Double quotes still let a POSIX shell interpret `"`, `\`, `$` and the backtick, so those four
  // get a backslash. `/A/velmox-cli` passes unchanged, while a path with a blank is quoted. An
  // empty path does not match the pattern either and becomes `""`, which keeps it a word.
  return /^[A-Za-z0-9_./:\\@%+=-]+$/.test(file) ? file : `"${file.replace(/(["\\$`])/g, "\\$1")}"`;
}

/** The command line that runs an entry by its full path with `cli install` or `cli status`. */
export function cliInstallCommand(entry: string, action: "install" | "status"): string {
  return `${shellPath(entry)} cli ${action}`;
}

/**
 * Shows the link and its target when they differ, and a single path otherwise.
 */
const shown = (t: TerminalEntry): string => (t.found === t.target ? t.found : `${t.found} → ${t.target}`);

/** The entry check when this tool does not run from a standalone package. */
export function entryCheck(inputs: DoctorInputs): DoctorCheck {
  const { terminal, app, platform } = inputs;
  const details: Record<string, unknown> = { found: terminal?.found ?? null, target: terminal?.target ?? null, app: app?.entry ?? null, appVersion: app?.version ?? null };
  // The order of the branches matters: the later ones read `terminal` and then `app` without
  // testing them for null. A missing entry is worth a warning only if an app could provide one.
  if (!terminal) {
    return app ? check("entry", "warn", DoctorMessages.entryMissing, details, cliInstallCommand(app.entry, "install")) : check("entry", "skip", DoctorMessages.entryMissingNoApp, details);
  }
  if (!app) return check("entry", "ok", DoctorMessages.entryNoApp(terminal.found, terminal.target), details);
  // Compares the target, not the path found, so a link into the installed app counts as the app's
  // own entry.
  if (samePath(terminal.target, app.entry, platform)) return check("entry", "ok", DoctorMessages.entryApp(shown(terminal), app.version), details);
  const version = inputs.terminalApp?.version ?? null;
  // A known version is joined to the path, as in "/old/velmox, 1.0.0"; otherwise the path stands
  // alone.
  const target = version ? `${terminal.target}, ${version}` : terminal.target;
  return check("entry", "warn", DoctorMessages.entryOtherApp(terminal.found, target, app.entry), { ...details, terminalAppVersion: version }, cliInstallCommand(app.entry, "status"));
}

/** The entry check when this tool runs from a standalone package. */
export function standaloneEntryCheck(inputs: DoctorInputs): DoctorCheck {
  const { terminal } = inputs;
  // Requires `inputs.standalone` to be set, which `doctorReport` ensures by choosing this check
  // just in that case. Calling it with null would throw on the next line.
  const own = inputs.standalone!;
  const details: Record<string, unknown> = { found: terminal?.found ?? null, target: terminal?.target ?? null, standalone: own.launcher, standaloneVersion: own.version };
  if (!terminal) return check("entry", "warn", DoctorMessages.entryMissingStandalone, details, cliInstallCommand(own.launcher, "install"));
  // Any standalone package is accepted, not just the one this tool runs from, so the message gives
  // the terminal's version instead of the tool's own.
  if (inputs.terminalStandalone) {
    const version = inputs.terminalStandalone.version;
    return check("entry", "ok", DoctorMessages.entryStandalone(shown(terminal), version), { ...details, terminalVersion: version });
  }
  return check("entry", "warn", DoctorMessages.entryOtherStandalone(terminal.found, terminal.target, own.launcher), details, cliInstallCommand(own.launcher, "status"));
}

/** Which tool to update when the interface versions differ: the command line when the Runtime's is newer. */
function updateSide(runtimeInterface: string): "cli" | "runtime" {
  // Compared as numbers because text order would put "10" before "9". With "9" against "2" the
  // command line is behind, and with "1" the Runtime is.
  return Number(runtimeInterface) > Number(MCP_INTERFACE_VERSION) ? "cli" : "runtime";
}

/** The Runtime check. */
export function runtimeCheck(inputs: DoctorInputs): DoctorCheck {
  const { launch, runtime } = inputs;
  // These facts go into every outcome, and the branches below add their own to the same object
  // before they return it.
  const details: Record<string, unknown> = {
    home: inputs.home,
    launch: launch
      ? { source: launch.source, entry: launchEntry(launch), credentialStore: launchCredentialStore(launch), ...(launch.nodeRange ? { nodeRange: launch.nodeRange } : {}) }
      : null,
    log: inputs.startLog,
  };
  if (runtime.state === "running") {
    const info: RuntimeDescriptor = runtime.info;
    Object.assign(details, {
      version: info.runtimeVersion,
      interfaceVersion: runtime.interfaceVersion,
      pid: info.pid,
      launchedBy: launcherOf(info.launchedBy),
      startedAt: info.startedAt,
      projectsDir: info.projectsDir,
      logsDir: info.logsDir,
    });
    // Any difference fails, in either direction, and this is tested before the "ok" verdict. The
    // message names the side to update, so no remedy is given.
    if (runtime.interfaceVersion !== MCP_INTERFACE_VERSION) {
      return check("runtime", "fail", CliMessages.interfaceMismatch(MCP_INTERFACE_VERSION, runtime.interfaceVersion, updateSide(runtime.interfaceVersion)), details);
    }
    const who = launcherOf(info.launchedBy);
    const message = who === "unknown" ? DoctorMessages.runtimeRunningUnknown(info.runtimeVersion, info.pid) : DoctorMessages.runtimeRunning(info.runtimeVersion, info.pid, who);
    return check("runtime", "ok", message, details);
  }
  if (runtime.state === "unreachable") {
    Object.assign(details, { pid: runtime.pid, code: runtime.code });
    // On a protocol mismatch the probe's message already explains the refusal, so it is shown
    // alone. Other codes bring a bare cause such as "ECONNREFUSED", which needs the pid and a
    // sentence around it.
    const message = runtime.code === "PROTOCOL_MISMATCH" ? runtime.message : DoctorMessages.runtimeUnreachable(runtime.pid, runtime.message);
    return check("runtime", "fail", message, details, "velmox runtime status");
  }
  // From here on the Runtime is stopped. That is no fault in itself, so the verdict depends on
  // whether a command could start one.
  if (!launch) return check("runtime", "fail", DoctorMessages.runtimeNoLaunch, details);
  // A launch without a range skips this test. With ">=22" and Node.js 20.11.0 the start would
  // fail, so the check fails now and records the version in its details.
  if (launch.nodeRange && !nodeSatisfies(inputs.node, launch.nodeRange)) {
    return check("runtime", "fail", CliMessages.runtimeNodeUnsupported(inputs.node, launch.nodeRange), { ...details, node: inputs.node });
  }
  return check("runtime", "ok", DoctorMessages.runtimeStopped(launchEntry(launch)), details);
}

/** The credentials check. */
export function credentialsCheck(inputs: DoctorInputs): DoctorCheck {
  const { store, helper, probe } = inputs.credentials;
  const details: Record<string, unknown> = { store, helper };
  // Every store other than null and "file" falls through to the helper branches, so a new kind of
  // store that needs no helper would need its own branch above them.
  if (store === null) return check("credentials", "skip", DoctorMessages.credentialsUnknown, details);
  if (store === "file") {
    // The file is named without testing that it exists, so a Home with no stored credential yet
    // still gets "ok".
    const file = pathFor(inputs.platform).join(inputs.home, "store", "model-credentials.json");
    return check("credentials", "ok", DoctorMessages.credentialsFile(file), { ...details, file });
  }
  // No helper to ask and a helper that could not be found lead to the same verdict. This has to
  // precede the next test, which reads `probe.ok` without a null check.
  if (!probe || (!probe.ok && probe.error === "missing")) return check("credentials", "fail", DoctorMessages.credentialsNoHelper(helper), details);
  if (probe.ok) return check("credentials", "ok", DoctorMessages.credentialsKeychain(inputs.platform), details);
  if (probe.error === "denied") {
    // A refusal is a warning because the helper did answer. The unlock command exists on macOS
    // only; elsewhere `undefined` makes `check` drop the remedy.
    return check("credentials", "warn", DoctorMessages.credentialsDenied, { ...details, error: probe.error }, inputs.platform === "darwin" ? "security unlock-keychain" : undefined);
  }
  // Covers what remains, such as a time-out or an unsupported store, and passes on the probe's own
  // message.
  return check("credentials", "fail", DoctorMessages.credentialsUnavailable(probe.message), { ...details, error: probe.error });
}

/** The display name of a terminal program by its `TERM_PROGRAM` value, or null. */
export function terminalAppName(program: string | null): string | null {
  const names: Record<string, string> = {
    Apple_Terminal: "Terminal", "iTerm.app": "iTerm", vscode: "Visual Studio Code", WarpTerminal: "Warp", ghostty: "Ghostty",
    WezTerm: "WezTerm", Hyper: "Hyper", Tabby: "Tabby", kitty: "kitty", alacritty: "Alacritty",
  };
  // The value comes from the environment, so `hasOwn` keeps inherited names such as "constructor"
  // from being taken for a terminal. An unknown program gives null.
  return program !== null && Object.hasOwn(names, program) ? names[program]! : null;
}

/** The Full Disk Access check (macOS only). */
export function fullDiskAccessCheck(inputs: DoctorInputs): DoctorCheck {
  const { runtime, launch } = inputs;
  const state = runtime.state === "running" ? runtime.access?.fullDiskAccess : undefined;
  // A running Runtime that reported no access state is skipped like a stopped one. Testing the
  // state again narrows the union, so `runtime.info` can be read below.
  if (runtime.state !== "running" || state === undefined) return check("fullDiskAccess", "skip", DoctorMessages.fdaNotRunning, {});
  const launchedBy = launcherOf(runtime.info.launchedBy);
  const details: Record<string, unknown> = { state, launchedBy };
  if (state === "granted") return check("fullDiskAccess", "ok", DoctorMessages.fdaGranted, details);
  // Such a launch is attributed to Velmox itself, not to the terminal, so the user is told to look
  // for that name. This must come before the general command line case, which points at the
  // terminal.
  if (launchedBy === "cli" && launch?.disclaim) {
    const name = launch.source === "standalone" ? STANDALONE_APP_NAME : "Velmox";
    return check("fullDiskAccess", "warn", DoctorMessages.fdaMissingOwn(name), { ...details, attributedTo: name });
  }
  if (launchedBy === "cli") return check("fullDiskAccess", "warn", DoctorMessages.fdaMissingCli(terminalAppName(inputs.terminalProgram)), { ...details, terminal: inputs.terminalProgram });
  // Reached for "app" and also for "unknown", the two launchers not handled above.
  return check("fullDiskAccess", "warn", DoctorMessages.fdaMissingApp, { ...details, terminal: inputs.terminalProgram });
}

/** Why recording is unavailable, in words: a known reason code in the user's language, else the reason or platform as given. */
function unavailableReason(answer: Record<string, unknown>): string {
  const reason = typeof answer.reason === "string" ? answer.reason : undefined;
  // A known code such as "no-window" becomes "no display to record was found". `hasOwn` keeps a
  // reason that happens to match an inherited property from being looked up as a code.
  const words = reason !== undefined && Object.hasOwn(DoctorMessages.recordingReason, reason) ? DoctorMessages.recordingReason[reason] : undefined;
  // Without a translated text the raw reason is used, then the platform, as in "(linux)", and at
  // last an empty string.
  return words ?? String(answer.reason ?? answer.platform ?? "");
}

/** The recording check. */
export function recordingCheck(inputs: DoctorInputs): DoctorCheck {
  const { runtime } = inputs;
  if (runtime.state !== "running") return check("recording", "skip", DoctorMessages.fdaNotRunning, {});
  const answer = runtime.recording;
  if (!answer) return check("recording", "skip", DoctorMessages.recordingUnknown, {});
  // The answer's fields are of unknown type, so anything but an object counts as no permissions
  // and `Object.keys` below cannot throw on null.
  const permissions = typeof answer.permissions === "object" && answer.permissions !== null ? (answer.permissions as Record<string, unknown>) : {};
  const details: Record<string, unknown> = { available: answer.available, platform: answer.platform, permissions: answer.permissions };
  // Only a literal `true` counts as available; a missing or oddly typed field ends in the warning.
  if (answer.available !== true) return check("recording", "warn", DoctorMessages.recordingUnavailable(unavailableReason(answer)), details);
  // Just explicit refusals count. Any other value, for example a permission that has not been
  // asked for yet, is not reported as missing.
  const missing = Object.keys(permissions).filter((name) => permissions[name] === "denied" || permissions[name] === "restricted");
  if (missing.length > 0) return check("recording", "warn", DoctorMessages.recordingPermissions(missing.join(", ")), { ...details, missing });
  return check("recording", "ok", DoctorMessages.recordingOk(Array.isArray(answer.displays) ? answer.displays.length : 0), details);
}

/** The component a self-check problem belongs to: the text before its first ":" (none without one). */
export function problemComponent(problem: string): string {
  // "web: out/renderer is missing" gives "web". Without a colon the result is "", which is no core
  // component and gets the general remedy.
  const at = problem.indexOf(":");
  return at < 0 ? "" : problem.slice(0, at).trim();
}

/** The command of the source checkout that rebuilds a self-check component. */
export function selfCheckRemedy(component: string): string {
  // The names are matched from the specific to the general, and whatever matches nothing,
  // including "", gets both commands at the end. That is where "runtime" and "cli" go.
  if (["engine-host", "export-worker", "model-worker", "speech-worker", "web", "editor.wasm", "litertlm-runtime", "credential-helper"].includes(component)) return "npm run build";
  if (component.startsWith("audiocpp")) return "npm run build";
  if (component === "composition-host" || component === "desktop") return "npm ci";
  return "npm ci && npm run build";
}

/** The build check. */
export function buildCheck(inputs: DoctorInputs): DoctorCheck {
  const { build, launch } = inputs;
  if (!build || !launch) return check("build", "skip", DoctorMessages.buildNotSource, {});
  const entry = launchEntry(launch);
  // A self-check that gave no report fails the check, because the state of the build is then
  // unknown.
  if (build.state === "failed") return check("build", "fail", DoctorMessages.buildFailed(build.message), { entry });
  const details = { entry, problems: build.problems, builds: build.builds };
  if (build.problems.length > 0) {
    // Searches the whole list, so a core problem decides the level, the example and the remedy
    // even behind lesser ones. With "litertlm-runtime: missing" first and "web: out/renderer is
    // missing" second, the second is shown and the check fails.
    const core = build.problems.find((p) => CORE_COMPONENTS.includes(problemComponent(p)));
    const shownProblem = core ?? build.problems[0]!;
    return check("build", core ? "fail" : "warn", DoctorMessages.buildProblems(build.problems.length, shownProblem), details, selfCheckRemedy(problemComponent(shownProblem)));
  }
  // Stale builds are looked at only when no problem was found, so a problem's remedy is never
  // replaced by a rebuild hint.
  const warnings = buildWarnings(build.builds, PROTOCOL_VERSION);
  if (warnings.length > 0) {
    const message = warnings.length === 1 ? warnings[0]! : DoctorMessages.buildMore(warnings[0]!, warnings.length - 1);
    // `buildNext` may give null, while `check` leaves the remedy out for `undefined` only; hence
    // the conversion.
    return check("build", "warn", message, details, buildNext(build.builds) ?? undefined);
  }
  return check("build", "ok", DoctorMessages.buildOk(build.builds.length), details);
}

/** The doctor report: the checks in their fixed order, Full Disk Access on macOS only. */
export function doctorReport(inputs: DoctorInputs): DoctorReport {
  // The order is visible to the user and also matters to `doctorNext`, which takes the first
  // match. The empty spread removes the macOS check entirely elsewhere, instead of listing it as
  // skipped.
  const checks = [
    inputs.standalone ? standaloneEntryCheck(inputs) : entryCheck(inputs),
    runtimeCheck(inputs),
    credentialsCheck(inputs),
    ...(inputs.platform === "darwin" ? [fullDiskAccessCheck(inputs)] : []),
    recordingCheck(inputs),
    buildCheck(inputs),
  ];
  return { ok: !checks.some((c) => c.level === "fail"), checks };
}

/** The next hint of a report: the remedy of the first failing check, else of the first warning. */
export function doctorNext(report: DoctorReport): string | null {
  // Level and remedy are tested together, so a failing check without a remedy does not end the
  // search.
  const pick = (level: CheckLevel) => report.checks.find((c) => c.level === level && c.remedy !== undefined)?.remedy;
  // If no failing check offers a remedy, the first warning that has one is used, so the hint may
  // belong to a different check than the one that failed.
  return pick("fail") ?? pick("warn") ?? null;
}
