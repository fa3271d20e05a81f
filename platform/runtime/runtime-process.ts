import { callOwnMethod } from "./method-registry";
import { webDistFor } from "./web/web-dist";
import { registerServices } from "./services/register-services";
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
import { catalogOf, registerCatalogMethods } from "./catalog-methods";
import { publishDiscovery, withdrawDiscovery } from "./discovery-publish";
import { watchIdle } from "./idle-exit";
import { attachIpc, type IpcProcess } from "./ipc-channel";
import { startLocalRuntime, type LocalRuntime } from "./local-runtime";
import { homePageOrigins } from "./origins";
import type { RuntimeFlags } from "./runtime-flags";
import { registerRuntimeMethods } from "./runtime-methods";
import { seedHome } from "./seed-home";
import { registerSettings } from "./settings-methods";
import { openSettingsStore } from "./settings-store";
import { recoverProjectsFile } from "./projects/projects-recovery";
import { sweepTemporaryFiles } from "./sweep-temporary";
import { registerVideos } from "./videos/register-videos";
import { videoTools } from "./tools/video-tools";
import { mediaTools } from "./tools/media-tools";
import { registerVideoSelection } from "./videos/video-selection";
import { registerProjectGit } from "./projects/register-project-git";
import { registerExports } from "./exports/register-exports";
import { registerTextExport } from "./videos/register-text-export";
import { registerEditAids } from "./space/edit-aids";
import { registerVideoCreate } from "./videos/video-create";
import { registerPackageImport } from "./videos/package-import";
import { registerPageServices } from "./register-page-services";
import { createRunOutputs } from "./space/run-outputs";
import { registerMachineMethods } from "./machine/machine-methods";
import { registerCookieMethods } from "./cookies/detect-browsers";
import { registerWorkbench } from "./pipelines/register-workbench";
import { openToolChoices } from "./machine/tool-choices";
import { registerCliEntryMethods } from "./cli-entry-methods";
import { registerFonts } from "./fonts/register-fonts";
import type { FontService } from "./fonts/font-service";
import { registerLibrary } from "./library/register-library";
import type { CapabilityView } from "../../shared/protocol/models";
import { registerModels } from "./models/register-models";
import { registerSkillMethods } from "./skills/register-skill-methods";
import { registerBrandMethods } from "./skills/brand-methods";
import { registerAgentSkillMethods } from "./skills/agent-skill-methods";
import { registerSkillImport } from "./skills/skill-import";
import { registerTemplates } from "./templates/register-templates";
import { findTool } from "./media/ffmpeg";
import { registerPets } from "./stickers/register-pets";
import { registerStickers } from "./stickers/register-stickers";
import { createDesktopDisplays, registerDesktopDisplay } from "./recordings/desktop-display";
import { detectCaptureSources } from "./recordings/capture-sources";
import { registerRecordings } from "./recordings/register-recordings";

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
    let closeVideos: (() => Promise<void>) | null = null;
    let closePages: (() => Promise<void>) | null = null;

    const shutdown = (code = 0): Promise<number> => {
      shutdownPromise ??= (async () => {
        // Workers that write videos stop before the video store closes.
        await closePages?.().catch((error: unknown) => log(`stopping page services failed: ${String(error)}`));
        await closeVideos?.().catch((error: unknown) => log(`closing the video store failed: ${String(error)}`));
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
    undo.push(registerSettings(live, settings, env));
    const videos = await registerVideos(live, { home: home.root, log });
    closeVideos = videos.close;
    // Page services register after videos; a create naming a conversation asks them once they are there.
    let conversationExists = (_id: string): boolean => false;
    undo.push(videos.dispose, await registerVideoCreate(live, videos.service, { home: home.root, conversationExists: (id) => conversationExists(id), log }));
    undo.push(await registerPackageImport(live, videos.service, { home: home.root, conversationExists: (id) => conversationExists(id), log }));
    // The Space search serves with the Space (it reads the Trash marks): see registerSpace.
    undo.push(registerTextExport(live, videos.service), registerEditAids(live, videos.service));
    // A glossary's kind as the library tells it, read when a selection names it. The handler is called without the
    // socket's param check, so only ids of the library's own form reach it (never a path of another shape).
    const entryId = /^[A-Za-z0-9_-]{1,64}$/;
    // "library.get" refuses a missing entry by throwing, at once or later: either way the lookup reads "none".
    const ownLookup = (call: () => unknown): Promise<unknown> => Promise.resolve().then(call).catch(() => null);
    undo.push(
      registerVideoSelection(live, videos.service, async (id) => {
        if (!entryId.test(id)) return null;
        const answer = (await ownLookup(() => callOwnMethod(live.methods, "library.get", { library: "glossaries", id }))) as { entry?: { content?: { kind?: unknown } } } | null;
        if (!answer?.entry) return null;
        const kind = answer.entry.content?.kind;
        return typeof kind === "string" && kind !== "" ? kind : "transcription";
      }, async (id) => {
        if (!entryId.test(id)) return false;
        const answer = (await ownLookup(() => callOwnMethod(live.methods, "library.get", { library: "voices", id }))) as { entry?: unknown } | null;
        return Boolean(answer?.entry);
      }),
    );
    undo.push(
      await registerProjectGit(live, {
        home: home.root,
        service: videos.service,
        setting: (key) => {
          const view = settings.view([key]);
          return view.settings[key] ?? view.defaults[key];
        },
        log,
      }),
    );
    undo.push(registerCatalogMethods(live, { jobsFile: home.jobsFile, log }));
    undo.push(...[...videoTools(videos.service), ...mediaTools(videos.service)].map((tool) => catalogOf(live)!.catalog.add(tool)));
    let fontService: FontService | null = null;
    undo.push(registerExports(live, { service: videos.service, jobs: catalogOf(live)!.jobs, home: home.root, env, fonts: () => fontService }));
    const fonts = await registerFonts(live, {
      home: home.root,
      jobs: catalogOf(live)!.jobs,
      handles: videos.handles,
      setting: (key) => {
        const view = settings.view([key]);
        return view.settings[key] ?? view.defaults[key];
      },
      video: (videoId) => videos.service.require(videoId).video,
      log,
    });
    fontService = fonts.service;
    undo.push(fonts.dispose);
    undo.push(
      await registerLibrary(live, {
        home: home.root,
        handles: videos.handles,
        jobs: catalogOf(live)!.jobs,
        videos: videos.service,
        // The capability view of the models methods, read whenever a clone is asked for.
        capabilities: async () => {
          const answer = (await callOwnMethod(live.methods, "models.capabilities", {})) as { capabilities?: CapabilityView } | undefined;
          return answer?.capabilities ?? null;
        },
        log,
      }),
    );
    undo.push(
      await registerModels(live, {
        home: home.root,
        searchPath: env.PATH ?? "",
        jobs: catalogOf(live)!.jobs,
        env,
        localBundles: options.localBundles,
        setting: (key) => {
          const view = settings.view([key]);
          return view.settings[key] ?? view.defaults[key];
        },
        log,
      }),
    );
    // Started without a display, the Runtime captures the display of the desktop app attached to it.
    const desktopDisplays = createDesktopDisplays(() => live.connections());
    undo.push(registerDesktopDisplay(live, desktopDisplays, env));
    const captureSources = () => detectCaptureSources(desktopDisplays.captureEnv(env), process.platform);
    undo.push(await registerRecordings(live, { home: home.root, videos: videos.service, log, capture: { env, sources: captureSources } }));
    undo.push(registerTemplates(live, { home: home.root, builtinDir: env.VELMOX_TEMPLATES_DIR || null, handles: videos.handles }));
    undo.push(await registerSkillMethods(live, { home: home.root, builtinDir: env.VELMOX_SKILLS_DIR || null, handles: videos.handles }));
    undo.push(registerBrandMethods(live, { home: home.root, builtinDir: env.VELMOX_SKILLS_DIR || null, handles: videos.handles }));
    undo.push(
      await registerSkillImport(live, {
        home: home.root,
        builtinDir: env.VELMOX_SKILLS_DIR || null,
        env,
        setting: (key) => {
          const view = settings.view([key]);
          return view.settings[key] ?? view.defaults[key];
        },
      }),
    );
    undo.push(registerAgentSkillMethods(live, { home: home.root, env }));
    undo.push(registerStickers(live, { stickersDir: env.VELMOX_STICKERS_DIR || null, handles: videos.handles, videos: videos.service }));
    undo.push(registerPets(live, { home: home.root, handles: videos.handles, videos: videos.service, ffmpeg: () => findTool("ffmpeg", env) }));
    // The paths and consent answers the user gave for outside programs, read by every detection.
    const toolChoices = await openToolChoices(path.join(home.root, "store", "external-tools.json"));
    undo.push(registerMachineMethods(live, { env, recordingsDir: home.root, choices: () => toolChoices.read(), captureSources }));
    undo.push(registerCookieMethods(live, { env, platform: process.platform }));
    // The tool runs hand their finished files to the Space catalog, which the page services open below.
    const runOutputs = createRunOutputs();
    undo.push(
      await registerWorkbench(live, {
        runOutputs,
        choices: toolChoices,
        home: home.root,
        env,
        jobs: catalogOf(live)!.jobs,
        handles: videos.handles,
        targets: videos.targets,
        videos: videos.service,
        downloadsDirectory: () => {
          const value = settings.view(["downloads.directory"]).settings["downloads.directory"];
          return typeof value === "string" ? value : null;
        },
        capacity: () => settings.view(["jobs.capacity"]).settings["jobs.capacity"] ?? null,
        log,
      }),
    );
    undo.push(registerCliEntryMethods(live, { env }));
    const pages = await registerPageServices(live, { home: home.root, env, webDist: webDistFor(env, options.script), skillsDir: env.VELMOX_SKILLS_DIR || null, log, videos: videos.service, targets: videos.targets, history: videos.history, runOutputs });
    conversationExists = pages.conversationExists;
    closePages = pages.close;
    undo.push(pages.dispose);
    const outward = await registerServices(live, { files: { servicesFile: home.servicesFile, nodeShareFile: home.nodeShareFile, nodesFile: home.nodesFile, resendsFile: home.serviceResendsFile }, web: pages.web, log });
    undo.push(outward.dispose);
    undo.push(
      registerRuntimeMethods(live, {
        launchedBy: flags.launchedBy,
        idleExit: () => idleExit,
        activeJobs,
        activeTasks,
        runningServices: () => outward.running(),
        builds,
        stop: () => void shutdown(0),
      }),
    );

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
