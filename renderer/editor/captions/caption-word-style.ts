// The word part of a caption style (active word, motion, emphasis, word boxes and the applied preset) written
// to and read from the word keys of a style root.
import { SEQUENCE_STYLE_ID } from "../../../shared/video/caption-sequence-constants";
import { PRESET_KEY } from "../../../shared/video/caption-style-schema";
import type { ActiveMode, ActiveWord, Entrance } from "../../../shared/video/word-animation-catalog";
import { isRecord } from "../../../shared/video/video-document";
import { clamp, finite } from "./caption-units";
import { MOTION_STAGES, TEXT_PRESETS, forRole, hasStage, isSpokenPreset, motionEffect, parseEffect, textEffect, type Motion, type RenderContext } from "./caption-motion";
import type { Surface } from "./caption-paint";
import { normalizeSequence, parseSequence, sequenceWordAnimation, type SequenceOptions } from "./caption-sequence";
import { colorParts, hexColor, parseColor } from "../model/color-value";
import { normalizeActive, parseWordAnimation, storedWordAnimation, wordAnimationOf } from "./word-animation";

export { PRESET_KEY };

/** Active-word modes whose active word grows, written as the text motion's emphasis. */
export const EMPHASIS_MODES: readonly ActiveMode[] = ["scale", "color", "underline"];

/** The look of emphasised words. */
export interface Emphasis {
  /**
   * Held between 0.8 and 1.6 when written, but read back as stored.
   */
  scale: number;
  color?: string;
  fontFamily?: string;
  bold?: boolean;
  italic?: boolean;
}

/** The applied caption preset. */
export interface AppliedPreset {
  id: string;
  /**
   * Reads as 1 when the stored value is not a finite number.
   */
  revision: number;
}

/** The parts of a structured style that the word keys come from. */
export interface WordStyleBody {
  activeWord?: unknown;
  motion?: Motion;
  emphasis?: Emphasis;
  preset?: AppliedPreset;
  /**
   * Only the mode "sequence" has an effect here, and only on a source line.
   */
  layout?: { mode?: string; sequence?: unknown; [member: string]: unknown };
  /**
   * Supplies the word box and the fallback colour for the active word's emphasis.
   */
  surface?: Surface;
}

/** What the word keys of a root read as. */
export interface WordPart {
  activeWord: ActiveWord;
  emphasis?: Emphasis;
  preset?: AppliedPreset;
  /**
   * When this is set, motion is absent, since parseWord stops at a sequence caption.
   */
  layout?: { mode: "sequence"; sequence: SequenceOptions };
  motion?: Motion;
}

/**
 * Lets members of a missing or malformed record be read as undefined instead of throwing.
 */
const rec = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});
const str = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);

