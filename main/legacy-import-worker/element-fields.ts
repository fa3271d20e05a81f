// Placement, keyframes, volume envelopes, ducking and transitions of an earlier element, carried over as far as a
// new item takes them: what does not fit is limited and counted as clamped, or left out and counted as dropped.
import { decimalText, micros } from "./exact-time";
import { frameAt, mediaTime } from "./frame-math";
import type { PlanDuckingRule, PlanKeyframe, PlannerContext, PlanTransition, KeyframeBinding } from "./import-plan";
import { clampTo, drop } from "./import-report";
import { isNumber, recordField, type LegacyElement } from "./legacy-element";
import { EASINGS, KEYFRAME_PROPS, PLACE_KEYS, TRANSITION_KINDS } from "./planner-constants";

/**
 * Digits must come first, so "50%" and " 12.5 % " match while "-5%", ".5%" and a bare "50" do not.
 * There is no upper bound: "150%" passes as 150.
 */
const PERCENT = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/;
const BAD_KEYFRAME = "关键帧（时刻或数值不对）";

/** A keyframe time: a percentage of the item ("50%"), finite seconds, or null when unusable. */
function readTime(t: unknown): { percent: number } | { seconds: number } | null {
  // A string counts only as a percentage. "2" gives null, so the callers drop that keyframe
  // instead of reading it as two seconds.
  if (typeof t === "string") {
    const match = PERCENT.exec(t);
    return match ? { percent: Number(match[1]) } : null;
  }
  return typeof t === "number" && Number.isFinite(t) ? { seconds: t } : null;
}

/** The easing fields of an earlier keyframe. */
function easingOf(ease: unknown): { easing?: string } {
  // An unknown easing is left out without a report entry; the keyframe itself stays.
  return typeof ease === "string" && EASINGS.has(ease) ? { easing: ease } : {};
}

/** A keyframe list entry as a record, or null. */
function keyframeEntry(entry: unknown): { t?: unknown; v?: unknown; ease?: unknown } | null {
  return typeof entry === "object" && entry !== null && !Array.isArray(entry) ? (entry as Record<string, unknown>) : null;
}

/** The element's place record limited to what a new item accepts, kept keys only. */
export function placeOf(ctx: PlannerContext, place: unknown, elementId: string, kept: ReadonlySet<string> = PLACE_KEYS): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (typeof place !== "object" || place === null) return result;
  for (const [key, value] of Object.entries(place)) {
    if (value === null || value === undefined) continue;
    // Tested before `kept`, so the report counts only keys the new format lacks. A known key that
    // the caller did not ask for is skipped silently on the next check.
    if (!PLACE_KEYS.has(key)) {
      drop(ctx.report, `place.${key}`, `元素 ${elementId} 的 place.${key} 新格式没有，没有带过来`);
      continue;
    }
    if (!kept.has(key)) continue;
    if (key === "flipX" || key === "flipY") {
      // Only a literal true is carried; false or a truthy value such as 1 leaves the key out,
      // uncounted.
      if (value === true) result[key] = true;
    } else if (key === "opacity") {
      // Numeric strings are accepted: "0.5" becomes 0.5, and 1.4 is limited to 1. Text that gives
      // NaN leaves opacity out without a report entry.
      const opacity = Number(value);
      if (!Number.isNaN(opacity)) result.opacity = clampTo(ctx.report, "place.opacity", opacity, 0, 1);
    } else {
      result[key] = value;
    }
  }
  return result;
}

/** The keyframe bindings a new item of this kind carries, `frameCount` frames long. */
export function visualKeyframes(ctx: PlannerContext, element: LegacyElement, frameCount: number, kind: string): KeyframeBinding[] {
  const id = String(element.id);
  const lists = recordField(element, "keyframes") ?? {};
  const bindings: KeyframeBinding[] = [];
  for (const [property, list] of Object.entries(lists)) {
    if (list === null || list === undefined) continue;
    // Skipped rather than dropped, so a volume curve is not counted as lost here. For audio, the
    // same list reaches envelopeOf through soundFields.
    if (property === "volume" && (kind === "video" || kind === "audio")) continue;
    // For audio every list that gets this far is dropped. That is why audioElement can pass a
    // frame count of 0 and ignore the returned bindings.
    if (kind === "audio" || !KEYFRAME_PROPS.has(property)) {
      drop(ctx.report, `关键帧 ${property}`, `元素 ${id}（${kind}）的 ${property} 关键帧新格式放不下，没有带过来`);
      continue;
    }
    const badMessage = `元素 ${id} 的一个 ${property} 关键帧时刻或数值不对，没有带过来`;
    // A single keyframe outside an array is read as a list of one; envelopeOf, by contrast, takes
    // only arrays.
    const entries = Array.isArray(list) ? list : [list];
    const kept: PlanKeyframe[] = [];
    // Starts anew for each property, and percentage keyframes neither read nor set it, since their
    // frame is not worked out here.
    let lastFrame: number | undefined;
    for (const raw of entries) {
      const entry = keyframeEntry(raw);
      const time = entry ? readTime(entry.t) : null;
      const value = entry?.v;
      if (!entry || !time || typeof value !== "number" || !Number.isFinite(value)) {
        drop(ctx.report, BAD_KEYFRAME, badMessage);
        continue;
      }
      let at: { percent: number } | { localFrame: number };
      if ("percent" in time) {
        at = { percent: time.percent };
      } else {
        // The upper limit is the frame count itself, not the last frame. At 25 frames per second
        // in a 50-frame item, 3 s is frame 75 and is limited to 50.
        const localFrame = clampTo(ctx.report, "关键帧时刻（超出实例）", frameAt(micros(time.seconds), ctx.fps), 0, frameCount);
        // Keeps the localFrame values of one property strictly ascending. It runs after the limit,
        // so keyframes at 3 s and 4 s in that 50-frame item both land on 50 and only the first
        // stays. An entry earlier than its predecessor is dropped too.
        if (lastFrame !== undefined && localFrame <= lastFrame) {
          drop(ctx.report, "关键帧（落到同一帧）", `元素 ${id} 的 ${property} 有两个关键帧落在同一帧上：只留前一个`);
          continue;
        }
        lastFrame = localFrame;
        at = { localFrame };
      }
      // Only opacity and radius have limits; other properties keep their finite value. MAX_VALUE
      // as the upper end means radius is in effect limited only from below.
      let limited = value;
      if (property === "opacity") limited = clampTo(ctx.report, "关键帧 opacity", value, 0, 1);
      else if (property === "radius") limited = clampTo(ctx.report, "关键帧 radius", value, 0, Number.MAX_VALUE);
      kept.push({ ...at, value: limited, ...easingOf(entry.ease) });
    }
    // A property whose entries were all dropped gets no binding, so visual can tell from the
    // length alone whether to add keyframes.
    if (kept.length > 0) bindings.push({ property, keyframes: kept });
  }
  return bindings;
}

