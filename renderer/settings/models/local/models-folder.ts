// The models folder card's views and the download folder of an install plan: path shortening for display, usage
// and health, models stored elsewhere, what blocks a change, the change plan, the mode to apply, the confirmation and
// the move progress.
import type { JobView } from "../../../../shared/protocol/jobs";
import type { DirInspectionRecord, InstallPlanRecord, ModelsDirRecord } from "../../../../shared/protocol/model-bundles";
import { formatBytes } from "../../../session/format-bytes";
import { bundleName, type Bundle } from "../../../session/models/local/bundles";
import { INSTALL_PLAN_COPY, MODELS_DIR_COPY, MODELS_FOLDER_COPY } from "../../../session/models/local/messages/local-models-messages";
import { kindOfComponent } from "./plan-kinds";


/** Live job states. */
export const LIVE: readonly string[] = ["queued", "running"];
/** Job kinds that use the models folder's files. */
export const DIR_KINDS: readonly string[] = ["modelInstall", "modelTest"];

/** The size text of a byte count. */
export const fmtSize = (bytes: number): string => formatBytes(bytes);

/** The common shortening of a path before `shortenDir`: the user's home folder is not shortened here. */
export const shortenPath = (p: string): string => p;

/** A path shortened to at most `max` characters around "…", keeping its separator. */
export function shortenDir(input: string, max = 44): string {
  const p = shortenPath(input);
  if (p.length <= max) return p;
  const sep = p.includes("\\") && !p.includes("/") ? "\\" : "/";
  const lead = /^[\\/]*/.exec(p)![0];
  const segs = p.split(/[\\/]+/).filter(Boolean);
  const n = segs.length;
  for (let h = Math.min(2, n - 1); h >= 0; h--) {
    for (let t = Math.min(2, n - h); t >= 1; t--) {
      if (h + t >= n) continue;
      const text = `${lead}${segs.slice(0, h).join(sep)}${h > 0 ? sep : ""}…${sep}${segs.slice(n - t).join(sep)}`;
      if (text.length <= max) return text;
    }
  }
  const last = segs[n - 1] ?? "";
  // The cut never goes below nothing, however small the maximum.
  const keep = Math.max(0, max - 3);
  return `…${sep}${last.length > max - 2 ? `${last.slice(0, keep)}…` : last}`;
}

/** The card's usage line. */
export const dirStats = (d: ModelsDirRecord): string => MODELS_FOLDER_COPY.stats(fmtSize(d.usedBytes), d.freeBytes === null ? null : fmtSize(d.freeBytes), d.modelCount);

/**
 * The folder's health problem, or null. The Runtime makes the models folder with the first download, so a default or
 * environment folder that does not exist yet is no problem: the card shows it as the place models will go. A folder
 * the user chose existed when it was chosen, so its absence means it went away (a drive taken out, a folder deleted).
 */
export function dirHealth(d: ModelsDirRecord): string | null {
  if (!d.exists) return d.source === "setting" ? MODELS_DIR_COPY.missingDir : null;
  return d.writable ? null : MODELS_DIR_COPY.notWritableDir;
}

// Whether a folder lies inside the models folder (or is it), whichever separator the paths use.
function insideFolder(place: string, root: string): boolean {
  const norm = (p: string) => p.replace(/[\\/]+$/, "");
  const a = norm(place);
  const b = norm(root);
  return a === b || a.startsWith(`${b}/`) || a.startsWith(`${b}\\`);
}

/** The note on models stored outside the models folder `root`, or null; a component folder inside it is at home. */
export function elsewhereNote(bundles: readonly Bundle[], root?: string | null): string | null {
  const groups = new Map<string, string[]>();
  let count = 0;
  for (const b of bundles) {
    const required = (b.components ?? []).filter((c) => !c.optional && c.origin !== "github-release");
    if (required.length === 0 || required.some((c) => c.state !== "installed")) continue;
    const place = required.find((c) => c.location)?.location;
    if (!place || (root && insideFolder(place, root))) continue;
    count += 1;
    groups.set(place, [...(groups.get(place) ?? []), bundleName(b)]);
  }
  return count > 0 ? MODELS_FOLDER_COPY.elsewhere(count, [...groups].map(([place, names]) => ({ names, place: shortenDir(place, 36) }))) : null;
}

const uniq = (list: string[]): string[] => [...new Set(list)];

/** What blocks a change of the models folder: downloads, checks and tasks that use local models. */
export function dirBlocker(jobs: readonly JobView[], bundles: readonly Bundle[]): { text: string; jobIds: string[]; hasTasks: boolean } | null {
  const live = jobs.filter((j) => LIVE.includes(j.state ?? "") && j.kind !== "modelsMove");
  const nameOf = (j: JobView) => {
    const b = bundles.find((x) => x.bundleId === j.bundleId);
    return b ? bundleName(b) : (j.bundleId ?? "");
  };
  const downloading = uniq(live.filter((j) => j.kind === "modelInstall").map(nameOf));
  const testing = uniq(live.filter((j) => j.kind === "modelTest").map(nameOf));
  const tasks = live.filter((j) => !DIR_KINDS.includes(j.kind ?? "") && j.bundleId);
  if (!downloading.length && !testing.length && !tasks.length) return null;
  return { text: MODELS_FOLDER_COPY.blocker(downloading, testing, tasks.length), jobIds: tasks.map((j) => j.jobId), hasTasks: tasks.length > 0 };
}

