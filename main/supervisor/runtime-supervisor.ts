// The desktop's owner of the Runtime: finds, reuses, replaces or starts it, and stops what it started.
import { spawn as nodeSpawn, type ChildProcess } from "node:child_process";
import { closeSync, openSync } from "node:fs";
import path from "node:path";
import type { RuntimeTarget } from "../../shared/client/velmox-client";
import { readDiscovery as readDiscoveryFile, targetOf, type DiscoveryRecord } from "../../shared/node/discovery-file";
import { isRecordedProcessAlive } from "../../shared/node/process-alive";
import type { RuntimeHome } from "../../shared/node/runtime-home";
import { decideRuntimeReuse, idleOnMismatch, sameRuntimeVersion, type OwnIdentity, type ReuseAction } from "../../shared/runtime-reuse";
import { DesktopMessages } from "../messages/desktop-messages";
import { activeWorkOf, type ActiveWork } from "./active-work";
import { askChild, DETACH_MESSAGE, residencyMessage, sendToChild, STATUS_MESSAGE, stopChild } from "./child-messages";
import type { PackagedResources } from "./packaged-resources";
import { createProbe, type RuntimeProbe } from "./probe";
import { runtimeSpawnSpec, waitUntilStarted } from "./spawn-runtime";
import { unwritableFolder } from "../unwritable-folder";
import { makeFoldersSync } from "../../shared/node/make-folders";
import { END_TIMES, endAbandonedStart, type StartedProcess } from "../../shared/node/abandoned-start";

/** How long a new child may take to report that it runs. */
export const READY_TIMEOUT_MS = 30_000;
/** How often a Runtime of another version in use "until idle" is looked at again. */
export const RECHECK_MS = 60_000;
/** How long a replaced Runtime may take to end. */
export const RELEASE_TIMEOUT_MS = 10_000;
/** How often the end of a replaced Runtime is tested. */
export const RELEASE_POLL_MS = 200;
/** How long the status question waits for its answer. */
export const ASK_TIMEOUT_MS = 1500;
/** How long the child has after SIGKILL before the stop gives up waiting. */
export const KILL_WAIT_MS = 2000;
/** How long `stop` gives the child to end after the stop message. */
export const STOP_TIMEOUT_MS = 8000;

/** This application's Runtime identity and installation entry. */
export interface SupervisorIdentity {
  own: OwnIdentity;
  entry: string | null;
}

/** Options the start-up gives the supervisor once. */
export interface SupervisorOptions {
  home: Pick<RuntimeHome, "root" | "projectsDir" | "discoveryFile" | "lockFile">;
  script: string;
  allowedOrigins: readonly string[];
  echoLogs?: boolean;
  /** A log file the child's diagnostics are appended to when they are not echoed (the Home's start log). */
  logFile?: string | null;
  credentialStore: string;
  resources?: PackagedResources | null;
  /** The built-in templates of a run from a checkout, used when no packaged resources are named. */
  checkoutTemplatesDir?: string | null;
  /** The sticker packs of a run from a checkout, used when no packaged resources are named. */
  checkoutStickersDir?: string | null;
  checkoutSkills?: { skillsDir: string; agentSkillDir: string } | null;
  downloadsDir?: string | null;
  documentsDir?: string | null;
  systemLanguages: () => readonly string[];
  legacyAutoDetect?: boolean;
  identity?: SupervisorIdentity | null;
  recheckMs?: number;
}

/** What the supervisor asks of the system; real defaults, replaced in tests. */
export interface SupervisorDeps {
  spawn?: (command: string, args: string[], options: Parameters<typeof nodeSpawn>[2]) => ChildProcess;
  execPath?: string;
  plainScriptEnv?: string;
  platform?: string;
  env?: Record<string, string | undefined>;
  probe?: Partial<RuntimeProbe>;
  readDiscovery?: () => Promise<DiscoveryRecord | null>;
  isAlive?: (pid: number, startedAt: unknown) => Promise<boolean>;
  timeouts?: Partial<{ readyMs: number; releaseMs: number; releasePollMs: number; stopMs: number; killWaitMs: number; endGraceMs: number }>;
  now?: () => number;
}

/**
 * The log file opened for appending, its folder made; without it (the child then runs without a log) the reason,
 * which names the folder when the Home cannot be written.
 */
