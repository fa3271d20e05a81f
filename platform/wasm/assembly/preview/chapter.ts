// What a chapter-bound text item shows at a frame: the title, summary or number of the chapter that holds the frame.
import { JV, J_ARR, J_NUM, J_STR } from "../common/json";
import { inputs, sequenceFrames } from "./plan";

/** The chapter markers of the sequence in frame order (equal frames keep their order). */
function chapters(): Array<JV> {
  const out: Array<JV> = [];
  const seq = inputs.sequence;
  const markers = seq != null ? seq.get("markers") : null;
  if (markers == null || markers.kind != J_ARR) return out;
  for (let i = 0; i < markers.arr.length; i++) {
    const m = markers.arr[i];
    if (m.strOr("kind", "") != "chapter") continue;
    let j = out.length;
    out.push(m);
    while (j > 0 && out[j - 1].numOr("frame", 0) > out[j].numOr("frame", 0)) {
      const t = out[j]; out[j] = out[j - 1]; out[j - 1] = t;
      j--;
    }
  }
  return out;
}

function filled(m: JV, key: string): string {
  const v = m.get(key);
  return v != null && v.kind == J_STR && v.str.trim().length > 0 ? v.str : "";
}

/**
 * The text a chapter binding {field, numberFormat} shows at `frame`: the empty text where no chapter holds the frame
 * or the chapter's text is blank.
 */
export function chapterText(binding: JV, frame: i64, fallback: string): string {
  const fv = binding.get("field");
  if (fv == null || fv.kind != J_STR) return fallback;
  const field = fv.str;
  const list = chapters();
  const length = sequenceFrames();
  const f = <f64>frame;
  // The range that holds the frame; where ranges overlap, the one that starts last at or before it.
  for (let i = list.length - 1; i >= 0; i--) {
    const m = list[i];
    const from = m.numOr("frame", 0);
    if (from > f) continue;
    const d = m.get("durationFrames");
    let end = i + 1 < list.length ? list[i + 1].numOr("frame", 0) : length;
    if (d != null && d.kind == J_NUM && d.num > 0) end = from + d.num;
    if (!(f < end)) continue;
    if (field == "title") return filled(m, "label");
    if (field == "summary") return filled(m, "summary");
    const n = i + 1;
    const format = binding.strOr("numberFormat", "1");
    if (format == "01") return n < 10 ? "0" + n.toString() : n.toString();
    if (format == "1/N") return n.toString() + "/" + list.length.toString();
    return n.toString();
  }
  return "";
}
