// The item builders of the second-format planner: one plan item per element, with the rule by which the item
// follows later edits (transcript words, the sequence, or text-based cuts) and the cut scopes it joins.
import type { AssetRef, ItemType, TimeMap } from "../../shared/video/video-document";
import { addDuck, envelopeOf, placeOf, transitionsOf, visualKeyframes } from "./element-fields";
import { assetRefOf, type AssetInfo, type FollowFields, type PlanItemBody, type PlannerContext } from "./import-plan";
import { count, drop } from "./import-report";
import { isNumber, type ElementInHand, type LegacyElement } from "./legacy-element";
import { MEDIA_KEYS } from "./planner-constants";
import { audioTiming, push, snap } from "./timeline-timing";

/** The timing fields of a visual item: its span, and a time map when it shows media. */
export interface VisualTimingFields {
  span: { fromFrame: number; durationFrames: number };
  timeMap?: TimeMap;
}

/** The follow fields of an item: word-anchored, fixed to the sequence's end, moving with cuts, or none. */
export function follow(ctx: PlannerContext, hand: ElementInHand, inScope: boolean, untilEnd: boolean): FollowFields {
  if (hand.startAnchor || hand.endAnchor) {
    return {
      followPolicy: {
        kind: "speech-anchor",
        ...(hand.startAnchor ? { start: hand.startAnchor } : {}),
        ...(hand.endAnchor ? { end: hand.endAnchor } : {}),
      },
      ...(untilEnd ? { untilSequenceEnd: true as const } : {}),
    };
  }
  if (untilEnd) return { followPolicy: { kind: "sequence-fixed" }, untilSequenceEnd: true };
  if (ctx.cutSets.length > 0 && !inScope) return { followPolicy: { kind: "follow-cuts" } };
  return {};
}

/** The fields every planned item carries. */
function commonFields(element: LegacyElement): Pick<PlanItemBody, "enabled" | "locked" | "name"> {
  return { enabled: true, locked: false, ...(typeof element.name === "string" && element.name !== "" ? { name: element.name } : {}) };
}

/** The element's sound fields, its volume envelope among them. */
function soundFields(ctx: PlannerContext, element: LegacyElement): Record<string, unknown> {
  return { ...(isNumber(element.volume) ? { volume: element.volume } : {}), ...envelopeOf(ctx, element) };
}

/** Adds the item to its source's cut scope. */
function joinScope(hand: ElementInHand): void {
  hand.cutSet?.scopeSourceIds.push(hand.id);
}

/** Pushes the element's audio item, unless its range lies outside its media. */
export function audioElement(ctx: PlannerContext, hand: ElementInHand, info: AssetInfo, extra: Record<string, unknown> = {}): void {
  if (hand.open) count(ctx.report.estimated, "没有终点的音频（取到导入时的片尾）");
  const timing = audioTiming(ctx, hand.startUs, hand.endUs, hand.srcStartUs, hand.rate, info, hand.id);
  if (!timing) return;
  // Audio items carry neither keyframes nor transitions: these calls report what is left behind.
  visualKeyframes(ctx, hand.element, 0, "audio");
  transitionsOf(ctx, hand.element, "audio");
  const mix = { ...soundFields(ctx, hand.element), ...(hand.element.muted === true ? { muted: true } : {}) };
  const inScope = hand.cutSet !== undefined;
  const item: PlanItemBody = {
    type: "audio",
    assetRef: assetRefOf(info),
    ...timing,
    mix,
    ...follow(ctx, hand, inScope, false),
    ...commonFields(hand.element),
    ...extra,
  };
  push(ctx, hand.legacyTrack, hand.trackName, { sourceId: hand.id, item });
  if (inScope) joinScope(hand);
  if (hand.showsMain) ctx.mainSourceIds.push(hand.id);
  addDuck(ctx, hand.element, hand.id);
}

/** Pushes the element's visual item of this type; `timing` brings a media item's own span and time map. */
export function visual(
  ctx: PlannerContext,
  hand: ElementInHand,
  type: ItemType,
  typeFields: Record<string, unknown>,
  options: { timing?: VisualTimingFields; media?: boolean } = {},
): void {
  const snapped = snap(ctx, hand.startUs, hand.endUs);
  const timing = options.timing ?? { span: { fromFrame: snapped.fromFrame, durationFrames: snapped.durationFrames } };
  const sounding = type === "video" || type === "composition";
  const inScope = hand.cutSet !== undefined && sounding;
  const keyframes = visualKeyframes(ctx, hand.element, timing.span.durationFrames, type);
  const transitions = transitionsOf(ctx, hand.element, type);
  const element = hand.element;
  if (element.duck !== undefined && element.duck !== null) {
    if (sounding) addDuck(ctx, element, hand.id);
    else drop(ctx.report, "闪避", `元素 ${hand.id}（${type}）没有声音，闪避没有带过来`);
  }
  const media: Record<string, unknown> = {};
  if (options.media) for (const key of MEDIA_KEYS) if (element[key] !== undefined && element[key] !== null) media[key] = element[key];
  const item: PlanItemBody = {
    type,
    ...timing,
    place: placeOf(ctx, element.place, hand.id),
    ...(element.animate !== undefined && element.animate !== null ? { animate: element.animate } : {}),
    ...media,
    ...typeFields,
    ...follow(ctx, hand, inScope, hand.open),
    ...commonFields(element),
  };
  push(ctx, hand.legacyTrack, hand.trackName, {
    sourceId: hand.id,
    item,
    ...(keyframes.length > 0 ? { keyframes } : {}),
    ...(transitions.length > 0 ? { transitions } : {}),
  });
  if (inScope) joinScope(hand);
}

/** The fields of a composition item: its bundle, and the rendered film as stand-in when there is one. */
export function renderedComposition(
  ctx: PlannerContext,
  timing: VisualTimingFields,
  place: Record<string, unknown>,
  film: AssetInfo | undefined,
  audio: Record<string, unknown> & { enabled?: boolean },
  extra: Record<string, unknown> = {},
): PlanItemBody {
  const enabled = audio.enabled === true;
  if (ctx.dubbed && enabled) ctx.report.warnings.push("渲染结果里已经混入配音，时间线上另有配音实例：预渲染替身的声音已关掉");
  const prerender: { prerender?: AssetRef; audio?: Record<string, unknown> } =
    film?.kind === "video" ? { prerender: assetRefOf(film), audio: { ...audio, enabled: enabled && !ctx.dubbed } } : {};
  return {
    type: "composition",
    ...timing,
    place,
    ...(ctx.bundle ? { source: { kind: "bundle" as const, assetRef: assetRefOf(ctx.bundle) } } : {}),
    parameterValues: {},
    ...prerender,
    ...extra,
  };
}
