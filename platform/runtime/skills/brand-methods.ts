// A brand's detail, files and handles, and its writes: a brand is the BRAND.md of a project folder (or of the
// Home's global brand folder) with the optional `brand` folder of assets beside it. Brands have no revisions; each
// write replaces the named files in place, through a temporary file and a rename.
import { randomBytes } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { makeFolders } from "../../../shared/node/make-folders";
import type { ParsedParamsOf } from "../../../shared/protocol/methods";
import { RcSkills } from "../../../shared/messages/skill-messages";
import { RpcError } from "../../../shared/rpc-error";
import { readablePathSource } from "../library/path-source";
import type { LocalRuntime } from "../local-runtime";
import type { MediaHandles } from "../media/media-handles";
import type { MethodContext } from "../method-registry";
import { readProjects } from "../projects/project-store";
import { createSerialQueue } from "../store/serial-queue";
import { SKILL_READ_MAX } from "./register-skill-methods";
import { GLOBAL_BRAND_ID } from "./register-skill-lists";
import { fileInside, listFiles, openSkillStore, type SkillFileEntry } from "./skill-store";
import type { AreaDeps } from "../runtime-area";
import { VIDEOS } from "../videos/register-videos";

/** The brand file's name inside a brand's folder. */
export const BRAND_FILE = "BRAND.md";
/** The assets folder beside BRAND.md. */
export const BRAND_ASSETS = "brand";

const fresh = () => randomBytes(6).toString("hex");

/** Whether a path inside a brand's folder belongs to the brand: BRAND.md or a file under its assets folder. */
export function isBrandPath(rel: string): boolean {
  return rel === BRAND_FILE || (rel.startsWith(`${BRAND_ASSETS}/`) && rel.length > BRAND_ASSETS.length + 1);
}

/** The folder that holds (or will hold) a scope's BRAND.md: the Home's global brand folder, or the project folder. */
export async function brandRoot(home: string, projectId: string): Promise<string> {
  if (projectId === GLOBAL_BRAND_ID) return path.join(home, "brand");
  const project = (await readProjects(path.join(home, "store", "projects.json"))).find((p) => p.id === projectId);
  if (!project) throw new RpcError("not-found", RcSkills.brandProjectNotFound({ projectId }), { code: "PROJECT_NOT_FOUND", projectId });
  return project.path;
}

/** The brand's files: BRAND.md first when it exists, then the files of the assets folder. */
export async function brandFiles(root: string): Promise<SkillFileEntry[]> {
  const main = await fsp.stat(path.join(root, BRAND_FILE)).catch(() => null);
  const assets = (await listFiles(path.join(root, BRAND_ASSETS))).map((f) => ({ path: `${BRAND_ASSETS}/${f.path}`, size: f.size }));
  return [...(main?.isFile() ? [{ path: BRAND_FILE, size: main.size }] : []), ...assets];
}

