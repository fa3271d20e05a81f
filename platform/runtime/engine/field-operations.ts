import type { ParsedOperation } from "../../../shared/video/edit-operation-schema";
import type { DuckingRule, Sequence, Transition } from "../../../shared/video/video-document";
import { itemFieldsOf, type ItemFieldOperation } from "../../../shared/video/item-fields";
import { secondsToFrames } from "../../../shared/video/frame-time";
import { itemRange } from "../../../shared/video/item-range";
import {
  assetOf, assignFields, documentOf, fromRef, invalid, isRecord, itemOf, missing, newId, removed, sequenceOf, touched, trackOf,
  writableIn, type EngineDraft, type OperationHandlers,
} from "./engine-draft";
import { isAudioExtent, setExtent } from "./item-geometry";
import { DECIMAL_SECONDS, DUCKING_DEFAULTS } from "../../../shared/video/ducking-values";
import { fxProblem } from "../../../shared/video/effects-record";
import { checkedKeyframes } from "./keyframe-bindings";
import { engineError } from "./engine-error";
import { RcEngineDocuments } from "../../../shared/messages/engine-documents-messages";
import { EngineRequests } from "../../../shared/messages/engine-requests-messages";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import { RcEngine } from "../../../shared/messages/engine-messages";
import { VIDEO_NAME_MAX } from "../../../shared/protocol/videos";

type Fields = "setKeyframes" | "setStyle" | "setTransform" | "setText" | "setProps" | "setAnimation" | "setEffects" | "setSpeed" | "setAudioMix" | "setTransition" | "removeTransition" | "setDucking" | "removeDucking" | "setCaptionStyle" | "setCaptionPresentation" | "updateSequence" | "setTemplate" | "updateTrack" | "unlinkItems" | "renameVideo" | "updateItem" | "replaceItemMedia" | "collectAssets";

const OWN = new Set(["type", "sequenceId", "itemId"]);

/** A handler that sets or clears (null) the fields the operation sets on the item it names. */
function itemFields(operation: ItemFieldOperation) {
  const fields = itemFieldsOf(operation);
  return (draft: EngineDraft, op: { type: string; sequenceId: string; itemId: string; [field: string]: unknown }): void => {
    const sequence = sequenceOf(draft, op);
    const item = itemOf(draft, sequence, op);
    assignFields(item, op, fields);
    touched(draft, item.id);
  };
}

function setTransform(draft: EngineDraft, op: ParsedOperation<"setTransform">): void {
  const sequence = sequenceOf(draft, op);
  const item = itemOf(draft, sequence, op);
  const place: Record<string, unknown> = { ...(item.place ?? {}) };
  assignFields(place, op, Object.keys(op).filter((k) => !OWN.has(k)));
  item.place = place;
  touched(draft, item.id);
}

/** The element's whole parameter record is replaced, so a field the sender left out does not survive. */
function setProps(draft: EngineDraft, op: ParsedOperation<"setProps">): void {
  const sequence = sequenceOf(draft, op);
  const item = itemOf(draft, sequence, op);
  (item as Record<string, unknown>)[item.type] = structuredClone(op.props);
  touched(draft, item.id);
}

function setSpeed(draft: EngineDraft, op: ParsedOperation<"setSpeed">): void {
  const sequence = sequenceOf(draft, op);
  const item = itemOf(draft, sequence, op);
  const rate = typeof op.rate === "number" ? { num: Math.round(op.rate * 1000), den: 1000 } : op.rate;
  if (!(rate.num > 0) || !(rate.den > 0) || item.timeMap?.kind !== "linear") throw invalid(op.type);
  const old = item.timeMap.rate.num / item.timeMap.rate.den;
  const next = rate.num / rate.den;
  const range = itemRange(item, sequence.fps);
  item.timeMap = { ...item.timeMap, rate: { num: rate.num, den: rate.den } };
  // The same source plays in a length scaled by the change of rate.
  let length = ((range.end - range.start) * old) / next;
  if (!isAudioExtent(item)) length = Math.max(1, Math.round(length));
  setExtent(item, range.start, range.start + length, sequence.fps, op.type, false);
  touched(draft, item.id);
}

// Fades arrive as decimal seconds texts and are stored as media times in microseconds; a media time passes as it is.
const FADE_SCALE = 1_000_000;

