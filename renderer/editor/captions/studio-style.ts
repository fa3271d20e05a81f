// The structured caption style: a style root parsed into typed fields and compiled back, with a legacy record
// that keeps every stored value an edit did not change.
import { CAPTION_STYLE_SCHEMA, PRESET_KEY } from "../../../shared/video/caption-style-schema";
import { isRecord } from "../../../shared/video/video-document";
import type { ActiveWord } from "../../../shared/video/word-animation-catalog";
import type { CaptionKind } from "../../session/video/caption-kind";
import { LAYOUT_KEYS, compileLayout, parseLayout, type CaptionLayout } from "./caption-layout";
import type { Motion, RenderContext } from "./caption-motion";
import { compilePaint, parsePaint, type Surface, type Typography } from "./caption-paint";
import type { CaptionStyleRoot } from "./caption-style";
import { compileWord, parseWord, type AppliedPreset, type Emphasis } from "./caption-word-style";
import { same } from "../model/value-formats";

/** The keys that the paint compile writes. */
export const PAINT_KEYS: readonly string[] = [
  "fontFamily", "fontWeight", "bold", "italic", "fontStyle", "underline", "fontColor", "textAlign", "lineHeight", "letterSpacing",
  "textTransform", "background", "backgroundColor", "backgroundStyle", "backgroundPadding", "backgroundPaddingY", "borderRadius",
  "outline", "textOutline", "dropShadow", "glow",
];
/** The keys that the word compile writes; the older `anim` and `karaokeColor` are not among them and pass through as stored. */
export const WORD_KEYS: readonly string[] = ["wordAnimation", "textMotion", "emphasisLook", "wordBackground", PRESET_KEY];
/** Every key the fresh compile can write; all other keys of a root pass through edits unchanged. */
export const MAPPED_KEYS: readonly string[] = [...PAINT_KEYS, ...LAYOUT_KEYS, ...WORD_KEYS];

/** The line override key of each line kind. */
export const LINE_STYLE_KEY: Readonly<Record<CaptionKind, "origStyle" | "transStyle">> = Object.freeze({ original: "origStyle", translation: "transStyle" });

/** A stored value of a mapped key beside what the fresh compile gave for it when the root was parsed. */
export type LegacyOverride = {
  value?: unknown;
  derived?: unknown;
};

/** What a parse keeps of the stored root: unmapped keys, and mapped keys whose stored value the compile would not give. */
export interface LegacyRecord {
  keys: Record<string, unknown>;
  overrides: Record<string, LegacyOverride>;
}

/** A caption style in typed fields. */
export interface StudioStyle {
  schema: string;
  typography: Typography;
  surface: Surface;
  layout: CaptionLayout;
  activeWord: ActiveWord;
  motion?: Motion;
  emphasis?: Emphasis;
  preset?: AppliedPreset;
  legacy?: LegacyRecord;
}

/** An original line over word-timed speech: the one context that animates its words. */
export const SOURCE: Readonly<RenderContext> = Object.freeze({ role: "source", hasWordTiming: true });
const TRANSLATION: Readonly<RenderContext> = Object.freeze({ role: "translation", hasWordTiming: false });

/** The render context of a line kind. */
export function roleOf(kind: CaptionKind): RenderContext {
  return kind === "original" ? SOURCE : TRANSLATION;
}

const has = (record: Record<string, unknown>, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** Every key a compile of the style writes, without the legacy record. */
export function compileFresh(body: StudioStyle, ctx: RenderContext): CaptionStyleRoot {
  return { ...compilePaint(body.typography, body.surface), ...compileLayout(body.layout), ...compileWord(body, ctx) };
}

/** The structured style of a style root, with the legacy record that gives the root back. */
export function parseStudioStyle(root: unknown): StudioStyle {
  const r = isRecord(root) ? root : {};
  const { typography, surface } = parsePaint(r);
  const word = parseWord(r, surface);
  const style: StudioStyle = {
    schema: CAPTION_STYLE_SCHEMA,
    typography,
    surface,
    layout: { ...parseLayout(r), ...(word.layout ?? {}) },
    activeWord: word.activeWord,
  };
  if (word.motion) style.motion = word.motion;
  if (word.emphasis) style.emphasis = word.emphasis;
  if (word.preset) style.preset = word.preset;
  const fresh = compileFresh(style, SOURCE);
  const keys: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(r)) if (!MAPPED_KEYS.includes(key)) keys[key] = value;
  const overrides: Record<string, LegacyOverride> = {};
  for (const key of MAPPED_KEYS) {
    const stored = has(r, key);
    const derived = has(fresh, key);
    if (!stored && !derived) continue;
    if (stored && derived && same(r[key], fresh[key])) continue;
    const entry: LegacyOverride = {};
    if (stored) entry.value = r[key];
    if (derived) entry.derived = fresh[key];
    overrides[key] = entry;
  }
  style.legacy = { keys, overrides };
  return style;
}

/** The style root of a structured style in a render context: stored values survive while the compile still gives what it gave at parse time. */
export function compileCaptionStyle(body: StudioStyle, ctx: RenderContext): CaptionStyleRoot {
  const fresh = compileFresh(body, ctx);
  const out: CaptionStyleRoot = { ...(body.legacy?.keys ?? {}) };
  const overrides = body.legacy?.overrides ?? {};
  for (const key of MAPPED_KEYS) {
    let present = has(fresh, key);
    let value = fresh[key];
    const entry = has(overrides, key) ? overrides[key] : undefined;
    if (entry && has(entry, "derived") === present && (!present || same(value, entry.derived))) {
      present = has(entry, "value");
      value = entry.value;
    }
    if (present) out[key] = value;
  }
  return out;
}

/** The style root with one line's override laid over it; an override null unsets that key for the line. */
export function lineStyle(root: CaptionStyleRoot, kind: CaptionKind): CaptionStyleRoot {
  const override = root[LINE_STYLE_KEY[kind]];
  const out: CaptionStyleRoot = { ...root, ...(isRecord(override) ? override : {}) };
  for (const key of Object.keys(out)) if (out[key] === null) delete out[key];
  return out;
}

/** The structured style of one line. */
export function lineBody(root: CaptionStyleRoot, kind: CaptionKind): StudioStyle {
  return parseStudioStyle(lineStyle(root, kind));
}
