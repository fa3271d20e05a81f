// A text box that is as wide as its words keeps fitting them when its text changes: a new box made for the blank
// text grows with the title typed into it, up to the canvas's width. A box the user made wider or narrower keeps its width.
import type { EditOperation } from "../../../shared/video/edit-operation";
import type { Item, Sequence } from "../../../shared/video/video-document";
import { withTextMeasure } from "../model/text-measure";
import type { MeasureText } from "../model/preset-layers";
import { BOX_ROOM } from "./text-presets";

// How far, in percent of the canvas, a box's width may be from its words' width and still count as fitted to them.
const FITTED = 0.5;

/** The width in percent of the canvas that fits a text, with a box's room to spare, at most the canvas's width. */
export function fittedWidth(text: string, style: Record<string, unknown>, canvasWidth: number, measure: MeasureText): number {
  const words = (measure(text, style, null).width / Math.max(1, canvasWidth)) * 100;
  return Math.min(100, Math.ceil(words * (1 + BOX_ROOM) * 10) / 10);
}

/** The width change that keeps a fitted text box fitting its new text, or null when it was not fitted or need not change. */
export function refitTextBox(sequence: Sequence, item: Item, text: string, measure: MeasureText): EditOperation | null {
  const w = item.place?.w;
  const before = typeof item.text === "string" ? item.text : null;
  if (item.type !== "text" || typeof w !== "number" || before === null || before === text) return null;
  const style = (item.style ?? {}) as Record<string, unknown>;
  if (Math.abs(fittedWidth(before, style, sequence.canvas.width, measure) - w) > FITTED) return null;
  const next = fittedWidth(text, style, sequence.canvas.width, measure);
  return Math.abs(next - w) < 0.05 ? null : { type: "setTransform", sequenceId: sequence.id, itemId: item.id, w: next };
}

/** The refit of a text box for its new text, measured by the planner; null when none is needed or it cannot be measured. */
export async function textBoxFit(sequence: Sequence, itemId: string, text: string): Promise<EditOperation | null> {
  const item = sequence.items.find((i) => i.id === itemId);
  if (!item || item.type !== "text") return null;
  // A failed measure leaves the width as it was: the text is kept either way.
  return withTextMeasure((measureOn) => refitTextBox(sequence, item, text, measureOn(sequence.canvas) as unknown as MeasureText)).catch(() => null);
}
