// The confetti element's parameter model: the style catalogue, defaults from a style, normalisation of stored
// parameters, and the emitter in effect.
import { PlannerMessages } from "../../preview";
import { isRecord } from "../../../shared/unknown-values";

/** The particle shapes the confetti renderer knows. */
export const CONFETTI_SHAPES = ["rect", "strip", "circle", "ellipse", "triangle", "diamond", "star", "starlet", "sparkle", "heart", "petal", "ribbon"] as const;
export type ConfettiShape = (typeof CONFETTI_SHAPES)[number];

/** The confetti style keys, in catalogue order. */
export const CONFETTI_STYLE_KEYS = [
  "rainbow-paper", "pastel-fall", "neon-streamers", "golden-starburst", "festival-fireworks",
  "hearts-petals", "party-cannons", "curling-ribbons", "geometric-pop", "champagne-sparkle",
] as const;
export type ConfettiStyleKey = (typeof CONFETTI_STYLE_KEYS)[number];

/** The style used for an unknown or missing key. */
export const FALLBACK_CONFETTI_STYLE: ConfettiStyleKey = "rainbow-paper";

/** How many colours a confetti item keeps. */
export const CONFETTI_LIMITS = { colors: 8 } as const;

/** The parameters that scale the motion and look of the particles, each clamped into its range. */
export const MULTIPLIERS = ["size", "speed", "gravity", "drift", "spin", "wind", "opacity"] as const;
export type Multiplier = (typeof MULTIPLIERS)[number];

/** The [low, high] range of every number a confetti item holds. */
export const CONFETTI_RANGES: Record<Multiplier | "rate" | "count" | "interval" | "angle" | "spread" | "originX" | "originY", readonly [number, number]> = {
  size: [0.25, 4],
  speed: [0.25, 4],
  gravity: [0, 4],
  drift: [0, 4],
  spin: [0, 4],
  wind: [-2, 2],
  opacity: [0.05, 1],
  rate: [1, 600],
  count: [1, 1000],
  // An interval of 0 makes one burst at the start.
  interval: [0, 10],
  angle: [-180, 180],
  spread: [0, 360],
  // Origins may sit a little outside the canvas, so that particles can enter from an edge.
  originX: [-20, 120],
  originY: [-20, 120],
};

/** The length of a new confetti item, in seconds. */
export const CONFETTI_SECONDS = 4;

/** How particles leave the emitters: a steady stream, or bursts of `count` every `interval` seconds. */
export interface ConfettiEmit {
  mode: "burst" | "continuous";
  rate: number;
  count: number;
  interval: number;
  settle: boolean;
}

/** A point particles leave from, in percent of the canvas, with its own direction when it has one (degrees, 0 = up). */
export interface ConfettiEmitter {
  x: number;
  y: number;
  angle?: number;
}

/** One style of the catalogue. */
export interface ConfettiRecipe {
  key: ConfettiStyleKey;
  colors: readonly string[];
  shapes: readonly ConfettiShape[];
  emit: Omit<ConfettiEmit, "settle">;
  emitters: readonly ConfettiEmitter[];
  angle: number;
  spread: number;
}

/** The parameters of a confetti item, in their stored order; absent origin, angle and spread are null. */
export interface ConfettiParams {
  style: ConfettiStyleKey;
  seed: number;
  colors: string[];
  shapes: ConfettiShape[];
  size: number;
  speed: number;
  gravity: number;
  drift: number;
  spin: number;
  wind: number;
  opacity: number;
  emit: ConfettiEmit;
  origin: { x: number; y: number } | null;
  angle: number | null;
  spread: number | null;
}

const recipe = (key: ConfettiStyleKey, colors: string[], shapes: ConfettiShape[], emit: ConfettiRecipe["emit"], emitters: ConfettiEmitter[], angle: number, spread: number): ConfettiRecipe => ({
  key, colors, shapes, emit, emitters, angle, spread,
});
const stream = (rate: number): ConfettiRecipe["emit"] => ({ mode: "continuous", rate, count: 80, interval: 1 });
const bursts = (count: number, interval: number): ConfettiRecipe["emit"] => ({ mode: "burst", rate: 60, count, interval });

