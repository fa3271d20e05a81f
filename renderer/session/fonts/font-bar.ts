// The downloaded list, the batch outcome of a family, and the font bar shown while an opened video's fonts download.
import type { DownloadedFace } from "../../../shared/protocol/fonts";
import { familyKey } from "./family-key";
import type { DownloadBatch } from "./font-library";
import { rowEnd, type LiveRow } from "./font-rows";
import { FONT_LIBRARY_COPY } from "./messages/font-library-messages";

/** The states of families that need no download to be drawn. */
export const READY_STATES: ReadonlySet<string> = new Set(["built-in", "installed", "downloaded"]);

/** One family of the downloaded list. */
export interface DownloadedRow {
  family: string;
  weights: string;
  sizeBytes: number;
  licence: string | null;
  at: string;
  inUse: boolean;
}

/** The downloaded faces as one row per family, sorted by name, with the sum of their sizes. */
export function downloadedList(faces: readonly DownloadedFace[], inUse: readonly string[]): { rows: DownloadedRow[]; totalBytes: number } {
  const groups = new Map<string, DownloadedFace[]>();
  for (const face of faces) {
    const key = familyKey(face.family);
    const group = groups.get(key);
    if (group) group.push(face);
    else groups.set(key, [face]);
  }
  const used = new Set(inUse.map(familyKey));
  const rows = [...groups].map(([key, group]): DownloadedRow => {
    const sorted = [...group].sort((a, b) => a.weight - b.weight || Number(a.italic) - Number(b.italic));
    return {
      family: group[0]!.family,
      weights: sorted.map((f) => (f.italic ? `${f.weight} ${FONT_LIBRARY_COPY.italic}` : String(f.weight))).join(" · "),
      sizeBytes: group.reduce((sum, f) => sum + f.sizeBytes, 0),
      licence: group[0]!.licence,
      at: group.reduce((latest, f) => (f.downloadedAt > latest ? f.downloadedAt : latest), group[0]!.downloadedAt),
      inUse: used.has(key),
    };
  });
  rows.sort((a, b) => a.family.localeCompare(b.family, "en"));
  return { rows, totalBytes: rows.reduce((sum, r) => sum + r.sizeBytes, 0) };
}

/** How one family of a download batch stands. */
export type BatchOutcome = "idle" | "ok" | "pending" | "failed" | "skipped" | "cancelled";

/** The batch outcome of a family from its live row (or none). */
export function outcomeOf(row: LiveRow | undefined, batch: Pick<DownloadBatch, "skipped">): BatchOutcome {
  if (!row) return "idle";
  if (READY_STATES.has(row.state)) return "ok";
  if (row.state === "downloading") return "pending";
  if (row.state !== "failed") return "idle";
  if (row.error?.code !== "CANCELLED") return "failed";
  const key = familyKey(row.family);
  return batch.skipped.some((name) => familyKey(name) === key) ? "skipped" : "cancelled";
}

/** One family of a bar: its name, the family drawn instead, and why. */
export interface BarRow {
  family: string;
  fallback: string;
  reason: string;
}

/** The font bar of an opened video's downloads. */
export type FontBar =
  | { kind: "off"; title: string; rows: BarRow[] }
  | { kind: "running"; title: string; count: string; current: string; progress: string; value?: number }
  | { kind: "ready"; title: string }
  | { kind: "missed"; title: string; rows: BarRow[] };

/** The bar for a batch, its families' live rows by family key and the fallback of a family; null when there is none to show. */
export function fontBar(batch: DownloadBatch | null | undefined, rows: ReadonlyMap<string, LiveRow>, fallbackOf: (family: string) => string): FontBar | null {
  if (!batch || batch.dismissed || batch.families.length === 0) return null;
  const copy = FONT_LIBRARY_COPY;
  const entries = batch.families.map((name) => {
    const row = rows.get(familyKey(name));
    return { name, row, outcome: outcomeOf(row, batch) };
  });
  const total = entries.length;
  if (batch.mode === "off" && entries.every((e) => e.outcome === "idle" || e.outcome === "failed" || e.outcome === "cancelled")) {
    return { kind: "off", title: copy.barOff(total), rows: entries.map((e) => ({ family: e.name, fallback: fallbackOf(e.name), reason: copy.autoOff })) };
  }
  const pending = entries.find((e) => e.outcome === "pending");
  if (pending) {
    const settled = entries.filter((e) => e.outcome !== "pending").length;
    const end = rowEnd(pending.row!);
    const bar: FontBar = { kind: "running", title: copy.barRunning, count: `${settled + 1}/${total}`, current: pending.row!.family, progress: end.kind === "progress" ? end.label : "" };
    if (end.kind === "progress" && end.value !== undefined) bar.value = end.value;
    return bar;
  }
  const missed = entries.filter((e) => e.outcome !== "ok");
  if (missed.length === 0) return { kind: "ready", title: copy.barReady(total) };
  return {
    kind: "missed",
    title: copy.barMissed(missed.length),
    rows: missed.map((e) => ({ family: e.row?.family ?? e.name, fallback: fallbackOf(e.name), reason: copy.reason[e.outcome as Exclude<BatchOutcome, "ok">] })),
  };
}
