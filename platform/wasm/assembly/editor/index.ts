// The editor semantics module: editor rules that give the same answers wherever they are asked.
// Every operation takes one JSON input (or a PCM input) and answers JSON, or {code, message} on refusal.
import { JV, J_ARR, J_STR, q, n } from "../common/json";
import { enter, ok, okBytes, fail, json } from "../common/io";
import { sentencesOf, sentenceJson, speechProblem, proposal, applied, chapters } from "./speech";
import { defaultPlace, stageBox, stagePlace, engineRanges, elementPresets } from "./stage";
import { readPcm, analysis, sheet, recipes, renderSfx } from "./audio";
import * as template from "./template";

export { vx_alloc, vx_free, vx_output_ptr, vx_output_len, vx_test_trap_next } from "../common/io";

function input(ptr: usize, len: i32): JV | null {
  const v = json(ptr, len);
  return v != null && v.isObj() ? v : null;
}

const BAD_INPUT = "The input is not a JSON object.";

/** Sentences of a speech document body. */
export function vx_speech_sentences(ptr: usize, len: i32): i32 {
  enter();
  const body = json(ptr, len);
  const problem = speechProblem(body);
  if (problem.length > 0) return fail("INVALID_SPEECH", problem);
  const list = sentencesOf(body!.get("words")!.arr, body!.numOr("timescale", 1000));
  const parts: Array<string> = [];
  for (let i = 0; i < list.length; i++) parts.push(sentenceJson(list[i]));
  return ok("{\"sentences\":[" + parts.join(",") + "]}");
}

/** {item, canvas, asset}: the item's box on the stage. */
export function vx_stage_box(ptr: usize, len: i32): i32 {
  enter();
  const v = input(ptr, len);
  if (v == null) return fail("INVALID_INPUT", BAD_INPUT);
  const item = v.get("item");
  if (item == null || !item.isObj()) return fail("INVALID_ITEM", "The input has no item.");
  return ok(stageBox(item, v.get("canvas"), v.get("asset")));
}

/** {item, pose, canvas, asset}: the item's placement for a pose. */
export function vx_stage_place(ptr: usize, len: i32): i32 {
  enter();
  const v = input(ptr, len);
  if (v == null) return fail("INVALID_INPUT", BAD_INPUT);
  const item = v.get("item"), pose = v.get("pose");
  if (item == null || !item.isObj() || pose == null || !pose.isObj()) return fail("INVALID_ITEM", "The input needs an item and a pose.");
  return ok(stagePlace(item, pose, v.get("canvas")));
}

/** {type}: the default placement of a new item. */
export function vx_place_default(ptr: usize, len: i32): i32 {
  enter();
  const v = input(ptr, len);
  if (v == null) return fail("INVALID_INPUT", BAD_INPUT);
  return ok(defaultPlace(v.strOr("type", "")));
}

/** The engine's parameter ranges. */
export function vx_engine_ranges(): i32 {
  enter();
  return ok(engineRanges());
}

/** The element presets. */
export function vx_element_presets(): i32 {
  enter();
  return ok(elementPresets());
}

/** {speech, translations, labels}: a proposal of speakers. */
export function vx_speaker_proposal(ptr: usize, len: i32): i32 {
  enter();
  const v = input(ptr, len);
  if (v == null) return fail("INVALID_INPUT", BAD_INPUT);
  const speech = v.get("speech");
  const problem = speechProblem(speech);
  if (problem.length > 0) return fail("INVALID_SPEECH", problem);
  return ok(proposal(speech!, v.get("labels")));
}

/** {speech, translations, wordSpeakers, speakers}: the speech with those speakers applied. */
export function vx_apply_speakers(ptr: usize, len: i32): i32 {
  enter();
  const v = input(ptr, len);
  if (v == null) return fail("INVALID_INPUT", BAD_INPUT);
  const speech = v.get("speech");
  const problem = speechProblem(speech);
  if (problem.length > 0) return fail("INVALID_SPEECH", problem);
  return ok(applied(speech!, v.get("translations"), v.get("wordSpeakers"), v.get("speakers")));
}

/** {speech, gapSeconds?}: chapters of a source at long pauses. */
export function vx_source_chapters(ptr: usize, len: i32): i32 {
  enter();
  const v = input(ptr, len);
  if (v == null) return fail("INVALID_INPUT", BAD_INPUT);
  const speech = v.get("speech");
  const problem = speechProblem(speech);
  if (problem.length > 0) return fail("INVALID_SPEECH", problem);
  return ok(chapters(speech!, max(v.numOr("gapSeconds", 3), 0)));
}

/** PCM input: peak, loudness and silences. */
export function vx_audio_analysis(ptr: usize, len: i32): i32 {
  enter();
  const p = readPcm(ptr, len);
  if (p == null) return fail("INVALID_PCM", "The PCM input is malformed.");
  return ok(analysis(p));
}

/** PCM input: per-bucket peaks and loudness. */
export function vx_audio_sheet(ptr: usize, len: i32): i32 {
  enter();
  const p = readPcm(ptr, len);
  if (p == null) return fail("INVALID_PCM", "The PCM input is malformed.");
  return ok(sheet(p));
}

/** A sound effect specification: mono 32-bit float samples. */
export function vx_sfx_render(ptr: usize, len: i32): i32 {
  enter();
  const v = input(ptr, len);
  if (v == null) return fail("INVALID_INPUT", BAD_INPUT);
  const pcm = renderSfx(v);
  if (pcm == null) return fail("INVALID_SFX", "The sound effect has an unknown kind, or a rate or length out of range.");
  return okBytes(pcm);
}

