// The sequence caption layout: words laid out as blocks with camera moves. Its options travel to the planner
// as a designed caption inside an otherwise empty word animation payload.
import { FIXED, SEQUENCE_STYLE_ID } from "../../../shared/video/caption-sequence-constants";
import { isRecord } from "../../../shared/video/video-document";
import { clamp, finite } from "./caption-units";
import { wordAnimationPayload, type WordAnimation } from "./word-animation";

/** The id of the sequence caption preset, which is also the key of its option entry in a designed caption. */
export const SEQUENCE_PRESET = "sequence";

/** Options of the sequence layout. */
export interface SequenceOptions {
  preset: "standard" | "light";
  /**
   * From 0 to 100 after normalizeSequence.
   */
  intensity: number;
  /**
   * From 0.35 to 2 after normalizeSequence.
   */
  speed: number;
  /**
   * A whole number, not below 0, after normalizeSequence.
   */
  seed: number;
  reveal: "block" | "word";
  /**
   * The background colour travels apart from the other three: it is written into the presentation,
   * and only when that is solid.
   */
  palette: { primary: string; accent: string; secondary: string; background: string };
  /**
   * The optional members have no default. Left undefined, they are omitted from the payload, so an
   * absent value stays distinct from 0.
   */
  camera: { motion: "smooth" | "stopAndGo"; dwell?: number; anticipation?: number; maxTurnDeg?: number; fit?: number };
  layout: { turnEvery: number; density?: number };
  presentation: {
    viewportMode: "center" | "bottom" | "full";
    /**
     * Stored as the mode "stage" or "overlay" in the designed caption, and read back from that
     * mode.
     */
    background: "solid" | "transparent";
    history: { maxBlocks: number; opacity: number };
    ending: "hold" | "overviewIfRoom";
  };
  /**
   * normalizeSequence fills in missing members here but sets no limits on the numbers.
   */
  sequence: { maxDurationMs: number; maxBlocks: number; maxWords: number; pauseThresholdMs: number; breakOnSpeakerChange: boolean };
}

/** The options a sequence layout starts from. */
export const DEFAULT_SEQUENCE: Readonly<SequenceOptions> = Object.freeze({
  preset: "standard",
  intensity: 50,
  speed: 1,
  seed: 0,
  reveal: "block",
  palette: { primary: "#FFFFFF", accent: "#FFD43B", secondary: "#8CAAFF", background: "#0D0D0D" },
  camera: { motion: "smooth" },
  layout: { turnEvery: 3 },
  presentation: { viewportMode: "center", background: "solid", history: { maxBlocks: 3, opacity: 0.35 }, ending: "hold" },
  sequence: { maxDurationMs: 2400, maxBlocks: 24, maxWords: 6, pauseThresholdMs: 450, breakOnSpeakerChange: true },
} satisfies SequenceOptions);

/**
 * Turns anything that isn't a record into an empty one, so members can be read or spread without a
 * check at each level.
 */
const rec = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});
/**
 * Takes only an exact member of the list; anything else, a missing value included, gives the
 * default.
 */
const oneOf = <T extends string>(list: readonly T[], v: unknown, d: T): T => (list.includes(v as T) ? (v as T) : d);
/**
 * Drops undefined members at the top level only; null, 0 and false stay.
 */
const withValues = (record: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));

/** The options with every member completed from the defaults and the numbers held to their ranges. */
export function normalizeSequence(value: unknown): SequenceOptions {
  const v = rec(value);
  const d = DEFAULT_SEQUENCE;
  const presentation = rec(v.presentation);
  // Later spreads win, so each group is completed on its own: a palette with just an accent keeps
  // the other three default colours. History needs its own spread, or a lone opacity would lose
  // maxBlocks. Every group becomes a new object, which matters because the freeze on the defaults
  // doesn't reach their nested groups.
  const merged = {
    ...d,
    ...v,
    palette: { ...d.palette, ...rec(v.palette) },
    camera: { ...d.camera, ...rec(v.camera) },
    layout: { ...d.layout, ...rec(v.layout) },
    presentation: { ...d.presentation, ...presentation, history: { ...d.presentation.history, ...rec(presentation.history) } },
    sequence: { ...d.sequence, ...rec(v.sequence) },
  } as SequenceOptions;
  // The three numbers are read from the raw value again, since the merge above copies even a NaN
  // or a string. An intensity of 0 is kept, as ?? replaces only a missing result.
  merged.intensity = clamp(finite(v.intensity) ?? d.intensity, 0, 100);
  merged.speed = clamp(finite(v.speed) ?? d.speed, 0.35, 2);
  // Rounding comes before the lower limit: 2.6 gives 3 and -4 gives 0.
  merged.seed = Math.max(0, Math.round(finite(v.seed) ?? d.seed));
  return merged;
}