/** The element's volume curve as a sound envelope, or an empty record when it has no usable point. */
export function envelopeOf(ctx: PlannerContext, element: LegacyElement): { envelope?: Record<string, unknown>[] } {
  const list = recordField(element, "keyframes")?.volume;
  // A missing curve, or one that is not an array, yields no envelope and no report entry.
  if (!Array.isArray(list)) return {};
  const id = String(element.id);
  const points: Record<string, unknown>[] = [];
  for (const raw of list) {
    const entry = keyframeEntry(raw);
    const time = entry ? readTime(entry.t) : null;
    const value = entry?.v;
    if (!entry || !time || typeof value !== "number" || !Number.isFinite(value)) {
      drop(ctx.report, BAD_KEYFRAME, `元素 ${id} 的一个音量关键帧时刻或数值不对，没有带过来`);
      continue;
    }
    // Seconds are limited only at 0, because this function is not given the item's length.
    // Percentages pass unchanged, and points keep their list order without the same-frame check of
    // visualKeyframes.
    const at = "percent" in time ? { percent: time.percent } : { at: mediaTime(micros(clampTo(ctx.report, "音量包络时刻（负数）", time.seconds, 0, Number.MAX_VALUE))) };
    points.push({ ...at, volume: clampTo(ctx.report, "音量关键帧", value, 0, 4), ...easingOf(entry.ease) });
  }
  return points.length > 0 ? { envelope: points } : {};
}

/** Adds the element's ducking to the planner's table: equal settings share one rule, listing the ducked items in order. */
export function addDuck(ctx: PlannerContext, element: LegacyElement, sourceId: string): void {
  const duck = element.duck;
  if (duck === undefined || duck === null) return;
  // A value that is no record, such as true, becomes empty settings, so it ends in the branch
  // below and is counted as dropped.
  const settings = typeof duck === "object" && !Array.isArray(duck) ? (duck as Record<string, unknown>) : {};
  const under = settings.under;
  if (typeof under !== "string" || under.trim() === "" || under === "none") {
    drop(ctx.report, "闪避", `元素 ${sourceId} 的闪避没有触发来源，没有带过来`);
    return;
  }
  const rule: Omit<PlanDuckingRule, "targetSourceIds"> = {
    trigger: under === "speech" ? { kind: "speech" } : { kind: "tracks", legacyTrack: under },
  };
  if (isNumber(settings.depth)) rule.depth = clampTo(ctx.report, "闪避深度", settings.depth, 0, 60);
  if (isNumber(settings.attack)) rule.attack = decimalText(clampTo(ctx.report, "闪避 attack", settings.attack, 0, 5));
  if (isNumber(settings.release)) rule.release = decimalText(clampTo(ctx.report, "闪避 release", settings.release, 0, 5));
  // Fields are added in a fixed order, so equal settings serialise to the same key. Limits apply
  // first: depths 80 and 60 both give 60 and share a rule. The target ids must stay out of the
  // key, or every element would get its own rule.
  const key = JSON.stringify(rule);
  const existing = ctx.ducking.get(key);
  if (existing) existing.targetSourceIds.push(sourceId);
  else ctx.ducking.set(key, { ...rule, targetSourceIds: [sourceId] });
}

/** The element's in and out transitions that a new item of this kind carries. */
export function transitionsOf(ctx: PlannerContext, element: LegacyElement, kind: string): PlanTransition[] {
  const sides = recordField(element, "transitions") ?? {};
  const result: PlanTransition[] = [];
  for (const side of ["in", "out"] as const) {
    const transition = sides[side];
    if (transition === undefined || transition === null) continue;
    const record = typeof transition === "object" ? (transition as Record<string, unknown>) : {};
    const transitionKind = record.k;
    // An explicit "none" loses nothing, so it is passed over before the kind check and is not
    // counted even on audio.
    if (transitionKind === "none") continue;
    if (kind !== "video" || typeof transitionKind !== "string" || !TRANSITION_KINDS.has(transitionKind)) {
      drop(ctx.report, "转场", `元素 ${String(element.id)}（${kind}）的 ${side} 转场 ${String(transitionKind)} 新格式放不下，没有带过来`);
      continue;
    }
    // A length that is not a number falls back to 0.5 s uncounted, whereas 5 is limited to 2 and
    // 0.02 is raised to 0.1.
    const seconds = isNumber(record.dur) ? clampTo(ctx.report, "转场长度", record.dur, 0.1, 2) : 0.5;
    result.push({ side, kind: transitionKind, duration: decimalText(seconds) });
  }
  return result;
}
