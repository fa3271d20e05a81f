// What both planners share: reading a project's JSON, the sequence rate from an earlier frame rate, the plan with
// the step that lays out its timeline once the planned assets are imported, and the element loop's hand record.
import { existsSync, readFileSync } from "node:fs";
import type { Fps } from "../../shared/video/frame-time";
import { decimal, micros, reduce } from "./exact-time";
import type { AssetInfo, ImportPlan, PlannerContext } from "./import-plan";
import { isRecord } from "../../shared/video/video-document";
import { count, type ImportReport } from "./import-report";
import { laneTracks } from "./lane-tracks";

/** An import plan whose timeline content is laid out by `timeline` once the assets are imported, keyed by asset ref. */
export interface LegacyPlan extends ImportPlan {
  timeline: (assets: ReadonlyMap<string, AssetInfo>) => void;
}

/** The parsed JSON record of a file, or undefined when it is missing, unreadable as JSON or not a record. */
export function readRecord(path: string): Record<string, unknown> | undefined {
  if (!existsSync(path)) return undefined;
  try {
    const value: unknown = JSON.parse(readFileSync(path, "utf8"));
    return recordOf(value);
  } catch {
    return undefined;
  }
}

/** A record field, or undefined. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** A list field's records, skipping what is not a record. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

const NTSC: ReadonlyMap<number, Fps> = new Map([
  [23.976, { num: 24000, den: 1001 }],
  [29.97, { num: 30000, den: 1001 }],
  [59.94, { num: 60000, den: 1001 }],
]);

/** The sequence rate for an earlier frame rate: the NTSC rates exactly, others as their decimal; 30 when unusable. */
export function sequenceRate(fps: unknown): Fps {
  if (typeof fps !== "number" || !Number.isFinite(fps) || fps <= 0 || fps > 240) return { num: 30, den: 1 };
  for (const [approx, rate] of NTSC) if (Math.abs(fps - approx) < 0.01) return rate;
  const exact = reduce(decimal(fps));
  return exact.den <= 1000n ? { num: Number(exact.num), den: Number(exact.den) } : { num: Math.round(fps * 1000), den: 1000 };
}

/** Seconds as microseconds, or undefined when not a finite number. */
export function microsOf(value: unknown): bigint | undefined {
  return typeof value === "number" && Number.isFinite(value) ? micros(value) : undefined;
}

/** Moves the context's pending items onto their lanes and into the plan, with the ducking rules and track count. */
export function settleTimeline(plan: ImportPlan, ctx: PlannerContext): void {
  const laid = laneTracks(ctx.pending);
  plan.tracks = laid.tracks;
  plan.legacyTracks = laid.legacyTracks;
  plan.items = laid.items;
  plan.ducking = [...ctx.ducking.values()];
  plan.report.tracks = laid.tracks.length;
  for (const item of laid.items) count(plan.report.items, item.item.type);
}

/** Counts one field or element kind the planner does not carry over. */
export function unmapped(report: ImportReport, key: string): void {
  count(report.unmapped as Record<string, number>, key);
}
