import { STUDIO_STYLE } from "../../../shared/video/caption-style-schema";
import { isRecord } from "../../../shared/video/video-document";

/** A caption style root: the flat `style` object of a studio style document. */
export type CaptionStyleRoot = Record<string, unknown>;

/** A studio caption style document body. */
export interface CaptionStyleBody {
  schema: string;
  style: CaptionStyleRoot;
  [field: string]: unknown;
}

/** The style body of captions without a style document: white centred text with an outline, anchored low by its bottom edge. */
export const DEFAULT_CAPTION_STYLE: Readonly<CaptionStyleBody> = Object.freeze({
  schema: STUDIO_STYLE,
  style: Object.freeze({
    fontFamily: "system",
    fontWeight: 700,
    fontColor: "#FFFFFF",
    textAlign: "center",
    lineHeight: 1.2,
    textOutline: Object.freeze({ on: true, color: "#000000", width: 3 }),
    x: 50,
    y: 85,
    width: 90,
    verticalAlign: "bottom",
    punct: true,
  }),
}) as Readonly<CaptionStyleBody>;

/** The style record with the patch's fields merged over it. */
export function patchTextStyle(style: unknown, patch: Record<string, unknown>): Record<string, unknown> {
  return { ...(isRecord(style) ? style : {}), ...patch };
}

/** The style root of a studio style document body (an empty root when its `style` is not an object), else none. */
export function captionStyleRoot(body: unknown): CaptionStyleRoot | null {
  if (!isRecord(body) || body.schema !== STUDIO_STYLE) return null;
  return isRecord(body.style) ? body.style : {};
}

/** The caption style body with its style root replaced; the body's other members are kept. */
export function withCaptionStyle(body: unknown, style: CaptionStyleRoot): CaptionStyleBody {
  return { ...(isRecord(body) ? body : {}), schema: STUDIO_STYLE, style };
}