function openLog(file: string): { fd: number } | { error: unknown } {
  try {
    makeFoldersSync(path.dirname(file));
    return { fd: openSync(file, "a", 0o600) };
  } catch (error) {
    return { error };
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The one supervisor of the Runtime in the desktop main process. */
export class RuntimeSupervisor {
  private child: ChildProcess | null = null;
  private recheck: ReturnType<typeof setTimeout> | null = null;
  private ensuring: Promise<RuntimeTarget> | null = null;
  /** Settles once the run under way has found a live Runtime, started its process, or ended. */
  private launching: Promise<void> = Promise.resolve();
  private launch: () => void = () => undefined;
  private stopped = false;
  private resident = false;
  private readonly probe: RuntimeProbe;

  constructor(
    private readonly options: SupervisorOptions,
    private readonly deps: SupervisorDeps = {},
  ) {
    this.probe = { ...createProbe(), ...deps.probe };
  }

  /** Makes sure a usable Runtime runs and gives its target; a call during a run joins it. */
  ensure(): Promise<RuntimeTarget> {
    if (this.ensuring) return this.ensuring;
    this.launching = new Promise<void>((resolve) => (this.launch = resolve));
    const run = this.run().finally(() => {
      this.launch();
      if (this.ensuring === run) this.ensuring = null;
    });
    this.ensuring = run;
    return run;
  }

  /**
   * Settles once the run under way has found a Runtime running or started the Runtime's process (or has ended):
   * from then on, work that holds this process a while no longer holds up the Runtime's own start.
   */
  launched(): Promise<void> {
    return this.launching;
  }

  /** The Runtime child's running jobs, tasks and remote calls; null without a child or an answer in time. */
  async activeWork(timeoutMs = ASK_TIMEOUT_MS): Promise<ActiveWork | null> {
    return activeWorkOf(await askChild(this.child, STATUS_MESSAGE, "status", timeoutMs));
  }

  /** Asks a Runtime of this installation that the command line tool started to stop; never fails. */
  async releaseForUpdate(): Promise<boolean | null> {
    try {
      const entry = this.options.identity?.entry;
      if (!entry) return null;
      const found = await this.readDiscovery().catch(() => null);
      if (!found || found.launchedBy !== "cli" || found.entry !== entry || this.isOwnChild(found)) return null;
      return await this.replace(found, () => this.probe.stop(targetOf(found)));
    } catch {
      return false;
    }
  }

  /** Stops for good: no recheck, no new Runtime, and the child this supervisor started is ended. */
  async stop(): Promise<void> {
    this.stopped = true;
    this.cancelRecheck();
    const child = this.child;
    if (child) await stopChild(child, this.deps.timeouts?.stopMs ?? STOP_TIMEOUT_MS, this.deps.timeouts?.killWaitMs ?? KILL_WAIT_MS);
  }

  /** Lets the child go on with its running work; it stops by itself once done, and `stop` ends nothing. */
  detach(): void {
    const child = this.child;
    if (!child) return;
    this.child = null;
    sendToChild(child, DETACH_MESSAGE);
    try {
      if (child.connected) child.disconnect();
    } catch {
      // the channel is already gone
    }
    // Neither the pipe nor the process keeps this process alive any more.
    (child.stdout as { unref?: () => void } | null)?.unref?.();
    child.unref();
  }

  /** Records the bot's residency and tells the child when its channel is up. */
  setResident(resident: boolean): void {
    this.resident = resident;
    sendToChild(this.child, residencyMessage(resident));
  }

  /** The process id of the child this supervisor started, or null. */
  childPid(): number | null {
    return this.child?.pid ?? null;
  }

  private isOwnChild(found: DiscoveryRecord): boolean {
    return this.child !== null && this.child.pid === found.pid;
  }

  private readDiscovery(): Promise<DiscoveryRecord | null> {
    return this.deps.readDiscovery ? this.deps.readDiscovery() : readDiscoveryFile(this.options.home);
  }

  private isAlive(pid: number, startedAt: unknown): Promise<boolean> {
    return (this.deps.isAlive ?? isRecordedProcessAlive)(pid, startedAt);
  }

  // A discovery file can outlive its Runtime: one whose recorded process is gone counts as none.
  private async liveDiscovery(): Promise<DiscoveryRecord | null> {
    const found = await this.readDiscovery().catch(() => null);
    if (!found) return null;
    if (this.isOwnChild(found)) return found;
    return (await this.isAlive(found.pid, found.startedAt)) ? found : null;
  }

  private async run(): Promise<RuntimeTarget> {
    if (this.stopped) throw new Error(DesktopMessages.runtimeQuitting);
    const found = await this.liveDiscovery();
    if (found) {
      this.launch();
      const target = targetOf(found);
      const action = await this.decide(found, target);
      if (action === "reuse" || action === "refuse") {
        this.cancelRecheck();
        return target;
      }
      if (action === "reuse-until-idle") {
        this.scheduleRecheck();
        return target;
      }
      if (action === "wait") {
        if (found.launchedBy !== "cli") return target;
        const facts = await this.probe.mismatch(target);
        const jobs = facts.activeJobs ?? facts.activity?.activeJobs ?? null;
        const replaced = idleOnMismatch("desktop", facts) === true && (await this.replace(found, () => this.probe.signal(found.pid, found.startedAt)));
        if (!replaced) throw new Error(DesktopMessages.runtimeOlderCliBusy(String(found.runtimeVersion ?? "?"), jobs));
      } else if (!(await this.replace(found, () => this.probe.stop(target)))) {
        this.scheduleRecheck();
        return target;
      }
    }
    this.cancelRecheck();
    if (this.stopped) throw new Error(DesktopMessages.runtimeQuitting);
    await this.spawnChild();
    const fresh = await this.readDiscovery().catch(() => null);
    // A quit during the start removes the child's discovery file; that is the quit, not a failed start.
    if (!fresh) throw new Error(this.stopped ? DesktopMessages.runtimeQuitting : DesktopMessages.runtimeNoDiscovery);
    if (this.resident) sendToChild(this.child, residencyMessage(true));
    return targetOf(fresh);
  }

  private async decide(found: DiscoveryRecord, target: RuntimeTarget): Promise<ReuseAction> {
    const identity = this.options.identity;
    if (!identity || this.isOwnChild(found) || sameRuntimeVersion("desktop", identity.own, found)) return "reuse";
    const sameProtocol = String(found.protocolVersion) === String(identity.own.protocolVersion);
    const activity = sameProtocol ? await this.probe.activity(target) : null;
    return decideRuntimeReuse({ seeker: "desktop", own: identity.own, found, activity }).action;
  }

  private async replace(found: DiscoveryRecord, request: () => Promise<boolean>): Promise<boolean> {
    if (!(await request().catch(() => false))) return false;
    const now = this.deps.now ?? Date.now;
    const deadline = now() + (this.deps.timeouts?.releaseMs ?? RELEASE_TIMEOUT_MS);
    while (await this.isAlive(found.pid, found.startedAt)) {
      if (now() > deadline) return false;
      await sleep(this.deps.timeouts?.releasePollMs ?? RELEASE_POLL_MS);
    }
    return true;
  }

  private scheduleRecheck(): void {
    if (this.recheck || this.stopped) return;
    this.recheck = setTimeout(() => {
      this.recheck = null;
      if (this.stopped || this.ensuring) return;
      this.ensure().catch(() => {});
    }, this.options.recheckMs ?? RECHECK_MS);
    this.recheck.unref?.();
  }

  private cancelRecheck(): void {
    if (this.recheck) clearTimeout(this.recheck);
    this.recheck = null;
  }

  private async endFailedStart(child: ChildProcess): Promise<void> {
    const t = this.deps.timeouts;
    const exited = () => child.exitCode !== null || child.signalCode !== null;
    const started: StartedProcess = { pid: child.pid, exited, kill: (signal) => child.kill(signal) };
    const times = { ...END_TIMES, graceMs: t?.endGraceMs ?? END_TIMES.graceMs, killWaitMs: t?.killWaitMs ?? KILL_WAIT_MS };
    await endAbandonedStart(started, this.options.home, times);
  }

  private async spawnChild(): Promise<void> {
    const o = this.options;
    const spec = runtimeSpawnSpec({
      execPath: this.deps.execPath ?? process.execPath,
      plainScriptEnv: this.deps.plainScriptEnv ?? "VELMOX_RUN_AS_NODE",
      platform: this.deps.platform ?? process.platform,
      env: this.deps.env ?? process.env,
      home: o.home,
      script: o.script,
      echoLogs: o.echoLogs === true,
      logToFile: !o.echoLogs && Boolean(o.logFile),
      credentialStore: o.credentialStore,
      allowedOrigins: o.allowedOrigins,
      legacyAutoDetect: o.legacyAutoDetect === true,
      resources: o.resources ?? null,
      checkoutTemplatesDir: o.checkoutTemplatesDir ?? null,
      checkoutStickersDir: o.checkoutStickersDir ?? null,
      checkoutSkills: o.checkoutSkills ?? null,
      downloadsDir: o.downloadsDir ?? null,
      documentsDir: o.documentsDir ?? null,
      systemLanguages: o.systemLanguages(),
    });
    const opened = !o.echoLogs && o.logFile ? openLog(o.logFile) : null;
    const logFd = opened && "fd" in opened ? opened.fd : null;
    // A log that cannot be written because its folder cannot: the Home is most likely unwritable too, and a child
    // that then fails is told by that folder, not by its bare exit code (its own line would have gone to the log).
    const unwritable = opened && "error" in opened ? unwritableFolder(opened.error) : null;
    const child = (this.deps.spawn ?? nodeSpawn)(spec.command, spec.args, {
      env: spec.env,
      stdio: ["ignore", "pipe", o.echoLogs ? "inherit" : (logFd ?? "ignore"), "ipc"],
    });
    // The child holds its own copy of the log's descriptor.
    if (logFd !== null) closeSync(logFd);
    this.child = child;
    this.launch();
    // A child that could not be created at all is no child to ask or stop later.
    child.on("error", () => {
      if (this.child === child && child.pid === undefined) this.child = null;
    });
    child.once("exit", () => {
      if (this.child === child) this.child = null;
    });
    try {
      await waitUntilStarted(child, this.deps.timeouts?.readyMs ?? READY_TIMEOUT_MS);
    } catch (error) {
      // A child that failed to start is ended, so it neither runs on unseen nor holds the Home for the next start.
      await this.endFailedStart(child);
      if (unwritable && child.exitCode !== null && child.exitCode !== 0) throw new Error(DesktopMessages.folderUnwritable(unwritable.path, unwritable.code));
      throw error;
    }
  }
}
