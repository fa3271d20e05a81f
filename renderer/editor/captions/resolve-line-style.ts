// The resolved look of one text line: the style record's fields with the line kind's own overrides laid over them.
import { isRecord } from "../../../shared/video/video-document";
import type { CaptionKind } from "../../session/video/caption-kind";
import { LINE_STYLE_KEY } from "./studio-style";

/** How a text line looks, in canvas pixels. */
export interface LineStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: number | string;
  italic: boolean;
  underline: boolean;
  color: string;
  letterSpacing: number;
  lineHeight: number;
  textTransform: string;
  textAlign: string;
  outline: { width: number; color: string } | null;
}

/** The size, in pixels on a 1080-pixel short edge, of a text line whose style names none. */
const UNSIZED_LINE = 54;

const num = (v: unknown): number | undefined => (typeof v === "number" && Number.isFinite(v) ? v : undefined);
const str = (v: unknown): string | undefined => (typeof v === "string" && v.length > 0 ? v : undefined);

// Studio styles keep the text colour as `fontColor`; older records and line overrides may say `color`.
const textColor = (r: Record<string, unknown>): string | undefined => str(r.fontColor) ?? str(r.color);

/** The look of a line kind of a style on a canvas; sizes without a value scale the default with the canvas's short edge. */
export function resolveLineStyle(style: unknown, kind: CaptionKind, canvas: { width: number; height: number }): LineStyle {
  const root = isRecord(style) ? style : {};
  const override = root[LINE_STYLE_KEY[kind]];
  const s: Record<string, unknown> = isRecord(override) ? { ...root, ...override } : root;
  const short = Math.max(1, Math.min(canvas.width, canvas.height));
  const fontSize = num(s.fontSize) ?? (UNSIZED_LINE * short) / 1080;
  return {
    fontFamily: str(s.fontFamily) ?? "Inter",
    fontSize,
    fontWeight: num(s.fontWeight) ?? str(s.fontWeight) ?? 400,
    italic: s.italic === true || s.fontStyle === "italic",
    underline: s.underline === true,
    color: (isRecord(override) ? textColor(override) : undefined) ?? textColor(root) ?? "#FFFFFF",
    letterSpacing: num(s.letterSpacing) ?? 0,
    lineHeight: num(s.lineHeight) ?? 1.2,
    textTransform: str(s.textTransform) ?? "none",
    textAlign: str(s.textAlign) ?? "center",
    outline: outlineOf(s, fontSize),
  };
}

/** Whether a colour is drawn at all: not fully transparent. */
const seen = (colour: string): boolean => !/^#(?:[0-9a-f]{3}0|[0-9a-f]{6}00)$/i.test(colour);

/**
 * The outline as the preview draws it: a studio style's `textOutline` (its width in 200ths of the font size, `on`
 * deciding), the older `outline: true` (14 200ths), else an `outline` record or a text's stroke in canvas pixels.
 */
function outlineOf(s: Record<string, unknown>, fontSize: number): LineStyle["outline"] {
  const studio = isRecord(s.textOutline) ? s.textOutline : null;
  const record = isRecord(s.outline) ? s.outline : null;
  const older = typeof s.outline === "boolean" ? s.outline : undefined;
  const color = str(studio?.color) ?? str(record?.color) ?? str(s.strokeColor) ?? "#000000";
  const width =
    studio && num(studio.width) !== undefined
      ? (num(studio.width)! * fontSize) / 200
      : older === true
        ? (14 * fontSize) / 200
        : (num(record?.width) ?? num(s.strokeWidth) ?? 0);
  const on = typeof studio?.on === "boolean" ? studio.on : (older ?? (width > 0 && seen(color)));
  return on && width > 0 ? { width, color } : null;
}