/** The word keys of a style in a render context. */
export function compileWord(body: WordStyleBody, ctx: RenderContext): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const emphasis = body.emphasis;
  if (emphasis) {
    // Undefined members are not copied, so the look has no keys without a value.
    const look: Record<string, unknown> = {};
    if (emphasis.color !== undefined) look.color = emphasis.color;
    if (emphasis.fontFamily !== undefined) look.fontFamily = emphasis.fontFamily;
    if (emphasis.bold !== undefined) look.bold = emphasis.bold;
    if (emphasis.italic !== undefined) look.italic = emphasis.italic;
    look.scale = clamp(finite(emphasis.scale) ?? 1, 0.8, 1.6);
    out.emphasisLook = look;
  }
  if (body.preset) out[PRESET_KEY] = { id: body.preset.id, revision: body.preset.revision };
  // Returns after the emphasis look and the preset, so these two survive a sequence layout, while
  // active word, motion and word box are not written.
  if (body.layout?.mode === "sequence" && ctx.role === "source") {
    out.wordAnimation = sequenceWordAnimation(normalizeSequence(body.layout.sequence));
    return out;
  }

  const { activeWord: s, motion } = forRole(body, ctx);
  const entry = motion?.in;
  // A spoken in effect with a spoken preset goes into the word animation as its entrance; another
  // in effect can only go into the text motion.
  const spokenIn = entry && entry.trigger === "spoken" && isSpokenPreset(entry.preset) ? entry : undefined;
  let entrance: Entrance | null = null;
  if (spokenIn) {
    entrance = { preset: spokenIn.preset };
    if (spokenIn.intensity !== undefined) entrance.intensity = spokenIn.intensity;
    if (spokenIn.tilt) entrance.tilt = true;
  }
  out.wordAnimation = wordAnimationOf(s, entrance);

  // The version is always present, which is why the checks below ask for more than one key to see
  // whether anything was added.
  const record: Record<string, unknown> = { version: 1 };
  for (const stage of MOTION_STAGES) {
    const effect = motion?.[stage];
    // The comparison with spokenIn is by identity and keeps the entrance from being stored twice.
    // An effect whose preset the stage does not list is skipped.
    if (effect && effect !== spokenIn && TEXT_PRESETS[stage].includes(effect.preset)) record[stage] = textEffect(effect);
  }
  const wordBox = body.surface?.wordBox;
  const staged = Object.keys(record).length > 1;
  // The small tolerance makes a scale of 1 with rounding noise count as no growth.
  const scaled = s.scale !== undefined && Math.abs(s.scale - 1) > 1e-6;
  // Stops when the word animation says everything. A plain box without a word box or stage effects
  // ends here too, so it gets no wordBackground.
  if (!staged && s.mode !== "sweep" && s.mode !== "scale" && !scaled && !wordBox) return out;

  if (s.mode === "sweep") {
    // False flags and the grapheme unit are left out; parseWord reads their absence as those same
    // values.
    const karaoke: Record<string, unknown> = { color: hexColor(s.color) ?? "#FFD43B" };
    if (s.sweep?.guide) karaoke.guide = true;
    if (s.sweep?.nextLine) karaoke.nextLine = true;
    if (s.sweep?.unit === "word") karaoke.unit = "word";
    record.karaoke = karaoke;
  } else if (EMPHASIS_MODES.includes(s.mode)) {
    // Also reached when a stage effect or a word box, not growth, prevented the early return; a
    // color mode with a fade out thus gets an emphasis of scale 1.
    record.emphasis = {
      color: hexColor(s.color) ?? hexColor(body.surface?.color) ?? "#FFFFFF",
      scale: clamp(s.scale ?? 1, 0.1, 3),
      durationSeconds: clamp(s.durationSeconds ?? 0.16, 0.001, 10),
    };
  }
  // A word box in box mode without stage effects leaves just the version, and then no text motion
  // is written.
  if (Object.keys(record).length > 1) out.textMotion = record;

  const box = s.mode === "box" ? s.box : undefined;
  if (wordBox || box) {
    // One shape serves both colours, and the word box's shape wins over the active box's. One of
    // the two exists because of the condition above.
    const shape = wordBox ?? box!;
    // A box without a word box gets a transparent resting colour, which parseWord does not take
    // for a word box. Outside box mode both colours are the same, so parseWord sees no difference
    // and keeps the mode.
    out.wordBackground = {
      color: wordBox ? (wordBox.color ?? "#00000000") : "#00000000",
      activeColor: s.mode === "box" ? (box?.color ?? "#FFD43B") : wordBox!.color,
      paddingXEm: shape.padding[0],
      paddingYEm: shape.padding[1],
      radiusEm: shape.radius,
    };
  }
  return out;
}

/** Whether two colours differ in hex or by more than a thousandth of alpha. */
function colorsDiffer(a: string, b: string): boolean {
  // Colour and alpha are compared apart, so #00000080 and #00000000 differ by alpha alone, and
  // tiny rounding in alpha does not count.
  const x = colorParts(a);
  const y = colorParts(b);
  return x.hex !== y.hex || Math.abs(x.alpha - y.alpha) > 0.001;
}

