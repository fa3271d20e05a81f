import { randomUUID } from "node:crypto";
import path from "node:path";
import { readDiscovery, type DiscoveryRecord } from "../../shared/node/discovery-file";
import { installOf } from "../../shared/node/install-of";
import { acquireInstanceLock, readLockRecord, releaseInstanceLock, type LockRecord } from "../../shared/node/instance-lock";
import { bootTimeReaderFor } from "../../shared/node/process-alive";
import { watchBootShift } from "./clock-steps";
import { guardInstanceLock, type LockGuard } from "../../shared/node/lock-guard";
import { resolveRuntimeHome, type Env, type RuntimeHome } from "../../shared/node/runtime-home";
import { checkBuilds, watchedSourceTimes, type BuildRecord } from "./build-check";
import { catalogOf } from "./catalog-methods";
import { publishDiscovery, withdrawDiscovery } from "./discovery-publish";
import { watchIdle } from "./idle-exit";
import { attachIpc, type IpcProcess } from "./ipc-channel";
import { startLocalRuntime, type LocalRuntime } from "./local-runtime";
import { homePageOrigins } from "./origins";
import type { RuntimeFlags } from "./runtime-flags";
import { seedHome } from "./seed-home";
import { openSettingsStore } from "./settings-store";
import { recoverProjectsFile } from "./projects/projects-recovery";
import { sweepTemporaryFiles } from "./sweep-temporary";
import { areaDeps, type AreaDeps } from "./runtime-area";
import { RUNTIME_AREAS } from "./runtime-areas";
import { PAGE_SERVICES } from "./register-page-services";
import { OUTWARD_SERVICES } from "./services/register-services";
import { VIDEOS } from "./videos/register-videos";

/** Exit code of a start that found another live instance holding the Home's lock. */
export const EXIT_LOCK_HELD = 3;

/** How long a Runtime started with `--idle-exit` stays without connections or work before it exits. */
export const IDLE_QUIET_MS = 30_000;

/** What the Runtime process is started with. */
export interface RuntimeProcessOptions {
  flags: RuntimeFlags;
  env?: Env;
  /** The script that runs (its installation is recorded as the discovery file's `entry`). */
  script?: string;
  /** Writes one line to standard output (the ready line). */
  out?: (line: string) => void;
  /** Diagnostic lines; silent with `--quiet`. */
  log?: (line: string) => void;
  /** The process whose IPC channel a supervisor may talk on. */
  ipc?: IpcProcess;
  idleQuietMs?: number;
  /** False leaves the local bundle methods out, for a process that serves stand-ins of its own (test fixtures). */
  localBundles?: boolean;
  /** The boot time that process start times count from; null where a step of the clock does not move them. */
  bootTime?: (() => number | null) | null;
  bootShiftIntervalMs?: number;
}

/** A started Runtime process. */
export interface RunningRuntime {
  home: RuntimeHome;
  runtime: LocalRuntime;
  discovery: DiscoveryRecord;
  /** Settles with the exit code once the Runtime has stopped and withdrawn its discovery file and lock. */
  exited: Promise<number>;
  /** Stops the Runtime (idempotent). */
  shutdown(code?: number): Promise<number>;
}

/** The outcome of a start: running, or the lock held by another live instance. */
export type StartOutcome = { started: true; running: RunningRuntime } | { started: false; exitCode: number };

function idleQuietMs(env: Env, given?: number): number {
  if (given !== undefined) return given;
  const fromEnv = Number(env.VELMOX_IDLE_EXIT_MS);
  return env.VELMOX_IDLE_EXIT_MS && Number.isFinite(fromEnv) && fromEnv > 0 ? fromEnv : IDLE_QUIET_MS;
}

