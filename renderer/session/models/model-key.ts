// Model keys: a model reference as one text. Both ids are percent-encoded around one "/", so provider ids with
// colons come back intact; the special keys hold no "/" and so never equal a model key.
import type { ModelRef } from "../../../shared/protocol/models";

/** The key of "no default". */
export const NO_DEFAULT = "#none";
/** The key of "choose automatically". */
export const AUTO_KEY = "#auto";
/** The key of "the Runtime's default, automatically". */
export const AUTO_DEFAULT = "#auto-default";
/** The key of an empty choice. */
export const EMPTY_KEY = "#empty";

/** The key of a model reference. */
export function defaultKey(ref: ModelRef): string {
  return `${encodeURIComponent(ref.providerId)}/${encodeURIComponent(ref.modelId)}`;
}

/** The model reference of a key, or null for a special key or a text that is no key. */
export function parseDefaultKey(key: string): ModelRef | null {
  const slash = key.indexOf("/");
  if (slash <= 0 || key.indexOf("/", slash + 1) !== -1) return null;
  try {
    return { providerId: decodeURIComponent(key.slice(0, slash)), modelId: decodeURIComponent(key.slice(slash + 1)) };
  } catch {
    return null;
  }
}