/** The word part of a style root; a word box found there is added to the given surface. */
export function parseWord(root: unknown, surface: Surface): WordPart {
  const r = rec(root);
  const part: WordPart = { activeWord: normalizeActive({ mode: "none" }) };
  if (isRecord(r.emphasisLook)) {
    const look = r.emphasisLook;
    // Not clamped on reading: a stored 2 reads as 2 and becomes 1.6 when compiled.
    const emphasis: Emphasis = { scale: finite(look.scale) ?? 1 };
    if (typeof look.color === "string") emphasis.color = look.color;
    if (typeof look.fontFamily === "string") emphasis.fontFamily = look.fontFamily;
    if (typeof look.bold === "boolean") emphasis.bold = look.bold;
    if (typeof look.italic === "boolean") emphasis.italic = look.italic;
    part.emphasis = emphasis;
  }
  const preset = rec(r[PRESET_KEY]);
  if (typeof preset.id === "string") part.preset = { id: preset.id, revision: finite(preset.revision) ?? 1 };

  const caption = storedWordAnimation(r)?.caption;
  // The style id inside the caption payload marks a sequence. As in compileWord, this path ends
  // early, so text motion and word background are not read.
  if (isRecord(caption) && rec(caption.style).id === SEQUENCE_STYLE_ID) {
    const sequence = parseSequence(caption);
    part.layout = { mode: "sequence", sequence };
    part.activeWord = normalizeActive({ mode: "color", color: sequence.palette.accent });
    return part;
  }

  const { activeWord, entrance } = parseWordAnimation(r);
  // Copied because the steps below overwrite mode, colour, scale and box.
  const s: ActiveWord = { ...activeWord };
  const motion: Motion = {};
  if (entrance) {
    const effect = motionEffect("in", { preset: entrance.preset, trigger: "spoken", unit: "word", intensity: entrance.intensity, tilt: entrance.tilt || undefined });
    if (effect) motion.in = effect;
  }
  const textMotion = rec(r.textMotion);
  // Runs after the entrance was set, so a stored in effect replaces it.
  for (const stage of MOTION_STAGES) {
    const effect = parseEffect(textMotion[stage]);
    if (effect) motion[stage] = effect;
  }
  const karaoke = rec(textMotion.karaoke);
  const emphasis = rec(textMotion.emphasis);
  // A string colour is what marks karaoke or emphasis as present. Karaoke comes first, and
  // emphasis is ignored beside it.
  if (typeof karaoke.color === "string") {
    s.mode = "sweep";
    s.color = karaoke.color;
    s.sweep = { unit: karaoke.unit === "word" ? "word" : "grapheme", guide: karaoke.guide === true, nextLine: karaoke.nextLine === true };
    // A scale that came with the word animation does not apply to a sweep.
    delete s.scale;
  } else if (typeof emphasis.color === "string") {
    // Only none turns into scale; modes such as color and underline keep their name and gain the
    // growth.
    if (s.mode === "none") s.mode = "scale";
    s.color = emphasis.color;
    s.scale = finite(emphasis.scale) ?? 1;
    s.durationSeconds = finite(emphasis.durationSeconds) ?? 0.16;
  }

  const background = rec(r.wordBackground);
  const color = str(background.color);
  const activeColor = str(background.activeColor);
  if (color !== undefined && activeColor !== undefined) {
    // The padding is copied for the word box below, so the surface and the active box do not share
    // one array.
    const padding: [number, number] = [finite(background.paddingXEm) ?? 0.2, finite(background.paddingYEm) ?? 0.08];
    const radius = finite(background.radiusEm) ?? 0.12;
    // A colour that cannot be parsed counts as transparent and gives no word box.
    if ((parseColor(color)?.a ?? 0) > 0) surface.wordBox = { color, padding: [...padding], radius };
    const differ = colorsDiffer(color, activeColor);
    // Box mode takes the background even when the colours are equal. Color, none and scale become
    // box only when they differ, and sweep and underline are left alone.
    if (s.mode === "box" || (differ && (s.mode === "color" || s.mode === "none" || s.mode === "scale"))) {
      s.mode = "box";
      s.box = { color: activeColor, radius, padding };
    }
  }
  part.activeWord = normalizeActive(s);
  // Left out when no stage is set, so an empty motion is not reported.
  if (hasStage(motion)) part.motion = motion;
  return part;
}
