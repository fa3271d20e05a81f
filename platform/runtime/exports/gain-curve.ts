// Gain curves of the mix: a clip's keyframed volume, the ramps of a sound crossfade and of ducking, as points in time.
import { mediaSeconds, type MediaTime } from "../../../shared/video/frame-time";

/** One point of a gain curve: the linear gain `value` at `at` seconds, eased towards the next point by `easing`. */
export interface GainPoint {
  at: number;
  value: number;
  easing?: string;
}

/** The largest gain a volume point may give. */
export const MAX_POINT_VOLUME = 4;

const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * The points of a clip's volume `envelope` in seconds from the clip's start, in time order (equal times keep their
 * order): a point is {percent} of the clip's `length` or {at} (a media time), with `volume` limited to 0 … 4 and an
 * optional `easing`. Points without a usable time or volume are passed over.
 */
export function envelopePoints(envelope: unknown, length: number): GainPoint[] {
  if (!Array.isArray(envelope)) return [];
  const points: GainPoint[] = [];
  for (const raw of envelope) {
    if (typeof raw !== "object" || raw === null) continue;
    const p = raw as { percent?: unknown; at?: unknown; volume?: unknown; easing?: unknown };
    let at: number | null = null;
    if (finite(p.percent)) at = (p.percent / 100) * length;
    else if (typeof p.at === "object" && p.at !== null && finite(Number((p.at as MediaTime).ticks)) && (p.at as MediaTime).timescale > 0) at = mediaSeconds(p.at as MediaTime);
    if (at === null || !Number.isFinite(at) || !finite(p.volume)) continue;
    const value = Math.min(MAX_POINT_VOLUME, Math.max(0, p.volume));
    points.push({ at, value, ...(typeof p.easing === "string" ? { easing: p.easing } : {}) });
  }
  // A stable sort: points at one time keep their stored order, so the later one wins from that time on.
  return points.map((p, i) => ({ p, i })).sort((a, b) => a.p.at - b.p.at || a.i - b.i).map(({ p }) => p);
}

/** The eased fraction `x` (0 … 1) of an easing name: "hold" keeps the start, unknown names run straight. */
function eased(easing: string | undefined, x: number): number {
  if (easing === "hold") return 0;
  if (easing === "ease-in") return x * x;
  if (easing === "ease-out") return 1 - (1 - x) * (1 - x);
  if (easing === "ease-in-out") return x < 0.5 ? 2 * x * x : 1 - 2 * (1 - x) * (1 - x);
  return x;
}

/** The gain of a curve at `t`: the first point's before it, the last point's after it, eased between; 1 for none. */
export function curveValue(points: readonly GainPoint[], t: number): number {
  if (points.length === 0) return 1;
  if (t < points[0].at) return points[0].value;
  for (let i = 0; i + 1 < points.length; i++) {
    const a = points[i];
    const b = points[i + 1];
    if (t >= b.at) continue;
    const span = b.at - a.at;
    return a.value + (b.value - a.value) * eased(a.easing, span > 0 ? (t - a.at) / span : 1);
  }
  return points[points.length - 1].value;
}

/** Whether a curve gives one gain everywhere (none, one point, or points of one value). */
export function isFlat(points: readonly GainPoint[]): boolean {
  return points.every((p) => p.value === points[0].value);
}

/** The points shifted by `offset` seconds (a curve in a clip's time moved into a voice's). */
export function shifted(points: readonly GainPoint[], offset: number): GainPoint[] {
  return points.map((p) => ({ ...p, at: p.at + offset }));
}

const num = (v: number): string => (Object.is(v, -0) ? 0 : v).toFixed(6);

/** The eased fraction as an ffmpeg expression of the fraction held in register 0. */
function easedExpr(easing: string | undefined): string {
  if (easing === "hold") return "0";
  if (easing === "ease-in") return "ld(0)*ld(0)";
  if (easing === "ease-out") return "(1-(1-ld(0))*(1-ld(0)))";
  if (easing === "ease-in-out") return "if(lt(ld(0),0.5),2*ld(0)*ld(0),1-2*(1-ld(0))*(1-ld(0)))";
  return "ld(0)";
}

