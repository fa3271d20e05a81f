// The caption look the user last chose, as a partial caption style root: which keys are remembered, how a
// saved record is cleaned, how a style change is folded into it, and how the look joins new captions.
import type { EditOperation } from "../../../shared/video/edit-operation";
import { isRecord } from "../../../shared/video/video-document";
import { LAYOUT_KEYS } from "../captions/caption-layout";
import { defaultStyleName } from "../captions/caption-style-operations";
import { PAINT_KEYS } from "../captions/studio-style";

export { PAINT_KEYS };

/** A saved caption preference record: root keys plus the line records `origStyle` and `transStyle`. */
export type CaptionPreferences = Record<string, unknown>;

/** The keys remembered for each line of a bilingual caption. */
export const APPEARANCE: readonly string[] = [...PAINT_KEYS, "fontSize"];

/** The keys remembered for the whole caption. Word animation payloads carry open members and are not remembered. */
export const ROOT: readonly string[] = [...APPEARANCE, "bilingualOrigScale", "transScale", ...LAYOUT_KEYS, "punct"];

/** Keys that take a boolean, at the root and inside groups. */
export const FLAGS: readonly string[] = ["bold", "italic", "underline", "background", "outline", "punct", "on"];

/** Keys that take a string of at most `MAX_STRING` UTF-16 units. */
export const STRINGS: readonly string[] = ["fontFamily", "fontStyle", "fontColor", "textAlign", "textTransform", "backgroundColor", "backgroundStyle", "color"];

/** Keys whose value is a record of keys, each with its own key list. */
export const GROUPS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  textOutline: ["on", "color", "width"],
  dropShadow: ["on", "distance", "rotation", "blur", "color", "opacity"],
  glow: ["on", "color", "intensity", "range"],
  origStyle: APPEARANCE,
  transStyle: APPEARANCE,
});

const LINES = ["origStyle", "transStyle"] as const;
const MAX_STRING = 512;
const RANGES: Readonly<Record<string, readonly [number, number]>> = { x: [0, 100], y: [0, 100], width: [0, 100], gap: [0, 40], leadIn: [0, 2], tail: [0, 3] };

/** The reference of the style document that `withNewCaptionStyle` adds for unstyled new captions. */
export const CAPTION_PREFERENCES_STYLE_REF = "caption-preferences-style";

const has = (record: Record<string, unknown>, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);
const plain = (value: unknown): value is Record<string, unknown> => isRecord(value) && !Array.isArray(value);
const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** Whether a value may be remembered under a key; the rules are tried in order, so the first list naming a key decides. */
export function valid(key: string, value: unknown): boolean {
  if (value === null) return PAINT_KEYS.includes(key);
  if (FLAGS.includes(key)) return typeof value === "boolean";
  if (key === "verticalAlign") return value === "top" || value === "center" || value === "bottom";
  if (key === "order") return value === "orig" || value === "trans";
  if (STRINGS.includes(key)) return typeof value === "string" && value.length <= MAX_STRING;
  if (typeof value !== "number" || !Number.isFinite(value)) return false;
  const range = RANGES[key];
  return !range || (value >= range[0] && value <= range[1]);
}

/** The keys of `keys` that `value` holds validly, groups cleaned recursively (kept even when they come out empty). */
export function pick(value: unknown, keys: readonly string[]): Record<string, unknown> {
  const from = plain(value) ? value : {};
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    if (!has(from, key)) continue;
    const v = from[key];
    if (has(GROUPS, key) && plain(v)) out[key] = pick(v, GROUPS[key]);
    else if (valid(key, v)) out[key] = v;
  }
  return out;
}

/** A preference record with only the remembered keys and valid values. */
export function cleanCaptionPreferences(value: unknown): CaptionPreferences {
  return pick(value, [...ROOT, ...LINES]);
}

/**
 * The saved record after a change of a caption look from `before` to `after`: changed keys take the new value
 * (or go when it has none), unchanged keys keep what was saved. With `singleLine`, appearance changes belong
 * to that line's record.
 */
export function rememberCaptionPreferences(saved: unknown, before: unknown, after: unknown, singleLine?: "original" | "translation"): CaptionPreferences {
  const next = cleanCaptionPreferences(saved);
  const a = cleanCaptionPreferences(before);
  const b = cleanCaptionPreferences(after);
  const lineOf = (key: string): Record<string, unknown> => ({ ...(plain(next[key]) ? next[key] : {}) });
  const setOrDrop = (target: Record<string, unknown>, key: string, from: Record<string, unknown>) => {
    if (has(from, key)) target[key] = from[key];
    else delete target[key];
  };
  for (const key of [...ROOT, ...LINES]) {
    if (same(a[key], b[key])) continue;
    if (singleLine && APPEARANCE.includes(key)) {
      const lineKey = singleLine === "original" ? "origStyle" : "transStyle";
      const line = lineOf(lineKey);
      setOrDrop(line, key, b);
      next[lineKey] = line;
    } else if ((LINES as readonly string[]).includes(key)) {
      const la = plain(a[key]) ? a[key] : {};
      const lb = plain(b[key]) ? b[key] : {};
      const line = lineOf(key);
      for (const k of APPEARANCE) if (!same(la[k], lb[k])) setOrDrop(line, k, lb);
      if (Object.keys(line).length) next[key] = line;
      else delete next[key];
    } else setOrDrop(next, key, b);
  }
  return next;
}

const unstyledCaption = (item: unknown): boolean =>
  plain(item) && item.type === "caption" && item.styleDocumentId === undefined && item.styleDocumentRef === undefined;

/**
 * The operations with the caption style body `body` attached: a caption style document these operations
 * create takes it as its body; else unstyled new caption items get a new style document holding it.
 */
export function withNewCaptionStyle(operations: readonly EditOperation[], body: unknown): EditOperation[] {
  const fresh = operations.findIndex((op) => op.type === "putDocument" && op.kind === "caption-style" && op.documentId === undefined);
  if (fresh >= 0) return operations.map((op, i) => (i === fresh ? { ...op, body } : op));
  const needs = operations.some((op) => op.type === "insertItems" && Array.isArray(op.items) && op.items.some(unstyledCaption));
  if (!needs) return [...operations];
  const put: EditOperation = { type: "putDocument", ref: CAPTION_PREFERENCES_STYLE_REF, kind: "caption-style", name: defaultStyleName(), body };
  const styled = operations.map((op): EditOperation => {
    if (op.type !== "insertItems" || !Array.isArray(op.items)) return op;
    return { ...op, items: op.items.map((item: unknown) => (unstyledCaption(item) ? { ...(item as object), styleDocumentRef: CAPTION_PREFERENCES_STYLE_REF } : item)) };
  });
  return [put, ...styled];
}
