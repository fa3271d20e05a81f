// Timing of earlier timeline elements on the new sequence: snapping visual items to frames, keeping items inside
// their media, placing word anchors on the timeline and spreading overlapping items over lanes.
import type { MediaTime } from "../../shared/video/frame-time";
import type { TimeMap } from "../../shared/video/video-document";
import { decimal, micros, reduce } from "./exact-time";
import { audioStart, frameAt, frameStart, linear, mediaMicros, mediaTime, toSource, toTimeline, type Rate } from "./frame-math";
import type { PlanItem, PlannerContext, WordAnchor } from "./import-plan";
import { ANCHOR, SPEECH_REF } from "./planner-constants";

const abs = (value: bigint): bigint => (value < 0n ? -value : value);

/** A visual item snapped to whole frames, at least one frame long; the report's `maxSnapMs` grows with the shift. */
export function snap(ctx: PlannerContext, startUs: bigint, endUs: bigint): { fromFrame: number; durationFrames: number; shiftUs: bigint } {
  const fromFrame = Math.max(0, frameAt(startUs, ctx.fps));
  const endFrame = Math.max(fromFrame + 1, frameAt(endUs, ctx.fps));
  const shiftUs = frameStart(fromFrame, ctx.fps) - startUs;
  const endShift = frameStart(endFrame, ctx.fps) - endUs;
  const time = ctx.report.time;
  time.maxSnapMs = Math.max(time.maxSnapMs, Number(abs(shiftUs)) / 1000, Number(abs(endShift)) / 1000);
  return { fromFrame, durationFrames: endFrame - fromFrame, shiftUs };
}

/** A frame count cut to what the media still fills after the in point at this rate (counted as a clamped tail). */
export function fitFrames(ctx: PlannerContext, durationFrames: number, sourceInUs: bigint, rate: Rate, durationUs: bigint | undefined): number {
  if (durationUs === undefined) return durationFrames;
  const max = frameAt(toTimeline(durationUs - sourceInUs, rate), ctx.fps, "floor");
  if (durationFrames <= max) return durationFrames;
  ctx.report.time.clampedTails += 1;
  return Math.max(0, max);
}

/** The span and time map of a visual media item, or null (with its warning) when its range lies outside its media. */
export function visualTiming(
  ctx: PlannerContext,
  startUs: bigint,
  endUs: bigint,
  srcStartUs: bigint,
  rate: Rate,
  info: { durationUs?: bigint } | undefined,
  elementId: string,
): { span: { fromFrame: number; durationFrames: number }; timeMap: TimeMap } | null {
  const span = snap(ctx, startUs, endUs);
  let sourceInUs = srcStartUs + toSource(span.shiftUs, rate);
  if (sourceInUs < 0n) sourceInUs = 0n;
  const durationFrames = fitFrames(ctx, span.durationFrames, sourceInUs, rate, info?.durationUs);
  if (durationFrames <= 0) {
    ctx.report.warnings.push(`实例 ${elementId} 的源区间在素材之外，没有导入`);
    return null;
  }
  return { span: { fromFrame: span.fromFrame, durationFrames }, timeMap: linear(sourceInUs, rate) };
}

/** The unsnapped timing of an audio item, or null (with its warning) when its range lies outside its media. */
export function audioTiming(
  ctx: PlannerContext,
  startUs: bigint,
  endUs: bigint,
  srcStartUs: bigint,
  rate: Rate,
  info: { durationUs?: bigint } | undefined,
  elementId: string,
): { fromFrame: number; subframeOffset: MediaTime; playDuration: MediaTime; timeMap: TimeMap } | null {
  let lengthUs = endUs - startUs;
  if (info?.durationUs !== undefined) {
    const maxUs = toTimeline(info.durationUs - srcStartUs, rate);
    if (lengthUs > maxUs) {
      lengthUs = maxUs;
      ctx.report.time.clampedTails += 1;
    }
  }
  if (lengthUs <= 0n) {
    ctx.report.warnings.push(`音频 ${elementId} 的源区间在素材之外，没有导入`);
    return null;
  }
  return { ...audioStart(startUs < 0n ? 0n : startUs, ctx.fps), playDuration: mediaTime(lengthUs), timeMap: linear(srcStartUs, rate) };
}

