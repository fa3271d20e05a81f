// The effects model of the inspector: which effects of an item's `fx` are on, the numbers the section shows,
// and new records with one effect switched on, changed or off. Every function returns a new record and leaves
// the other effects' fields as they are.
import { COLOR_FIELDS, type EffectsRecord, type ShadowFx, type StrokeFx } from "../../../shared/video/effects-record";
import { isRecord, type Item } from "../../../shared/video/video-document";

/** The effect kinds the section offers. */
export const EFFECT_KINDS = Object.freeze(["color-adjust", "gaussian-blur", "drop-shadow", "stroke"] as const);

/** One effect kind. */
export type EffectKind = (typeof EFFECT_KINDS)[number];

/** What an effect starts from when it is switched on, or when one of its fields is missing. */
export const EFFECT_DEFAULTS: Readonly<{ blur: number; shadow: Readonly<ShadowFx>; stroke: Readonly<StrokeFx> }> = Object.freeze({
  blur: 8,
  shadow: Object.freeze({ offsetX: 0, offsetY: 8, blur: 24, opacity: 0.5, color: "#000000" }),
  stroke: Object.freeze({ width: 4, color: "#FFFFFF" }),
});

/** The types of item the planner draws effects on: pictures, texts, shapes and stickers. */
const WITH_EFFECTS = new Set(["video", "image", "text", "shape", "sticker"]);

/** Whether an item can take effects. */
export function hasEffects(item: Item): boolean {
  return WITH_EFFECTS.has(item.type);
}

const finite = (value: unknown, fallback: number): number => (typeof value === "number" && Number.isFinite(value) ? value : fallback);
const recordOf = (fx: unknown): EffectsRecord => (isRecord(fx) ? (fx as EffectsRecord) : {});
const objectField = (fx: EffectsRecord, key: "shadow" | "stroke"): Record<string, unknown> | null => (isRecord(fx[key]) ? (fx[key] as Record<string, unknown>) : null);

/** Whether an effect is on: a colour field present, a blur present (0 counts), a shadow or a stroke set. */
export function effectOn(fx: unknown, kind: EffectKind): boolean {
  const r = recordOf(fx);
  switch (kind) {
    case "color-adjust":
      return COLOR_FIELDS.some((field) => r[field] !== undefined);
    case "gaussian-blur":
      return r.blur !== undefined;
    case "drop-shadow":
      return objectField(r, "shadow") !== null;
    case "stroke":
      return objectField(r, "stroke") !== null;
  }
}

/** The number the section shows for a field of an effect: the stored one, else the default, else 0. */
export function effectNumber(fx: unknown, kind: EffectKind, field: string): number {
  const r = recordOf(fx);
  switch (kind) {
    case "color-adjust":
      return finite(r[field], 0);
    case "gaussian-blur":
      return finite(r.blur, EFFECT_DEFAULTS.blur);
    case "drop-shadow":
      return finite(objectField(r, "shadow")?.[field], finite((EFFECT_DEFAULTS.shadow as unknown as Record<string, unknown>)[field], 0));
    case "stroke":
      return finite(objectField(r, "stroke")?.[field], finite((EFFECT_DEFAULTS.stroke as unknown as Record<string, unknown>)[field], 0));
  }
}

/** A new record with the effect on and the change laid over it (a blur change is `{radius}`). */
export function withEffect(fx: unknown, kind: EffectKind, change: Record<string, unknown> = {}): EffectsRecord {
  const next: EffectsRecord = { ...recordOf(fx) };
  switch (kind) {
    case "color-adjust":
      for (const field of COLOR_FIELDS) {
        const given = change[field];
        if (typeof given === "number" && Number.isFinite(given)) next[field] = given;
        else if (next[field] === undefined) next[field] = 0;
      }
      return next;
    case "gaussian-blur":
      next.blur = finite(change.radius, finite(next.blur, EFFECT_DEFAULTS.blur));
      return next;
    case "drop-shadow":
      next.shadow = { ...EFFECT_DEFAULTS.shadow, ...(objectField(next, "shadow") ?? {}), ...change } as ShadowFx;
      return next;
    case "stroke":
      next.stroke = { ...EFFECT_DEFAULTS.stroke, ...(objectField(next, "stroke") ?? {}), ...change } as StrokeFx;
      return next;
  }
}

/** A new record without the effect's fields. */
export function withoutEffect(fx: unknown, kind: EffectKind): EffectsRecord {
  const next: EffectsRecord = { ...recordOf(fx) };
  const drop = kind === "color-adjust" ? COLOR_FIELDS : kind === "gaussian-blur" ? ["blur"] : kind === "drop-shadow" ? ["shadow"] : ["stroke"];
  for (const field of drop) delete next[field];
  return next;
}

/**
 * The `fx` a `setEffects` sends for a record: a record left without fields goes as none, so an item whose effects
 * were all switched off carries no effects field, exactly like one that never had any.
 */
export function fxToSend(fx: EffectsRecord): EffectsRecord | null {
  return Object.keys(fx).length === 0 ? null : fx;
}
