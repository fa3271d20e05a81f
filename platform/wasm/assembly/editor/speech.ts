// Sentences, speakers and chapters of speech documents.
import { JV, J_ARR, J_OBJ, J_STR, q, n, stringify } from "../common/json";

/** One sentence of a transcript. */
export class Sentence {
  id: string = "";
  wordIds: Array<string> = [];
  text: string = "";
  start: f64 = 0;
  end: f64 = 0;
  speaker: string = "";
}

function endsSentence(t: string): bool {
  let s = t.trimEnd();
  while (s.length > 0) {
    const c = s.charCodeAt(s.length - 1);
    // closing quotes and brackets after the stop still end the sentence
    if (c == 34 || c == 39 || c == 41 || c == 0x201d || c == 0x2019 || c == 0x300d || c == 0xff09) s = s.substring(0, s.length - 1);
    else break;
  }
  if (s.length == 0) return false;
  const c = s.charCodeAt(s.length - 1);
  return c == 46 || c == 33 || c == 63 || c == 0x3002 || c == 0xff01 || c == 0xff1f || c == 0x2026;
}

function joinsWithoutSpace(prev: string, next: string): bool {
  if (prev.length == 0 || next.length == 0) return true;
  const a = prev.charCodeAt(prev.length - 1);
  const b = next.charCodeAt(0);
  return (a >= 0x2e80 && a <= 0x9fff) || (b >= 0x2e80 && b <= 0x9fff) || (b >= 0xff00 && b <= 0xffef);
}

/** FNV-1a of a text, as 8 hexadecimal digits. */
export function fingerprint(s: string): string {
  let h: u32 = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= <u32>s.charCodeAt(i);
    h *= 0x01000193;
  }
  let out = "";
  const digits = "0123456789abcdef";
  for (let k = 7; k >= 0; k--) out += digits.charAt(<i32>((h >> (<u32>k * 4)) & 15));
  return out;
}

/** Splits the visible words of a speech body into sentences at stops and speaker changes. */
export function sentencesOf(words: Array<JV>, timescale: f64): Array<Sentence> {
  const out: Array<Sentence> = [];
  let cur: Sentence | null = null;
  for (let i = 0; i < words.length; i++) {
    const w = words[i];
    if (!w.isObj() || w.boolOr("hidden", false)) continue;
    const t = w.strOr("text", "");
    const speaker = w.strOr("speaker", "");
    if (cur != null && cur.speaker != speaker) { out.push(cur); cur = null; }
    if (cur == null) {
      cur = new Sentence();
      cur.start = w.numOr("start", 0) / timescale;
      cur.speaker = speaker;
    }
    const word = t.trim();
    if (word.length > 0) cur.text += (cur.text.length == 0 || joinsWithoutSpace(cur.text, word) ? "" : " ") + word;
    cur.wordIds.push(w.strOr("id", ""));
    cur.end = w.numOr("end", 0) / timescale;
    if (endsSentence(t)) { out.push(cur); cur = null; }
  }
  if (cur != null) out.push(cur);
  for (let i = 0; i < out.length; i++) {
    const s = out[i];
    s.id = "s" + i.toString() + "-" + fingerprint(s.wordIds.join(",")).substring(0, 4);
  }
  return out;
}

/** The sentence as JSON. */
export function sentenceJson(s: Sentence): string {
  const ids: Array<string> = [];
  for (let i = 0; i < s.wordIds.length; i++) ids.push(q(s.wordIds[i]));
  return "{\"id\":" + q(s.id) + ",\"wordIds\":[" + ids.join(",") + "],\"text\":" + q(s.text) + ",\"fingerprint\":" +
    q(fingerprint(s.text + "|" + s.wordIds.join(","))) + ",\"start\":" + n(s.start) + ",\"end\":" + n(s.end) +
    (s.speaker.length > 0 ? ",\"speaker\":" + q(s.speaker) : "") + "}";
}

