// The export panel's notes about fonts: families still downloading, failed or missing, fallbacks used, and the phase text.
import type { JobWarning } from "../../../shared/protocol/jobs";
import type { JobView } from "../../../shared/protocol/jobs";
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import type { UsageAnswer } from "../../../shared/protocol/fonts";
import { formatBytes } from "../format-bytes";
import { familyKey } from "./family-key";
import { PLANNER_FALLBACK_FAMILY } from "./font-choices";
import { liveRow, type LiveRow } from "./font-rows";
import { FONT_LIBRARY_COPY } from "./messages/font-library-messages";

/** One note line of the export panel; pressing its action downloads each of its families. */
export interface ExportNoteLine {
  tone: "info" | "notice";
  families: string[];
  action?: string;
  text: string;
}


/** The notes on the directory families of an export's usage: pending, failed and missing downloads. */
export function exportFontNote(families: UsageAnswer["families"], rows: ReadonlyMap<string, LiveRow>, autoDownload: boolean): ExportNoteLine[] {
  const copy = FONT_LIBRARY_COPY;
  const groups = { downloading: [] as UsageAnswer["families"], failed: [] as UsageAnswer["families"], downloadable: [] as UsageAnswer["families"] };
  for (const usage of families) {
    if (usage.status.source !== "google-fonts") continue;
    const row = rows.get(familyKey(usage.family)) ?? liveRow(usage.status);
    if (row.state === "downloading" || row.state === "failed" || row.state === "downloadable") groups[row.state].push(usage);
  }
  const names = (group: UsageAnswer["families"]) => group.map((u) => u.family);
  const lines: ExportNoteLine[] = [];
  if (groups.downloading.length > 0) {
    const list = names(groups.downloading);
    lines.push({ tone: "info", families: list, text: copy.exportPending(copy.quoteList(list), list.length) });
  }
  if (groups.failed.length > 0) {
    const list = names(groups.failed);
    const fallbacks = [...new Set(groups.failed.map((u) => u.fallback ?? PLANNER_FALLBACK_FAMILY))];
    lines.push({ tone: "notice", families: list, action: copy.actionRetry, text: copy.exportFailed(copy.quoteList(list), copy.quoteList(fallbacks)) });
  }
  if (groups.downloadable.length > 0) {
    const list = names(groups.downloadable);
    lines.push(
      autoDownload
        ? { tone: "info", families: list, action: copy.actionDownloadNow, text: copy.exportMissingAuto(copy.quoteList(list), list.length) }
        : { tone: "notice", families: list, action: copy.actionDownload, text: copy.exportMissingOff(copy.quoteList(list), list.length) },
    );
  }
  return lines;
}

/** The fallbacks a finished export used, as one text, or null when it used none. */
export function exportFontFallbacks(warnings: readonly JobWarning[]): string | null {
  const copy = FONT_LIBRARY_COPY;
  const seen = new Set<string>();
  const texts: string[] = [];
  for (const warning of warnings) {
    if (warning.code !== "FONT_NOT_DOWNLOADED") continue;
    if (warning.font) {
      const key = familyKey(warning.font.family);
      if (seen.has(key)) continue;
      seen.add(key);
      const reasons: Readonly<Record<string, string>> = copy.fallbackReason;
      const reason = Object.hasOwn(reasons, warning.font.reason) ? reasons[warning.font.reason]! : warning.font.reason;
      texts.push(copy.exportFallback(warning.font.family, warning.font.fallback, reason));
    } else if (warning.detail !== undefined || warning.detailRef !== undefined) {
      const text = localizeText(warning.detail, warning.detailRef);
      if (text) texts.push(text);
    }
  }
  return texts.length > 0 ? texts.join(copy.exportFallbackSeparator) : null;
}

/** The missing family a render note's message reference names (its `family` parameter), or undefined. */
export function noteFamily(warning: JobWarning): string | undefined {
  const family = warning.detailRef?.params?.family;
  return typeof family === "string" && family.trim() !== "" ? family : undefined;
}

/** The warnings the font notes do not already cover. */
export function exportOtherWarnings<W extends JobWarning>(warnings: readonly W[]): W[] {
  const covered = new Set(warnings.flatMap((w) => (w.code === "FONT_NOT_DOWNLOADED" && w.font ? [familyKey(w.font.family)] : [])));
  return warnings.filter((w) => {
    if (w.code === "FONT_NOT_DOWNLOADED") return false;
    if (w.code !== "EXPORT_RENDER_NOTE") return true;
    const family = noteFamily(w);
    return family === undefined || !covered.has(familyKey(family));
  });
}

/** The phase text of an export while it downloads fonts, or null. */
export function exportFontPhase(job: JobView, rows: readonly LiveRow[]): string | null {
  if (job.state !== "running" || job.phase !== "downloading") return null;
  const parts: string[] = [];
  if (rows[0]) parts.push(rows[0].family);
  if (job.progress?.unit === "bytes") {
    const { done = 0, total = null } = job.progress;
    parts.push(total === null ? formatBytes(done) : `${formatBytes(done)} / ${formatBytes(total)}`);
  }
  const text = parts.filter((p) => p.trim() !== "").join(" ");
  return FONT_LIBRARY_COPY.exportPhase(text === "" ? null : text);
}
