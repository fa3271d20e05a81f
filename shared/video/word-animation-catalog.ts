// The word animation catalogue: the kernels the render planner plays, and the animation cells that tie a
// kernel to active-word settings and an optional spoken entrance. The page compiles styles through it and the
// local Runtime checks a style root's `animationPresetId` against the same cells.

/** Active-word modes: how the word being spoken is marked. */
export const ACTIVE_MODES = ["none", "color", "underline", "box", "lift", "scale", "sweep"] as const;
/** What happens to words already spoken. */
export const SPOKEN_MODES = ["keep", "tint", "dim"] as const;
/** What happens to words not yet spoken. */
export const UNSPOKEN_MODES = ["keep", "dim", "hidden"] as const;

export type ActiveMode = (typeof ACTIVE_MODES)[number];
export type SpokenMode = (typeof SPOKEN_MODES)[number];
export type UnspokenMode = (typeof UNSPOKEN_MODES)[number];

/** The box behind the active word: colour, corner radius in em, padding [horizontal, vertical] in em. */
export interface ActiveBox {
  color: string;
  radius: number;
  padding: [number, number];
}

/** The colour sweep of mode "sweep". */
export interface Sweep {
  unit: "grapheme" | "word";
  guide: boolean;
  nextLine: boolean;
}

/** Active-word settings of a structured caption style. */
export interface ActiveWord {
  mode: ActiveMode;
  spoken: SpokenMode;
  unspoken: UnspokenMode;
  durationSeconds: number;
  dimOpacity: number;
  color?: string;
  spokenColor?: string;
  box?: ActiveBox;
  lift?: number;
  scale?: number;
  sweep?: Sweep;
  tilt?: boolean;
}

/** An entrance that brings each word in as it is spoken. */
export interface Entrance {
  preset: string;
  intensity?: number;
  tilt?: boolean;
}

/** A word look of the payload; stored looks may carry members this system does not know, kept as they are. */
export interface WordLook {
  color?: string;
  backgroundColor?: string;
  borderRadiusEm?: number;
  bottomEm?: number;
  underline?: boolean;
  underlineOffsetEm?: number;
  opacity?: number;
  shadowOff?: boolean;
  boxScale?: [number, number][];
  boxOpacity?: [number, number][];
  boxEasing?: string;
  [member: string]: unknown;
}

/** The three looks of a payload: words spoken, the word being spoken, words to come. */
export interface WordLooks {
  spoken: WordLook;
  active: WordLook;
  unspoken: WordLook;
}

/** The rise of the bouncing active word, in em. */
export const LIFT = 0.22;
/** The distance of an active or spoken word's underline, in em. */
export const UNDERLINE_OFFSET = 0.18;
/** The colour of painted spoken words, and of the catalogue's active marks and boxes. */
export const PAINT_COLOR = "#FFD43B";
/** The dark ink the catalogue writes on its yellow boxes. */
const BOX_INK = "#0D0D0D";

/** Kernel names the planner plays. */
export const KERNELS = ["None", "Color", "Highlight", "Bounce", "Paint", "Reveal", "Karaoke", "Highlighter", "Impact", "Flip Clock"] as const;
export type Kernel = (typeof KERNELS)[number];

const REVEAL_HIDDEN: WordLook = { color: "transparent", shadowOff: true, underline: false, opacity: 0 };

/** The word looks of each kernel; kernels not listed give empty looks. */
const KERNEL_LOOKS: Partial<Record<Kernel, { spoken?: WordLook; active?: WordLook; unspoken?: WordLook }>> = {
  Color: { active: { color: PAINT_COLOR } },
  Highlight: { active: { backgroundColor: PAINT_COLOR, color: BOX_INK, borderRadiusEm: 0.25 } },
  Bounce: { active: { bottomEm: LIFT } },
  Paint: { spoken: { color: PAINT_COLOR, underline: true, underlineOffsetEm: UNDERLINE_OFFSET } },
  Reveal: { unspoken: REVEAL_HIDDEN },
  Karaoke: { spoken: { opacity: 1 }, active: { opacity: 1 }, unspoken: { opacity: 0.5 } },
  Highlighter: { spoken: { opacity: 0.5 }, active: { opacity: 1 }, unspoken: { opacity: 0.5 } },
};