/** The confetti catalogue, by style key. */
export const CONFETTI_CATALOGUE: Readonly<Record<ConfettiStyleKey, ConfettiRecipe>> = {
  "rainbow-paper": recipe("rainbow-paper", ["#FF3B30", "#FF9500", "#FFCC00", "#34C759", "#007AFF", "#AF52DE"], ["rect", "strip"], stream(120), [{ x: 50, y: -5 }], 180, 120),
  "pastel-fall": recipe("pastel-fall", ["#FFD1DC", "#C1E1C1", "#AEC6CF", "#FDFD96", "#E0BBE4"], ["circle", "rect", "petal"], stream(70), [{ x: 50, y: -5 }], 180, 160),
  "neon-streamers": recipe("neon-streamers", ["#39FF14", "#FF073A", "#00F0FF", "#FF00FF", "#FFF01F"], ["strip", "ribbon"], stream(90), [{ x: 0, y: 100, angle: 35 }, { x: 100, y: 100, angle: -35 }], 0, 40),
  "golden-starburst": recipe("golden-starburst", ["#FFD700", "#FFC233", "#FFF4B0", "#E6A817"], ["star", "starlet", "sparkle"], bursts(160, 1.5), [{ x: 50, y: 50 }], 0, 360),
  "festival-fireworks": recipe("festival-fireworks", ["#FF3B30", "#FFCC00", "#34C759", "#5AC8FA", "#FF2D55", "#FFFFFF"], ["circle", "sparkle"], bursts(120, 0.8), [{ x: 25, y: 35 }, { x: 75, y: 30 }, { x: 50, y: 45 }], 0, 360),
  "hearts-petals": recipe("hearts-petals", ["#FF2D55", "#FF6B81", "#FFB3C1", "#FFFFFF"], ["heart", "petal"], stream(60), [{ x: 50, y: -5 }], 180, 140),
  "party-cannons": recipe("party-cannons", ["#FF3B30", "#FF9500", "#FFCC00", "#34C759", "#007AFF", "#AF52DE", "#FF2D55"], ["rect", "strip", "circle", "triangle"], bursts(200, 2), [{ x: 0, y: 100, angle: 45 }, { x: 100, y: 100, angle: -45 }], 0, 30),
  "curling-ribbons": recipe("curling-ribbons", ["#5856D6", "#FF2D55", "#FFCC00", "#5AC8FA"], ["ribbon", "strip"], stream(50), [{ x: 50, y: -5 }], 180, 100),
  "geometric-pop": recipe("geometric-pop", ["#FF3B30", "#007AFF", "#FFCC00", "#111111", "#FFFFFF"], ["triangle", "diamond", "circle", "rect"], bursts(90, 1), [{ x: 50, y: 60 }], 0, 120),
  "champagne-sparkle": recipe("champagne-sparkle", ["#F7E7CE", "#FFD700", "#FFFFFF", "#E8C872"], ["sparkle", "circle", "starlet"], stream(100), [{ x: 50, y: 100 }], 0, 50),
};

const own = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** The style of a key, or the fallback style for an unknown or missing key. */
export function confettiStyle(key: unknown): ConfettiRecipe {
  return typeof key === "string" && own(CONFETTI_CATALOGUE, key) ? CONFETTI_CATALOGUE[key as ConfettiStyleKey] : CONFETTI_CATALOGUE[FALLBACK_CONFETTI_STYLE];
}

/** The name of a confetti style in the current locale. */
export function confettiStyleName(key: unknown): string {
  return PlannerMessages.confetti.styles[confettiStyle(key).key];
}

/** The seed rule: a whole number in [0, 2^31 − 1]; anything that is not a finite number gives 1. */
export function confettiSeed(seed: unknown): number {
  if (typeof seed !== "number" || !Number.isFinite(seed)) return 1;
  return Math.floor(Math.abs(seed)) % 2147483647;
}