// BRAND.md's text from a skill's SKILL.md: the skill's description leads, its name and front matter are dropped.
function brandTextFromSkill(skill: string): string {
  const front = /^---\r?\n([\s\S]*?)\r?\n---\r?\n?/.exec(skill);
  const body = front ? skill.slice(front[0].length) : skill;
  const description = front ? /^description:\s*(.*)$/m.exec(front[1])?.[1]?.trim().replace(/^(["'])(.*)\1$/, "$2") : undefined;
  return description ? `---\ndescription: ${JSON.stringify(description)}\n---\n${body}` : body;
}

/** Serves `brands.get`, `brands.readFile`, `brands.openHandle`, `brands.write` and `brands.createFromSkill`; gives the undo. */
export function registerBrandMethods(runtime: Pick<LocalRuntime, "methods">, options: { home: string; builtinDir: string | null; handles: MediaHandles }): () => void {
  const skills = openSkillStore(options);
  const queue = createSerialQueue();
  const m = runtime.methods;

  const fileOf = async (projectId: string, rel: string): Promise<string> => {
    if (!isBrandPath(rel)) throw new RpcError("not-found", RcSkills.brandFileNotFound({ path: rel }), { code: "SKILL_FILE_NOT_FOUND", path: rel });
    const file = await fileInside(await brandRoot(options.home, projectId), rel);
    if (!file || !(await fsp.stat(file).then((s) => s.isFile()).catch(() => false))) {
      throw new RpcError("not-found", RcSkills.brandFileNotFound({ path: rel }), { code: "SKILL_FILE_NOT_FOUND", path: rel });
    }
    return file;
  };

  // Writes each changed file through a temporary file and a rename; every change is checked before anything is written.
  type Change = ParsedParamsOf<"brands.write">["changes"][number];
  const apply = (projectId: string, changes: readonly Change[], sources: ReadonlyMap<string, string>) =>
    queue.run(`brand:${projectId}`, async () => {
      const root = await brandRoot(options.home, projectId);
      for (const c of changes) {
        if (!isBrandPath(c.path)) throw new RpcError("invalid-request", RcSkills.brandPathOutside({ path: c.path }), { code: "SKILL_INVALID", issues: [`${c.path} is not a brand file`] });
      }
      const realRoot = await makeFolders(root).then(() => fsp.realpath(root));
      // A link inside the brand's folder could lead a write or a removal elsewhere: the real path of the nearest
      // folder that exists must lie inside the brand's, before anything is made or removed under it.
      const outside = async (dir: string): Promise<boolean> => {
        for (let at = dir; ; at = path.dirname(at)) {
          const real = await fsp.realpath(at).catch((error: NodeJS.ErrnoException) => (error.code === "ENOENT" ? null : Promise.reject(error)));
          if (real !== null) return path.relative(realRoot, real).startsWith("..") || path.isAbsolute(path.relative(realRoot, real));
          if (path.dirname(at) === at) return true;
        }
      };
      const refuseOutside = async (c: Change, dir: string) => {
        if (await outside(dir)) throw new RpcError("forbidden", RcSkills.brandPathOutside({ path: c.path }), { code: "SKILL_INVALID", issues: [`${c.path} leads outside`] });
      };
      const targetOf = (c: Change) => path.join(realRoot, ...c.path.split("/"));
      for (const c of changes) {
        await refuseOutside(c, path.dirname(targetOf(c)));
        if ("remove" in c && !(await fsp.stat(targetOf(c)).then((s) => s.isFile()).catch(() => false))) {
          throw new RpcError("not-found", RcSkills.brandFileNotFound({ path: c.path }), { code: "SKILL_FILE_NOT_FOUND", path: c.path });
        }
      }
      for (const c of changes) {
        const target = targetOf(c);
        if ("remove" in c) {
          await fsp.rm(target);
          continue;
        }
        await makeFolders(path.dirname(target));
        await refuseOutside(c, path.dirname(target));
        const temporary = `${target}.${fresh()}.tmp`;
        try {
          if ("text" in c) await fsp.writeFile(temporary, c.text);
          else await fsp.copyFile(sources.get(c.path)!, temporary);
          await fsp.rename(temporary, target);
        } finally {
          await fsp.rm(temporary, { force: true });
        }
      }
      return {};
    });

  const write = async (params: ParsedParamsOf<"brands.write">, ctx: MethodContext) => {
    const sources = new Map<string, string>();
    for (const c of params.changes) if ("from" in c) sources.set(c.path, await readablePathSource(ctx, options.home, c.from, "from"));
    return apply(params.projectId, params.changes, sources);
  };

  const undo = [
    m.register("brands.get", async (params) => {
      const root = await brandRoot(options.home, params.projectId);
      const content = await fsp.readFile(path.join(root, BRAND_FILE), "utf8").catch(() => null);
      return { root, content, files: await brandFiles(root) };
    }),
    m.register("brands.readFile", async (params) => {
      const file = await fileOf(params.projectId, params.path);
      if ((await fsp.stat(file)).size > SKILL_READ_MAX) throw new RpcError("invalid-request", RcSkills.fileTooLarge({ path: params.path }), { code: "SKILL_FILE_TOO_LARGE", path: params.path });
      const bytes = await fsp.readFile(file);
      try {
        if (bytes.includes(0)) throw new Error("NUL");
        return { content: new TextDecoder("utf-8", { fatal: true }).decode(bytes) };
      } catch {
        throw new RpcError("invalid-request", RcSkills.fileNotText({ path: params.path }), { code: "SKILL_FILE_NOT_TEXT", path: params.path });
      }
    }),
    m.register("brands.openHandle", async (params) => {
      const { url, handle } = options.handles.handOut(await fileOf(params.projectId, params.path));
      return { url, mimeType: handle.mimeType, expiresAt: new Date(handle.expiresAt).toISOString() };
    }),
    m.register("brands.write", write),
    m.register("brands.createFromSkill", async (params) => {
      const skill = await skills.get(params.skillId);
      const text = await fsp.readFile(path.join(skill.path, "SKILL.md"), "utf8");
      // The skill's other files become the brand's assets.
      const others = (await listFiles(skill.path)).filter((f) => f.path !== "SKILL.md");
      const sources = new Map(others.map((f) => [`${BRAND_ASSETS}/${f.path}`, path.join(skill.path, ...f.path.split("/"))]));
      const changes: Change[] = [{ path: BRAND_FILE, text: brandTextFromSkill(text) }, ...[...sources.keys()].map((p) => ({ path: p, from: sources.get(p)! }))];
      return apply(params.projectId, changes, sources);
    }),
  ];
  return () => undo.forEach((u) => u());
}

/** The brand kits area. */
export function register(runtime: LocalRuntime, deps: AreaDeps): void {
  deps.undo.push(registerBrandMethods(runtime, { home: deps.home.root, builtinDir: deps.env.VELMOX_SKILLS_DIR || null, handles: deps.need(VIDEOS).handles }));
}