function fadeTime(type: string, value: unknown): unknown {
  if (value === undefined || value === null) return value;
  if (typeof value === "string") {
    if (!DECIMAL_SECONDS.test(value)) throw invalid(type);
    return { ticks: String(Math.round(Number(value) * FADE_SCALE)), timescale: FADE_SCALE };
  }
  if (isRecord(value) && typeof value.ticks === "string" && /^\d+$/.test(value.ticks) && Number.isInteger(value.timescale) && (value.timescale as number) > 0) {
    return { ticks: value.ticks, timescale: value.timescale };
  }
  throw invalid(type);
}

function setAudioMix(draft: EngineDraft, op: ParsedOperation<"setAudioMix">): void {
  const sequence = sequenceOf(draft, op);
  const item = itemOf(draft, sequence, op);
  const fades = { fadeIn: fadeTime(op.type, op.fadeIn), fadeOut: fadeTime(op.type, op.fadeOut) };
  if (item.type === "audio") {
    item.mix = { ...(item.mix ?? {}) };
    assignFields(item.mix, op, ["muted", "volume"]);
    assignFields(item.mix, fades, ["fadeIn", "fadeOut"]);
  } else if (item.type === "video" || item.type === "composition") {
    // A video drives its embedded sound, a composition its audio route; `muted` turns the route off.
    const field = item.type === "video" ? "embeddedAudio" : "audio";
    const fields = item as Record<string, unknown>;
    if (item.type === "composition" && !isRecord(fields.audio)) throw invalid(op.type);
    const route = { ...(isRecord(fields[field]) ? (fields[field] as Record<string, unknown>) : {}) };
    if (op.muted !== undefined) route.enabled = !op.muted;
    if (op.volume !== undefined) route.volume = op.volume;
    assignFields(route, fades, ["fadeIn", "fadeOut"]);
    fields[field] = route;
  } else throw invalid(op.type);
  touched(draft, item.id);
}

/** A malformed operation refused with the message of the rule it broke; `field` names the field concerned. */
const broke = (type: string, message: BuiltMessage, field: string) => engineError("INVALID_OPERATION", message, { type, field });

/** The message of the effect limit a field broke, by the field's path in the record. */
const FX_RULES: Record<string, () => BuiltMessage> = {
  fx: () => RcEngineDocuments.fieldInvalid({ field: "fx", rule: "a record" }),
  temperature: () => RcEngineDocuments.fxTemperatureRange(),
  blur: () => RcEngineDocuments.fieldInvalid({ field: "fx.blur", rule: "a finite number, 0 or more" }),
  shadow: () => RcEngineDocuments.fieldInvalid({ field: "fx.shadow", rule: "a record" }),
  "shadow.offsetX": () => RcEngineDocuments.fxShadowOffset(),
  "shadow.offsetY": () => RcEngineDocuments.fxShadowOffset(),
  "shadow.blur": () => RcEngineDocuments.fxShadowBlurRange(),
  "shadow.opacity": () => RcEngineDocuments.fxShadowOpacityRange(),
  "shadow.color": () => RcEngineDocuments.fxShadowColor(),
  stroke: () => RcEngineDocuments.fieldInvalid({ field: "fx.stroke", rule: "a record" }),
  "stroke.width": () => RcEngineDocuments.fxStrokeWidthRange(),
  "stroke.color": () => RcEngineDocuments.fxStrokeColor(),
};

// The whole effects record is replaced; one outside the effect limits never reaches the planner.
const setFx = itemFields("setEffects");

function setEffects(draft: EngineDraft, op: ParsedOperation<"setEffects">): void {
  const problem = fxProblem(op.fx ?? null);
  if (problem !== null) {
    // The colour adjustments other than the temperature only need to be finite numbers.
    const message = FX_RULES[problem]?.() ?? RcEngineDocuments.fieldInvalid({ field: `fx.${problem}`, rule: "a finite number" });
    throw broke(op.type, message, problem === "fx" ? "fx" : `fx.${problem}`);
  }
  setFx(draft, op);
}

/** The colour of a dip: six hexadecimal digits, no alpha. */
const DIP_COLOR = /^#[0-9a-fA-F]{6}$/;

/** Refuses transition parameters that do not fit the kind: a record, a dip's colour as "#RRGGBB", a text direction. */
function checkTransitionParams(type: string, kind: string, params: unknown): void {
  if (params === undefined || params === null) return;
  if (!isRecord(params)) throw broke(type, RcEngineDocuments.transitionParamsInvalid({ kind, error: "params must be a record" }), "params");
  if (kind === "dip-to-color" && params.color !== undefined && !(typeof params.color === "string" && DIP_COLOR.test(params.color))) {
    throw broke(type, RcEngineDocuments.dipColorInvalid(), "params.color");
  }
  if (params.direction !== undefined && typeof params.direction !== "string") {
    throw broke(type, RcEngineDocuments.transitionParamsInvalid({ kind, error: "direction must be a text" }), "params.direction");
  }
}

