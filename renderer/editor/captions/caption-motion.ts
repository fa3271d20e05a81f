// Motion effects of a caption's stages: typed effects of the structured style, the compiled records the
// planner plays, and what a render context may show of them.
import type { ActiveWord } from "../../../shared/video/word-animation-catalog";
import { isRecord } from "../../../shared/video/video-document";
import { clamp, finite } from "./caption-units";
import { normalizeActive } from "./word-animation";

/** The stages a caption's effects play at: coming on screen and leaving it. */
export const MOTION_STAGES = ["in", "out"] as const;
export type MotionStage = (typeof MOTION_STAGES)[number];

/** What an effect moves as one piece. */
export const MOTION_UNITS = ["cue", "line", "word"] as const;
export type MotionUnit = (typeof MOTION_UNITS)[number];

/** Easings the planner plays. */
export const EASE_NAMES = ["linear", "easeOutQuad", "easeInOutQuad", "easeOutCubic", "easeOutBack"] as const;

/** The effect presets the planner plays at each stage as text motion. */
export const TEXT_PRESETS: Readonly<Record<MotionStage, readonly string[]>> = Object.freeze({
  in: ["fade", "rise", "pop", "slide"],
  out: ["fade", "sink", "shrink"],
});

/** Entrances that bring each word in as it is spoken; the word animation catalogue expresses them. */
const SPOKEN_PRESETS: readonly string[] = ["stack", "impact", "flip"];

/** Whether a preset is a spoken entrance. */
export function isSpokenPreset(preset: unknown): boolean {
  return typeof preset === "string" && SPOKEN_PRESETS.includes(preset);
}

/** An effect of the structured style. */
export interface MotionEffect {
  preset: string;
  unit: MotionUnit;
  trigger: "enter" | "spoken";
  durationSeconds: number;
  staggerSeconds: number;
  intensity: number;
  easing: string;
  order?: "backward" | "center" | "random";
  seed?: number;
  tilt?: boolean;
}

/** Effects by stage. */
export type Motion = Partial<Record<MotionStage, MotionEffect>>;

/** A compiled effect as the text motion record holds it. */
export interface TextEffect {
  preset: string;
  unit: MotionUnit;
  durationSeconds: number;
  staggerSeconds: number;
  intensity: number;
  easing: string;
  order?: "backward" | "center" | "random";
  seed?: number;
}

const ORDERS = ["backward", "center", "random"] as const;
const unitOf = (v: unknown): MotionUnit => (MOTION_UNITS.includes(v as MotionUnit) ? (v as MotionUnit) : "cue");
const orderOf = (v: unknown) => (ORDERS.includes(v as (typeof ORDERS)[number]) ? (v as (typeof ORDERS)[number]) : undefined);

/** The defaults a preset's effect starts from, beyond the common ones. */
const PRESET_DEFAULTS: Readonly<Record<string, Partial<MotionEffect>>> = { pop: { easing: "easeOutBack" } };

/** The effect of a preset at a stage, its defaults completed by the given members; null for a preset unknown there. */
export function motionEffect(stage: string, members: Partial<MotionEffect> & { preset: string }): MotionEffect | null {
  const known = (TEXT_PRESETS[stage as MotionStage] ?? []).includes(members.preset) || (stage === "in" && isSpokenPreset(members.preset));
  if (!known) return null;
  const given = Object.fromEntries(Object.entries(members).filter(([, v]) => v !== undefined));
  return {
    unit: "cue",
    trigger: "enter",
    durationSeconds: 0.3,
    staggerSeconds: 0,
    intensity: 1,
    easing: "easeOutQuad",
    ...PRESET_DEFAULTS[members.preset],
    ...given,
  } as MotionEffect;
}

/** The compiled form of an effect, held to the ranges the planner accepts. */
export function textEffect(effect: Partial<MotionEffect> & { preset: string }): TextEffect {
  const easing = effect.easing === "overshoot" ? "easeOutBack" : (EASE_NAMES as readonly unknown[]).includes(effect.easing) ? effect.easing! : "easeOutQuad";
  const out: TextEffect = {
    preset: effect.preset,
    unit: unitOf(effect.unit),
    durationSeconds: clamp(finite(effect.durationSeconds) ?? 0.3, 0.001, 60),
    staggerSeconds: clamp(finite(effect.staggerSeconds) ?? 0, 0, 10),
    intensity: clamp(finite(effect.intensity) ?? 1, 0, 2),
    easing,
  };
  const order = orderOf(effect.order);
  if (order) out.order = order;
  if (typeof effect.seed === "number" && effect.seed > 0) out.seed = Math.round(Math.min(effect.seed, 4294967295));
  return out;
}

/** An effect of the structured style read from a stored record, or null when it has no preset. */
export function parseEffect(value: unknown): MotionEffect | null {
  if (!isRecord(value) || typeof value.preset !== "string") return null;
  const effect: MotionEffect = {
    preset: value.preset,
    unit: unitOf(value.unit),
    trigger: "enter",
    durationSeconds: finite(value.durationSeconds) ?? 0.3,
    staggerSeconds: finite(value.staggerSeconds) ?? 0,
    intensity: finite(value.intensity) ?? 1,
    easing: typeof value.easing === "string" ? value.easing : "easeOutQuad",
  };
  const order = orderOf(value.order);
  if (order) effect.order = order;
  if (typeof value.seed === "number" && value.seed > 0) effect.seed = value.seed;
  return effect;
}

/** Where a caption line is drawn: only an original line over word timing animates its words. */
export interface RenderContext {
  role: string;
  hasWordTiming: boolean;
}

/** Whether the motion holds an effect at some stage. */
export function hasStage(motion: unknown): motion is Motion {
  return isRecord(motion) && Object.values(motion).some(isRecord);
}

/** The active-word settings and motion of a style as a render context may show them. */
export function forRole(body: { activeWord?: unknown; motion?: Motion }, ctx: RenderContext): { activeWord: ActiveWord; motion?: Motion } {
  if (ctx.role === "source" && ctx.hasWordTiming) {
    const activeWord = normalizeActive(body.activeWord);
    return hasStage(body.motion) ? { activeWord, motion: body.motion } : { activeWord };
  }
  const motion: Motion = {};
  for (const [stage, effect] of Object.entries(body.motion ?? {})) {
    if (isRecord(effect) && !isSpokenPreset(effect.preset)) motion[stage as MotionStage] = { ...effect, trigger: "enter" };
  }
  const activeWord = normalizeActive({ mode: "none" });
  return hasStage(motion) ? { activeWord, motion } : { activeWord };
}
