// Why projects of a run were left behind, sorted into groups by cause, with each group's texts and each item's note.
import type { LegacyItem, LegacyProblem, LegacyRun } from "../../shared/protocol/legacy-import";
import { LR } from "../session/legacy/messages/legacy-run-messages";

type Kind = LegacyProblem["kind"];
type Volume = { name: string; root: string };

/** The order of the kinds in the detail: a drive to connect first, then missing media, unreadable projects, failures. */
export const RANK: Record<Kind, number> = { offline: 0, missing: 1, unreadable: 2, failed: 3 };

/** How many items a folded group shows. */
export const FOLD = 5;

/** The texts of a problem group. */
export interface GroupText {
  title: string;
  why: string;
  fix: string;
  short: string;
}

/** Projects left behind for one cause (one group per offline volume). */
export interface ProblemGroupRecord extends GroupText {
  key: string;
  kind: Kind;
  volume: Volume | null;
  items: LegacyItem[];
}

/** The texts of a group of n projects of that kind. */
export function groupText(kind: Kind, n: number, volume?: Volume | null): GroupText {
  if (kind === "offline" && volume) return { title: LR.offlineTitle(volume.name), why: LR.offlineWhy(n, volume.root), fix: LR.offlineFix, short: LR.offlineShort(n, volume.name) };
  if (kind === "offline" || kind === "missing") return { title: LR.missingTitle, why: LR.missingWhy, fix: LR.missingFix, short: LR.missingShort(n) };
  if (kind === "unreadable") return { title: LR.unreadableTitle, why: LR.unreadableWhy, fix: LR.unreadableFix, short: LR.unreadableShort(n) };
  return { title: LR.failedTitle, why: LR.failedWhy, fix: LR.failedFix, short: LR.failedShort(n) };
}

/** The groups of a run's projects that were not imported, by rank, groups of one rank in the order of their first item. */
export function problemGroups(run: LegacyRun | null | undefined): ProblemGroupRecord[] {
  const groups = new Map<string, { key: string; kind: Kind; volume: Volume | null; items: LegacyItem[] }>();
  for (const item of run?.items ?? []) {
    const problem = item.problem;
    if (item.state !== "not-imported" || !problem) continue;
    const key = problem.kind === "offline" && problem.volume ? `offline:${problem.volume.root}` : problem.kind;
    const group = groups.get(key) ?? { key, kind: problem.kind, volume: problem.kind === "offline" ? (problem.volume ?? null) : null, items: [] };
    group.items.push(item);
    groups.set(key, group);
  }
  // Array sort is stable, so groups of one rank keep the order of their first item.
  return [...groups.values()]
    .sort((a, b) => (RANK[a.kind] ?? RANK.failed) - (RANK[b.kind] ?? RANK.failed))
    .map((g) => ({ ...g, ...groupText(g.kind, g.items.length, g.volume) }));
}

/** The line under a project: its path, the failure's report, or which media are missing. */
export function itemNote(item: LegacyItem): string {
  const problem = item.problem;
  if (!problem || problem.kind === "unreadable") return item.path;
  if (problem.kind === "failed") return problem.report ? LR.failedReport(problem.report) : LR.failedNoReport;
  const first = problem.missing?.[0];
  if (!first) return LR.missingNone;
  return (problem.missingCount ?? 0) > 1 ? LR.missingMany(problem.missingCount!, first) : LR.missingOne(first);
}

/** Whether a group's notes are paths, set in the monospace font. */
export const monoNote = (kind: Kind): boolean => kind === "offline" || kind === "missing";

/** The paths of the run's projects left behind, limited to the given paths when there are any. */
export function pendingPaths(run: LegacyRun | null | undefined, paths?: readonly string[]): string[] {
  const wanted = paths ? new Set(paths) : null;
  return (run?.items ?? []).filter((i) => i.state === "not-imported" && (!wanted || wanted.has(i.path))).map((i) => i.path);
}

/**
 * What a project's row can show in the file manager: the report of a failed import, which its note points to; else the
 * earlier project itself; none while its drive is offline.
 */
export function revealTarget(item: LegacyItem): string | null {
  const problem = item.problem;
  if (problem?.kind === "offline") return null;
  if (problem?.kind === "failed" && problem.report) return problem.report;
  return item.path || null;
}

/** The line under the card note: the fix when one cause explains everything, else where to look. */
export function cardHint(run: LegacyRun | null | undefined): string {
  const groups = problemGroups(run);
  return groups.length === 1 ? groups[0]!.fix : LR.noteHint;
}
