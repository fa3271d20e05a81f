// What the page derives from a legacy import run: its counts, whether it is live, its progress and phase, the banner
// record, the toast at the end of a pass, the short note why projects were left behind, and how folders are shown.
import type { LegacyItem, LegacyProblem, LegacyRun } from "../../../shared/protocol/legacy-import";
import { LR } from "./messages/legacy-run-messages";

/** Items of a run by state; skipped items are outside the total. */
export interface RunCounts {
  imported: number;
  pending: number;
  skipped: number;
  queued: number;
  importing: number;
  live: number;
  total: number;
}

/** The counts of a run (an absent run counts as one without items). */
export function runCounts(run: LegacyRun | null | undefined): RunCounts {
  const c = { imported: 0, pending: 0, skipped: 0, queued: 0, importing: 0 };
  for (const item of run?.items ?? []) {
    if (item.state === "imported") c.imported++;
    else if (item.state === "not-imported") c.pending++;
    else if (item.state === "skipped") c.skipped++;
    else if (item.state === "queued") c.queued++;
    else if (item.state === "importing") c.importing++;
  }
  const live = c.queued + c.importing;
  return { ...c, live, total: c.imported + c.pending + live };
}

/** Whether the run still works: waiting to start, or with items queued or importing; a finished run never is. */
export function runLive(run: LegacyRun | null | undefined): boolean {
  if (!run || run.state === "finished") return false;
  return run.state === "waiting" || runCounts(run).live > 0;
}

/** Handled items out of the total, as a whole percentage. */
export function runPercent(run: LegacyRun | null | undefined): number {
  const c = runCounts(run);
  if (c.total === 0) return runLive(run) ? 0 : 100;
  return Math.max(0, Math.min(100, Math.round(((c.total - c.live) * 100) / c.total)));
}

/** The run's phase (a short text) and detail (longer, or empty). */
export function runPhase(run: LegacyRun | null | undefined): { phase: string; detail: string } {
  if (!run) return { phase: "", detail: "" };
  if (!runLive(run)) return { phase: LR.phaseDone, detail: "" };
  if (run.state === "waiting") return { phase: LR.phaseWaiting, detail: "" };
  const current = run.items.find((i) => i.state === "importing");
  return { phase: LR.phaseImporting, detail: current ? LR.detailImporting(current.title) : "" };
}

/** The id of the run's row in the Tasks list: no job or task id has this prefix. */
export function legacyTaskId(runId: string): string {
  return `legacy-import:${runId}`;
}

/** A folder as the host's platform writes it: backslashes on Windows, and no trailing separator. */
export function displayDirectory(folder: string, platform: string): string {
  const windows = platform === "win32" || platform === "windows";
  const shown = windows ? folder.replace(/\//g, "\\") : folder;
  const trimmed = shown.replace(/[/\\]+$/, "");
  return trimmed || shown;
}

/** Joins the non-empty parts of a status line with " · ". */
export function statusLine(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((p): p is string => typeof p === "string" && p !== "").join(" · ");
}

/** The run line: progress or the tally of a finished run, then the destination folder. */
export function runSub(run: LegacyRun, platform: string): string {
  const c = runCounts(run);
  const tally = runLive(run)
    ? [LR.subProgress(c.imported, c.total)]
    : [LR.subImported(c.imported), c.pending > 0 ? LR.subPending(c.pending) : null, c.skipped > 0 ? LR.subSkipped(c.skipped) : null];
  return statusLine([...tally, LR.subDest(displayDirectory(run.directory, platform))]);
}

/** The problem kind's one-line reason for n projects. */
function shortOf(kind: LegacyProblem["kind"], n: number, volume: LegacyProblem["volume"]): string {
  if (kind === "offline") return LR.offlineShort(n, volume?.name ?? "");
  if (kind === "missing") return LR.missingShort(n);
  if (kind === "unreadable") return LR.unreadableShort(n);
  return LR.failedShort(n);
}

/** Why projects of a finished run were left behind, one reason per cause; null when nothing needs explaining. */
export function cardNote(run: LegacyRun | null | undefined): string | null {
  if (!run || runLive(run)) return null;
  const groups = new Map<string, { kind: LegacyProblem["kind"]; volume: LegacyProblem["volume"]; n: number }>();
  for (const item of run.items) {
    if (item.state !== "not-imported") continue;
    const kind = item.problem?.kind ?? "failed";
    const key = kind === "offline" ? `offline:${item.problem?.volume?.root ?? ""}` : kind;
    const group = groups.get(key) ?? { kind, volume: item.problem?.volume, n: 0 };
    group.n++;
    groups.set(key, group);
  }
  if (groups.size === 0) return null;
  return statusLine([...groups.values()].map((g) => shortOf(g.kind, g.n, g.volume)));
}

/** What the banner shows. */
export interface BannerRecord {
  state: "running" | "result";
  title: string;
  detail: string;
  pct: number | null;
  key: string;
}

/** The banner of a run: running while live, the result when projects were left behind and it was not closed, else null. */
export function runBanner(run: LegacyRun | null | undefined, platform: string, dismissed = false): BannerRecord | null {
  if (!run) return null;
  const c = runCounts(run);
  if (runLive(run)) {
    const detail = run.state === "waiting" ? LR.detailWaiting : statusLine([runPhase(run).detail, LR.subDest(displayDirectory(run.directory, platform))]);
    return { state: "running", title: LR.bannerRunning(c.total - c.live, c.total), detail, pct: runPercent(run), key: `${run.runId}:live` };
  }
  if (dismissed || c.pending === 0) return null;
  return { state: "result", title: LR.bannerResult(c.imported, c.pending), detail: cardNote(run) ?? "", pct: null, key: `${run.runId}:${run.finishedAt ?? ""}` };
}

/** The toast at the end of a pass. */
export interface FinishToast {
  text: string;
  tone: "positive" | "neutral";
  action: "open" | "result";
}

/** The toast for a pass that ended: a retry's own outcome when only some items were in the pass, else the whole run's. */
export function finishToast(run: LegacyRun, batch?: ReadonlySet<string>): FinishToast {
  const scope = run.items.filter((i) => i.state !== "skipped");
  if (batch && scope.some((i) => !batch.has(i.path))) {
    const retried: LegacyItem[] = run.items.filter((i) => batch.has(i.path));
    const n = retried.length;
    const ok = retried.filter((i) => i.state === "imported").length;
    if (ok === n) return { text: LR.retriedAll(n), tone: "positive", action: "open" };
    return { text: ok > 0 ? LR.retriedSome(n, ok) : LR.retriedNone(n), tone: "neutral", action: "result" };
  }
  const c = runCounts(run);
  if (c.pending === 0) return { text: LR.doneAll(c.imported), tone: "positive", action: "open" };
  return { text: LR.doneSome(c.imported, c.pending), tone: "neutral", action: "result" };
}
