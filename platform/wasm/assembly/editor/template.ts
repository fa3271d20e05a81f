// Overlay templates: documents of layers in percent boxes on a canvas of a given ratio.
import { JV, J_ARR, J_OBJ, J_STR, q, n, stringify } from "../common/json";
import { LOWER_THIRD_NAMES, NAME_LOCALES, TITLE_CARD_NAMES } from "./template-names";

export const TEMPLATE_SCHEMA = "velmox.template/1";

function canvasJson(c: JV | null): string {
  const w = c != null ? max(c.numOr("width", 1920), 1) : 1920, h = c != null ? max(c.numOr("height", 1080), 1) : 1080;
  return "{\"width\":" + n(w) + ",\"height\":" + n(h) + "}";
}

/** A blank template on a canvas. */
export function blank(canvas: JV | null, name: string): string {
  return "{\"schema\":\"" + TEMPLATE_SCHEMA + "\",\"name\":" + q(name) + ",\"canvas\":" + canvasJson(canvas) + ",\"ratioLocked\":false,\"layers\":[]}";
}

function layerDefaults(kind: string): string {
  if (kind == "text") return "{\"x\":10,\"y\":75,\"w\":80,\"h\":12}";
  if (kind == "image") return "{\"x\":35,\"y\":25,\"w\":30,\"h\":30}";
  if (kind == "shape") return "{\"x\":0,\"y\":80,\"w\":100,\"h\":20}";
  return "{\"x\":0,\"y\":0,\"w\":100,\"h\":100}";
}

export const LAYER_KINDS: Array<string> = ["text", "image", "shape", "video"];

/** A new layer of a kind whose id and name are not among those taken. */
export function newLayer(kind: string, taken: JV | null): string {
  const names: Array<string> = [];
  if (taken != null && taken.kind == J_ARR) for (let i = 0; i < taken.arr.length; i++) if (taken.arr[i].kind == J_STR) names.push(taken.arr[i].str);
  let k = 1;
  while (names.includes(kind + "-" + k.toString())) k++;
  const id = kind + "-" + k.toString();
  return "{\"id\":" + q(id) + ",\"kind\":" + q(kind) + ",\"name\":" + q(id) + ",\"box\":" + layerDefaults(kind) + "}";
}

/** The ratio a template asks its canvas to take, 0 when none. */
export function ratioOf(doc: JV): f64 {
  const r = doc.get("ratio");
  if (r != null && r.isObj() && r.numOr("height", 0) > 0) return r.numOr("width", 0) / r.numOr("height", 1);
  const c = doc.get("canvas");
  if (c != null && c.numOr("height", 0) > 0) return c.numOr("width", 0) / c.numOr("height", 1);
  return 0;
}

/** Whether two ratios count as the same (within 1 %). */
export function ratioEquivalent(a: f64, b: f64): bool {
  if (!(a > 0) || !(b > 0)) return false;
  return Math.abs(a - b) / b < 0.01;
}

/** The facts of a template document or instance; an instance is locked by its own `lockRatio` or its template's flag. */
export function info(doc: JV): string {
  const layers = doc.get("layers");
  const r = ratioOf(doc);
  return "{\"name\":" + q(doc.strOr("name", "")) + ",\"ratioTarget\":" + (r > 0 ? n(Math.round(r * 10000) / 10000) : "null") +
    ",\"ratioLocked\":" + (doc.boolOr("ratioLocked", false) || doc.boolOr("lockRatio", false) ? "true" : "false") + ",\"layerCount\":" + (layers != null && layers.kind == J_ARR ? layers.arr.length : 0).toString() + "}";
}

/** The instance that a sequence carries for a template document. */
export function instance(doc: JV): string {
  const layers = doc.get("layers");
  return "{\"templateId\":" + q(doc.strOr("id", "")) + ",\"name\":" + q(doc.strOr("name", "")) + ",\"canvas\":" + canvasJson(doc.get("canvas")) +
    ",\"ratioLocked\":" + (doc.boolOr("ratioLocked", false) ? "true" : "false") + ",\"layers\":" + (layers != null ? stringify(layers) : "[]") + "}";
}

/** The definition stored in the brand library under a name and id. */
export function definition(doc: JV, name: string, id: string): string {
  let body = "{";
  for (let i = 0; i < doc.keys.length; i++) {
    const k = doc.keys[i];
    if (k == "id" || k == "name") continue;
    body += (body.length > 1 ? "," : "") + q(k) + ":" + stringify(doc.vals[i]);
  }
  body += (body.length > 1 ? "," : "") + "\"id\":" + q(id) + ",\"name\":" + q(name) + "}";
  return "{\"id\":" + q(id) + ",\"name\":" + q(name) + ",\"document\":" + body + "}";
}

