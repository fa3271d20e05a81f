// The built-in caption presets: built from their rows, applied to a style document for one line or both,
// and recognised in a root as on and as changed since.
import { CAPTION_STYLE_SCHEMA, PRESET_KEY } from "../../../shared/video/caption-style-schema";
import { isRecord } from "../../../shared/video/video-document";
import type { CaptionKind } from "../../session/video/caption-kind";
import { LAYOUT_BASE } from "./caption-layout";
import { lookStyle } from "./caption-look";
import { motionEffect, type Motion, type MotionStage } from "./caption-motion";
import type { WordBox } from "./caption-paint";
import { CLASSIC_PAINT, LOOKS, PRESET_ROWS, SEQUENCE_LOOK, SHORTS_PAINT, STUDIO_DESIGNS, type PresetCategory, type PresetRow } from "./caption-preset-rows";
import { DEFAULT_SEQUENCE, SEQUENCE_PRESET } from "./caption-sequence";
import { withCaptionStyle, type CaptionStyleBody, type CaptionStyleRoot } from "./caption-style";
import { completePaint } from "./caption-look";
import { captionPresetMessages } from "./messages/caption-preset-messages";
import { normalizeActive } from "./word-animation";
import { LINE_STYLE_KEY, PAINT_KEYS, SOURCE, WORD_KEYS, compileCaptionStyle, lineStyle, parseStudioStyle, roleOf, type LegacyRecord, type StudioStyle } from "./studio-style";
import { same } from "../model/value-formats";

/** A built-in caption preset. */
export interface CaptionPreset {
  id: string;
  readonly name: string;
  category: PresetCategory;
  body: StudioStyle;
  readonly style: CaptionStyleRoot;
}

/** The keys a preset owns: applying one replaces them. */
export const REPLACED: readonly string[] = [...PAINT_KEYS, ...WORD_KEYS];

const has = (record: Record<string, unknown>, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);
const pick = (record: Record<string, unknown>, keys: readonly string[]): CaptionStyleRoot =>
  Object.fromEntries(keys.filter((k) => has(record, k)).map((k) => [k, record[k]]));

/** The display name of a preset in the current language; the id itself for a preset without a name. */
export function presetName(id: string): string {
  const names = captionPresetMessages as Readonly<Record<string, string>>;
  return has(names, id) ? names[id] : id;
}

/** The structured motion of a preset row: a lone preset is a spoken entrance, anything more an effect on entering. */
export function presetMotion(row: PresetRow): Motion | undefined {
  if (!row.motion) return undefined;
  const motion: Motion = {};
  for (const [stage, entry] of Object.entries(row.motion)) {
    const spoken = Object.keys(entry).length === 1;
    const effect = spoken
      ? motionEffect(stage, { preset: entry.preset, trigger: "spoken", unit: "word" })
      : motionEffect(stage, { ...entry, trigger: "enter" });
    if (effect) motion[stage as MotionStage] = effect;
  }
  return motion;
}

/** The paint of a preset id and the box behind its words, when it has one. */
export function presetPaint(id: string): { paint: CaptionStyleRoot; wordBox?: WordBox } {
  if (id === "classic") return { paint: { ...CLASSIC_PAINT } };
  if (id === "shorts") return { paint: structuredClone(SHORTS_PAINT) };
  if (has(STUDIO_DESIGNS, id)) {
    const design = STUDIO_DESIGNS[id];
    const paint = completePaint(structuredClone(design.style));
    return design.wordBox ? { paint, wordBox: structuredClone(design.wordBox) } : { paint };
  }
  return { paint: lookStyle(LOOKS[id === SEQUENCE_PRESET ? SEQUENCE_LOOK : id]) };
}

/** A legacy record with only the overrides of paint keys, or nothing when none is left. */
function keepOverrides(legacy: LegacyRecord | undefined): LegacyRecord | undefined {
  const overrides = pick(legacy?.overrides ?? {}, PAINT_KEYS) as LegacyRecord["overrides"];
  return Object.keys(overrides).length > 0 ? { keys: {}, overrides } : undefined;
}

