// `skills.list` and `brands.list`: the skills of the built-in folder and of the Home's skills folder, and the brand files
// of the Home (the global brand) and of each project (its BRAND.md).
import { promises as fsp } from "node:fs";
import path from "node:path";
import { projectBrandSummary } from "../../../shared/brand-summary";
import type { BrandRecord } from "../../../shared/skills/brand-record";
import type { LocalRuntime } from "../local-runtime";
import { readProjects } from "../projects/project-store";
import { openSkillStore } from "./skill-store";

/** The id of the global brand's scope in brand records. */
export const GLOBAL_BRAND_ID = "global";


// The facts of a brand's files: BRAND.md and the files of the brand folder beside it.
async function brandFacts(root: string): Promise<{ updatedAt: string; fileCount: number; bytes: number }> {
  const files: { size: number; mtimeMs: number }[] = [];
  const walk = async (dir: string): Promise<void> => {
    for (const entry of await fsp.readdir(dir, { withFileTypes: true }).catch(() => [])) {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) await walk(at);
      else if (entry.isFile()) files.push(await fsp.stat(at));
    }
  };
  const main = await fsp.stat(path.join(root, "BRAND.md")).catch(() => null);
  if (main) files.push(main);
  await walk(path.join(root, "brand"));
  const latest = Math.max(...files.map((f) => f.mtimeMs));
  return { updatedAt: new Date(latest).toISOString(), fileCount: files.length, bytes: files.reduce((n, f) => n + f.size, 0) };
}

/** The brand records: the global brand first (when its BRAND.md exists), then each project with a BRAND.md, in project order. */
export async function readBrands(home: string): Promise<BrandRecord[]> {
  const brands: BrandRecord[] = [];
  const read = (file: string) => fsp.readFile(file, "utf8").catch(() => null);
  const globalRoot = path.join(home, "brand");
  const globalFile = path.join(globalRoot, "BRAND.md");
  const global = await read(globalFile);
  if (global !== null) {
    brands.push({ id: GLOBAL_BRAND_ID, projectId: GLOBAL_BRAND_ID, scope: "global", projectName: "", path: globalFile, projectPath: globalRoot, summary: projectBrandSummary(global), ...(await brandFacts(globalRoot)) });
  }
  for (const project of await readProjects(path.join(home, "store", "projects.json"))) {
    const file = path.join(project.path, "BRAND.md");
    const content = await read(file);
    if (content !== null) {
      brands.push({ id: project.id, projectId: project.id, scope: "project", projectName: project.name, path: file, projectPath: project.path, summary: projectBrandSummary(content), ...(await brandFacts(project.path)) });
    }
  }
  return brands;
}

/** Serves `skills.list` and `brands.list`; gives the undo. A user skill with a built-in skill's id stands in its place. */
export function registerSkillLists(runtime: Pick<LocalRuntime, "methods">, options: { home: string; builtinDir: string | null }): () => void {
  const skills = openSkillStore(options);
  const undo = [
    runtime.methods.register("skills.list", async () => ({ skills: await skills.list() })),
    runtime.methods.register("brands.list", async () => ({ brands: await readBrands(options.home) })),
  ];
  return () => undo.forEach((u) => u());
}
