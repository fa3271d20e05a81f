// Active-word settings and the word animation payload the planner plays: settings (with a spoken entrance)
// compile to a payload through the catalogue's cells, and a stored payload parses back to settings.
import {
  ACTIVE_MODES,
  CELLS,
  LIFT,
  PAINT_COLOR,
  SPOKEN_CELL,
  SPOKEN_MODES,
  UNDERLINE_OFFSET,
  UNSPOKEN_MODES,
  catalogOf,
  cellLooks,
  isAnimationCell,
  kernelOf,
  type ActiveMode,
  type ActiveWord,
  type Entrance,
  type Kernel,
  type Sweep,
  type WordLook,
} from "../../../shared/video/word-animation-catalog";
import { isRecord } from "../../../shared/video/video-document";
import { ACTIVE_DURATION, DIM_OPACITY, finite } from "./caption-units";
import { parseColor } from "../model/color-value";

/** A word animation payload as the style root stores it under `wordAnimation`. */
export interface WordAnimation {
  /**
   * wordAnimationPayload writes "none" only when the kernel is "None"; every other kernel gets
   * "magic-wbw", and animationName then tells them apart.
   */
  animationId: "none" | "magic-wbw";
  animationName: string;
  catalogId?: string;
  spoken: WordLook;
  active: WordLook;
  unspoken: WordLook;
  caption?: Record<string, unknown>;
  [member: string]: unknown;
}

/** Settings with the spoken entrance that goes with them. */
export interface ActiveWordWithEntrance {
  activeWord: ActiveWord;
  entrance: Entrance | null;
}

/**
 * Frozen because it is shared; users spread it into a new object before changing anything.
 */
const DEFAULT_SWEEP: Readonly<Sweep> = Object.freeze({ unit: "grapheme", guide: false, nextLine: false });
/**
 * A mutable tuple, so each use spreads it into a new array and no two settings share their
 * padding.
 */
const BOX_PADDING: [number, number] = [0.2, 0.08];
const HIDDEN_LOOK: WordLook = { color: "transparent", shadowOff: true, underline: false, opacity: 0 };

/**
 * The cast only satisfies the type checker. At run time any value may be passed, and the guard
 * narrows it to the list's type.
 */
const includes = <T extends string>(list: readonly T[], value: unknown): value is T => list.includes(value as T);

/** Complete, valid active-word settings. */
export function normalizeActive(activeWord: unknown): ActiveWord {
  // Anything that is not a record counts as empty settings, so the result is mode "none" with
  // spoken and unspoken at "keep".
  const given = isRecord(activeWord) ? activeWord : {};
  // Spreading the input last keeps members this function does not check, such as color, box and
  // lift. It also lets an explicit undefined replace a default, which is why spoken and unspoken
  // are tested again below.
  const merged: Record<string, unknown> = { spoken: "keep", unspoken: "keep", ...given };
  merged.mode = includes(ACTIVE_MODES, given.mode) ? given.mode : "none";
  if (!includes(SPOKEN_MODES, merged.spoken)) merged.spoken = "keep";
  if (!includes(UNSPOKEN_MODES, merged.unspoken)) merged.unspoken = "keep";
  merged.durationSeconds = finite(given.durationSeconds) ?? ACTIVE_DURATION;
  merged.dimOpacity = finite(given.dimOpacity) ?? DIM_OPACITY;
  if (merged.mode === "sweep") {
    // A partial sweep is completed field by field: { guide: true } becomes grapheme units with
    // guide on and nextLine off.
    merged.sweep = { ...DEFAULT_SWEEP, ...(isRecord(given.sweep) ? given.sweep : {}) };
    // Sweep mode does not combine with a tint on spoken words, so the tint falls back to "keep".
    if (merged.spoken === "tint") merged.spoken = "keep";
  }
  // Drops members that are present but undefined. The deletes touch only the merged copy, not the
  // caller's object.
  for (const key of Object.keys(merged)) if (merged[key] === undefined) delete merged[key];
  return merged as unknown as ActiveWord;
}

/** The catalogue payload of an animation name or cell. */
export function wordAnimationPayload(name: string): WordAnimation {
  const cell = catalogOf(name);
  const kernel: Kernel = kernelOf(cell);
  // wordAnimationOf writes into these looks in place, so two payloads must not share them.
  return { animationId: kernel === "None" ? "none" : "magic-wbw", animationName: kernel, catalogId: cell, ...cellLooks(cell) };
}