/** The timeline times at which a source time shows, one per clip that shows it, in clip order. */
export function sourceToTimeline(ctx: PlannerContext, sourceId: string, us: bigint): bigint[] {
  const clips: string[] = [];
  for (const piece of ctx.pieces) if (piece.srcId === sourceId && !clips.includes(piece.clipId)) clips.push(piece.clipId);
  const times: bigint[] = [];
  for (const clipId of clips) {
    const pieces = ctx.pieces.filter((piece) => piece.srcId === sourceId && piece.clipId === clipId);
    let holding = pieces.find((piece) => piece.srcStartUs <= us && us < piece.srcEndUs);
    const last = pieces[pieces.length - 1];
    if (!holding && last && us === last.srcEndUs) holding = last;
    if (holding) times.push(holding.tlStartUs + toTimeline(us - holding.srcStartUs, holding.rate));
  }
  return times;
}

/** A word anchor text placed on the timeline, or the text of why it cannot be. */
export function resolveAnchor(ctx: PlannerContext, text: string): { us: bigint; anchor: WordAnchor } | string {
  const match = ANCHOR.exec(text);
  if (!match) return "写法不对";
  const [, sourceId = "", wordId = "", edgeText, offsetText] = match;
  const edge = edgeText === "end" ? "end" : "start";
  if (sourceId !== "main") return `源 ${sourceId} 没有转写`;
  const word = ctx.words.get(wordId);
  if (!word) return `转写里没有词 ${wordId}`;
  if (ctx.cutAt(sourceId, (word.t0 + word.t1) / 2n)) return `词 ${wordId} 已经剪掉`;
  let at = edge === "start" ? word.t0 : word.t1;
  const cut = ctx.cutAt(sourceId, at);
  if (cut) at = edge === "start" ? micros(cut.t1) : micros(cut.t0);
  const places = sourceToTimeline(ctx, sourceId, at);
  if (places.length === 0) return `词 ${wordId} 不在时间线上`;
  if (places.length > 1) return `词 ${wordId} 在时间线上出现了 ${places.length} 次`;
  const offsetSeconds = offsetText === undefined ? 0 : Number(offsetText);
  const us = places[0]! + micros(offsetSeconds);
  if (us < 0n) return "加上偏移之后在 0 秒之前";
  const anchor: WordAnchor = { kind: "word", speechRef: { ...SPEECH_REF }, wordId, edge };
  const offset = reduce(decimal(offsetSeconds));
  if (offset.num !== 0n) anchor.offset = { num: Number(offset.num), den: Number(offset.den) };
  return { us, anchor };
}

/** An element's start or end: the fallback when absent, seconds, or a word anchor; a text says why not. */
export function resolve(ctx: PlannerContext, value: unknown, fallbackUs: bigint): { us: bigint; anchor?: WordAnchor } | string {
  if (value === undefined) return { us: fallbackUs };
  if (typeof value === "number") return Number.isFinite(value) ? { us: micros(value) } : `${String(value)}：不是有限的秒数`;
  if (typeof value !== "string") return "不是时间";
  const placed = resolveAnchor(ctx, value);
  return typeof placed === "string" ? `${value}：${placed}` : placed;
}

/** Holds a finished plan item until its lane is known. */
export function push(ctx: PlannerContext, legacyTrack: string, trackName: string, plan: Omit<PlanItem, "track">): void {
  const entry: PlanItem = { ...plan, track: "" };
  const item = entry.item;
  if (item.type === "audio") {
    const start = Number(frameStart(item.fromFrame ?? 0, ctx.fps) + (item.subframeOffset ? mediaMicros(item.subframeOffset) : 0n));
    const length = item.playDuration ? Number(mediaMicros(item.playDuration)) : 0;
    ctx.pending.push({ legacyTrack, trackName, kind: "audio", plan: entry, start, end: start + length });
  } else {
    const fromFrame = item.span?.fromFrame ?? 0;
    ctx.pending.push({ legacyTrack, trackName, kind: "visual", plan: entry, start: fromFrame, end: fromFrame + (item.span?.durationFrames ?? 0) });
  }
}

/** First-fit lanes over ranges in start order; ranges that only touch share a lane. One lane per range, by input index. */
export function lanes(ranges: readonly { start: number; end: number }[]): number[] {
  const order = ranges.map((_, index) => index).sort((a, b) => ranges[a]!.start - ranges[b]!.start || a - b);
  const lastEnds: number[] = [];
  const result = new Array<number>(ranges.length);
  for (const index of order) {
    const range = ranges[index]!;
    let lane = lastEnds.findIndex((end) => end <= range.start);
    if (lane < 0) lane = lastEnds.length;
    lastEnds[lane] = range.end;
    result[index] = lane;
  }
  return result;
}
