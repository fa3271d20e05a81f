// The import report that the planners, the writer and the worker fill during one run, and the count operations
// they share. Count keys stay absent until something is counted under them.
import type { Fps } from "../../shared/video/frame-time";

/** A count map of the report, keyed by short texts. */
export type CountMap = Record<string, number>;

/** The import report, its fields in the order of the written file. */
export interface ImportReport {
  source: string;
  format: string;
  kind: string;
  name: string;
  fps: { legacy: unknown; rate: Fps };
  canvas: { width: number; height: number };
  assets: { planned: number; linked: number; missing: string[]; hashChanged: unknown[]; reused: number };
  documents: Record<string, unknown>;
  tracks: number;
  items: CountMap;
  unmapped: Record<string, unknown>;
  notApplicable: Record<string, unknown>;
  estimated: CountMap;
  clamped: CountMap;
  dropped: CountMap;
  written: Record<string, unknown>;
  shortenedTransitions: unknown[];
  anchors: { resolved: number; unresolved: number };
  time: { maxSnapMs: number; clampedTails: number };
  notImported: unknown[];
  warnings: string[];
  failed: unknown[];
  /** Why the run failed, when it did after planning; absent from the report of a run that went through. */
  error?: string;
}

/** An empty report for one run. */
export function newReport(source: string, format: string, kind: string, name: string, rate: Fps): ImportReport {
  return {
    source,
    format,
    kind,
    name,
    fps: { legacy: null, rate: { num: rate.num, den: rate.den } },
    canvas: { width: 0, height: 0 },
    assets: { planned: 0, linked: 0, missing: [], hashChanged: [], reused: 0 },
    documents: {},
    tracks: 0,
    items: {},
    unmapped: {},
    notApplicable: {},
    estimated: {},
    clamped: {},
    dropped: {},
    written: {},
    shortenedTransitions: [],
    anchors: { resolved: 0, unresolved: 0 },
    time: { maxSnapMs: 0, clampedTails: 0 },
    notImported: [],
    warnings: [],
    failed: [],
  };
}

/** Adds `delta` to the number under `key`, starting from 0. */
export function count(map: CountMap, key: string, delta = 1): void {
  map[key] = (Object.prototype.hasOwnProperty.call(map, key) ? map[key]! : 0) + delta;
}

/** Counts one piece of content left out under `key` and records why. */
export function drop(report: ImportReport, key: string, message: string): void {
  count(report.dropped, key);
  report.warnings.push(message);
}

/** The value limited to [min, max]; counts one under `label` when it had to move. */
export function clampTo(report: ImportReport, label: string, value: number, min: number, max: number): number {
  const limited = Math.min(max, Math.max(min, value));
  if (limited !== value) count(report.clamped, label);
  return limited;
}
