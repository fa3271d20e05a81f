// The project methods of the directory: `projects.list` (every project, `missing` read from the disk), `projects.create` (a new folder under the projects folder), `projects.open`
// (a folder of the user's made a project, or the project it already is), `projects.update` (name or pin) and
// `projects.remove` (the project and its conversations; the folder stays on disk). Every change is written to the
// Home's projects file first and then published on the directory topic.
import { randomUUID } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { TOPICS } from "../../../shared/client/topics";
import { RcConversations } from "../../../shared/messages/conversations-messages";
import { RcTools } from "../../../shared/messages/tools-messages";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { makeFolders } from "../../../shared/node/make-folders";
import type { ProjectRecord } from "../../../shared/protocol/records";
import { RpcError } from "../../../shared/rpc-error";
import { homeOwns } from "../confine-paths";
import type { LocalRuntime } from "../local-runtime";
import type { CreateLedger } from "../store/create-ledger";
import { storeWriteFailed, type StoreWriter } from "../store/record-store";
import type { SerialQueue } from "../store/serial-queue";
import { addProject, isStoredProject, laterTime, readProjects, rewriteProjects } from "./project-store";
import { isOutsideCaller, refuseSystemFolder } from "./system-folders";

/** The folder name of a project name: no separators, reserved characters, control characters or leading dots. */
export function projectFolderName(name: string): string {
  const cleaned = name.replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, "-").replace(/^[.\s]+|[.\s]+$/g, "").slice(0, 120);
  return cleaned || "Project";
}

/** What the project methods work on. */
export interface ProjectContext {
  projectsFile: string;
  /** The Runtime Home; by default the folder that holds the projects file's store. */
  home?: string;
  projectsDir: string;
  creates: CreateLedger;
  writer?: StoreWriter;
  /** The project as the directory topic carries it. */
  projectView: (p: ProjectRecord) => Promise<ProjectRecord>;
  queue: SerialQueue;
  /** Deletes the conversations of a project (their running tasks stopped first); gives how many went. */
  removeConversationsOf: (projectId: string) => Promise<number>;
}

const FILE_KEY = "projects-file";

/**
 * Moves a project's stored `lastActiveAt` to `at` when that is later; gives whether it moved (false for a project
 * that is gone). Written through the same queue as the other changes of the projects file.
 */
export async function touchProject(ctx: ProjectContext, projectId: string, at: string): Promise<boolean> {
  const writeFile = (file: string, value: unknown) => (ctx.writer ? ctx.writer.write(file, value) : writeJsonAtomic(file, value, { durable: true }));
  return ctx.queue.run(FILE_KEY, async () => {
    const known = (await readProjects(ctx.projectsFile)).find((p) => p.id === projectId);
    if (!known || laterTime(known.lastActiveAt, at) !== at || known.lastActiveAt === at) return false;
    await rewriteProjects(ctx.projectsFile, (list) => list.map((p) => (isStoredProject(p) && p.id === projectId ? { ...p, lastActiveAt: at } : p)), writeFile);
    return true;
  });
}
const newProjectId = () => `prj_${randomUUID().replace(/-/g, "").slice(0, 20)}`;
const notFound = (projectId: string) => new RpcError("not-found", RcConversations.projectNotFound(), { projectId });

/**
 * Makes a folder of the user's a project, or finds the project it already is: one project per folder, however the
 * folder is reached (a link to it, a second spelling), so opening it twice, or racing two opens, gives the same one.
 */
export async function openProjectFolder(
  runtime: Pick<LocalRuntime, "topics">,
  ctx: ProjectContext,
  folderPath: string,
  caller: { outside?: boolean } = {},
): Promise<{ project: ProjectRecord }> {
  const writeFile = (file: string, value: unknown) => (ctx.writer ? ctx.writer.write(file, value) : writeJsonAtomic(file, value, { durable: true }));
  const folder = path.resolve(folderPath);
  // An outside caller registers no system folder, nor the home folder itself; the desktop app keeps its own choice.
  if (caller.outside) await refuseSystemFolder(folder);
  const stat = await fsp.stat(folder).catch(() => null);
  if (!stat?.isDirectory()) throw new RpcError("not-found", RcConversations.projectFolderNotFound(), { path: folder });
  const real = async (p: string) => fsp.realpath(p).catch(() => path.resolve(p));
  const target = await real(folder);
  // The Home, a folder holding it and the Home's own folders are never a project: its files would be listed and served.
  if (homeOwns(await real(ctx.home ?? path.resolve(path.dirname(ctx.projectsFile), "..")), target)) {
    throw new RpcError("invalid-request", RcTools.folderInsideHome({ path: folder }), { code: "FOLDER_INSIDE_HOME", path: folder });
  }
  const { project, added } = await ctx.queue.run(FILE_KEY, async () => {
    const listed = await readProjects(ctx.projectsFile);
    const reals = await Promise.all(listed.map((p) => real(p.path)));
    const known = listed.find((_p, i) => reals[i] === target);
    if (known) return { project: known, added: false };
    const record: ProjectRecord = { id: newProjectId(), name: path.basename(folder) || folder, path: folder };
    try {
      await rewriteProjects(ctx.projectsFile, (list) => [...list, { id: record.id, name: record.name, path: record.path }], writeFile);
    } catch (error) {
      throw storeWriteFailed(ctx.projectsFile, error);
    }
    return { project: record, added: true };
  });
  const view = await ctx.projectView(project);
  if (added) runtime.topics.publish(TOPICS.directory, { type: "project.upsert", project: view });
  return { project: view };
}