/** A catalogue row: the active-word settings a cell stands for, with its box radius and spoken entrance. */
export interface CellRow {
  kernel: Kernel;
  aw: Partial<ActiveWord>;
  radius?: number;
  in?: string;
  intensity?: number;
  tilt?: boolean;
}

/** The animation cells, by catalogue id. */
export const CELLS: Readonly<Record<string, Readonly<CellRow>>> = Object.freeze({
  none: { kernel: "None", aw: { mode: "none" } },
  highlight: { kernel: "Highlighter", aw: { mode: "none", spoken: "dim", unspoken: "dim" } },
  karaoke: { kernel: "Karaoke", aw: { mode: "none", unspoken: "dim" } },
  reveal: { kernel: "Reveal", aw: { mode: "none", unspoken: "hidden" } },
  paint: { kernel: "Paint", aw: { mode: "none", spoken: "tint", spokenColor: PAINT_COLOR } },
  colourHighlight: { kernel: "Color", aw: { mode: "color", color: PAINT_COLOR } },
  rotateHighlight: { kernel: "Color", aw: { mode: "color", color: PAINT_COLOR, tilt: true } },
  boxHighlight: { kernel: "Highlight", aw: { mode: "box", color: BOX_INK }, radius: 0.5 },
  bounce: { kernel: "Bounce", aw: { mode: "lift", lift: LIFT } },
  stack: { kernel: "Highlight", aw: { mode: "box", color: BOX_INK }, radius: 0.25, in: "stack" },
  impact: { kernel: "Impact", aw: { mode: "none" }, in: "impact" },
  impactPop: { kernel: "Impact", aw: { mode: "none" }, in: "impact", intensity: 1.2 },
  flipClock: { kernel: "Flip Clock", aw: { mode: "none" }, in: "flip" },
  rotateFlipClock: { kernel: "Flip Clock", aw: { mode: "none" }, in: "flip", tilt: true },
} satisfies Record<string, CellRow>);

/** The cell of each spoken entrance preset. */
export const SPOKEN_CELL: Readonly<Record<string, string>> = Object.freeze({ stack: "stack", impact: "impact", flip: "flipClock" });

/** Older or kernel names and the cell each stands for. */
const NAME_CELL: Readonly<Record<string, string>> = Object.freeze({
  bgHighlight: "stack",
  None: "none",
  Color: "colourHighlight",
  Highlight: "boxHighlight",
  Bounce: "bounce",
  Paint: "paint",
  Reveal: "reveal",
  Karaoke: "karaoke",
  Highlighter: "highlight",
  Impact: "impact",
  "Flip Clock": "flipClock",
});

/** Whether the id names a cell of the catalogue. */
export function isAnimationCell(id: unknown): id is string {
  return typeof id === "string" && Object.hasOwn(CELLS, id);
}

/** The catalogue id of an animation name or catalogue id; "none" for a name the catalogue does not know. */
export function catalogOf(name: string): string {
  if (isAnimationCell(name)) return name;
  return Object.hasOwn(NAME_CELL, name) ? NAME_CELL[name] : "none";
}

/** The kernel that plays a catalogue id; "None" for an id the catalogue does not know. */
export function kernelOf(cell: string): Kernel {
  return isAnimationCell(cell) ? CELLS[cell].kernel : "None";
}

/** Fresh copies of a kernel's word looks, with the extras a cell adds to them. */
export function cellLooks(cell: string): WordLooks {
  const looks = KERNEL_LOOKS[kernelOf(cell)] ?? {};
  const result: WordLooks = { spoken: { ...looks.spoken }, active: { ...looks.active }, unspoken: { ...looks.unspoken } };
  if (cell === "boxHighlight") {
    Object.assign(result.active, {
      backgroundColor: PAINT_COLOR,
      color: BOX_INK,
      borderRadiusEm: 0.5,
      boxScale: [[0, 0.9], [0.7, 1.1], [1, 1]],
      boxOpacity: [[0, 0.75], [0.7, 1], [1, 1]],
      boxEasing: "sinInOut",
    });
  }
  return result;
}