/** Starts the Runtime of the Home named by the environment: lock, listen, publish, ready line. */
export async function startRuntimeProcess(options: RuntimeProcessOptions): Promise<StartOutcome> {
  const { flags } = options;
  const env = options.env ?? process.env;
  const out = options.out ?? ((line: string) => process.stdout.write(line + "\n"));
  const log = flags.quiet ? () => undefined : (options.log ?? ((line: string) => process.stderr.write(`[runtime] ${line}\n`)));
  const home = resolveRuntimeHome(env);
  const instanceId = randomUUID();

  const lock = await acquireInstanceLock(home, instanceId);
  if (!lock.ok) {
    const holder = lock.holder;
    const published = await readDiscovery(home);
    if (holder && published && published.instanceId === holder.instanceId) {
      out(JSON.stringify({ type: "already-running", endpoint: published.endpoint, pid: published.pid }));
    }
    log(`another Runtime holds ${home.lockFile}${holder ? ` (pid ${holder.pid})` : ""}`);
    return { started: false, exitCode: EXIT_LOCK_HELD };
  }

  // The lock is kept held from here on: deleted, it is made again at once; taken by another instance, this one stops.
  let lockLost: ((holder: LockRecord | null) => void) | null = null;
  let lostBeforeStart: LockRecord | null | undefined;
  const lostLine = (holder: LockRecord | null): string => `another Runtime took ${home.lockFile}${holder ? ` (pid ${holder.pid})` : ""}: stopping`;
  const guard: LockGuard = await guardInstanceLock(home, instanceId, {
    restored: () => log(`${home.lockFile} was removed while this Runtime runs: made it again`),
    lost: (holder) => (lockLost ? lockLost(holder) : (lostBeforeStart = holder)),
  });

  // A step of the system clock moves the boot time that readers count this process's start from: the lock's and
  // the discovery file's stamps move with it, so readers keep telling this process from a later one with its pid.
  // Each stamp is kept with the boot time read when it was made, and moved by how far the boot time is from it now.
  const bootTime = options.bootTime === undefined ? bootTimeReaderFor() : options.bootTime;
  const bootNow = (): number | null => bootTime?.() ?? null;
  const lockStamp = { at: (await readLockRecord(home))?.acquiredAt ?? "", boot: bootNow() };
  const moved = (stamp: { at: string; boot: number | null }): string | null => {
    const at = Date.parse(stamp.at);
    const boot = bootNow();
    return Number.isNaN(at) || stamp.boot === null || boot === null ? null : new Date(at + boot - stamp.boot).toISOString();
  };
  // The discovery file is written in turn: its first publication and its re-stamps never overtake each other.
  let published: { record: DiscoveryRecord; stamp: { at: string; boot: number | null } } | null = null;
  let discoveryWrites: Promise<unknown> = Promise.resolve();
  const inTurn = (step: () => Promise<void>): Promise<void> => {
    const next = discoveryWrites.then(step, step);
    discoveryWrites = next.catch(() => undefined);
    return next;
  };
  const stopBootWatch = bootTime
    ? watchBootShift({
        readBoot: bootTime,
        intervalMs: options.bootShiftIntervalMs,
        onShift: async (ms) => {
          const acquiredAt = moved(lockStamp);
          if (acquiredAt) await guard.restamp(acquiredAt);
          await inTurn(async () => {
            const startedAt = published && moved(published.stamp);
            if (!published || !startedAt || startedAt === published.record.startedAt) return;
            if ((await readDiscovery(home))?.instanceId !== instanceId) return;
            published.record.startedAt = startedAt;
            await publishDiscovery(home, published.record);
            log(`the system clock was stepped: moved the stamps of ${home.lockFile} and ${home.discoveryFile} by ${ms} ms`);
          });
        },
      })
    : async () => undefined;

  let runtime: LocalRuntime | null = null;
  try {
    const swept = await sweepTemporaryFiles(home);
    if (swept > 0) log(`removed ${swept} temporary files left by an earlier Runtime`);
    if (flags.seed) log(`seeded ${await seedHome(flags.seed, home.root)} files from ${flags.seed}`);
    const settings = await openSettingsStore(home.settingsFile, log);
    await recoverProjectsFile({ projectsFile: path.join(home.root, "store", "projects.json"), projectsDir: home.projectsDir, videosDir: path.join(home.root, "store", "videos"), log }).catch((error: unknown) =>
      log(`projects: the projects file could not be checked: ${error instanceof Error ? error.message : String(error)}`),
    );
    const install = options.script ? installOf(options.script) : null;
    // A checkout's build products are compared with their sources each time they are asked for, by the same check
    // the self-check runs, so the status and the doctor judge one build alike however long this Runtime has run.
    // Requests that arrive while a comparison runs share it.
    // The sources' walk is kept while the system reports no change under them.
    let judging: Promise<BuildRecord[]> | null = null;
    const sourceTimes = install?.kind === "repo" ? watchedSourceTimes(install.entry) : null;
    const builds = (): Promise<BuildRecord[]> | null => {
      if (install?.kind !== "repo") return null;
      return (judging ??= checkBuilds(install.entry, sourceTimes ?? undefined).then((report) => report.builds).finally(() => (judging = null)));
    };

    runtime = await startLocalRuntime({
      home: home.root,
      // The desktop page connects to the Home's Runtime whether the desktop, the command line tool or an agent host started it.
      allowedOrigins: homePageOrigins(env.VELMOX_ALLOWED_ORIGINS, home.root),
      launchedBy: flags.launchedBy,
      logsDir: home.logsDir,
      projectsDir: home.projectsDir,
      log,
    });
    const live = runtime;
    const startStamp = { at: live.descriptor.startedAt, boot: bootNow() };

    let idleExit = flags.idleExit;
    let shutdownPromise: Promise<number> | null = null;
    let resolveExit!: (code: number) => void;
    const exited = new Promise<number>((r) => (resolveExit = r));
    const undo: Array<() => void> = [];
    if (sourceTimes) undo.push(() => sourceTimes.close());
    let areas: AreaDeps | null = null;

    const shutdown = (code = 0): Promise<number> => {
      shutdownPromise ??= (async () => {
        // Workers that write videos stop before the video store closes.
        await areas?.find(PAGE_SERVICES)?.close().catch((error: unknown) => log(`stopping page services failed: ${String(error)}`));
        await areas?.find(VIDEOS)?.close().catch((error: unknown) => log(`closing the video store failed: ${String(error)}`));
        undo.forEach((u) => u());
        await live.close().catch((error: unknown) => log(`close failed: ${String(error)}`));
        await stopBootWatch();
        await withdrawDiscovery(home, instanceId).catch(() => undefined);
        await guard.stop();
        await releaseInstanceLock(home, instanceId).catch(() => undefined);
        resolveExit(code);
        return code;
      })();
      return shutdownPromise;
    };

    lockLost = (holder) => {
      log(lostLine(holder));
      void shutdown(EXIT_LOCK_HELD);
    };
    if (lostBeforeStart !== undefined) {
      log(lostLine(lostBeforeStart));
      await shutdown(EXIT_LOCK_HELD);
      return { started: false, exitCode: EXIT_LOCK_HELD };
    }

    // The jobs of the tool catalog keep an idle Runtime alive and are reported in its status.
    const activeJobs = (): number => catalogOf(live)?.jobs.active() ?? 0;
    const activeTasks = (): number => 0;
    live.setActiveJobs(activeJobs);
    // Each area registers in turn; one whose registration is asynchronous is awaited before the next begins.
    const deps = areaDeps(
      {
        home,
        env,
        log,
        settings,
        process: { flags, script: options.script, localBundles: options.localBundles, idleExit: () => idleExit, activeJobs, activeTasks, builds, stop: () => void shutdown(0) },
      },
      undo,
    );
    areas = deps;
    for (const register of RUNTIME_AREAS) {
      const registering = register(live, deps);
      if (registering) await registering;
    }
    const outward = deps.need(OUTWARD_SERVICES);

    const discovery: DiscoveryRecord = {
      endpoint: live.endpoint,
      token: live.token,
      pid: process.pid,
      instanceId,
      startedAt: live.descriptor.startedAt,
      launchedBy: flags.launchedBy,
      entry: install?.entry ?? null,
      runtimeVersion: live.descriptor.runtimeVersion,
      protocolVersion: live.descriptor.protocolVersion,
      build: live.descriptor.build,
    };
    // Services whose autostart is on listen before clients learn where the Runtime is.
    await outward.autostart();
    await inTurn(async () => {
      discovery.startedAt = moved(startStamp) ?? discovery.startedAt;
      await publishDiscovery(home, discovery);
      published = { record: discovery, stamp: startStamp };
    });

    const isIdle = (): boolean => {
      const c = live.connectionCounts();
      return c.desktop + c.cli + c.agent === 0 && activeJobs() === 0 && activeTasks() === 0;
    };
    const quietMs = idleQuietMs(env, options.idleQuietMs);
    let idleWatch: (() => void) | null = null;
    const startIdleWatch = (): void => {
      idleWatch ??= watchIdle({
        isIdle,
        quietMs,
        onIdle: () => {
          log("idle: stopping");
          void shutdown(0);
        },
      });
    };
    if (idleExit) startIdleWatch();
    undo.push(() => idleWatch?.());

    let resident = false;
    if (options.ipc) {
      undo.push(
        attachIpc(options.ipc, {
          status: () => ({ jobs: activeJobs(), tasks: activeTasks(), remote: [] }),
          stop: () => void shutdown(0),
          residency: (value) => {
            resident = value;
            log(`residency: ${resident ? "resident" : "not resident"}`);
          },
          // Released by the desktop: finish the running work, then stop by itself.
          detach: () => {
            idleExit = true;
            startIdleWatch();
          },
          log,
        }),
      );
    }

    out(JSON.stringify({ type: "ready", endpoint: live.endpoint, pid: process.pid }));
    log(`listening on ${live.endpoint} (pid ${process.pid}, home ${home.root})`);
    return { started: true, running: { home, runtime: live, discovery, exited, shutdown } };
  } catch (error) {
    await runtime?.close().catch(() => undefined);
    await stopBootWatch();
    await withdrawDiscovery(home, instanceId).catch(() => undefined);
    await guard.stop();
    await releaseInstanceLock(home, instanceId).catch(() => undefined);
    throw error;
  }
}
