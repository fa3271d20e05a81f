// Font sizes of the two caption lines, edited on the flat root: the root size, the original line's scale when
// two lines show, and the translation line's scale relative to the compact original line.
import { isRecord } from "../../../shared/video/video-document";
import type { CaptionKind } from "../../session/video/caption-kind";
import type { CaptionStyleRoot } from "./caption-style";
import { finite, r4 } from "./caption-units";
import { LINE_STYLE_KEY } from "./studio-style";

/** The root font size of a root that stores none, in style units (`REFERENCE_SHORT_EDGE`): what the caption toolbar shows. */
export const ROOT_FONT_SIZE = 30;
/** The scale of the original line when the translation shows beside it. */
export const BILINGUAL_ORIG_SCALE = 0.8;
/** The translation line's size relative to the compact original line. */
export const TRANSLATION_RATIO = 0.75;

/** The size of a line and the factors behind it. */
export interface LineSize {
  size: number;
  explicit: boolean;
  root: number;
  bi: number;
  k: number;
  orig: number;
}

/** The font size of a line kind; `compact` when two lines show. */
export function lineSize(root: CaptionStyleRoot, kind: CaptionKind, compact: boolean): LineSize {
  const base = Math.max(1, finite(root.fontSize) ?? ROOT_FONT_SIZE);
  const bi = Math.max(0.1, finite(root.bilingualOrigScale) ?? BILINGUAL_ORIG_SCALE);
  const k = Math.max(0.1, finite(root.transScale) ?? TRANSLATION_RATIO);
  const override = root[LINE_STYLE_KEY[kind]];
  const own = isRecord(override) ? finite(override.fontSize) : undefined;
  const orig = compact ? base * bi : base;
  const computed = kind === "translation" ? base * bi * k : orig;
  return { size: own !== undefined ? Math.max(1, own) : computed, explicit: own !== undefined, root: base, bi, k, orig };
}

/** The root with the given keys removed from both line overrides; an override left empty is dropped. */
function clearOverrides(root: CaptionStyleRoot, keys: readonly string[], kinds: readonly CaptionKind[]): CaptionStyleRoot {
  const out = { ...root };
  for (const kind of kinds) {
    const key = LINE_STYLE_KEY[kind];
    const override = out[key];
    if (!isRecord(override)) continue;
    const rest = { ...override };
    for (const k of keys) delete rest[k];
    if (Object.keys(rest).length === 0) delete out[key];
    else out[key] = rest;
  }
  return out;
}

const restOf = (patch: CaptionStyleRoot): CaptionStyleRoot => {
  const { fontSize: _size, ...rest } = patch;
  return rest;
};

/** The root after an edit of one line; `own` writes into that line's override only. */
export function editLine(root: CaptionStyleRoot, patch: CaptionStyleRoot, kind: CaptionKind, own: boolean, compact: boolean): CaptionStyleRoot {
  const sizes = lineSize(root, kind, compact);
  const rest = restOf(patch);
  const key = LINE_STYLE_KEY[kind];
  let out: CaptionStyleRoot;
  if (own) {
    const old = isRecord(root[key]) ? (root[key] as CaptionStyleRoot) : {};
    // A size alone changes no override: an empty one would stand for nothing.
    out = Object.keys(rest).length > 0 ? { ...root, [key]: { ...old, ...rest } } : { ...root };
  } else {
    out = clearOverrides({ ...root, ...rest }, Object.keys(rest), [kind]);
  }
  const size = finite(patch.fontSize);
  if (size === undefined) return out;
  if (sizes.explicit) {
    const old = isRecord(out[key]) ? (out[key] as CaptionStyleRoot) : {};
    out[key] = { ...old, fontSize: size };
  } else if (kind === "translation" && own) out.transScale = r4(size / (sizes.root * sizes.bi));
  else if (kind === "translation") out.fontSize = r4(size / (sizes.bi * sizes.k));
  else out.fontSize = r4(compact ? size / sizes.bi : size);
  return out;
}

/** The root after an edit of the whole caption block; a size is that of the original line of a two-line block. */
export function editBlock(root: CaptionStyleRoot, patch: CaptionStyleRoot): CaptionStyleRoot {
  const { bi } = lineSize(root, "original", true);
  const rest = restOf(patch);
  const size = finite(patch.fontSize);
  const keys = size !== undefined ? [...Object.keys(rest), "fontSize"] : Object.keys(rest);
  const out = clearOverrides({ ...root, ...rest }, keys, ["original", "translation"]);
  if (size !== undefined) out.fontSize = r4(size / bi);
  return out;
}
