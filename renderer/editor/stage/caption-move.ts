import type { CaptionKind } from "../../session/video/caption-kind";
import type { CaptionHit } from "../../preview";
import type { Pose } from "../model/pose";
import { aabbOf, boundsOf, dragMove, guidesFor, type Guide, type Point, type Rect } from "../model/stage-geometry";
import type { StageEnv, Mods } from "./gesture-step";
import type { Canvas } from "../model/stage-record";
import { captionPosition } from "../model/stage-rules";
import { CAPTION_Y, CAPTION_Y_LIMITS, GUIDE_TOL, SNAP_PX } from "../model/stage-constants";

/** A caption style root. */
type Root = Record<string, unknown>;

/** A caption drag's geometry: the box of the lines that move and the position (percent) it starts from. */
export interface CaptionMove {
  box: Rect;
  x0: number;
  y0: number;
  p0: Point;
}

/** One step of a caption drag: the new position in percent and the same change in canvas pixels. */
export interface CaptionStep {
  x: number;
  y: number;
  dx: number;
  dy: number;
  guides: Guide[];
}

/** The style root key of each caption line's own style. */
export const LINE_STYLE_KEY: Record<CaptionKind, "origStyle" | "transStyle"> = { original: "origStyle", translation: "transStyle" };

const round1 = (value: number): number => Math.round(value * 10) / 10;
const clamp = (value: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, value));
const finite = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
const objectAt = (root: Root, key: string): Root | null => {
  const v = root[key];
  return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Root) : null;
};

/** Whether a line style is placed apart from its block, by its own finite `x` and `y`. */
export function isDetached(line: Root | null | undefined): boolean {
  return !!line && finite(line.x) && finite(line.y);
}

/** The position of a caption drag at pointer p: the box stays on the canvas across, its anchor within the caption range down. */
export function stepCaptionMove(move: CaptionMove, p: Point, mods: Mods, env: StageEnv): CaptionStep {
  const { width: W, height: H } = env.canvas;
  if (!(W > 0) || !(H > 0)) return { x: move.x0, y: move.y0, dx: 0, dy: 0, guides: [] };
  const start: Pose = { cx: move.box.x + move.box.w / 2, cy: move.box.y + move.box.h / 2, w: move.box.w, h: move.box.h, rotation: 0 };
  const lx: [number, number] =
    move.box.w >= W ? [start.cx, start.cx] : [Math.min(move.box.w / 2, start.cx), Math.max(W - move.box.w / 2, start.cx)];
  const [ylo, yhi] = CAPTION_Y_LIMITS;
  const ly: [number, number] = [
    Math.min(start.cy + ((ylo - move.y0) / 100) * H, start.cy),
    Math.max(start.cy + ((yhi - move.y0) / 100) * H, start.cy),
  ];
  const snap = mods.alt ? null : { canvas: env.canvas, others: env.others, threshold: SNAP_PX * env.pxScale };
  const pose = dragMove(start, p.x - move.p0.x, p.y - move.p0.y, { x: lx, y: ly }, snap);
  let x = move.x0;
  if (Math.abs(pose.cx - start.cx) > 1e-9) {
    const lo = move.x0 + ((lx[0] - start.cx) / W) * 100;
    const hi = move.x0 + ((lx[1] - start.cx) / W) * 100;
    x = round1(clamp(move.x0 + ((pose.cx - start.cx) / W) * 100, lo, hi));
  }
  let y = move.y0;
  if (Math.abs(pose.cy - start.cy) > 1e-9) y = round1(clamp(move.y0 + ((pose.cy - start.cy) / H) * 100, 0, 100));
  const dx = ((x - move.x0) / 100) * W;
  const dy = ((y - move.y0) / 100) * H;
  const moved = { x: move.box.x + dx, y: move.box.y + dy, w: move.box.w, h: move.box.h };
  return { x, y, dx, dy, guides: guidesFor(moved, env.canvas, env.others, GUIDE_TOL * env.pxScale) };
}

/** The root with the block moved from one position to another; detached lines travel with it, held to 0..100. */
export function movedCaptionStyle(root: Root, to: { x: number; y: number }, from: { x: number; y: number } = captionPosition(root)): Root {
  const sx = to.x - from.x;
  const sy = to.y - from.y;
  const out: Root = { ...root };
  if (sx !== 0) out.x = to.x;
  if (sy !== 0) out.y = to.y;
  for (const key of ["origStyle", "transStyle"]) {
    const line = objectAt(root, key);
    if (!line || !isDetached(line)) continue;
    out[key] = {
      ...line,
      x: sx !== 0 ? round1(clamp((line.x as number) + sx, 0, 100)) : line.x,
      y: sy !== 0 ? round1(clamp((line.y as number) + sy, 0, 100)) : line.y,
    };
  }
  return out;
}

/** Where one line's drag starts: a detached line from its own place, another from its box centre in percent. */
export function lineMoveStart(root: Root, kind: CaptionKind, box: Rect, canvas: Canvas): { x0: number; y0: number; detached: boolean } {
  const line = objectAt(root, LINE_STYLE_KEY[kind]);
  if (line && isDetached(line)) return { x0: line.x as number, y0: line.y as number, detached: true };
  return { x0: round1(((box.x + box.w / 2) / canvas.width) * 100), y0: round1(((box.y + box.h / 2) / canvas.height) * 100), detached: false };
}

/** The root y that keeps the staying line of a centred block in place once its partner leaves it; none when it need not move. */
export function restackedRootY(root: Root, kind: CaptionKind, rest: readonly CaptionHit[], canvas: Canvas): number | null {
  if (root.verticalAlign === "top" || root.verticalAlign === "bottom") return null;
  const other: CaptionKind = kind === "original" ? "translation" : "original";
  if (isDetached(objectAt(root, LINE_STYLE_KEY[other]))) return null;
  const box = boundsOf(rest.map(aabbOf));
  if (!box || !(canvas.height > 0) || rest.some((h) => h.itemId !== rest[0].itemId)) return null;
  return round1(((box.y + box.h / 2) / canvas.height) * 100);
}

/** The root with one line placed apart at a position (centred on it when newly detached), and the block's y moved to the anchor. */
export function movedLineStyle(root: Root, kind: CaptionKind, to: { x: number; y: number }, detached: boolean, anchorY: number | null = null): Root {
  const key = LINE_STYLE_KEY[kind];
  const line: Root = { ...(objectAt(root, key) ?? {}), x: to.x, y: to.y };
  if (!detached) line.verticalAlign = "center";
  const out: Root = { ...root, [key]: line };
  const rootY = finite(root.y) ? root.y : CAPTION_Y;
  if (anchorY !== null && anchorY !== rootY) out.y = anchorY;
  return out;
}
