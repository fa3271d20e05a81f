import type { EditOperation } from "../../../shared/video/edit-operation";
import type { ReadCut } from "../../../shared/transcript/cut-set";
import { EPS } from "../../../shared/transcript/transcript-words";
import type { Sequence } from "../../../shared/video/video-document";
import { mediaSpans } from "../../../shared/transcript/media-spans";
import type { SourceRange } from "./text-cuts";

/** The plan of a restore: one "restoreCut" per recorded cut found, or "untracked" when none lies there. */
export type RestorePlan = { ok: true; operations: EditOperation[]; cutIds: string[]; seconds: number } | { ok: false; reason: "untracked" };

/**
 * The recorded cuts that lie within one of the source ranges, allowing `tolerance` seconds at both
 * ends, in the cuts' order. A cut reaching past a range is not found, so a restore never gives back
 * more than the stretch asked for.
 */
export function cutsWithin(cuts: readonly ReadCut[], ranges: readonly SourceRange[], tolerance: number = EPS): ReadCut[] {
  return cuts.filter((c) => ranges.some((r) => c.from >= r.from - tolerance && c.to <= r.to + tolerance));
}

/** The rate (source seconds per sequence second) at which the asset's first clip on the sequence plays; 1 without one. */
export function assetRate(sequence: Sequence, assetId: string): number {
  return mediaSpans(sequence, assetId)[0]?.rate ?? 1;
}

/** The restore of the recorded cuts of an asset that lie within the given source ranges. */
export function restoreOperations(sequence: Sequence, assetId: string, cuts: readonly ReadCut[], ranges: readonly SourceRange[], tolerance: number = EPS): RestorePlan {
  const found = cutsWithin(cuts, ranges, tolerance);
  if (!found.length) return { ok: false, reason: "untracked" };
  const rate = assetRate(sequence, assetId);
  return {
    ok: true,
    operations: found.map((c) => ({ type: "restoreCut", sequenceId: sequence.id, assetId, cutId: c.id })),
    cutIds: found.map((c) => c.id),
    seconds: found.reduce((sum, c) => sum + (c.to - c.from) / rate, 0),
  };
}