/**
 * Expects normalized settings; a missing spoken or unspoken would not count as "keep".
 */
const isPlain = (s: ActiveWord): boolean => s.spoken === "keep" && s.unspoken === "keep";
/**
 * A missing intensity counts as 1 and gives "impact"; 1.2 and above gives "impactPop".
 */
const impactCell = (e: Entrance): string => ((e.intensity ?? 1) >= 1.2 ? "impactPop" : "impact");
const flipCell = (e: Entrance): string => (e.tilt ? "rotateFlipClock" : "flipClock");
const colourCell = (s: ActiveWord): string => (s.tilt ? "rotateHighlight" : "colourHighlight");

/**
 * Keys are spoken/unspoken for mode "none". A pair missing here, such as dim/keep, makes toCell
 * return null, and wordAnimationOf then expresses it through the looks alone.
 */
const NONE_PAIRS: Readonly<Record<string, string>> = {
  "keep/keep": "none",
  "dim/dim": "highlight",
  "keep/dim": "karaoke",
  "keep/hidden": "reveal",
  "tint/keep": "paint",
};

/** The cell that expresses the settings and entrance exactly, or null. */
export function toCell(activeWord: unknown, entrance: Entrance | null | undefined): string | null {
  const s = normalizeActive(activeWord);
  const plain = isPlain(s);
  if (entrance) {
    // The stack entrance is tied to the box: with another mode, or with dimmed, hidden or tinted
    // words, there is no exact cell.
    if (entrance.preset === "stack") return s.mode === "box" && plain ? "stack" : null;
    if (!plain || (s.mode !== "color" && s.mode !== "none")) return null;
    if (entrance.preset === "impact") return impactCell(entrance);
    if (entrance.preset === "flip") return flipCell(entrance);
    // The own-property test keeps a preset such as "constructor" from finding an inherited member
    // of the table.
    return Object.hasOwn(SPOKEN_CELL, entrance.preset) ? SPOKEN_CELL[entrance.preset] : null;
  }
  if (s.mode === "none") return NONE_PAIRS[`${s.spoken}/${s.unspoken}`] ?? null;
  if (!plain) return null;
  if (s.mode === "color") return colourCell(s);
  if (s.mode === "box") return "boxHighlight";
  if (s.mode === "lift") return "bounce";
  // Underline, scale and sweep end here, as no cell expresses them exactly.
  return null;
}

/** The nearest cell of the settings and entrance; never null. */
export function baseCell(activeWord: unknown, entrance: Entrance | null | undefined): string {
  // Unlike toCell, this ignores spoken and unspoken; wordAnimationOf adds those to the looks
  // afterwards.
  const s = normalizeActive(activeWord);
  if (entrance?.preset === "impact") return impactCell(entrance);
  if (entrance?.preset === "flip") return flipCell(entrance);
  if (entrance && Object.hasOwn(SPOKEN_CELL, entrance.preset)) return SPOKEN_CELL[entrance.preset];
  // Underline starts from the colour cell and gets its line from wordAnimationOf.
  if (s.mode === "color" || s.mode === "underline") return colourCell(s);
  if (s.mode === "box") return "boxHighlight";
  if (s.mode === "lift") return "bounce";
  return "none";
}

/** The settings and entrance a cell stands for; an unknown cell stands for "none". */
export function fromCell(cell: string): ActiveWordWithEntrance {
  // "bgHighlight" is read as another name for "stack".
  const id = cell === "bgHighlight" ? "stack" : cell;
  const row = isAnimationCell(id) ? CELLS[id] : CELLS.none;
  // Normalizing builds a new object, so setting the box below leaves the catalogue row untouched.
  const activeWord = normalizeActive(row.aw);
  if (activeWord.mode === "box") activeWord.box = { color: PAINT_COLOR, radius: row.radius ?? 0.5, padding: [...BOX_PADDING] };
  if (!row.in) return { activeWord, entrance: null };
  const entrance: Entrance = { preset: row.in };
  // An absent or zero intensity is left out, and impactCell then reads it as 1.
  if (row.intensity) entrance.intensity = row.intensity;
  if (row.tilt) entrance.tilt = true;
  return { activeWord, entrance };
}

