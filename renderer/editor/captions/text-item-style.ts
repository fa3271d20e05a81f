// Style patches of text items, as the inspector's text page writes them.
import { isRecord } from "../../../shared/video/video-document";

/** The shape with the patch laid over it; a shape without a kind is a rectangle. */
export function patchShape(shape: unknown, patch: Record<string, unknown>): Record<string, unknown> {
  return { shape: "rect", ...(isRecord(shape) ? shape : {}), ...patch };
}

/** A style patch that sets the member `group` to its old value with the patch laid over it. */
export function nested(style: unknown, group: string, patch: Record<string, unknown>): Record<string, unknown> {
  const old = isRecord(style) && isRecord(style[group]) ? style[group] : {};
  return { [group]: { ...old, ...patch } };
}

/** Whether the text page may edit the style: only a style without a `schema` is its own. */
export function editableTextStyle(style: unknown): boolean {
  return !isRecord(style) || style.schema === undefined;
}
