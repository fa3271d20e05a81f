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

/** The studio style document with the patch laid over its root (an empty root when its `style` is not an object). */
export function patchCaptionStyle(body: unknown, patch: CaptionStyleRoot): CaptionStyleBody {
  const old = isRecord(body) && isRecord(body.style) ? body.style : {};
  return withCaptionStyle(body, { ...old, ...patch });
}