/** Registers the methods; gives the undo. */
export function registerProjectMethods(runtime: Pick<LocalRuntime, "methods" | "topics">, ctx: ProjectContext): () => void {
  const writeFile = (file: string, value: unknown) => (ctx.writer ? ctx.writer.write(file, value) : writeJsonAtomic(file, value, { durable: true }));
  const rewrite = async (change: (list: unknown[]) => unknown[]) => {
    try {
      await rewriteProjects(ctx.projectsFile, change, writeFile);
    } catch (error) {
      throw storeWriteFailed(ctx.projectsFile, error);
    }
  };
  const published = async (project: ProjectRecord) => {
    const view = await ctx.projectView(project);
    runtime.topics.publish(TOPICS.directory, { type: "project.upsert", project: view });
    return { project: view };
  };
  const existing = async (projectId: string) => {
    const found = (await readProjects(ctx.projectsFile)).find((p) => p.id === projectId);
    if (!found) throw notFound(projectId);
    return found;
  };
  const m = runtime.methods;

  const undo = [
    m.register("projects.list", async () => ({ projects: await Promise.all((await readProjects(ctx.projectsFile)).map(ctx.projectView)) })),

    m.register("projects.create", async (q) => {
      const name = q.name || "Project";
      const project = await ctx.creates.once("projects.create", q.commandId, newProjectId, (id) =>
        ctx.queue.run(FILE_KEY, async () => {
          const made = (await readProjects(ctx.projectsFile)).find((p) => p.id === id);
          if (made) return made;
          await makeFolders(ctx.projectsDir);
          // A free folder: the name, else the name with the first free number.
          const base = projectFolderName(name);
          let folder = path.join(ctx.projectsDir, base);
          for (let n = 2; ; n++) {
            try {
              await fsp.mkdir(folder);
              break;
            } catch (error) {
              if ((error as NodeJS.ErrnoException).code !== "EEXIST" || n > 999) throw error;
              folder = path.join(ctx.projectsDir, `${base} ${n}`);
            }
          }
          const record: ProjectRecord = { id, name, path: folder };
          try {
            await addProject(ctx.projectsFile, record, writeFile);
          } catch (error) {
            await fsp.rmdir(folder).catch(() => undefined);
            throw storeWriteFailed(ctx.projectsFile, error);
          }
          return record;
        }),
      );
      return published(project);
    }),

    m.register("projects.open", (q, mctx) => openProjectFolder(runtime, ctx, q.path, { outside: isOutsideCaller(mctx) })),

    m.register("projects.update", async (q) => {
      const project = await ctx.queue.run(FILE_KEY, async () => {
        const found = await existing(q.projectId);
        const patch = q.name !== undefined ? { name: q.name } : { pinned: q.pinned === true };
        await rewrite((list) => list.map((p) => (isStoredProject(p) && p.id === q.projectId ? { ...p, ...patch } : p)));
        const next: ProjectRecord = { ...found, ...patch };
        if (!next.pinned) delete next.pinned;
        return next;
      });
      return published(project);
    }),

    m.register("projects.remove", async (q) => {
      await existing(q.projectId);
      // Conversations first: a removal that fails part way leaves the project listed, and removing it again finishes.
      const conversations = await ctx.removeConversationsOf(q.projectId);
      await ctx.queue.run(FILE_KEY, () => rewrite((list) => list.filter((p) => !(isStoredProject(p) && p.id === q.projectId))));
      runtime.topics.publish(TOPICS.directory, { type: "project.removed", projectId: q.projectId });
      return { conversations };
    }),
  ];
  return () => undo.forEach((u) => u());
}
