// Serves the git methods of projects and commits a project's videos after their edits while automatic commits are on.
import { promises as fsp } from "node:fs";
import os from "node:os";
import path from "node:path";
import { RcGit } from "../../../shared/messages/git-messages";
import { RcTools } from "../../../shared/messages/tools-messages";
import { RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import type { MethodContext } from "../method-registry";
import { createRecordStore, type StoreWriter } from "../store/record-store";
import type { VideoService } from "../videos/video-service";
import { SNAPSHOT_FILE } from "../videos/video-versions";
import { createGitExec, type GitExec } from "./git-exec";
import { createProjectGit, type ProjectGitMemory, type ProjectVideoFiles } from "./project-git";
import { readProjects } from "./project-store";
import type { AreaDeps } from "../runtime-area";
import { VIDEOS } from "../videos/register-videos";

/** Options of the project git service. */
export interface ProjectGitOptions {
  /**
   * Both the projects list and the git memory are found under this folder, in its `store`
   * subfolder.
   */
  home: string;
  service: VideoService;
  /**
   * Asked again at each use, so a changed setting counts from the next edit or commit without a
   * new registration.
   */
  setting: (key: string) => unknown;
  git?: GitExec;
  userHome?: string;
  platform?: NodeJS.Platform;
  now?: () => Date;
  writer?: StoreWriter;
  log?: (line: string) => void;
}

/**
 * Client kinds that may create a repository or allow local configuration. Status and manual
 * commits do not consult this set.
 */
const MANAGERS = new Set(["desktop", "cli"]);

/** How long the edits of a project rest before its automatic commit. */
export const AUTO_COMMIT_DELAY_MS = 1000;

// A missing file holds nothing yet; an unreadable one starts empty too: what it held (allowances, the last commit)
// is only asked for again, so local configuration stays paused rather than allowed by mistake.
async function readMemory(file: string, log: (line: string) => void): Promise<Record<string, ProjectGitMemory>> {
  try {
    const value = JSON.parse(await fsp.readFile(file, "utf8")) as unknown;
    // Valid JSON of another shape, such as a list or null, cannot be keyed by project id and
    // counts as empty. The entries themselves are cast, not checked.
    return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, ProjectGitMemory>) : {};
  } catch (error) {
    // A missing file is the normal first start and stays silent; every other failure, broken JSON
    // included, is logged before starting empty.
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") log(`project git: ${file} is unreadable and starts empty: ${String(error)}`);
    return {};
  }
}

