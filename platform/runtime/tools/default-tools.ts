// The tools every local Runtime offers; each calls the handler of its Runtime method.
import { randomUUID } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { DEFAULT_TRANSCRIPTION_BUNDLE, TOOL_INPUT_SCHEMAS } from "../../../shared/schemas/tool-inputs";
import { RpcError } from "../../../shared/rpc-error";
import { jobEnded } from "../jobs/job-registry";
import { inspectedJob, requireJob } from "../jobs/register-jobs";
import { makeFolders } from "../../../shared/node/make-folders";
import { realPathOf } from "../confine-paths";
import { isWithin } from "../path-within";
import { readProjects } from "../projects/project-store";
import { isOutsideCaller, refuseSystemFolder } from "../projects/system-folders";
import { editOpsReference } from "./edit-ops-reference";
import { callMethod, type ToolCallContext, type ToolDefinition } from "./tool-catalog";
import { RcTools } from "../../../shared/messages/tools-messages";
import { JobsManager } from "../../../shared/messages/jobs-manager-messages";

const ALL = ["agent", "mcp", "cli"] as const;
const S = TOOL_INPUT_SCHEMAS;
const commandId = (): string => `cmd_${randomUUID()}`;
const READ_ONLY = { readOnlyHint: true, destructiveHint: false, idempotentHint: true };
const CANVAS = { width: 1920, height: 1080 };
/** How long the Runtime's own `jobs_wait` waits without a `timeoutSec`. */
export const JOBS_WAIT_DEFAULT_SEC = 60;
const WAIT_POLL_MS = 100;

/** The project a call means: the named one (folder, id or name), else the caller's project or working folder. */
export async function resolveProject(ctx: ToolCallContext, named: string | undefined): Promise<{ id: string } | null> {
  const projects = await readProjects(path.join(ctx.home, "store", "projects.json"));
  const text = named ?? ctx.project;
  if (text !== undefined) {
    // A relative folder means one under the working folder; a caller without one names projects by id, name or absolute folder.
    const folder = ctx.cwd !== null ? path.resolve(ctx.cwd, text) : path.isAbsolute(text) ? path.resolve(text) : null;
    const exact = projects.find((p) => p.id === text) ?? (folder !== null ? projects.find((p) => p.path === folder) : undefined);
    if (exact) return exact;
    // A name shared by several projects names none of them: the caller is asked for the id, never given the first.
    const byName = projects.filter((p) => p.name === text);
    if (byName.length > 1) {
      throw new RpcError("invalid-request", RcTools.projectAmbiguous({ project: text }), { code: "PROJECT_AMBIGUOUS", project: text, projects: byName.map((p) => p.id), next: "velmox projects list" });
    }
    return byName[0] ?? null;
  }
  if (ctx.cwd === null) return null;
  const cwd = path.resolve(ctx.cwd);
  return projects.find((p) => cwd === p.path || cwd.startsWith(p.path + path.sep)) ?? null;
}

const videosCreate: ToolDefinition = {
  name: "videos_create",
  title: "Create a video",
  description: "Create a new, empty video in a project, named in project by its id, name or folder.",
  effect: "mutation",
  examples: [
    { title: "A video with the default canvas", args: { name: "Demo" } },
    { title: "A vertical video at 30 frames per second", args: { name: "Short", width: 1080, height: 1920, fps: 30 } },
  ],
  surfaces: [...ALL],
  positional: "name",
  risk: "edit",
  input: S.videos_create,
  async run(args, ctx) {
    const named = typeof args.project === "string" ? args.project : undefined;
    const project = await resolveProject(ctx, named);
    const projectText = named ?? ctx.project ?? ctx.cwd ?? "";
    if (!project) throw new RpcError("not-found", RcTools.projectNotFound({ project: projectText }), { code: "PROJECT_NOT_FOUND", project: projectText, next: "velmox projects create <folder>" });
    const params: Record<string, unknown> = { projectId: project.id, name: args.name, commandId: commandId() };
    // The canvas is set as a whole: a side that is not given keeps the default.
    if (args.width !== undefined || args.height !== undefined) {
      params.width = args.width ?? CANVAS.width;
      params.height = args.height ?? CANVAS.height;
    }
    if (args.fps !== undefined) params.fps = args.fps;
    return callMethod(ctx, "videos.create", params);
  },
};