/** A fresh seed for a newly added confetti item. */
export function newConfettiSeed(random: () => number = Math.random): number {
  return confettiSeed(Math.floor(random() * 2147483647));
}

/** The parameters a style starts from. */
export function confettiDefaults(style: unknown, seed: unknown): ConfettiParams {
  const r = confettiStyle(style);
  return {
    style: r.key,
    seed: confettiSeed(seed),
    colors: r.colors.slice(0, CONFETTI_LIMITS.colors),
    shapes: [...r.shapes],
    size: 1,
    speed: 1,
    gravity: 1,
    drift: 1,
    spin: 1,
    wind: 0,
    opacity: 1,
    emit: { ...r.emit, settle: false },
    origin: null,
    angle: null,
    spread: null,
  };
}

const finite = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
const clamp = (value: number, [lo, hi]: readonly [number, number]): number => Math.min(hi, Math.max(lo, value));
const optional = (value: unknown, range: readonly [number, number]): number | null => (finite(value) ? clamp(value, range) : null);

/** Stored confetti parameters made whole: unknown or out-of-range values give way to the style's defaults and ranges. */
export function normalizeConfetti(value: unknown): ConfettiParams {
  const raw = isRecord(value) ? value : {};
  const base = confettiDefaults(raw.style, raw.seed);
  const given = Array.isArray(raw.colors) ? raw.colors.filter((c): c is string => typeof c === "string" && c.trim() !== "") : [];
  const shapes = Array.isArray(raw.shapes) ? raw.shapes.filter((s): s is ConfettiShape => typeof s === "string" && (CONFETTI_SHAPES as readonly string[]).includes(s)) : [];
  const out: ConfettiParams = { ...base, colors: (given.length ? given : base.colors).slice(0, CONFETTI_LIMITS.colors), shapes: shapes.length ? shapes : base.shapes };
  for (const key of MULTIPLIERS) out[key] = clamp(finite(raw[key]) ? raw[key] : base[key], CONFETTI_RANGES[key]);
  const emit = isRecord(raw.emit) ? raw.emit : {};
  // A rate or count of 0 means "not set", while an interval of 0 is a value (then clamped).
  const counted = (v: unknown, fallback: number, range: readonly [number, number]) => Math.round(clamp(finite(v) && v !== 0 ? v : fallback, range));
  out.emit = {
    mode: (emit.mode ?? base.emit.mode) === "burst" ? "burst" : "continuous",
    rate: counted(emit.rate, base.emit.rate, CONFETTI_RANGES.rate),
    count: counted(emit.count, base.emit.count, CONFETTI_RANGES.count),
    interval: clamp(finite(emit.interval) ? emit.interval : base.emit.interval, CONFETTI_RANGES.interval),
    settle: emit.settle === true,
  };
  out.angle = optional(raw.angle, CONFETTI_RANGES.angle);
  out.spread = optional(raw.spread, CONFETTI_RANGES.spread);
  const origin = raw.origin;
  out.origin = isRecord(origin) && finite(origin.x) && finite(origin.y) ? { x: clamp(origin.x, CONFETTI_RANGES.originX), y: clamp(origin.y, CONFETTI_RANGES.originY) } : null;
  return out;
}

/** Where and how particles leave: the origin or the style's first emitter, the direction and spread in effect. */
export function effectiveEmit(params: Pick<ConfettiParams, "style" | "origin" | "angle" | "spread">): { x: number; y: number; angle: number; spread: number; multi: boolean } {
  const r = confettiStyle(params.style);
  const first = r.emitters[0];
  const at = params.origin ?? first;
  return {
    x: at.x,
    y: at.y,
    angle: params.angle ?? first.angle ?? r.angle,
    spread: params.spread ?? r.spread,
    multi: !params.origin && r.emitters.length > 1,
  };
}