const STYLE_FIELDS = itemFieldsOf("setStyle");

function setStyle(draft: EngineDraft, op: ParsedOperation<"setStyle">): void {
  const sequence = sequenceOf(draft, op);
  const item = itemOf(draft, sequence, op);
  if (op.opacity !== undefined) {
    // The opacity is a factor of the placement, from 0 (invisible) to 1.
    if (typeof op.opacity !== "number" || !(op.opacity >= 0 && op.opacity <= 1)) throw invalid(op.type);
    item.place = { ...(item.place ?? {}), opacity: op.opacity };
  }
  assignFields(item, op, STYLE_FIELDS);
  touched(draft, item.id);
}

/** One property's keyframes replace the ones it had; an empty list removes the property's binding. */
function setKeyframes(draft: EngineDraft, op: ParsedOperation<"setKeyframes">): void {
  const sequence = sequenceOf(draft, op);
  const item = itemOf(draft, sequence, op);
  // Sound keeps its loudness in the volume envelope of its mix, never in keyframes.
  if (isAudioExtent(item)) throw invalid(op.type);
  const keyframes = checkedKeyframes(op.type, item.id, op.property, op.keyframes);
  const others = (item.keyframes ?? []).filter((binding) => binding.property !== op.property);
  const bindings = keyframes.length > 0 ? [...others, { property: op.property, keyframes }] : others;
  if (bindings.length > 0) item.keyframes = bindings;
  else delete item.keyframes;
  touched(draft, item.id);
}

function setTransition(draft: EngineDraft, op: ParsedOperation<"setTransition">): void {
  const sequence = sequenceOf(draft, op);
  const left = op.leftItemId === undefined ? undefined : itemOf(draft, sequence, op, "leftItemId").id;
  const right = op.rightItemId === undefined ? undefined : itemOf(draft, sequence, op, "rightItemId").id;
  if (!left && !right) throw invalid(op.type);
  const seconds = op.duration.unit === "seconds" ? Number(op.duration.value) : NaN;
  if (op.duration.unit === "seconds" && !(Number.isFinite(seconds) && seconds >= 0)) throw broke(op.type, EngineRequests.secondsInvalid({ field: "duration.value" }), "duration.value");
  const frames = op.duration.unit === "frames" ? Number(op.duration.value) : secondsToFrames(seconds, sequence.fps);
  if (!Number.isFinite(frames) || frames <= 0) throw broke(op.type, RcEngineDocuments.fieldInvalid({ field: "duration.value", rule: "a length above 0" }), "duration.value");
  checkTransitionParams(op.type, op.kind, op.params);
  const durationFrames = Math.max(1, Math.round(frames));
  const transitions = (sequence.transitions ??= []);
  let transition: Transition | undefined = transitions.find((t) => t.leftItemId === left && t.rightItemId === right);
  if (!transition) {
    transition = { id: newId("trn"), kind: op.kind, durationFrames, ...(left ? { leftItemId: left } : {}), ...(right ? { rightItemId: right } : {}) };
    transitions.push(transition);
    draft.created.add(transition.id);
  } else {
    transition = writableIn(draft, transitions, transition);
    touched(draft, transition.id);
  }
  transition.kind = op.kind;
  transition.durationFrames = durationFrames;
  assignFields(transition as unknown as Record<string, unknown>, op, ["params", "easing", "placement", "audioCrossfade"]);
}

function removeTransition(draft: EngineDraft, op: ParsedOperation<"removeTransition">): void {
  const sequence = sequenceOf(draft, op);
  const id = op.transitionId;
  const before = sequence.transitions ?? [];
  if (!before.some((t) => t.id === id)) throw missing(op.type, id);
  sequence.transitions = before.filter((t) => t.id !== id);
  removed(draft, id);
}

// A rule's depth is a number of dB; its attack and release are decimal seconds texts.
function duckingValues(type: string, op: Record<string, unknown>): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  if (op.depth !== undefined) {
    if (typeof op.depth !== "number" || !Number.isFinite(op.depth)) throw invalid(type);
    values.depth = op.depth;
  }
  for (const field of ["attack", "release"] as const) {
    if (op[field] === undefined) continue;
    if (typeof op[field] !== "string" || !DECIMAL_SECONDS.test(op[field])) throw invalid(type);
    values[field] = op[field];
  }
  return values;
}

