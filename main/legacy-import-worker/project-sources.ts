// Where a media source named by an earlier project lies. A project file is outside data: a source may only name a
// file inside the project's own folder, so that an import never copies or links a file from elsewhere on the
// computer (the Runtime Home, system files) into the workspace.
import { realpathSync } from "node:fs";
import { isAbsolute, relative, resolve, sep } from "node:path";
import type { ImportReport } from "./import-report";

/** Why a source was refused: it names a place outside the project folder, by absolute path, by "..", or by a link. */
export type RefusedReason = "outside-project" | "link-outside-project";

/** A source's place: its path inside the project, or the reason it was refused. */
export type SourcePlace = { ok: true; path: string; real: string | null } | { ok: false; reason: RefusedReason };

/** Whether `path` is `root` or lies below it (both absolute and normalised). */
export function isInside(root: string, path: string): boolean {
  const rel = relative(root, path);
  return rel === "" || (rel !== ".." && !rel.startsWith(`..${sep}`) && !isAbsolute(rel));
}

const realOf = (path: string): string | null => {
  try {
    return realpathSync(path);
  } catch {
    return null;
  }
};

/**
 * Resolves `given` against `base` (a folder inside the project) and keeps it only when it stays inside
 * `projectDir`, also once links are followed. A path that does not exist stays, so the media check can report
 * it; `real` is then null.
 */
export function projectSource(projectDir: string, given: string, base: string = projectDir): SourcePlace {
  const root = resolve(projectDir);
  const path = resolve(base, given);
  if (given.includes("\0") || !isInside(root, path)) return { ok: false, reason: "outside-project" };
  const real = realOf(path);
  if (real === null) return { ok: true, path, real: null };
  const rootReal = realOf(root) ?? root;
  return isInside(rootReal, real) ? { ok: true, path, real } : { ok: false, reason: "link-outside-project" };
}

/** Records a refused source in the report: one `notImported` entry and one warning sentence. */
export function refuseSource(report: ImportReport, id: string, given: string, reason: RefusedReason): void {
  report.notImported.push({ source: id, path: given, reason });
  report.warnings.push(`素材 ${id} 的路径 ${given} 不在项目文件夹里：没有导入`);
}
