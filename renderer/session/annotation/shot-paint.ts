// Painting marks onto a frame shot: tone colours, label tags, comment stamps, and every kind of mark.
import type { Mark } from "./marks";
import type { PixelSize } from "./video-annotation";
import { videoAnnotationElementLabel } from "./video-annotation";

/** The paint colour of each mark tone. */
export const SHOT_COLORS: Readonly<Record<string, string>> = Object.freeze({
  red: "#ef4444",
  blue: "#3b82f6",
  green: "#22c55e",
  black: "#111111",
  white: "#ffffff",
});

/** The paint colour of a tone; any unknown tone paints as red. */
export const toneColor = (tone: string): string => (Object.prototype.hasOwnProperty.call(SHOT_COLORS, tone) ? SHOT_COLORS[tone] : SHOT_COLORS.red);

/** Text and outlines on a fill: black on the white tone, white on every other. */
const inkOn = (fill: string): string => (fill === SHOT_COLORS.white ? "#000000" : "#ffffff");

/** A label tag at (x, y): above the point when it fits under the top edge, else below; cut to the room before `right`. */
export function drawTag(ctx: CanvasRenderingContext2D, x: number, y: number, stroke: number, text: string, fill: string, scale: number, right: number): void {
  if (!text) return;
  const px = Math.round(12 * scale);
  const margin = 4 * scale;
  const height = px + 2 * margin;
  ctx.save();
  ctx.font = `bold ${px}px sans-serif`;
  const width = Math.min(ctx.measureText(text).width + 2 * margin, Math.max(0, right - x));
  const above = y - stroke / 2 - height;
  const top = above >= 0 ? above : y + stroke / 2;
  const left = x - stroke / 2;
  ctx.beginPath();
  ctx.roundRect(left, top, width, height, 2 * scale);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.fillStyle = inkOn(fill);
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  ctx.fillText(text, left + margin, top + height / 2, Math.max(0, width - 2 * margin));
  ctx.restore();
}

/** A comment stamp pinned at (x, y): a disc whose lower-left quarter is a square corner on the point, with initials. */
export function drawStamp(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, fill: string, initials: string): void {
  const cx = x + r;
  const cy = y - r;
  const ink = inkOn(fill);
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x, cy);
  ctx.arc(cx, cy, r, Math.PI, Math.PI * 2.5);
  ctx.lineTo(x, y);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = ink;
  ctx.lineWidth = Math.max(2, r / 7);
  ctx.stroke();
  ctx.font = `bold ${Math.round(0.9 * r)}px sans-serif`;
  ctx.fillStyle = ink;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(initials, cx, cy);
  ctx.restore();
}

const FONT_FAMILY: Readonly<Record<string, string>> = { sans: "sans-serif", serif: "serif", mono: "monospace" };
const STAMP_RADIUS = 14;
const PIN_RADIUS = 11;
const TEXT_SIZE = 20;

/** The number a pin mark shows: its place among the pins of the whole markup. */
function pinNumber(mark: Mark, group: readonly Mark[]): number {
  const pins = group.filter((m) => m.kind === "pin");
  const at = pins.findIndex((m) => m.id === mark.id);
  return at >= 0 ? at + 1 : pins.length + 1;
}

/** Paints the frame's marks over an image of `image` size; widths and sizes scale from the drawing layer's pixels. */
export function paintMarks(ctx: CanvasRenderingContext2D, marks: readonly Mark[], image: PixelSize, layer: PixelSize, initials: string, group: readonly Mark[]): void {
  const sx = image.w / (layer.w > 0 ? layer.w : image.w);
  const sy = image.h / (layer.h > 0 ? layer.h : image.h);
  const scale = (sx + sy) / 2;
  const X = (v: number): number => v * image.w;
  const Y = (v: number): number => v * image.h;
  for (const mark of marks) {
    const fill = toneColor(mark.color);
    const sw = Math.max(0, mark.width) * scale;
    ctx.save();
    ctx.strokeStyle = fill;
    ctx.fillStyle = fill;
    ctx.lineWidth = sw;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    const x = X(mark.x);
    const y = Y(mark.y);
    const w = X(mark.w);
    const h = Y(mark.h);
    switch (mark.kind) {
      case "pen": {
        const points = mark.points ?? [];
        if (points.length > 0) {
          ctx.beginPath();
          points.forEach((p, i) => (i === 0 ? ctx.moveTo(X(p.x), Y(p.y)) : ctx.lineTo(X(p.x), Y(p.y))));
          ctx.stroke();
        }
        break;
      }
      case "line":
      case "arrow": {
        if (!mark.to) break;
        const ex = X(mark.to.x);
        const ey = Y(mark.to.y);
        ctx.beginPath();
        ctx.moveTo(x, y);
        ctx.lineTo(ex, ey);
        ctx.stroke();
        if (mark.kind === "arrow") {
          const size = (3 * mark.width + 6) * scale;
          const angle = Math.atan2(ey - y, ex - x);
          ctx.beginPath();
          ctx.moveTo(ex, ey);
          ctx.lineTo(ex - size * Math.cos(angle - 0.45), ey - size * Math.sin(angle - 0.45));
          ctx.lineTo(ex - size * Math.cos(angle + 0.45), ey - size * Math.sin(angle + 0.45));
          ctx.closePath();
          ctx.lineWidth = scale;
          ctx.fill();
          ctx.stroke();
        }
        break;
      }
      case "ellipse":
        ctx.beginPath();
        ctx.ellipse(x + w / 2, y + h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
        ctx.stroke();
        break;
      case "text": {
        const size = Math.round((mark.fontSize ?? TEXT_SIZE) * scale);
        ctx.font = `${mark.italic ? "italic " : ""}${mark.bold ? "bold " : ""}${size}px ${FONT_FAMILY[mark.font ?? "sans"] ?? "sans-serif"}`;
        ctx.textBaseline = "top";
        ctx.fillText(mark.text ?? "", x, y);
        if (mark.underline) ctx.fillRect(x, y + size * 1.1, ctx.measureText(mark.text ?? "").width, Math.max(1, size / 14));
        break;
      }
      case "pin": {
        const r = PIN_RADIUS * scale;
        ctx.beginPath();
        ctx.arc(x, y, r, 0, Math.PI * 2);
        ctx.fill();
        ctx.font = `bold ${Math.round(r * 1.1)}px sans-serif`;
        ctx.fillStyle = inkOn(fill);
        ctx.textAlign = "center";
        ctx.textBaseline = "middle";
        ctx.fillText(String(pinNumber(mark, group)), x, y);
        break;
      }
      case "comment":
        drawStamp(ctx, x, y, STAMP_RADIUS * scale, fill, initials);
        break;
      default:
        ctx.beginPath();
        ctx.roundRect(x, y, w, h, (mark.kind === "element" ? 4 : 2) * scale);
        ctx.stroke();
        if (mark.element) drawTag(ctx, x, y, sw, videoAnnotationElementLabel(mark.element), fill, scale, image.w);
    }
    ctx.restore();
  }
}
