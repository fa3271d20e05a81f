// The problems of a rendered frame: skipped items and warnings, each with its text and, where the renderer's
// warnings catalog has an entry for it, a note on the item that clients render in their locale.
import { q } from "../common/json";

/** The reference of a note on an item: the warnings catalog's entry `key` with the element and `params` (JSON fields). */
function itemNote(itemId: string, key: string, params: string): string {
  return "{\"key\":\"frameRender.itemNote\",\"params\":{\"item\":" + q(itemId) + ",\"note\":{\"key\":" + q("engineRenderWarnings." + key) +
    ",\"params\":{\"element\":" + q(itemId) + (params.length > 0 ? "," + params : "") + "}}}}";
}

/** A skipped item; `key` empty for a state the catalog has no entry for (then only the text goes). */
export function skippedJson(itemId: string, message: string, key: string = "", params: string = ""): string {
  return "{\"itemId\":" + q(itemId) + ",\"message\":" + q(message) + (key.length > 0 ? ",\"messageRef\":" + itemNote(itemId, key, params) : "") + "}";
}

/** A warning about an item; `key` as for `skippedJson`. */
export function warningJson(itemId: string, detail: string, key: string = "", params: string = ""): string {
  return "{\"itemId\":" + q(itemId) + ",\"detail\":" + q(detail) + (key.length > 0 ? ",\"detailRef\":" + itemNote(itemId, key, params) : "") + "}";
}

/** One text parameter of a note, as a JSON field. */
export function param(name: string, value: string): string {
  return q(name) + ":" + q(value);
}