/**
 * The curve as an ffmpeg expression of `t` (seconds), giving what `curveValue` gives: its pieces (the first value
 * before the first point, one ramp per stretch between points, the last value after) chosen by a balanced tree of
 * `if`s on `t`. ffmpeg evaluates only the branch taken, so a curve of thousands of points (speech ducking) costs a
 * handful of comparisons per evaluation, and the tree's depth grows with the log of their count (ffmpeg refuses
 * deeply nested expressions).
 */
export function curveExpr(points: readonly GainPoint[]): string {
  if (points.length === 0) return "1";
  const first = points[0];
  const last = points[points.length - 1];
  const pieces: Array<{ from: number; expr: string }> = [{ from: -Infinity, expr: num(first.value) }];
  for (let i = 0; i + 1 < points.length; i++) {
    const a = points[i];
    const b = points[i + 1];
    const span = b.at - a.at;
    if (!(span > 0)) continue;
    pieces.push({ from: a.at, expr: `st(0,(t-${num(a.at)})/${num(span)})*0+${num(a.value)}+${num(b.value - a.value)}*${easedExpr(a.easing)}` });
  }
  pieces.push({ from: last.at, expr: num(last.value) });
  return `(${choice(pieces, 0, pieces.length)})`;
}

/** The expression of the pieces `lo` … `hi` − 1: the one whose stretch holds `t`, found by halving. */
function choice(pieces: ReadonlyArray<{ from: number; expr: string }>, lo: number, hi: number): string {
  if (hi - lo === 1) return pieces[lo].expr;
  const mid = Math.ceil((lo + hi) / 2);
  return `if(lt(t,${num(pieces[mid].from)}),${choice(pieces, lo, mid)},${choice(pieces, mid, hi)})`;
}

/**
 * The points of a curve that give its values from `from` to `to` seconds: those inside, and the nearest point on
 * either side, so that a ramp reaching into the stretch keeps its slope.
 */
export function pointsWithin(points: readonly GainPoint[], from: number, to: number): GainPoint[] {
  let lo = 0;
  while (lo + 1 < points.length && points[lo + 1].at <= from) lo++;
  let hi = points.length - 1;
  while (hi - 1 >= 0 && points[hi - 1].at >= to) hi--;
  // Of points at one time the later one holds from that time on.
  while (hi + 1 < points.length && points[hi + 1].at === points[hi].at) hi++;
  return hi < lo ? points.slice(lo, lo + 1) : points.slice(lo, hi + 1);
}

/**
 * The gain curve of a ducked sound: lowered to `depthDb` while any of `spans` (seconds, the triggers' sounding
 * stretches) sounds, falling over `attack` seconds from where it stands and rising back over `release`, so a trigger
 * that returns mid-release takes it down again from that level.
 */
export function duckPoints(spans: ReadonlyArray<{ start: number; end: number }>, depthDb: number, attack: number, release: number): GainPoint[] {
  const floor = 10 ** (depthDb / 20);
  const gain = (level: number) => 1 - (1 - floor) * level;
  const merged: Array<{ start: number; end: number }> = [];
  for (const s of [...spans].filter((s) => s.end > s.start).sort((a, b) => a.start - b.start)) {
    const last = merged[merged.length - 1];
    if (last && s.start <= last.end) last.end = Math.max(last.end, s.end);
    else merged.push({ ...s });
  }
  const points: GainPoint[] = [];
  let level = 0;
  let since = 0;
  for (const { start, end } of merged) {
    if (level > 0) {
      const quiet = release > 0 ? since + level * release : since;
      if (quiet <= start) {
        points.push({ at: quiet, value: 1 });
        level = 0;
      } else level -= (start - since) / release;
    }
    points.push({ at: start, value: gain(level) });
    const down = attack > 0 ? start + (1 - level) * attack : start;
    if (down <= end) {
      points.push({ at: down, value: floor });
      level = 1;
    } else level += (end - start) / attack;
    points.push({ at: end, value: gain(level) });
    since = end;
  }
  if (level > 0) points.push({ at: release > 0 ? since + level * release : since, value: 1 });
  return points;
}