/** The word animation payload of a sequence layout: the empty "none" payload carrying the designed caption. */
export function sequenceWordAnimation(value: unknown): WordAnimation {
  // Completing the options first lets callers pass a partial value and lets the code below read
  // every group directly.
  const o = normalizeSequence(value);
  // One choice drives two members: solid gives "stage" with the palette's background, transparent
  // gives "overlay" with no background at all.
  const solid = o.presentation.background === "solid";
  // Mixes the user's options with values from FIXED. parseSequence doesn't read the fixed ones
  // back, so they can't be changed through a stored caption.
  const option = {
    preset: o.preset,
    sequence: { ...o.sequence, fadeMs: FIXED.fadeMs },
    layout: withValues({ turnEvery: o.layout.turnEvery, density: o.layout.density }),
    camera: withValues({
      motion: o.camera.motion,
      dwell: o.camera.dwell,
      anticipation: o.camera.anticipation,
      maxTurnDeg: o.camera.maxTurnDeg,
      fit: o.camera.fit,
      minTravelMs: FIXED.minTravelMs,
      maxTravelMs: FIXED.maxTravelMs,
      travelMs: FIXED.travelMs,
      zoomLog: FIXED.zoomLog,
    }),
    entrance: { ...FIXED.entrance },
    reveal: o.reveal,
    presentation: withValues({
      mode: solid ? "stage" : "overlay",
      viewportMode: o.presentation.viewportMode,
      background: solid ? o.palette.background : undefined,
      history: { ...o.presentation.history },
      ending: o.presentation.ending,
    }),
  };
  // Intensity, speed, seed and three palette colours sit on the caption itself, the rest in its
  // single option entry. parseSequence looks in the same places, so moving a member means changing
  // both functions.
  const caption = {
    schema: 1,
    content: "orig",
    style: { id: SEQUENCE_STYLE_ID, version: 1 },
    palette: { primary: o.palette.primary, accent: o.palette.accent, secondary: o.palette.secondary },
    intensity: o.intensity,
    speed: o.speed,
    seed: o.seed,
    options: [{ kind: "object", key: SEQUENCE_PRESET, value: option }],
  };
  // The payload carries a designed caption instead of a catalogue entry, so catalogId is taken out
  // before the caption is added.
  const { catalogId: _cell, ...none } = wordAnimationPayload("none");
  return { ...none, caption };
}

/** The sequence options of a designed caption. */
export function parseSequence(caption: unknown): SequenceOptions {
  const c = rec(caption);
  const d = DEFAULT_SEQUENCE;
  // The entry is found by its key alone, wherever it stands in the list; its kind isn't checked.
  // Options that aren't an array count as an empty list.
  const entry = (Array.isArray(c.options) ? c.options : []).find((o) => isRecord(o) && o.key === SEQUENCE_PRESET);
  // With no entry found, both calls give an empty record and every option below falls back.
  const option = rec(rec(entry).value);
  const presentation = rec(option.presentation);
  // Any mode but "stage", even a missing one, reads as transparent. A background colour stored
  // beside it is then ignored in favour of the default.
  const solid = presentation.mode === "stage";
  const palette = rec(c.palette);
  const camera = rec(option.camera);
  const layout = rec(option.layout);
  const history = rec(presentation.history);
  const sequence = rec(option.sequence);
  const text = (v: unknown, dflt: string) => (typeof v === "string" ? v : dflt);
  // The fallback can't be left to normalizeSequence: its spread would let an undefined turnEvery
  // replace the default 3.
  const num = (v: unknown, dflt: number) => finite(v) ?? dflt;
  // Ending in normalizeSequence applies the same limits to stored captions as to fresh options, so
  // a stored speed of 5 is read as 2.
  return normalizeSequence({
    preset: oneOf(["standard", "light"], option.preset, "standard"),
    intensity: num(c.intensity, d.intensity),
    speed: num(c.speed, d.speed),
    seed: num(c.seed, d.seed),
    palette: {
      primary: text(palette.primary, d.palette.primary),
      accent: text(palette.accent, d.palette.accent),
      secondary: text(palette.secondary, d.palette.secondary),
      background: solid ? text(presentation.background, d.palette.background) : d.palette.background,
    },
    reveal: oneOf(["block", "word"], option.reveal, d.reveal),
    camera: {
      motion: oneOf(["smooth", "stopAndGo"], camera.motion, "smooth"),
      dwell: finite(camera.dwell),
      anticipation: finite(camera.anticipation),
      maxTurnDeg: finite(camera.maxTurnDeg),
      fit: finite(camera.fit),
    },
    layout: { turnEvery: num(layout.turnEvery, d.layout.turnEvery), density: finite(layout.density) },
    presentation: {
      viewportMode: oneOf(["center", "bottom", "full"], presentation.viewportMode, "center"),
      background: solid ? "solid" : "transparent",
      history: { maxBlocks: num(history.maxBlocks, d.presentation.history.maxBlocks), opacity: num(history.opacity, d.presentation.history.opacity) },
      ending: oneOf(["hold", "overviewIfRoom"], presentation.ending, "hold"),
    },
    sequence: {
      maxDurationMs: num(sequence.maxDurationMs, d.sequence.maxDurationMs),
      maxBlocks: num(sequence.maxBlocks, d.sequence.maxBlocks),
      maxWords: num(sequence.maxWords, d.sequence.maxWords),
      pauseThresholdMs: num(sequence.pauseThresholdMs, d.sequence.pauseThresholdMs),
      breakOnSpeakerChange: typeof sequence.breakOnSpeakerChange === "boolean" ? sequence.breakOnSpeakerChange : d.sequence.breakOnSpeakerChange,
    },
  });
}