/** The plan of a change to the inspected folder. */
export type ChangePlan =
  | { kind: "same" }
  | { kind: "error"; title: string; text: string }
  | { kind: "direct"; found: string }
  | { kind: "choose"; found: string; move: { disabled: boolean; description: string }; switchDescription: string };

/** The change plan of an inspection. */
export function changePlan(i: DirInspectionRecord): ChangePlan {
  const c = MODELS_FOLDER_COPY;
  if (i.problem === "same") return { kind: "same" };
  if (i.problem === "missing") return { kind: "error", title: c.missingTitle, text: c.missingText };
  if (i.problem === "not-writable") return { kind: "error", title: c.notWritableTitle, text: c.notWritableText };
  if (i.problem === "nested") return { kind: "error", title: c.nestedTitle, text: c.nestedText };
  const found = c.found(i.found.bundleIds.length, fmtSize(i.found.bytes), i.freeBytes === null ? null : fmtSize(i.freeBytes));
  if (i.current.bytes <= 0) return { kind: "direct", found };
  const short = i.freeBytes === null ? 0 : Math.max(0, i.move.requiredBytes - i.freeBytes);
  const description = !i.move.fits
    ? c.moveNoFit(fmtSize(i.move.requiredBytes), fmtSize(i.freeBytes ?? 0), fmtSize(short))
    : i.move.sameVolume
      ? c.moveSameVolume(fmtSize(i.current.bytes))
      : c.moveOther(fmtSize(i.move.requiredBytes || i.current.bytes));
  return { kind: "choose", found, move: { disabled: !i.move.fits, description }, switchDescription: c.switchDescription(i.found.bundleIds.length) };
}

/** The mode to apply: the user's choice only where a move may be chosen. */
export const pickedMode = (plan: ChangePlan, chosen: "move" | "switch"): "move" | "switch" => (plan.kind === "choose" && !plan.move.disabled ? chosen : "switch");

/** The confirmation of an applied change. */
export function appliedText(mode: "move" | "switch", path: string, hadModels: boolean, moving: boolean): string {
  const shown = shortenDir(path, 40);
  if (moving) return MODELS_FOLDER_COPY.appliedMoving(shown);
  return mode === "switch" && hadModels ? MODELS_FOLDER_COPY.appliedKept(shown) : MODELS_FOLDER_COPY.applied(shown);
}

/** The progress of a move job. */
export function moveProgressView(job: JobView | null | undefined, target: string | null | undefined): { percent: number | null; label: string } {
  const to = target ? shortenDir(target, 36) : null;
  const done = job?.progress?.done ?? 0;
  const total = job?.progress?.total ?? null;
  const percent = total !== null && total > 0 ? Math.min(100, Math.floor((done / total) * 100)) : null;
  const amount = total !== null && total > 0 ? `${fmtSize(done)} / ${fmtSize(total)}` : null;
  if (!job || job.state === "queued") return { percent: null, label: MODELS_FOLDER_COPY.moveWaiting(to) };
  if (job.phase === "validating") return { percent, label: MODELS_FOLDER_COPY.moveValidating(amount) };
  if (job.phase === "publishing") return { percent: null, label: MODELS_FOLDER_COPY.movePublishing };
  return { percent, label: MODELS_FOLDER_COPY.moving(amount, to) };
}

/** The download folder block of an install plan. */
export interface InstallFolderView {
  path: string;
  chip: "env" | "models-dir" | null;
  canChange: boolean;
  picked: boolean;
  problem: { title: string; text: string } | null;
  note: string | null;
}

/** The download folder view of a plan, or null when the plan needs no folder block. */
export function installFolderView(plan: InstallPlanRecord): InstallFolderView | null {
  const dir = plan.dir;
  const downloaded = plan.components.filter((c) => c.action === "download");
  if (!dir || !downloaded.some((c) => kindOfComponent(c) === "models")) return null;
  const home = dir.path === dir.modelsDir;
  const picked = !home && !dir.fixed;
  const f = INSTALL_PLAN_COPY.folder;
  const notes = [...(dir.locked ? [f.envNote] : []), ...(dir.fixed ? [f.fixedNote] : []), ...(picked ? [f.pickedNote] : []), ...(downloaded.some((c) => kindOfComponent(c) === "tools") ? [f.toolsNote] : [])];
  return {
    path: dir.path,
    chip: dir.locked ? "env" : home ? "models-dir" : null,
    canChange: !dir.locked && !dir.fixed,
    picked,
    problem: dir.problem === "missing" ? { title: f.missingTitle, text: f.missingText } : dir.problem === "not-writable" ? { title: f.notWritableTitle, text: f.notWritableText } : null,
    note: notes.length ? INSTALL_PLAN_COPY.sentences(notes) : null,
  };
}