/** The sound effect recipes. */
export function vx_sfx_recipes(): i32 {
  enter();
  return ok(recipes());
}

/** {language, brand}: the overlay template groups. */
export function vx_template_catalog(ptr: usize, len: i32): i32 {
  enter();
  const v = input(ptr, len);
  if (v == null) return fail("INVALID_INPUT", BAD_INPUT);
  return ok(template.catalog(v.strOr("language", "en"), v.get("brand")));
}

/** {kind, language, taken}: a new template layer. */
export function vx_template_new_layer(ptr: usize, len: i32): i32 {
  enter();
  const v = input(ptr, len);
  if (v == null) return fail("INVALID_INPUT", BAD_INPUT);
  const kind = v.strOr("kind", "");
  if (!template.LAYER_KINDS.includes(kind)) return fail("INVALID_LAYER", "Unknown template layer kind \"" + kind + "\".");
  return ok(template.newLayer(kind, v.get("taken")));
}

/** {canvas, name}: a blank template. */
export function vx_template_blank(ptr: usize, len: i32): i32 {
  enter();
  const v = input(ptr, len);
  if (v == null) return fail("INVALID_INPUT", BAD_INPUT);
  return ok(template.blank(v.get("canvas"), v.strOr("name", "")));
}

function templateDoc(v: JV | null): JV | null {
  if (v == null) return null;
  const doc = v.get("doc");
  return doc != null && doc.isObj() ? doc : null;
}

/** {doc}: the instance a sequence carries. */
export function vx_template_instance(ptr: usize, len: i32): i32 {
  enter();
  const doc = templateDoc(input(ptr, len));
  if (doc == null) return fail("INVALID_TEMPLATE", "The input has no template document.");
  return ok(template.instance(doc));
}

/** {doc, name, id}: the brand library definition. */
export function vx_template_definition(ptr: usize, len: i32): i32 {
  enter();
  const v = input(ptr, len);
  const doc = templateDoc(v);
  if (doc == null) return fail("INVALID_TEMPLATE", "The input has no template document.");
  return ok(template.definition(doc, v!.strOr("name", doc.strOr("name", "")), v!.strOr("id", doc.strOr("id", ""))));
}

/** {doc}: facts of a template document or instance. */
export function vx_template_info(ptr: usize, len: i32): i32 {
  enter();
  const doc = templateDoc(input(ptr, len));
  if (doc == null) return fail("INVALID_TEMPLATE", "The input has no template document.");
  return ok(template.info(doc));
}

/** {left, right}: whether two aspect ratios count as the same. */
export function vx_template_ratio_equivalent(ptr: usize, len: i32): i32 {
  enter();
  const v = input(ptr, len);
  if (v == null) return fail("INVALID_INPUT", BAD_INPUT);
  return ok(template.ratioEquivalent(v.numOr("left", 0), v.numOr("right", 0)) ? "true" : "false");
}

/** {layer, canvas}: a template layer's box in canvas pixels. */
export function vx_template_box(ptr: usize, len: i32): i32 {
  enter();
  const v = input(ptr, len);
  if (v == null) return fail("INVALID_INPUT", BAD_INPUT);
  const layer = v.get("layer");
  if (layer == null || !layer.isObj()) return fail("INVALID_LAYER", "The input has no layer.");
  return ok(template.box(layer, v.get("canvas")));
}

/** {doc, x, y}: the id of the layer hit at a point, or null. */
export function vx_template_hit(ptr: usize, len: i32): i32 {
  enter();
  const v = input(ptr, len);
  const doc = templateDoc(v);
  if (doc == null) return fail("INVALID_TEMPLATE", "The input has no template document.");
  return ok(template.hit(doc, v!.numOr("x", 0), v!.numOr("y", 0)));
}

/** {body, canvas}: a summary of a caption scene. */
export function vx_caption_scene_summary(ptr: usize, len: i32): i32 {
  enter();
  const v = input(ptr, len);
  if (v == null) return fail("INVALID_INPUT", BAD_INPUT);
  const body = v.get("body");
  if (body == null || !body.isObj() || body.strOr("schema", "") != "velmox.caption/1") return fail("INVALID_CAPTIONS", "The document is not a caption document (velmox.caption/1).");
  const cues = body.get("cues");
  const scale = body.numOr("timescale", 1000);
  if (cues == null || cues.kind != J_ARR || !(scale > 0)) return fail("INVALID_CAPTIONS", "The caption document needs cues and a positive timescale.");
  let start: f64 = 0, end: f64 = 0, longest = 0, lines = 0, words = 0;
  for (let i = 0; i < cues.arr.length; i++) {
    const c = cues.arr[i];
    const s = c.numOr("start", 0) / scale, e = c.numOr("end", 0) / scale;
    if (i == 0 || s < start) start = s;
    if (i == 0 || e > end) end = e;
    const t = c.strOr("text", "");
    longest = max(longest, t.length);
    lines += t.split("\n").length;
    const parts = t.trim().split(" ");
    for (let k = 0; k < parts.length; k++) if (parts[k].length > 0) words++;
  }
  const canvas = v.get("canvas");
  return ok("{\"cues\":" + cues.arr.length.toString() + ",\"clock\":" + q(body.strOr("clock", "sequence")) + ",\"start\":" + n(start) + ",\"end\":" + n(end) +
    ",\"lines\":" + lines.toString() + ",\"words\":" + words.toString() + ",\"longestCueChars\":" + longest.toString() +
    ",\"canvas\":{\"width\":" + n(canvas != null ? canvas.numOr("width", 1920) : 1920) + ",\"height\":" + n(canvas != null ? canvas.numOr("height", 1080) : 1080) + "}}");
}