/** Checks a speech body; the error text or "" when it can be read. */
export function speechProblem(body: JV | null): string {
  if (body == null || !body.isObj()) return "The speech document is not a JSON object.";
  if (body.strOr("schema", "") != "velmox.speech/1") return "The document is not a speech document (velmox.speech/1).";
  const words = body.get("words");
  if (words == null || words.kind != J_ARR) return "The speech document has no list of words.";
  if (!(body.numOr("timescale", 0) > 0)) return "The speech document has no positive timescale.";
  return "";
}

/** Proposes speakers: the speakers the words carry, labelled from `labels` or numbered. */
export function proposal(speech: JV, labels: JV | null): string {
  const words = speech.get("words")!.arr;
  const ids: Array<string> = [];
  const pairs: Array<string> = [];
  for (let i = 0; i < words.length; i++) {
    const sp = words[i].strOr("speaker", "");
    const id = sp.length > 0 ? sp : "speaker-1";
    if (!ids.includes(id)) ids.push(id);
    pairs.push(q(words[i].strOr("id", "")) + ":" + q(id));
  }
  const speakers: Array<string> = [];
  for (let i = 0; i < ids.length; i++) {
    let label = "";
    if (labels != null && labels.kind == J_ARR && i < labels.arr.length && labels.arr[i].kind == J_STR) label = labels.arr[i].str;
    else if (labels != null && labels.kind == J_OBJ) label = labels.strOr(ids[i], "");
    if (label.length == 0) label = "Speaker " + (i + 1).toString();
    speakers.push("{\"id\":" + q(ids[i]) + ",\"label\":" + q(label) + "}");
  }
  return "{\"speakers\":[" + speakers.join(",") + "],\"wordSpeakers\":{" + pairs.join(",") + "}}";
}

/** The speech with each word's speaker set from `wordSpeakers` and its speaker list replaced. */
export function applied(speech: JV, translations: JV | null, wordSpeakers: JV | null, speakers: JV | null): string {
  let out = "{";
  for (let i = 0; i < speech.keys.length; i++) {
    const key = speech.keys[i];
    if (key == "speakers") continue;
    if (i > 0 && out.length > 1) out += ",";
    if (key == "words") {
      const words = speech.vals[i].arr;
      out += "\"words\":[";
      for (let k = 0; k < words.length; k++) {
        const w = words[k];
        const sp = wordSpeakers != null ? wordSpeakers.get(w.strOr("id", "")) : null;
        let item = "{";
        for (let f = 0; f < w.keys.length; f++) {
          if (w.keys[f] == "speaker" && sp != null) continue;
          item += (item.length > 1 ? "," : "") + q(w.keys[f]) + ":" + stringify(w.vals[f]);
        }
        if (sp != null && sp.kind == J_STR) item += (item.length > 1 ? "," : "") + "\"speaker\":" + q(sp.str);
        out += (k > 0 ? "," : "") + item + "}";
      }
      out += "]";
    } else out += q(key) + ":" + stringify(speech.vals[i]);
  }
  if (speakers != null) out += (out.length > 1 ? "," : "") + "\"speakers\":" + stringify(speakers);
  out += "}";
  return "{\"speech\":" + out + ",\"translations\":" + (translations != null ? stringify(translations) : "[]") + "}";
}

/** Chapters of a speech: runs of sentences separated by pauses of at least `gap` seconds. */
export function chapters(speech: JV, gap: f64): string {
  const list = sentencesOf(speech.get("words")!.arr, speech.numOr("timescale", 1000));
  const out: Array<string> = [];
  let start: f64 = 0, end: f64 = 0, title = "", count = 0;
  for (let i = 0; i < list.length; i++) {
    const s = list[i];
    if (count > 0 && s.start - end >= gap) {
      out.push("{\"start\":" + n(start) + ",\"end\":" + n(end) + ",\"title\":" + q(title) + "}");
      count = 0;
    }
    if (count == 0) { start = s.start; title = s.text.length > 60 ? s.text.substring(0, 60).trimEnd() + "…" : s.text; }
    end = s.end;
    count++;
  }
  if (count > 0) out.push("{\"start\":" + n(start) + ",\"end\":" + n(end) + ",\"title\":" + q(title) + "}");
  return "{\"chapters\":[" + out.join(",") + "]}";
}
