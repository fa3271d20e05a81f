// `velmox doctor`: gathers what the checks need (three probes at once), builds the report and prints it.
import { promises as fsp } from "node:fs";
import { pathFor, type Env } from "../../../shared/node/runtime-home";
import { CLI_DIR, launchCredentialStore, type LaunchSpec } from "../launch-spec";
import type { Output } from "../output";
import { startLogFile } from "../runtime-home-state";
import { ownStandalonePackage, type StandalonePackage } from "../standalone-launch";
import { HELPER_TIMEOUT_MS, probeCredentialHelper, runSelfCheck, SELF_CHECK_TIMEOUT_MS, type SelfCheckResult } from "./child-probes";
import { doctorNext, doctorReport, type CheckLevel, type DoctorInputs, type DoctorReport } from "./doctor-checks";
import { DoctorMessages } from "./messages/doctor-messages";
import { appBundleOf, appEntry, findOnPath, standaloneOfLauncher, type PathDeps } from "./path-probes";
import { runningRuntime, type RuntimeProbeDeps } from "./runtime-probe";

/** Overrides of the doctor's probes. */
export interface DoctorDeps {
  platform?: string;
  /** The own standalone package, or explicitly none. */
  standalone?: StandalonePackage | null;
  helperTimeoutMs?: number;
  selfCheck?: (launch: LaunchSpec, env: Env, home: string, timeoutMs: number) => Promise<SelfCheckResult>;
  paths?: PathDeps;
  runtime?: RuntimeProbeDeps;
  node?: string;
}

/** The symbol that stands for each level in human output. */
export const LEVEL_SYMBOLS: Readonly<Record<CheckLevel, string>> = Object.freeze({ ok: "✓", warn: "!", fail: "✗", skip: "–" });

/** The credential helper a keychain launch's Runtime would call, or null when none is known. */
export function credentialHelperOf(launch: LaunchSpec, env: Env, platform: string): string | null {
  const named = launch.env.VELMOX_CREDENTIAL_HELPER ?? env.VELMOX_CREDENTIAL_HELPER;
  if (named) return named;
  const bin = launch.env.VELMOX_BIN_DIR;
  return bin ? pathFor(platform).join(bin, platform === "win32" ? "credential-helper.exe" : "credential-helper") : null;
}

/** Gathers the doctor's inputs: the entries on disk, then the Runtime, credential and self-check probes together. */
export async function gatherDoctor(env: Env, home: string, launch: LaunchSpec | null, deps: DoctorDeps = {}): Promise<DoctorInputs> {
  const platform = deps.platform ?? process.platform;
  const paths = deps.paths ?? {};
  const terminal = findOnPath("velmox", env, platform, paths);
  const app = appEntry(env, platform, paths);
  const own = deps.standalone !== undefined ? deps.standalone : ownStandalonePackage(platform, paths.cliDir ?? CLI_DIR, paths);
  const terminalPackage = terminal ? standaloneOfLauncher(terminal.target, platform, paths) : null;
  const store = launch ? launchCredentialStore(launch) : null;
  const helper = launch && store === "keychain" ? credentialHelperOf(launch, env, platform) : null;
  const selfCheck = deps.selfCheck ?? runSelfCheck;
  const [runtime, probe, build] = await Promise.all([
    runningRuntime(home, deps.runtime),
    store === "keychain" && helper ? probeCredentialHelper(helper, deps.helperTimeoutMs ?? HELPER_TIMEOUT_MS, env) : Promise.resolve(null),
    launch && (launch.source === "repo" || launch.source === "env") ? selfCheck(launch, env, home, SELF_CHECK_TIMEOUT_MS) : Promise.resolve(null),
  ]);
  return {
    platform,
    home,
    terminal,
    app,
    terminalApp: platform === "darwin" && terminal ? appBundleOf(terminal.target, paths) : null,
    standalone: own ? { launcher: own.launcher, version: own.manifest.version } : null,
    terminalStandalone: terminalPackage ? { root: terminalPackage.root, version: terminalPackage.manifest.version } : null,
    launch,
    node: deps.node ?? process.versions.node,
    runtime,
    credentials: { store, helper, probe },
    terminalProgram: env.TERM_PROGRAM ? env.TERM_PROGRAM : null,
    build,
    startLog: await startLogIfWritten(home),
  };
}

/** The Home's start log, or null when no launch has written one yet. */
async function startLogIfWritten(home: string): Promise<string | null> {
  const file = startLogFile(home);
  const stat = await fsp.stat(file).catch(() => null);
  return stat?.isFile() ? file : null;
}

/** The human lines of a report: level symbol, check name and message, and the remedy beneath. */
export function doctorLines(report: DoctorReport): string[] {
  const lines: string[] = [];
  for (const c of report.checks) {
    lines.push(`${LEVEL_SYMBOLS[c.level]} ${DoctorMessages.labelled(DoctorMessages.checkName[c.id], c.message)}`);
    if (c.remedy !== undefined) lines.push(`    ${DoctorMessages.labelled(DoctorMessages.remedyLabel, c.remedy)}`);
    if (c.id === "runtime") lines.push(`    ${typeof c.details.log === "string" ? DoctorMessages.startLog(c.details.log) : DoctorMessages.noStartLog}`);
  }
  return lines;
}

/** Runs the doctor and prints its report; the exit code is 0 whatever the verdict. */
export async function doctor(output: Output, env: Env, home: string, launch: LaunchSpec | null, deps: DoctorDeps = {}): Promise<number> {
  const report = doctorReport(await gatherDoctor(env, home, launch, deps));
  output.report(report, doctorLines(report), doctorNext(report));
  return 0;
}