function setDucking(draft: EngineDraft, op: ParsedOperation<"setDucking">): void {
  const sequence = sequenceOf(draft, op);
  const rules = (sequence.ducking ??= []);
  const fields = op as unknown as Record<string, unknown>;
  if ("ruleId" in op && typeof op.ruleId === "string") {
    // A change of one rule: any of enabled, trigger, depth, attack and release; the rest stays.
    const found = rules.find((r) => r.id === op.ruleId);
    if (!found) throw missing(op.type, op.ruleId);
    const values = duckingValues(op.type, fields);
    const trigger = fields.trigger;
    if (fields.enabled !== undefined && typeof fields.enabled !== "boolean") throw invalid(op.type);
    if (trigger !== undefined && !isRecord(trigger)) throw invalid(op.type);
    if (fields.enabled === undefined && trigger === undefined && Object.keys(values).length === 0) throw invalid(op.type);
    const rule = writableIn(draft, rules, found);
    if (typeof fields.enabled === "boolean") rule.enabled = fields.enabled;
    if (trigger !== undefined) rule.trigger = structuredClone(trigger) as DuckingRule["trigger"];
    Object.assign(rule, values);
    touched(draft, rule.id);
    return;
  }
  if (!("trigger" in op)) throw invalid(op.type);
  // A new rule takes the Runtime's defaults for the values it is not given.
  const rule = { id: newId("dck"), enabled: true, trigger: structuredClone(op.trigger), target: structuredClone(op.target), ...DUCKING_DEFAULTS, ...duckingValues(op.type, fields) } as DuckingRule;
  rules.push(rule);
  draft.created.add(rule.id);
}

function removeDucking(draft: EngineDraft, op: ParsedOperation<"removeDucking">): void {
  const sequence = sequenceOf(draft, op);
  const id = op.ruleId;
  if (!(sequence.ducking ?? []).some((r) => r.id === id)) throw missing(op.type, id);
  sequence.ducking = (sequence.ducking ?? []).filter((r) => r.id !== id);
  removed(draft, id);
}

function setCaptionStyle(draft: EngineDraft, op: ParsedOperation<"setCaptionStyle">): void {
  const sequence = sequenceOf(draft, op);
  const item = itemOf(draft, sequence, op);
  const style = op.styleDocument;
  const id =
    typeof style === "string"
      ? style
      : typeof style.ref === "string"
        ? fromRef(draft, style.ref)
        : typeof style.documentId === "string"
          ? style.documentId
          : style.id;
  item.styleDocumentId = documentOf(draft, op.type, id).id;
  touched(draft, item.id);
}

function updateSequence(draft: EngineDraft, op: ParsedOperation<"updateSequence">): void {
  const sequence: Sequence = sequenceOf(draft, op);
  if (!assignFields(sequence as unknown as Record<string, unknown>, op, ["canvas", "background"])) throw invalid(op.type);
  touched(draft, sequence.id);
}

function setTemplate(draft: EngineDraft, op: ParsedOperation<"setTemplate">): void {
  const sequence = sequenceOf(draft, op);
  if (!Object.prototype.hasOwnProperty.call(op, "template")) throw invalid(op.type);
  assignFields(sequence as unknown as Record<string, unknown>, op, ["template"]);
  touched(draft, sequence.id);
}

function updateTrack(draft: EngineDraft, op: ParsedOperation<"updateTrack">): void {
  const sequence = sequenceOf(draft, op);
  const track = trackOf(draft, sequence, op, op.trackId);
  assignFields(track as unknown as Record<string, unknown>, op, ["name", "visible", "muted", "locked", "solo"]);
  touched(draft, track.id);
}

function unlinkItems(draft: EngineDraft, op: ParsedOperation<"unlinkItems">): void {
  const sequence = sequenceOf(draft, op);
  const { groupId } = op;
  const linked = sequence.items.filter((i) => i.linkGroupId === groupId);
  if (linked.length === 0) throw missing(op.type, groupId);
  for (const found of linked) {
    const item = writableIn(draft, sequence.items, found);
    delete item.linkGroupId;
    touched(draft, item.id);
  }
}

function renameVideo(draft: EngineDraft, op: ParsedOperation<"renameVideo">): void {
  const name = op.name.trim();
  if (!name) throw invalid(op.type);
  // The name heads the editor, the tabs and the chat: one pasted by mistake must not fill them (or the video's file).
  if (name.length > VIDEO_NAME_MAX) throw engineError("INVALID_OPERATION", RcEngine.videoNameTooLong({ max: VIDEO_NAME_MAX, count: name.length }));
  draft.video.name = name;
}