const projectsList: ToolDefinition = {
  name: "projects_list",
  title: "List projects",
  description: "List the projects: each one's id, name and folder, and whether the folder is missing.",
  annotations: READ_ONLY,
  effect: "query",
  examples: [],
  surfaces: [...ALL],
  risk: "read",
  input: S.projects_list,
  run: (_args, ctx) => callMethod(ctx, "projects.list", {}),
};

/** Whether a folder, read through its links, is the Home, lies inside it or holds it. */
async function insideHome(folder: string, home: string): Promise<boolean> {
  const [real, realHome] = await Promise.all([realPathOf(folder), realPathOf(home)]);
  return isWithin(realHome, real) || isWithin(real, realHome);
}

/** Whether a folder, however it is spelled or linked, is the folder of a listed project. */
async function listedFolder(folder: string, home: string): Promise<boolean> {
  const [real, projects] = await Promise.all([realPathOf(folder), readProjects(path.join(home, "store", "projects.json"))]);
  const reals = await Promise.all(projects.map((p) => realPathOf(p.path)));
  return reals.includes(real);
}

const projectsCreate: ToolDefinition = {
  name: "projects_create",
  title: "Create a project",
  description: "Make a folder a project, creating the folder (with its parents) when it is missing.\nA folder that already is a project gives that project.",
  effect: "mutation",
  examples: [{ title: "A project in a new folder", args: { folder: "./film" } }],
  surfaces: [...ALL],
  positional: "folder",
  risk: "edit",
  input: S.projects_create,
  async run(args, ctx) {
    const given = String(args.folder);
    // A relative folder needs the caller's working folder; a caller that states none must name an absolute one.
    if (ctx.cwd === null && !path.isAbsolute(given)) throw new RpcError("invalid-request", RcTools.folderNotAbsolute({ path: given }), { code: "INVALID_ARGUMENTS", path: given });
    const folder = path.resolve(ctx.cwd ?? "/", given);
    // Checked before any folder is made: an outside caller's system folder is refused, not made and then refused.
    if (isOutsideCaller(ctx)) await refuseSystemFolder(folder);
    // The Runtime Home and its folders are the Runtime's own, never a new project; a project the Runtime itself made
    // in its projects folder (the window's New project) still is that project.
    if (await insideHome(folder, ctx.home) && !(await listedFolder(folder, ctx.home))) throw new RpcError("invalid-request", RcTools.folderInsideHome({ path: folder }), { code: "INVALID_ARGUMENTS", path: folder });
    const stat = await fsp.stat(folder).catch(() => null);
    const refused = () => new RpcError("invalid-request", RcTools.notAFolder({ path: folder }), { code: "INVALID_ARGUMENTS", path: folder });
    if (stat && !stat.isDirectory()) throw refused();
    if (!stat) {
      try {
        await makeFolders(folder);
      } catch {
        // A file somewhere on the way, or no right to write there.
        throw refused();
      }
    }
    return callMethod(ctx, "projects.open", { path: folder });
  },
};

const editsOps: ToolDefinition = {
  name: "edits_ops",
  title: "Edit operations",
  description: "List the edit operations that edits can apply, by family, with the rules common to all of them.",
  annotations: READ_ONLY,
  effect: "query",
  examples: [],
  surfaces: [...ALL],
  risk: "read",
  input: S.edits_ops,
  run: editOpsReference,
};

const jobsList: ToolDefinition = {
  name: "jobs_list",
  title: "List jobs",
  description: "List the Runtime's jobs, optionally only those of a kind, a video or some states.",
  annotations: READ_ONLY,
  effect: "query",
  examples: [{ title: "Running jobs", args: { states: ["running"] } }],
  surfaces: [...ALL],
  risk: "read",
  input: S.jobs_list,
  async run(args, ctx) {
    const answer = await callMethod<{ jobs: { videoId?: unknown }[] }>(ctx, "jobs.list", args);
    // A caller limited to some videos sees no job of another video.
    const scope = ctx.videoScope;
    return scope ? { ...answer, jobs: answer.jobs.filter((job) => typeof job.videoId !== "string" || scope.has(job.videoId)) } : answer;
  },
};

