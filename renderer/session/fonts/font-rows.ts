// What the font views show of a family: its status merged with a running download, the row end and the detail lines.
import type { JobView } from "../../../shared/protocol/jobs";
import { mirrorError } from "../../../shared/font-mirror";
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import type { FamilyStatus } from "../../../shared/protocol/fonts";
import { formatBytes } from "../format-bytes";
import { FONT_CATEGORIES, FONT_LICENCE_LABEL, FONT_SCRIPTS, FONT_SOURCE_LABEL, FONT_STATE_LABEL, labelIn } from "./font-labels";
import { FONT_LIBRARY_COPY } from "./messages/font-library-messages";


/** A family status with its download's progress and whether it waits behind other downloads. */
export type LiveRow = FamilyStatus & { progress: { done: number; total: number | null } | null; waiting: boolean };

/** The end of a row in the font list. */
export type RowEnd =
  | { kind: "badge"; label: string; tone?: "positive" }
  | { kind: "progress"; label: string; value?: number }
  | { kind: "retry"; label: string; message: string }
  | { kind: "download" }
  | { kind: "none" };

/** A detail line: its label and its value text. */
export type DetailRow = [label: string, value: string];

function withoutError(status: FamilyStatus): FamilyStatus {
  const { error: _dropped, ...rest } = status;
  return rest;
}

/** A family status merged with its live download job (or none). */
export function liveRow(status: FamilyStatus, job?: JobView | null): LiveRow {
  if (job && job.state !== "queued" && job.progress?.unit === "bytes") {
    return { ...withoutError(status), state: "downloading", progress: { done: job.progress.done ?? 0, total: job.progress.total ?? null }, waiting: false };
  }
  if (job) {
    const waiting = job.state === "queued" && job.wait?.reason === "concurrency";
    return { ...withoutError(status), state: "downloading", progress: waiting ? null : { done: 0, total: null }, waiting };
  }
  if (status.state === "downloading") {
    return { ...status, progress: { done: status.job?.doneBytes ?? 0, total: status.job?.totalBytes ?? null }, waiting: false };
  }
  return { ...status, progress: null, waiting: false };
}

/** The label of a downloading row: waiting behind other downloads, or the downloading state's own label. */
export function downloadingLabel(row: LiveRow): string {
  return row.waiting ? FONT_LIBRARY_COPY.waiting : FONT_STATE_LABEL.downloading;
}

/** A download's progress in percent, or undefined while its size is not known. */
export function progressValue(progress: LiveRow["progress"]): number | undefined {
  if (!progress || progress.total === null || !(progress.total > 0)) return undefined;
  return Math.max(0, Math.min(100, Math.round((progress.done / progress.total) * 100)));
}

/** The text of a failed download's error in the current locale, or undefined when it has none. */
export function errorText(error: { message?: string | null; messageRef?: unknown } | undefined): string | undefined {
  if (!error) return undefined;
  const text = localizeText(error.message || null, (error.messageRef ?? null) as MessageRef | null);
  return text === undefined || text.trim() === "" ? undefined : text;
}

/** The end of a family's row: a badge, a progress, a retry, a download button or nothing. */
export function rowEnd(row: LiveRow): RowEnd {
  switch (row.state) {
    case "built-in":
    case "installed":
    case "unavailable":
      return { kind: "badge", label: FONT_STATE_LABEL[row.state] };
    case "downloaded":
      return { kind: "badge", label: FONT_LIBRARY_COPY.state.downloaded, tone: "positive" };
    case "downloading": {
      const value = progressValue(row.progress);
      return value === undefined ? { kind: "progress", label: downloadingLabel(row) } : { kind: "progress", label: downloadingLabel(row), value };
    }
    case "failed":
      if (row.error?.code === "CANCELLED") return { kind: "retry", label: FONT_LIBRARY_COPY.cancelled, message: FONT_LIBRARY_COPY.cancelled };
      return { kind: "retry", label: FONT_LIBRARY_COPY.state.failed, message: errorText(row.error) ?? FONT_LIBRARY_COPY.downloadFailed };
    case "downloadable":
      return { kind: "download" };
    default:
      return { kind: "none" };
  }
}

/** The detail lines of a family, without lines that have no value. */
export function detailRows(row: LiveRow): DetailRow[] {
  const copy = FONT_LIBRARY_COPY;
  const rows: DetailRow[] = [];
  const end = rowEnd(row);
  let status = labelIn(FONT_STATE_LABEL, row.state) ?? "";
  if (end.kind === "progress" && end.label !== FONT_STATE_LABEL.downloading) status += ` · ${end.label}`;
  if (end.kind === "retry") status += ` · ${end.message}`;
  if (status !== "") rows.push([copy.detail.status, status]);
  const source = labelIn(FONT_SOURCE_LABEL, row.source);
  if (source) rows.push([copy.detail.source, source]);
  const category = FONT_CATEGORIES.find((c) => c.key === row.category)?.label ?? "";
  const scriptLabels = row.scripts.flatMap((key) => FONT_SCRIPTS.find((s) => s.key === key)?.label ?? []);
  const scripts = scriptLabels.length > 0 ? copy.scriptJoin(scriptLabels) : "";
  if (category !== "" || scripts !== "") rows.push([copy.detail.category, [category, scripts].filter((t) => t !== "").join(" · ")]);
  if (row.weights.length > 0) rows.push([copy.detail.weights, row.weights.join(" · ") + (row.italics.length > 0 ? ` · ${copy.withItalics}` : "")]);
  if (row.source === "google-fonts" && row.downloaded.length > 0) {
    rows.push([copy.detail.size, copy.downloadedSize(formatBytes(row.downloaded.reduce((sum, face) => sum + face.sizeBytes, 0)))]);
  }
  rows.push([copy.detail.licence, row.licence === null ? copy.unknownLicence : (labelIn(FONT_LICENCE_LABEL, row.licence) ?? row.licence)]);
  return rows;
}

/** The text of a mirror field's problem in the current locale, or null when the address is acceptable. */
export function mirrorErrorText(text: string): string | null {
  const problem = mirrorError(text);
  return problem === null ? null : FONT_LIBRARY_COPY[problem];
}