/** A caption preset of a row; its flat paint is compiled on first read and kept. */
export function buildPreset(row: PresetRow): CaptionPreset {
  const { paint, wordBox } = presetPaint(row.id);
  const parsed = parseStudioStyle(paint);
  const layout =
    row.id === SEQUENCE_PRESET
      ? { ...LAYOUT_BASE, mode: "sequence" as const, sequence: structuredClone(DEFAULT_SEQUENCE) }
      : row.id === "shorts"
        ? { ...LAYOUT_BASE, y: 0.72, width: 0.6 }
        : { ...LAYOUT_BASE };
  const body: StudioStyle = {
    schema: CAPTION_STYLE_SCHEMA,
    typography: parsed.typography,
    surface: wordBox ? { ...parsed.surface, wordBox } : parsed.surface,
    layout,
    activeWord: normalizeActive(row.activeWord),
    preset: { id: row.id, revision: 1 },
  };
  const legacy = keepOverrides(parsed.legacy);
  if (legacy) body.legacy = legacy;
  const motion = presetMotion(row);
  if (motion) body.motion = motion;
  let style: CaptionStyleRoot | undefined;
  return {
    id: row.id,
    get name() {
      return presetName(row.id);
    },
    category: row.category,
    body,
    get style() {
      style ??= Object.freeze(pick(compileCaptionStyle(body, SOURCE), PAINT_KEYS));
      return style;
    },
  };
}

/** The built-in caption presets, in gallery order. */
export const CAPTION_PRESETS: readonly CaptionPreset[] = Object.freeze(PRESET_ROWS.map(buildPreset));

/** The flat values a preset gives one line kind: its paint and its word keys compiled for that line. */
export function presetStyle(preset: CaptionPreset, kind: CaptionKind): CaptionStyleRoot {
  return { ...preset.style, ...pick(compileCaptionStyle(preset.body, roleOf(kind)), WORD_KEYS) };
}

const without = (record: Record<string, unknown>, keys: readonly string[]): CaptionStyleRoot => {
  const out = { ...record };
  for (const key of keys) delete out[key];
  return out;
};

/** The studio style document after applying a preset to both lines ("all") or to one. */
export function applyPreset(body: unknown, preset: CaptionPreset, scope: "all" | CaptionKind): CaptionStyleBody {
  const old = isRecord(body) && isRecord(body.style) ? body.style : {};
  let root: CaptionStyleRoot;
  if (scope === "all") {
    root = { ...without(old, REPLACED), ...presetStyle(preset, "original") };
    for (const key of Object.values(LINE_STYLE_KEY)) {
      if (!isRecord(old[key])) continue;
      const rest = without(old[key], REPLACED);
      if (Object.keys(rest).length > 0) root[key] = rest;
      else delete root[key];
    }
  } else {
    const key = LINE_STYLE_KEY[scope];
    const style = presetStyle(preset, scope);
    const line = without(isRecord(old[key]) ? old[key] : {}, REPLACED);
    for (const k of REPLACED) if (has(old, k) && !has(style, k)) line[k] = null;
    root = { ...old, [key]: { ...line, ...style } };
  }
  return withCaptionStyle(body, root);
}

/** The preset id a line style carries, if any. */
function presetIdOf(style: CaptionStyleRoot): string | undefined {
  const key = style[PRESET_KEY];
  return isRecord(key) && typeof key.id === "string" ? key.id : undefined;
}

/** The kind whose preset style a line received: its own when its override carries the preset key, else the original's. */
function appliedKind(root: CaptionStyleRoot, kind: CaptionKind): CaptionKind {
  const override = root[LINE_STYLE_KEY[kind]];
  return isRecord(override) && isRecord(override[PRESET_KEY]) ? kind : "original";
}

/** Whether two styles agree on the given keys (both lacking a key agrees). */
export function sameKeys(a: CaptionStyleRoot, b: CaptionStyleRoot, keys: readonly string[] = REPLACED): boolean {
  return keys.every((key) => has(a, key) === has(b, key) && (!has(a, key) || same(a[key], b[key], 1e-6)));
}

/** Whether some line of the kinds carries the preset's id, whatever its values now are. */
export function presetOn(root: CaptionStyleRoot, preset: CaptionPreset, kinds: readonly CaptionKind[]): boolean {
  return kinds.some((kind) => presetIdOf(lineStyle(root, kind)) === preset.id);
}

/** Whether a line carrying the preset has been changed since on a key the preset owns. */
export function presetModified(root: CaptionStyleRoot, preset: CaptionPreset, kinds: readonly CaptionKind[]): boolean {
  return kinds.some((kind) => {
    const style = lineStyle(root, kind);
    return presetIdOf(style) === preset.id && !sameKeys(style, presetStyle(preset, appliedKind(root, kind)));
  });
}

/** The badge of a preset card: "sequence" for the sequence layout, else its active-word mode. */
export function presetBadge(preset: CaptionPreset): string {
  return preset.body.layout.mode === "sequence" ? "sequence" : preset.body.activeWord.mode;
}

/** The first preset, in gallery order, that is on for the kinds; null when none is. */
export function currentPreset(root: CaptionStyleRoot, kinds: readonly CaptionKind[]): CaptionPreset | null {
  return CAPTION_PRESETS.find((preset) => presetOn(root, preset, kinds)) ?? null;
}
