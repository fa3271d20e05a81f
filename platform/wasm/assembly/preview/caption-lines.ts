// The look and size of one line of a caption: the style root with that line's own overrides laid over it, and the
// font size of an original or a translation line, alone or stacked with its partner.
import { JV, J_NULL, J_NUM, J_OBJ } from "../common/json";

/** The short canvas edge, in pixels, at which a caption style's sizes are measured. */
export const SIZE_BASIS: f64 = 540;
/** The root font size of a style that stores none. */
export const ROOT_FONT_SIZE: f64 = 30;
/** The scale of the original line while its translation shows with it. */
export const BILINGUAL_ORIG_SCALE: f64 = 0.8;
/** The translation line's size relative to the compact original line. */
export const TRANSLATION_RATIO: f64 = 0.75;

/** The key of a line kind's own overrides. */
export function lineKey(kind: string): string {
  return kind == "translation" ? "transStyle" : "origStyle";
}

/** The line overrides of a kind, when the root holds them as an object. */
export function overrideOf(root: JV | null, kind: string): JV | null {
  if (root == null || !root.isObj()) return null;
  const o = root.get(lineKey(kind));
  return o != null && o.isObj() ? o : null;
}

/** The style root with the line's overrides laid over it; an override of null leaves the key unset for that line. */
export function lineStyleOf(root: JV | null, kind: string): JV | null {
  const o = overrideOf(root, kind);
  if (o == null) return root;
  const out = new JV();
  out.kind = J_OBJ;
  for (let i = 0; i < root!.keys.length; i++) {
    const k = root!.keys[i];
    if (k == "origStyle" || k == "transStyle") continue;
    out.keys.push(k);
    out.vals.push(root!.vals[i]);
  }
  for (let i = 0; i < o.keys.length; i++) {
    const k = o.keys[i];
    const at = out.keys.indexOf(k);
    if (o.vals[i].kind == J_NULL) {
      if (at >= 0) { out.keys.splice(at, 1); out.vals.splice(at, 1); }
    } else if (at >= 0) out.vals[at] = o.vals[i];
    else { out.keys.push(k); out.vals.push(o.vals[i]); }
  }
  return out;
}

function finiteOf(v: JV | null): f64 {
  return v != null && v.kind == J_NUM && isFinite(v.num) ? v.num : NaN;
}

/** Whether a line was moved apart from its block: its overrides hold a finite `x` and `y`. */
export function isDetached(root: JV | null, kind: string): bool {
  const o = overrideOf(root, kind);
  return o != null && isFinite(finiteOf(o.get("x"))) && isFinite(finiteOf(o.get("y")));
}

/**
 * The font size of a line in style units: its own `fontSize` when it has one, else the root size for an original line
 * shown alone, the root size × the bilingual scale for one stacked with its translation, and that × the translation
 * ratio for a translation line.
 */
export function lineFontSize(root: JV | null, kind: string, compact: bool): f64 {
  const own = finiteOf(overrideOf(root, kind) != null ? overrideOf(root, kind)!.get("fontSize") : null);
  if (isFinite(own)) return max(1.0, own);
  const r = root != null && root.isObj() ? root : null;
  const rs = finiteOf(r != null ? r.get("fontSize") : null);
  const bs = finiteOf(r != null ? r.get("bilingualOrigScale") : null);
  const ks = finiteOf(r != null ? r.get("transScale") : null);
  const base = max(1.0, isFinite(rs) ? rs : ROOT_FONT_SIZE);
  const bi = max(0.1, isFinite(bs) ? bs : BILINGUAL_ORIG_SCALE);
  const k = max(0.1, isFinite(ks) ? ks : TRANSLATION_RATIO);
  if (kind == "translation") return base * bi * k;
  return compact ? base * bi : base;
}
