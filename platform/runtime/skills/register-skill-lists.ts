// `skills.list` and `brands.list`: the skills of the built-in folder and of the Home's skills folder, and the brand files
// of the Home (the global brand) and of each project (its BRAND.md).
import { promises as fsp } from "node:fs";
import path from "node:path";
import { projectBrandSummary } from "../../../shared/brand-summary";
import type { BrandRecord } from "../../../shared/skills/brand-record";
import type { SkillOrigin, SkillRecord } from "../../../shared/skills/skill-record";
import type { LocalRuntime } from "../local-runtime";
import { readProjects } from "../projects/project-store";

/** The id of the global brand's scope in brand records. */
export const GLOBAL_BRAND_ID = "global";


const FRONT_MATTER = /^---\r?\n([\s\S]*?)\r?\n---/;

// The `name` and `description` fields of a SKILL.md front matter; quotes around a value are dropped.
function frontFields(text: string): { name?: string; description?: string } {
  const block = FRONT_MATTER.exec(text)?.[1] ?? "";
  const out: Record<string, string> = {};
  for (const line of block.split(/\r?\n/)) {
    const m = /^(name|description):\s*(.*)$/.exec(line);
    if (m) out[m[1]] = m[2].trim().replace(/^(["'])(.*)\1$/, "$2");
  }
  return out;
}

// Counts the files and bytes under a folder without following links.
async function measure(dir: string): Promise<{ fileCount: number; bytes: number }> {
  let fileCount = 0;
  let bytes = 0;
  for (const entry of await fsp.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const inner = await measure(full);
      fileCount += inner.fileCount;
      bytes += inner.bytes;
    } else if (entry.isFile()) {
      fileCount += 1;
      bytes += (await fsp.stat(full)).size;
    }
  }
  return { fileCount, bytes };
}

/** The skills of one folder: each sub-folder with a SKILL.md naming and describing it; others are skipped. */
export async function readSkillFolder(root: string, origin: SkillOrigin): Promise<SkillRecord[]> {
  const entries = await fsp.readdir(root, { withFileTypes: true }).catch(() => []);
  const skills: SkillRecord[] = [];
  for (const entry of entries.filter((e) => e.isDirectory()).sort((a, b) => a.name.localeCompare(b.name))) {
    const dir = path.join(root, entry.name);
    const file = path.join(dir, "SKILL.md");
    const text = await fsp.readFile(file, "utf8").catch(() => null);
    if (text === null) continue;
    const { name, description } = frontFields(text);
    if (!name || !description) continue;
    const stat = await fsp.stat(file);
    skills.push({ id: entry.name, name, description, origin, enabled: true, updatedAt: stat.mtime.toISOString(), ...(await measure(dir)), path: dir });
  }
  return skills;
}

/** The brand records: the global brand first (when its BRAND.md exists), then each project with a BRAND.md, in project order. */
export async function readBrands(home: string): Promise<BrandRecord[]> {
  const brands: BrandRecord[] = [];
  const read = (file: string) => fsp.readFile(file, "utf8").catch(() => null);
  const globalFile = path.join(home, "brand", "BRAND.md");
  const global = await read(globalFile);
  if (global !== null) brands.push({ id: GLOBAL_BRAND_ID, projectId: GLOBAL_BRAND_ID, scope: "global", projectName: "", path: globalFile, summary: projectBrandSummary(global) });
  for (const project of await readProjects(path.join(home, "store", "projects.json"))) {
    const file = path.join(project.path, "BRAND.md");
    const content = await read(file);
    if (content !== null) brands.push({ id: project.id, projectId: project.id, scope: "project", projectName: project.name, path: file, summary: projectBrandSummary(content) });
  }
  return brands;
}

/** Serves `skills.list` and `brands.list`; gives the undo. A user skill with a built-in skill's id stands in its place. */
export function registerSkillLists(runtime: Pick<LocalRuntime, "methods">, options: { home: string; builtinDir: string | null }): () => void {
  const undo = [
    runtime.methods.register("skills.list", async () => {
      const builtin = options.builtinDir ? await readSkillFolder(options.builtinDir, "builtin") : [];
      const personal = await readSkillFolder(path.join(options.home, "skills"), "personal");
      const own = new Set(personal.map((s) => s.id));
      return { skills: [...builtin.filter((s) => !own.has(s.id)), ...personal] };
    }),
    runtime.methods.register("brands.list", async () => ({ brands: await readBrands(options.home) })),
  ];
  return () => undo.forEach((u) => u());
}