/** A layer's box in canvas pixels. */
export function box(layer: JV, canvas: JV | null): string {
  const cw = canvas != null ? max(canvas.numOr("width", 1920), 1) : 1920, ch = canvas != null ? max(canvas.numOr("height", 1080), 1) : 1080;
  const b = layer.get("box");
  const x = b != null ? b.numOr("x", 0) : 0, y = b != null ? b.numOr("y", 0) : 0, w = b != null ? b.numOr("w", 100) : 100, h = b != null ? b.numOr("h", 100) : 100;
  return "{\"x\":" + n(x / 100 * cw) + ",\"y\":" + n(y / 100 * ch) + ",\"width\":" + n(w / 100 * cw) + ",\"height\":" + n(h / 100 * ch) + "}";
}

/** The id of the top layer whose box holds the point (canvas pixels), or null. */
export function hit(doc: JV, x: f64, y: f64): string {
  const layers = doc.get("layers");
  const c = doc.get("canvas");
  const cw = c != null ? max(c.numOr("width", 1920), 1) : 1920, ch = c != null ? max(c.numOr("height", 1080), 1) : 1080;
  if (layers == null || layers.kind != J_ARR) return "null";
  for (let i = layers.arr.length - 1; i >= 0; i--) {
    const l = layers.arr[i];
    const b = l.get("box");
    if (b == null || b.kind != J_OBJ) continue;
    const bx = b.numOr("x", 0) / 100 * cw, by = b.numOr("y", 0) / 100 * ch;
    const bw = b.numOr("w", 0) / 100 * cw, bh = b.numOr("h", 0) / 100 * ch;
    if (x >= bx && y >= by && x <= bx + bw && y <= by + bh) return q(l.strOr("id", ""));
  }
  return "null";
}

/** The row of a language tag: the locale itself in any case, else its language alone ("de-AT" reads as "de"); 0 (English) for any other. */
export function nameRow(language: string): i32 {
  const wanted = language.toLowerCase();
  for (let i = 0; i < NAME_LOCALES.length; i++) if (NAME_LOCALES[i].toLowerCase() == wanted) return i;
  const dash = wanted.indexOf("-");
  if (dash > 0) {
    const base = wanted.substring(0, dash);
    for (let i = 0; i < NAME_LOCALES.length; i++) if (NAME_LOCALES[i].toLowerCase() == base) return i;
  }
  return 0;
}

/** The template groups: the brand's own documents first, then the built-in starters, named in the language. */
export function catalog(language: string, brand: JV | null): string {
  const items: Array<string> = [];
  const row = nameRow(language);
  if (brand != null && brand.kind == J_ARR) for (let i = 0; i < brand.arr.length; i++) items.push("{\"doc\":" + stringify(brand.arr[i]) + ",\"brand\":true}");
  const lower = "{\"schema\":\"" + TEMPLATE_SCHEMA + "\",\"id\":\"starter-lower-third\",\"name\":" + q(LOWER_THIRD_NAMES[row]) + ",\"canvas\":{\"width\":1920,\"height\":1080},\"ratioLocked\":false," +
    "\"layers\":[{\"id\":\"shape-1\",\"kind\":\"shape\",\"name\":\"shape-1\",\"box\":{\"x\":5,\"y\":78,\"w\":45,\"h\":12}},{\"id\":\"text-1\",\"kind\":\"text\",\"name\":\"text-1\",\"box\":{\"x\":7,\"y\":80,\"w\":41,\"h\":8}}]}";
  const title = "{\"schema\":\"" + TEMPLATE_SCHEMA + "\",\"id\":\"starter-title\",\"name\":" + q(TITLE_CARD_NAMES[row]) + ",\"canvas\":{\"width\":1920,\"height\":1080},\"ratioLocked\":false," +
    "\"layers\":[{\"id\":\"text-1\",\"kind\":\"text\",\"name\":\"text-1\",\"box\":{\"x\":10,\"y\":40,\"w\":80,\"h\":20}}]}";
  let out = "{\"language\":" + q(language) + ",\"groups\":[";
  if (items.length > 0) out += "{\"id\":\"brand\",\"items\":[" + items.join(",") + "]},";
  out += "{\"id\":\"starter\",\"items\":[{\"doc\":" + lower + ",\"brand\":false},{\"doc\":" + title + ",\"brand\":false}]}]}";
  return out;
}
