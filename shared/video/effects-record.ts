// An item's effects record (`fx`): its field names and the limits every stored record keeps, shared by the
// inspector that edits it and the engine that refuses a record outside them before it reaches the planner.
import { isRecord } from "./video-document";

/** The colour adjustment fields, each a correction from -1 to 1 (0 leaves the picture as it is). */
export const COLOR_FIELDS = Object.freeze(["brightness", "contrast", "saturation", "temperature"] as const);

/** One colour adjustment field. */
export type ColorField = (typeof COLOR_FIELDS)[number];

/** A drop shadow: offsets in canvas pixels, a blur radius, an opacity and a colour. */
export interface ShadowFx {
  offsetX: number;
  offsetY: number;
  blur: number;
  opacity: number;
  color: string;
}

/** An outline: its width in canvas pixels and its colour. */
export interface StrokeFx {
  width: number;
  color: string;
}

/** The effects record as the inspector writes it; other fields pass through untouched. */
export interface EffectsRecord {
  brightness?: number;
  contrast?: number;
  saturation?: number;
  temperature?: number;
  blur?: number;
  shadow?: ShadowFx;
  stroke?: StrokeFx;
  [field: string]: unknown;
}

/** The limits of the effect fields. */
export const FX_LIMITS = Object.freeze({
  temperature: [-1, 1] as const,
  shadowBlur: [0, 200] as const,
  shadowOpacity: [0, 1] as const,
  strokeWidthMax: 100,
});

/** A colour as "#RRGGBB" or "#RRGGBBAA". */
export const FX_COLOR = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

const finite = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
const within = (value: unknown, [lo, hi]: readonly [number, number]): boolean => finite(value) && value >= lo && value <= hi;

/**
 * The path of the first field of an effects record that is outside its limits, or null when the record keeps
 * them all. A field that is absent is fine; fields this list does not know pass.
 */
export function fxProblem(fx: unknown): string | null {
  if (fx === null) return null;
  if (!isRecord(fx)) return "fx";
  for (const field of COLOR_FIELDS) {
    if (fx[field] === undefined) continue;
    if (field === "temperature" ? !within(fx[field], FX_LIMITS.temperature) : !finite(fx[field])) return field;
  }
  if (fx.blur !== undefined && !(finite(fx.blur) && fx.blur >= 0)) return "blur";
  if (fx.shadow !== undefined) {
    const s = fx.shadow;
    if (!isRecord(s)) return "shadow";
    for (const key of ["offsetX", "offsetY"] as const) if (s[key] !== undefined && !finite(s[key])) return `shadow.${key}`;
    if (s.blur !== undefined && !within(s.blur, FX_LIMITS.shadowBlur)) return "shadow.blur";
    if (s.opacity !== undefined && !within(s.opacity, FX_LIMITS.shadowOpacity)) return "shadow.opacity";
    if (s.color !== undefined && !(typeof s.color === "string" && FX_COLOR.test(s.color))) return "shadow.color";
  }
  if (fx.stroke !== undefined) {
    const s = fx.stroke;
    if (!isRecord(s)) return "stroke";
    if (s.width !== undefined && !(finite(s.width) && s.width > 0 && s.width <= FX_LIMITS.strokeWidthMax)) return "stroke.width";
    if (s.color !== undefined && !(typeof s.color === "string" && FX_COLOR.test(s.color))) return "stroke.color";
  }
  return null;
}