const ITEM_RECORD_FIELDS = itemFieldsOf("updateItem");

function updateItem(draft: EngineDraft, op: ParsedOperation<"updateItem">): void {
  const sequence = sequenceOf(draft, op);
  // Unlocking must reach a locked item.
  const item = itemOf(draft, sequence, op, "itemId", op.locked === false);
  if (!assignFields(item, op, ITEM_RECORD_FIELDS)) throw invalid(op.type);
  touched(draft, item.id);
}

// The asset kinds each media item type plays: a sound item may play the sound of a video.
const PLAYS: Readonly<Record<string, readonly string[]>> = { video: ["video"], image: ["image"], audio: ["audio", "video"] };

const isMediaTime = (v: unknown): boolean =>
  isRecord(v) && typeof v.ticks === "string" && /^\d+$/.test(v.ticks) && Number.isInteger(v.timescale) && (v.timescale as number) > 0;

function isTimeMap(v: unknown): boolean {
  if (!isRecord(v)) return false;
  if (v.kind === "hold") return isMediaTime(v.sourceAt);
  const rate = v.rate;
  return v.kind === "linear" && isMediaTime(v.sourceIn) && isRecord(rate) && (rate.num as number) > 0 && (rate.den as number) > 0;
}

const MEDIA_FIELDS = itemFieldsOf("replaceItemMedia");

/** Switches an item's media in place; everything that names the item (transitions, ducking, keyframes) stays with it. */
function replaceItemMedia(draft: EngineDraft, op: ParsedOperation<"replaceItemMedia">): void {
  const sequence = sequenceOf(draft, op);
  const item = itemOf(draft, sequence, op);
  const assets = draft.video.assets;
  const has = (id: string) => Object.prototype.hasOwnProperty.call(assets, id);
  if (!has(op.asset.id)) throw missing(op.type, op.asset.id);
  const asset = assets[op.asset.id];
  const revision = op.asset.revision ?? asset.currentRevision;
  if (!Object.prototype.hasOwnProperty.call(asset.revisions, revision)) throw missing(op.type, `${asset.id}@${revision}`);
  // The item keeps the kind of media it played; one whose asset is gone takes what its type plays.
  const current = item.assetRef && has(item.assetRef.id) ? assets[item.assetRef.id] : undefined;
  const plays = PLAYS[item.type];
  if (!item.assetRef || !plays || !(current ? current.kind === asset.kind : plays.includes(asset.kind))) {
    throw broke(op.type, RcEngineDocuments.fieldInvalid({ field: "asset", rule: `an asset of the kind this ${item.type} item plays` }), "asset");
  }
  if (op.timeMap !== undefined && op.timeMap !== null && !isTimeMap(op.timeMap)) {
    throw broke(op.type, RcEngineDocuments.fieldInvalid({ field: "timeMap", rule: '{kind "linear", sourceIn, rate} or {kind "hold", sourceAt}' }), "timeMap");
  }
  item.assetRef = { id: asset.id, revision };
  assignFields(item, op, MEDIA_FIELDS);
  touched(draft, item.id);
}

function collectAssets(draft: EngineDraft, op: ParsedOperation<"collectAssets">): void {
  for (const id of op.assetIds) {
    const asset = assetOf(draft, op.type, id);
    const copy = draft.collected.get(asset.id);
    const revision = asset.revisions[asset.currentRevision];
    if (!copy || !revision) continue;
    revision.storage = { mode: "collected", locator: { path: copy } };
    touched(draft, asset.id);
  }
}

// Texts as the inspector's text and counter pages send them.

/** A text item shows its own text, a chapter binding or a counter; the operation sets or clears (null) any of them. */
const setText = itemFields("setText");

/** The operations that change fields of items, tracks, sequences and the video. */
export const FIELD_OPERATIONS: OperationHandlers<Fields> = {
  setStyle,
  setTransform,
  setText,
  setProps,
  setAnimation: itemFields("setAnimation"),
  setKeyframes,
  setEffects,
  setSpeed,
  setAudioMix,
  setTransition,
  removeTransition,
  setDucking,
  removeDucking,
  setCaptionStyle,
  setCaptionPresentation: itemFields("setCaptionPresentation"),
  updateSequence,
  setTemplate,
  updateTrack,
  unlinkItems,
  renameVideo,
  updateItem,
  replaceItemMedia,
  collectAssets,
};
