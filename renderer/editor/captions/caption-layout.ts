// The placement of a caption block: the layout keys of a style root in percent, read as fractions of the canvas.
import { isRecord } from "../../../shared/video/video-document";
import { finite, r4 } from "./caption-units";
import type { SequenceOptions } from "./caption-sequence";

/** The placement of a caption block; positions and width are fractions of the canvas. */
export type CaptionLayout = {
  mode: "block" | "sequence";
  x?: number;
  y?: number;
  width?: number;
  verticalAlign?: "top" | "center" | "bottom";
  order?: "orig" | "trans";
  gap?: number;
  leadIn?: number;
  tail?: number;
  sequence?: SequenceOptions;
};

/** Root keys held in percent of the canvas. */
const PERCENT_KEYS = ["x", "y", "width"] as const;
/** Root keys held as the planner's own numbers. */
const NUMBER_KEYS = ["gap", "leadIn", "tail"] as const;

/** The root keys that form the layout. */
export const LAYOUT_KEYS: readonly string[] = [...PERCENT_KEYS, "verticalAlign", "order", ...NUMBER_KEYS];

/** The layout the presets start from: a block centred low on the canvas, anchored by its bottom edge. */
export const LAYOUT_BASE: Readonly<CaptionLayout> = Object.freeze({ mode: "block", x: 0.5, y: 0.85, width: 0.9, verticalAlign: "bottom" });

const VERTICAL = ["top", "center", "bottom"] as const;
const ORDERS = ["orig", "trans"] as const;
const oneOf = <T extends string>(list: readonly T[], v: unknown): T | undefined => (list.includes(v as T) ? (v as T) : undefined);

/** The layout of a style root: only the keys it holds with a usable value. */
export function parseLayout(root: unknown): CaptionLayout {
  const r = isRecord(root) ? root : {};
  const layout: CaptionLayout = { mode: "block" };
  for (const key of PERCENT_KEYS) {
    const v = finite(r[key]);
    if (v !== undefined) layout[key] = v / 100;
  }
  const verticalAlign = oneOf(VERTICAL, r.verticalAlign);
  if (verticalAlign) layout.verticalAlign = verticalAlign;
  const order = oneOf(ORDERS, r.order);
  if (order) layout.order = order;
  for (const key of NUMBER_KEYS) {
    const v = finite(r[key]);
    if (v !== undefined) layout[key] = v;
  }
  return layout;
}

/** The layout keys of a layout; the sequence options travel in the word keys, not here. */
export function compileLayout(layout: CaptionLayout | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!layout) return out;
  for (const key of PERCENT_KEYS) {
    const v = finite(layout[key]);
    if (v !== undefined) out[key] = r4(v * 100);
  }
  if (layout.verticalAlign) out.verticalAlign = layout.verticalAlign;
  if (layout.order) out.order = layout.order;
  for (const key of NUMBER_KEYS) {
    const v = finite(layout[key]);
    if (v !== undefined) out[key] = v;
  }
  return out;
}