/** The word animation payload of settings and a spoken entrance. */
export function wordAnimationOf(activeWord: unknown, entrance: Entrance | null | undefined): WordAnimation {
  const s = normalizeActive(activeWord);
  // The cell gives the starting looks and the settings are laid over them. For mode "color" with
  // unspoken "dim" and no tilt or entrance, toCell returns null, baseCell picks "colourHighlight",
  // and the dim opacity is written further down.
  const payload = wordAnimationPayload(toCell(s, entrance) ?? baseCell(s, entrance));
  const { spoken, active, unspoken } = payload;
  if ((s.mode === "color" || s.mode === "lift" || s.mode === "underline") && s.color) active.color = s.color;
  if (s.mode === "box" && s.box) {
    active.backgroundColor = s.box.color;
    active.borderRadiusEm = s.box.radius;
    if (s.color) active.color = s.color;
  }
  // A lift of 0 is kept; only a missing one takes the default.
  if (s.mode === "lift") active.bottomEm = s.lift ?? LIFT;
  if (s.mode === "underline") Object.assign(active, { underline: true, underlineOffsetEm: UNDERLINE_OFFSET });
  const dim = s.dimOpacity ?? DIM_OPACITY;
  if (s.spoken === "tint") {
    // Without its own colour the tint follows the active colour. parseWordAnimation relies on this
    // when it drops a spokenColor equal to color.
    Object.assign(spoken, { color: s.spokenColor ?? s.color ?? PAINT_COLOR, underline: true, underlineOffsetEm: UNDERLINE_OFFSET });
  } else if (s.spoken === "dim") {
    spoken.opacity = dim;
    // Set explicitly so the current word stays at full strength beside dimmed ones.
    active.opacity = 1;
  }
  if (s.unspoken === "dim") {
    unspoken.opacity = dim;
    active.opacity = 1;
  } else if (s.unspoken === "hidden") Object.assign(unspoken, HIDDEN_LOOK);
  return payload;
}

const str = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);
/**
 * Ignores letter case only; "#FFF" and "#FFFFFF" count as different.
 */
const sameColor = (a: string, b: string): boolean => a.toUpperCase() === b.toUpperCase();

/** The word animation payload a style root stores: `wordAnimation`, else the older `anim`; null without one. */
export function storedWordAnimation(root: unknown): Record<string, unknown> | null {
  if (!isRecord(root)) return null;
  return isRecord(root.wordAnimation) ? root.wordAnimation : isRecord(root.anim) ? root.anim : null;
}

/** The settings and entrance of a style root's stored word animation. */
export function parseWordAnimation(root: unknown): ActiveWordWithEntrance {
  const r = isRecord(root) ? root : {};
  const stored = storedWordAnimation(r);
  // A root without a stored payload still highlights words, in karaokeColor or the default colour,
  // rather than parsing to mode "none".
  if (!stored) return { activeWord: normalizeActive({ mode: "color", color: str(r.karaokeColor) ?? "#8CAAFF" }), entrance: null };
  const name = str(stored.animationName) ?? str(stored.name) ?? "None";
  // A valid catalogId wins over the name, which is looked up only when the id is missing or
  // unknown.
  const cell = isAnimationCell(stored.catalogId) ? stored.catalogId : catalogOf(name);
  const known = isAnimationCell(cell);
  const { activeWord: s, entrance } = fromCell(known ? cell : "none");
  const base = cellLooks(cell);
  // Stored members override the cell's look one by one, so a payload that stores only a colour
  // keeps the cell's other members.
  const look = (key: "spoken" | "active" | "unspoken"): WordLook => ({ ...base[key], ...(isRecord(stored[key]) ? stored[key] : {}) });
  const active = look("active");
  const spoken = look("spoken");
  const unspoken = look("unspoken");
  let mode: ActiveMode = s.mode;
  // The name "Highlight" without a known cell means a box, although fromCell returned "none" for
  // it.
  if (!known && name === "Highlight") mode = "box";
  if (typeof active.color === "string" && mode !== "none") s.color = active.color;
  if (mode === "box") {
    s.box = {
      color: str(active.backgroundColor) ?? PAINT_COLOR,
      radius: finite(active.borderRadiusEm) ?? s.box?.radius ?? 0.5,
      padding: s.box?.padding ?? [...BOX_PADDING],
    };
  }
  if (mode === "lift" && finite(active.bottomEm) !== undefined) s.lift = active.bottomEm;
  // Reverses wordAnimationOf, which stores underline mode as a colour cell plus an underline flag.
  if (mode === "color" && active.underline === true) mode = "underline";
  // An active colour on a "none" cell can only show as a highlight, so the mode becomes "color".
  if (mode === "none" && typeof active.color === "string") {
    mode = "color";
    s.color = active.color;
  }
  s.mode = mode;
  const spokenColor = str(spoken.color);
  // Tint is tested before dim, so an underlined or coloured spoken look counts as tint even when
  // its opacity is below 1.
  if (spoken.underline === true || (spokenColor !== undefined && spokenColor !== "transparent")) {
    s.spoken = "tint";
    if (spokenColor !== undefined) s.spokenColor = spokenColor;
  } else if (finite(spoken.opacity) !== undefined && spoken.opacity! < 1) {
    s.spoken = "dim";
    s.dimOpacity = spoken.opacity!;
  } else s.spoken = "keep";
  // Hidden has to be tested before dim, because an opacity of 0 is also below 1.
  if (unspoken.opacity === 0 || unspoken.color === "transparent") s.unspoken = "hidden";
  else if (finite(unspoken.opacity) !== undefined && unspoken.opacity! < 1) {
    s.unspoken = "dim";
    // Settings hold one dimOpacity for both sides. With spoken at 0.3 and unspoken at 0.5, the
    // result is 0.5.
    s.dimOpacity = unspoken.opacity!;
  } else s.unspoken = "keep";
  // An equal spokenColor is redundant, and removing it lets the tint follow later changes of the
  // active colour.
  if (s.spoken === "tint" && s.spokenColor !== undefined && s.color !== undefined && sameColor(s.spokenColor, s.color)) delete s.spokenColor;
  return { activeWord: normalizeActive(s), entrance };
}