const jobsInspect: ToolDefinition = {
  name: "jobs_inspect",
  title: "Inspect a job",
  description: "Show a job's record: its state, progress, error and outputs.",
  annotations: READ_ONLY,
  effect: "query",
  examples: [],
  surfaces: [...ALL],
  positional: "jobId",
  risk: "read",
  input: S.jobs_inspect,
  run(args, ctx) {
    const jobId = String(args.jobId);
    const job = ctx.jobs.get(jobId);
    // A job of a video outside the caller's scope answers as unknown.
    if (ctx.videoScope && job && typeof job.videoId === "string" && !ctx.videoScope.has(job.videoId)) throw new RpcError("not-found", JobsManager.jobNotFound({ jobId }), { jobId });
    return callMethod(ctx, "jobs.inspect", { jobId: args.jobId });
  },
};

const jobsWait: ToolDefinition = {
  name: "jobs_wait",
  title: "Wait for a job",
  description: "Wait until a job has finished and show its final record; the job goes on when the wait times out.",
  annotations: READ_ONLY,
  effect: "query",
  examples: [],
  surfaces: [...ALL],
  positional: "jobId",
  risk: "read",
  input: S.jobs_wait,
  async run(args, ctx) {
    const jobId = String(args.jobId);
    const timeoutMs = (typeof args.timeoutSec === "number" ? args.timeoutSec : JOBS_WAIT_DEFAULT_SEC) * 1000;
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const job = requireJob(ctx.jobs, jobId);
      if (jobEnded(job) || Date.now() >= deadline) return { ...inspectedJob(job), finished: jobEnded(job) };
      await new Promise((resolve) => setTimeout(resolve, Math.min(WAIT_POLL_MS, Math.max(1, deadline - Date.now()))));
    }
  },
};

const jobsCancel: ToolDefinition = {
  name: "jobs_cancel",
  title: "Cancel a job",
  description: "Cancel a job that has not ended yet.",
  effect: "mutation",
  examples: [],
  surfaces: [...ALL],
  positional: "jobId",
  risk: "command",
  input: S.jobs_cancel,
  run: (args, ctx) => callMethod(ctx, "jobs.cancel", { jobId: args.jobId }),
};

const modelsCapabilities: ToolDefinition = {
  name: "models_capabilities",
  title: "Model capabilities",
  description: "Show which capabilities (transcription, text generation, …) are configured and by which providers.",
  annotations: READ_ONLY,
  effect: "query",
  examples: [],
  surfaces: [...ALL],
  risk: "read",
  input: S.models_capabilities,
  run: (_args, ctx) => callMethod(ctx, "models.capabilities", {}),
};

const modelsList: ToolDefinition = {
  name: "models_list",
  title: "List model bundles",
  description: "List the local model bundles and whether each is installed.",
  annotations: READ_ONLY,
  effect: "query",
  examples: [],
  surfaces: [...ALL],
  risk: "read",
  input: S.models_list,
  run: (_args, ctx) => callMethod(ctx, "models.list", {}),
};

interface InstallAnswer {
  plan?: { bundleId?: string; upToDate?: boolean; confirmBytes?: number } & Record<string, unknown>;
  jobId?: string;
}

const modelsInstall: ToolDefinition = {
  name: "models_install",
  title: "Install a model bundle",
  description: "Download and install a local model bundle; without a bundle, the default transcription bundle.",
  effect: "job",
  examples: [{ title: "The default transcription bundle", args: {} }],
  surfaces: [...ALL],
  positional: "bundleId",
  risk: "download",
  input: S.models_install,
  async run(args, ctx) {
    const bundleId = typeof args.bundleId === "string" ? args.bundleId : DEFAULT_TRANSCRIPTION_BUNDLE;
    const planned = await callMethod<InstallAnswer>(ctx, "models.install", { bundleId });
    if (typeof planned?.jobId === "string") return { bundleId, jobId: planned.jobId };
    if (planned?.plan?.upToDate === true) return { bundleId, upToDate: true, plan: planned.plan };
    const started = await callMethod<InstallAnswer>(ctx, "models.install", { bundleId, confirmBytes: planned?.plan?.confirmBytes ?? 0, commandId: commandId() });
    return { bundleId, ...started };
  },
};

/** The tools of a local Runtime, in catalog order. */
export const DEFAULT_TOOLS: readonly ToolDefinition[] = [
  videosCreate,
  projectsList,
  projectsCreate,
  editsOps,
  jobsList,
  jobsInspect,
  jobsWait,
  jobsCancel,
  modelsList,
  modelsCapabilities,
  modelsInstall,
];