/** Registers `projects.git.*` and the automatic commit after edits; gives the undo. */
export async function registerProjectGit(runtime: Pick<LocalRuntime, "methods">, options: ProjectGitOptions): Promise<() => void> {
  const file = path.join(options.home, "store", "project-git.json");
  const log = options.log ?? (() => undefined);
  const loaded = await readMemory(file, log);
  // One record of every project's git memory, rewritten compactly on each change.
  const store = createRecordStore<Record<string, ProjectGitMemory>>({ dir: path.dirname(file), fileOf: () => file, loaded: new Map([["all", loaded]]), ...(options.writer ? { writer: options.writer } : {}) });
  // A project without an entry reads as an empty memory, so callers need no null case.
  const memoryOf = (projectId: string): ProjectGitMemory => store.get("all")?.[projectId] ?? {};
  // Replaces one project's memory as a whole and carries the other projects over from the current
  // record, since all of them share the single key `all`.
  const remember = (projectId: string, memory: ProjectGitMemory) =>
    store.change("all", (current) => ({ next: { ...(current ?? {}), [projectId]: memory }, answer: undefined }));
  // Only a real `true` switches it on; an unset value or the string "true" leaves it off.
  const autoCommit = () => options.setting("versions.git.autoCommit") === true;
  const git = createProjectGit({
    git: options.git ?? createGitExec(),
    userHome: options.userHome ?? os.homedir(),
    platform: options.platform ?? process.platform,
    autoCommit,
    // Zero, negative numbers, NaN and non-numbers fall back to 50: a setting of 0 or "20" gives
    // 50, while 0.5 is kept.
    maxFileMiB: () => {
      const value = options.setting("versions.git.maxFileMiB");
      return typeof value === "number" && value > 0 ? value : 50;
    },
    now: options.now ?? (() => new Date()),
  });

  // Reads the projects file on each call, so a project removed in the meantime is refused as not
  // found.
  const projectOf = async (projectId: string) => {
    const project = (await readProjects(path.join(options.home, "store", "projects.json"))).find((p) => p.id === projectId);
    if (!project) throw new RpcError("not-found", RcTools.projectNotFound({ project: projectId }), { projectId });
    return project;
  };

  // Collects what a commit may take from each video of the project: its snapshot file and its
  // media folder. Videos whose target carries no project id are skipped.
  async function videosOf(projectId: string): Promise<ProjectVideoFiles[]> {
    const out: ProjectVideoFiles[] = [];
    for (const video of options.service.store.all()) {
      if (!("projectId" in video.target) || video.target.projectId !== projectId) continue;
      const folder = await options.service.folderOf(video);
      out.push({ videoId: video.videoId, name: video.video.name, revision: video.video.revision, paths: [path.join(folder, SNAPSHOT_FILE), path.join(folder, "media")] });
    }
    return out;
  }

  // Commits, inits and allowances of one project run one after another.
  const run = <T>(projectId: string, work: () => Promise<T>) => store.queue.run(`git:${projectId}`, work);

  // Shared by the manual method and the timer. Project, memory and videos are read inside the
  // queued work, so a commit that waited its turn sees what the one before it stored.
  const commit = (projectId: string, trigger: string) =>
    run(projectId, async () => {
      const project = await projectOf(projectId);
      const before = memoryOf(projectId);
      const videos = await videosOf(projectId);
      // Snapshots follow edits a moment later; a commit takes them as they are now.
      await options.service.settleSnapshots(videos.map((v) => v.videoId));
      const done = await git.commit(projectId, project.path, before, videos, trigger);
      // Compared by identity, so an unchanged memory costs no write. It is stored before the error
      // is thrown, because a failed commit can still hand back memory worth keeping.
      if (done.memory !== before) await remember(projectId, done.memory);
      if (done.error) throw done.error;
      return done.result!;
    });

  const manager = (ctx: MethodContext) => {
    if (!MANAGERS.has(ctx.connection.client.kind)) throw new RpcError("forbidden", RcGit.manageOnlyInAppOrCli(), { code: "GIT_MANAGE_ONLY_IN_APP_OR_CLI" });
  };

  const m = runtime.methods;
  const undo = [
    m.register("projects.git.status", async (q) => {
      const project = await projectOf(q.projectId);
      // Runs outside the project's queue, so a status request does not wait for a commit in
      // progress.
      return { status: (await git.inspect(q.projectId, project.path, memoryOf(q.projectId))).status };
    }),
    m.register("projects.git.commit", (q) => commit(q.projectId, "manual")),
    m.register("projects.git.init", (q, ctx) => {
      // Checked before queueing, so a refused client never waits behind running git work.
      manager(ctx);
      return run(q.projectId, async () => ({ status: await git.init(q.projectId, (await projectOf(q.projectId)).path, memoryOf(q.projectId)) }));
    }),
    m.register("projects.git.allowLocalConfig", (q, ctx) => {
      manager(ctx);
      return run(q.projectId, async () => {
        const project = await projectOf(q.projectId);
        // Inspected as if nothing were allowed yet, so an earlier allowance does not influence
        // which digest is reported.
        const { status } = await git.inspect(q.projectId, project.path, { ...memoryOf(q.projectId), allowedDigest: null });
        // The caller must name the digest that is current now. If it saw "a" and the configuration
        // now gives "b", or no pause is reported at all, nothing is stored and the conflict
        // carries the present status.
        if (status.pause?.localConfig?.digest !== q.digest) {
          const message = RcGit.digestChanged();
          throw new RpcError("conflict", message, { code: "GIT_DIGEST_CHANGED", status: (await git.inspect(q.projectId, project.path, memoryOf(q.projectId))).status });
        }
        const memory = { ...memoryOf(q.projectId), allowedDigest: q.digest };
        await remember(q.projectId, memory);
        return { status: (await git.inspect(q.projectId, project.path, memory)).status };
      });
    }),
  ];

  // After edits of a project video the project is committed by itself, once per burst of edits.
  const pending = new Map<string, ReturnType<typeof setTimeout>>();
  const previous = options.service.afterCommit;
  options.service.afterCommit = async (videoId) => {
    // The hook found at registration runs first and is awaited; if it rejects, no commit is
    // scheduled for this edit.
    await previous?.(videoId);
    if (!autoCommit()) return;
    const video = options.service.store.get(videoId);
    if (!video || !("projectId" in video.target)) return;
    const projectId = video.target.projectId;
    // Each edit restarts the project's wait: edits at 0, 600 and 1400 ms lead to one commit at
    // about 2400 ms. Other projects keep their own timers.
    clearTimeout(pending.get(projectId));
    pending.set(projectId, setTimeout(() => {
      // Cleared before the commit starts, so an edit made during it sets a new timer and gets a
      // later commit.
      pending.delete(projectId);
      // No caller awaits a timer's commit, so a failure is logged here instead of becoming an
      // unhandled rejection.
      void commit(projectId, "auto").catch((error: unknown) => log(`project git: the automatic commit of ${projectId} failed: ${error instanceof Error ? error.message : String(error)}`));
    }, AUTO_COMMIT_DELAY_MS));
  };
  undo.push(() => {
    options.service.afterCommit = previous;
    // Waiting commits are dropped, not run early; the edits stay on disk for a later commit.
    for (const timer of pending.values()) clearTimeout(timer);
    pending.clear();
  });
  return () => undo.forEach((u) => u());
}

/** The project history area. */
export async function register(runtime: LocalRuntime, deps: AreaDeps): Promise<void> {
  deps.undo.push(await registerProjectGit(runtime, { home: deps.home.root, service: deps.need(VIDEOS).service, setting: deps.setting, log: deps.log }));
}