/** A text colour that reads well on a box of the given colour: dark ink on light boxes, white on dark ones. */
export function inkOn(color: unknown): string {
  const c = parseColor(color);
  if (!c) return "#FFFFFF";
  // Converts an sRGB channel of 0–255 to linear light, clamping values outside that range first.
  const lin = (v: number) => {
    const x = Math.min(255, Math.max(0, v)) / 255;
    return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
  };
  // Relative luminance from 0 to 1. Pure red gives 0.2126 and takes dark ink; pure blue gives
  // 0.0722 and takes white.
  const luminance = 0.2126 * lin(c.r) + 0.7152 * lin(c.g) + 0.0722 * lin(c.b);
  // Contrast against black beats contrast against white above this luminance.
  return luminance > 0.179 ? "#0D0D0D" : "#FFFFFF";
}

/** The settings after a switch to another mode, keeping what carries over. */
export function activeForMode(mode: ActiveMode, activeWord: unknown, fallback?: string): ActiveWord {
  const old = normalizeActive(activeWord);
  const carried = old.color ?? old.box?.color ?? fallback;
  // Built from a list rather than copied from old, so box, lift, sweep and scale survive only
  // where a branch below adds them again.
  const next: Partial<ActiveWord> = {
    mode,
    spoken: old.spoken,
    unspoken: old.unspoken,
    durationSeconds: old.durationSeconds,
    dimOpacity: old.dimOpacity,
  };
  if (old.spokenColor !== undefined) next.spokenColor = old.spokenColor;
  if (mode === "box") {
    // Without an earlier box, the carried colour fills it: "#FFFFFF" makes a white box, and the
    // text becomes "#0D0D0D".
    next.box = old.box ?? { color: carried ?? PAINT_COLOR, radius: 0.2, padding: [...BOX_PADDING] };
    next.color = inkOn(next.box.color);
  } else if (mode !== "none") {
    if (carried !== undefined) next.color = carried;
    if (mode === "lift") next.lift = old.lift ?? LIFT;
    // Scale mode needs growth to be visible, so 1 or less becomes 1.15 while 1.3 is kept.
    if (mode === "scale") next.scale = old.scale !== undefined && old.scale > 1 ? old.scale : 1.15;
    if (mode === "sweep") next.sweep = old.sweep ?? { ...DEFAULT_SWEEP };
    if ((mode === "color" || mode === "underline") && old.scale !== undefined) next.scale = old.scale;
  }
  // Normalizing last also turns a carried tint into "keep" when the new mode is sweep.
  return normalizeActive(next);
}
