// A small JSON reader and writer for the modules' inputs and answers.

export const J_NULL: i32 = 0;
export const J_BOOL: i32 = 1;
export const J_NUM: i32 = 2;
export const J_STR: i32 = 3;
export const J_ARR: i32 = 4;
export const J_OBJ: i32 = 5;

/** One parsed JSON value. */
export class JV {
  kind: i32 = J_NULL;
  num: f64 = 0;
  bool: bool = false;
  str: string = "";
  arr: Array<JV> = [];
  keys: Array<string> = [];
  vals: Array<JV> = [];

  get(key: string): JV | null {
    if (this.kind != J_OBJ) return null;
    for (let i = 0; i < this.keys.length; i++) if (this.keys[i] == key) return this.vals[i];
    return null;
  }
  has(key: string): bool {
    const v = this.get(key);
    return v != null && v.kind != J_NULL;
  }
  numOr(key: string, fallback: f64): f64 {
    const v = this.get(key);
    if (v == null || v.kind != J_NUM) return fallback;
    return v.num;
  }
  strOr(key: string, fallback: string): string {
    const v = this.get(key);
    if (v == null || v.kind != J_STR) return fallback;
    return v.str;
  }
  boolOr(key: string, fallback: bool): bool {
    const v = this.get(key);
    if (v == null || v.kind != J_BOOL) return fallback;
    return v.bool;
  }
  isObj(): bool { return this.kind == J_OBJ; }
  isArr(): bool { return this.kind == J_ARR; }
}

let src: string = "";
let pos: i32 = 0;
let bad: bool = false;

function ws(): void {
  while (pos < src.length) {
    const c = src.charCodeAt(pos);
    if (c == 32 || c == 9 || c == 10 || c == 13) pos++;
    else break;
  }
}

function hex(c: i32): i32 {
  if (c >= 48 && c <= 57) return c - 48;
  if (c >= 97 && c <= 102) return c - 87;
  if (c >= 65 && c <= 70) return c - 55;
  return -1;
}

function readString(): string {
  pos++; // opening quote
  let out = "";
  let start = pos;
  while (pos < src.length) {
    const c = src.charCodeAt(pos);
    if (c == 34) {
      out += src.substring(start, pos);
      pos++;
      return out;
    }
    if (c == 92) {
      out += src.substring(start, pos);
      pos++;
      if (pos >= src.length) break;
      const e = src.charCodeAt(pos);
      pos++;
      if (e == 110) out += "\n";
      else if (e == 116) out += "\t";
      else if (e == 114) out += "\r";
      else if (e == 98) out += "\b";
      else if (e == 102) out += "\f";
      else if (e == 117) {
        if (pos + 4 > src.length) break;
        let code = 0;
        for (let k = 0; k < 4; k++) {
          const h = hex(src.charCodeAt(pos + k));
          if (h < 0) { bad = true; return out; }
          code = code * 16 + h;
        }
        pos += 4;
        out += String.fromCharCode(code);
      } else out += String.fromCharCode(e);
      start = pos;
      continue;
    }
    if (c < 32) { bad = true; return out; }
    pos++;
  }
  bad = true;
  return out;
}

function readValue(depth: i32): JV {
  const v = new JV();
  if (depth > 64) { bad = true; return v; }
  ws();
  if (pos >= src.length) { bad = true; return v; }
  const c = src.charCodeAt(pos);
  if (c == 123) {
    v.kind = J_OBJ;
    pos++;
    ws();
    if (pos < src.length && src.charCodeAt(pos) == 125) { pos++; return v; }
    while (!bad) {
      ws();
      if (pos >= src.length || src.charCodeAt(pos) != 34) { bad = true; break; }
      const key = readString();
      ws();
      if (pos >= src.length || src.charCodeAt(pos) != 58) { bad = true; break; }
      pos++;
      const val = readValue(depth + 1);
      v.keys.push(key);
      v.vals.push(val);
      ws();
      if (pos < src.length && src.charCodeAt(pos) == 44) { pos++; continue; }
      if (pos < src.length && src.charCodeAt(pos) == 125) { pos++; break; }
      bad = true;
    }
    return v;
  }
  if (c == 91) {
    v.kind = J_ARR;
    pos++;
    ws();
    if (pos < src.length && src.charCodeAt(pos) == 93) { pos++; return v; }
    while (!bad) {
      v.arr.push(readValue(depth + 1));
      ws();
      if (pos < src.length && src.charCodeAt(pos) == 44) { pos++; continue; }
      if (pos < src.length && src.charCodeAt(pos) == 93) { pos++; break; }
      bad = true;
    }
    return v;
  }
  if (c == 34) {
    v.kind = J_STR;
    v.str = readString();
    return v;
  }
  if (src.startsWith("true", pos)) { v.kind = J_BOOL; v.bool = true; pos += 4; return v; }
  if (src.startsWith("false", pos)) { v.kind = J_BOOL; pos += 5; return v; }
  if (src.startsWith("null", pos)) { pos += 4; return v; }
  const start = pos;
  while (pos < src.length) {
    const d = src.charCodeAt(pos);
    if ((d >= 48 && d <= 57) || d == 45 || d == 43 || d == 46 || d == 101 || d == 69) pos++;
    else break;
  }
  if (pos == start) { bad = true; return v; }
  v.kind = J_NUM;
  v.num = parseFloat(src.substring(start, pos));
  if (isNaN(v.num)) bad = true;
  return v;
}

/** Parses a JSON text; null when it is not valid JSON. */
export function parseJson(text: string): JV | null {
  src = text;
  pos = 0;
  bad = false;
  const v = readValue(0);
  ws();
  if (pos != src.length) bad = true;
  src = "";
  return bad ? null : v;
}

/** A JSON string literal of a text. */
export function q(s: string): string {
  let out = "\"";
  let start = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c == 34 || c == 92 || c < 32) {
      out += s.substring(start, i);
      if (c == 34) out += "\\\"";
      else if (c == 92) out += "\\\\";
      else if (c == 10) out += "\\n";
      else if (c == 13) out += "\\r";
      else if (c == 9) out += "\\t";
      else {
        const h = "0123456789abcdef";
        out += "\\u00" + h.charAt(c >> 4) + h.charAt(c & 15);
      }
      start = i + 1;
    }
  }
  out += s.substring(start);
  return out + "\"";
}

/** A JSON number; non-finite values become 0. */
export function n(x: f64): string {
  if (!isFinite(x)) return "0";
  if (x == Math.floor(x) && Math.abs(x) < 1e15) return (<i64>x).toString();
  return x.toString();
}

/** Writes a parsed value back as JSON text. */
export function stringify(v: JV): string {
  if (v.kind == J_NULL) return "null";
  if (v.kind == J_BOOL) return v.bool ? "true" : "false";
  if (v.kind == J_NUM) return n(v.num);
  if (v.kind == J_STR) return q(v.str);
  if (v.kind == J_ARR) {
    let out = "[";
    for (let i = 0; i < v.arr.length; i++) {
      if (i > 0) out += ",";
      out += stringify(v.arr[i]);
    }
    return out + "]";
  }
  let out = "{";
  for (let i = 0; i < v.keys.length; i++) {
    if (i > 0) out += ",";
    out += q(v.keys[i]) + ":" + stringify(v.vals[i]);
  }
  return out + "}";
}
