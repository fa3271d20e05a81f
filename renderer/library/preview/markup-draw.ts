// Marks drawn on an image for the chat agent: strokes, how they paint, and the file and request they become.
import type { ImagePoint } from "./image-geometry";

/** One mark on an image; points and width are fractions of the image's size (width of its width). */
export interface Stroke {
  tool: "text" | "rect" | "arrow" | "brush";
  points: ImagePoint[];
  width: number;
  color: string;
  text?: string;
}

/** The request sent with an erase mask (fixed English: the agent reads it). */
export const ERASE_REQUEST = "Remove the region marked white in the mask; preserve everything else. Create a new image.";
/** The request sent with a markup image. */
export const MARKUP_REQUEST = "Apply the markup instructions in the second image to the original. Do not include the marks in the result. Create a new image.";

/** The exported file's name: the image's, then ".mask.png" or ".markup.png". */
export const markupFileName = (fileName: string, mask: boolean): string => `${fileName}.${mask ? "mask" : "markup"}.png`;

/** The pixel size of a text mark's font. */
export const textSize = (width: number, w: number): number => Math.max(16, width * w * 4);
/** The pixel length of an arrow's head. */
export const headLength = (width: number, w: number): number => Math.max(12, width * w * 3);

type Ctx = Pick<CanvasRenderingContext2D, "beginPath" | "moveTo" | "lineTo" | "stroke" | "strokeRect" | "fillText" | "strokeStyle" | "fillStyle" | "lineWidth" | "lineCap" | "lineJoin" | "font">;

/** Draws strokes onto a canvas of `w` × `h` pixels; in mask mode every mark is white. */
export function drawMarkup(ctx: Ctx, strokes: readonly Stroke[], w: number, h: number, mask: boolean): void {
  for (const s of strokes) {
    if (!s.points.length) continue;
    const a = s.points[0];
    const b = s.points[s.points.length - 1];
    const color = mask ? "#fff" : s.color;
    ctx.strokeStyle = color;
    ctx.fillStyle = color;
    ctx.lineWidth = s.width * w;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    if (s.tool === "text") {
      ctx.font = `${textSize(s.width, w)}px sans-serif`;
      ctx.fillText(s.text ?? "", a.x * w, a.y * h);
      continue;
    }
    if (s.tool === "rect") {
      ctx.strokeRect(a.x * w, a.y * h, (b.x - a.x) * w, (b.y - a.y) * h);
      continue;
    }
    ctx.beginPath();
    ctx.moveTo(a.x * w, a.y * h);
    if (s.points.length === 1) ctx.lineTo(a.x * w + 0.01, a.y * h);
    for (const p of s.points.slice(1)) ctx.lineTo(p.x * w, p.y * h);
    ctx.stroke();
    if (s.tool === "arrow") {
      const angle = Math.atan2((b.y - a.y) * h, (b.x - a.x) * w);
      const len = headLength(s.width, w);
      const bx = b.x * w;
      const by = b.y * h;
      ctx.beginPath();
      ctx.moveTo(bx - len * Math.cos(angle - 0.5), by - len * Math.sin(angle - 0.5));
      ctx.lineTo(bx, by);
      ctx.lineTo(bx - len * Math.cos(angle + 0.5), by - len * Math.sin(angle + 0.5));
      ctx.stroke();
    }
  }
}
