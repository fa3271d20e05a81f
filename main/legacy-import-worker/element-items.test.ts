/*
 * Runs the item builders against a fresh planner context and reads the outcome from the state they
 * share: pending items, the import report, the ducking table, the main sources and the cut sets'
 * scopes. The first two groups pass an element in hand through visual, follow or audioElement and
 * check both the planned item and what was counted as dropped or estimated. The last two check the
 * body of a composition item and the order of planned documents. No mocks are used, so the field
 * readers and timing helpers run as well.
 */
import { describe, expect, it } from "vitest";
import { micros } from "./exact-time";
import { audioElement, follow, renderedComposition, visual } from "./element-items";
import { orderDocuments, plannerContext, type AssetInfo, type CutSet, type PlannerContext, type WordAnchor } from "./import-plan";
import { newReport } from "./import-report";
import type { ElementInHand } from "./legacy-element";
import { SPEECH_REF } from "./planner-constants";

/**
 * One frame lasts 40 ms, so the default hand of 1 s to 3 s becomes frame 25 with a length of 50
 * frames.
 */
const PAL = { num: 25, den: 1 };
const ANCHOR: WordAnchor = { kind: "word", speechRef: { ...SPEECH_REF }, wordId: "w1", edge: "start" };
/**
 * The 60 s duration matters to the audio cases: a source start of 60 s leaves nothing to play.
 */
const MEDIA: AssetInfo = { id: "as1", revision: "r1", kind: "video", durationUs: micros(60) };
const FILM: AssetInfo = { id: "film", revision: "r2", kind: "video" };

/**
 * Each call makes a new report, so the counts in a test come from that test alone.
 */
function context(cutSets: CutSet[] = [], extra: Partial<PlannerContext> = {}): PlannerContext {
  return plannerContext(PAL, newReport("p", "vmox", "folder", "n", PAL), { cutSets, ...extra });
}

/**
 * `over` replaces whole top-level fields. The hand's id and the element's id are separate: scopes
 * and ducking use the former, keyframe and transition messages the latter, so tests with their own
 * id set both.
 */
function hand(over: Partial<ElementInHand> = {}): ElementInHand {
  return {
    element: { id: "e1" },
    id: "e1",
    legacyTrack: "t1",
    trackName: "Track 1",
    startUs: micros(1),
    endUs: micros(3),
    srcStartUs: 0n,
    rate: { num: 1, den: 1 },
    open: false,
    showsMain: false,
    ...over,
  };
}

/**
 * A factory, because joinScope pushes into scopeSourceIds and a shared object would carry ids from
 * one case into the next.
 */
const cutSet = (): CutSet => ({ sourceId: "s1", cuts: [{ t0: 1, t1: 2 }], scopeSourceIds: [] });

describe("follow policies of visual items", () => {
  it("pins an anchored open image to its word and reaches to the sequence end", () => {
    const ctx = context();
    visual(ctx, hand({ startAnchor: ANCHOR, open: true }), "image", {});
    expect(ctx.pending[0]!.plan.item).toMatchObject({ followPolicy: { kind: "speech-anchor", start: ANCHOR }, untilSequenceEnd: true });
    expect(ctx.pending[0]!.plan.item.followPolicy).not.toHaveProperty("end");
  });

  // Calls follow directly with untilEnd as the last argument; follow does not read `open` itself,
  // visual passes it on.
  it("fixes an open, unanchored element to the sequence", () => {
    expect(follow(context(), hand({ open: true }), false, true)).toEqual({ followPolicy: { kind: "sequence-fixed" }, untilSequenceEnd: true });
  });

  // Only sounding types join a scope. The image has a cut set in hand but counts as out of scope,
  // so it gets the follow-cuts policy, while the video gets no policy and its id is listed in the
  // set instead.
  it.each([
    ["a text element with cut sets moves with cuts", "text", true, { followPolicy: { kind: "follow-cuts" } }, false],
    ["a text element without cut sets keeps the default", "text", false, {}, false],
    ["a video of a cut source joins the scope", "video", true, {}, true],
    ["an image of a cut source stays out of the scope", "image", true, { followPolicy: { kind: "follow-cuts" } }, false],
  ] as const)("%s", (_name, type, withCuts, fields, joins) => {
    // The same object goes into the context and the hand, so an id pushed through the hand shows
    // up here.
    const set = cutSet();
    const ctx = context(withCuts ? [set] : []);
    visual(ctx, hand({ cutSet: withCuts ? set : undefined }), type, {});
    const item = ctx.pending[0]!.plan.item;
    expect({ followPolicy: item.followPolicy, untilSequenceEnd: item.untilSequenceEnd }).toEqual({ followPolicy: undefined, untilSequenceEnd: undefined, ...fields });
    expect(set.scopeSourceIds).toEqual(joins ? ["e1"] : []);
  });

  // 1.01 s is 25.25 frames, a quarter frame or 10 ms away from frame 25. visual snaps before it
  // looks at the caller's timing, so the offset is recorded although the span comes from the
  // caller.
  it("counts the snap also when the caller brings its own timing, and drops ducking of a silent type", () => {
    const ctx = context();
    visual(ctx, hand({ startUs: micros(1.01), element: { id: "e1", duck: { under: "speech" } } }), "text", {}, { timing: { span: { fromFrame: 0, durationFrames: 5 } } });
    expect(ctx.report.time.maxSnapMs).toBeGreaterThanOrEqual(10);
    expect(ctx.pending[0]!.plan.item.span).toEqual({ fromFrame: 0, durationFrames: 5 });
    expect(ctx.report.dropped).toEqual({ 闪避: 1 });
    expect(ctx.report.warnings).toEqual(["元素 e1（text）没有声音，闪避没有带过来"]);
  });

  // Type fields are spread after the media fields, so "contain" replaces "cover". The null crop is
  // never copied; toEqual would fail on it.
  it("lets the caller's type fields win over the element's media fields", () => {
    const ctx = context();
    visual(ctx, hand({ element: { id: "e1", fit: "cover", crop: null, place: { x: 5 } } }), "video", { fit: "contain", assetRef: { id: "a", revision: "r" } }, { media: true });
    expect(ctx.pending[0]!.plan.item).toEqual({ type: "video", span: { fromFrame: 25, durationFrames: 50 }, place: { x: 5 }, fit: "contain", assetRef: { id: "a", revision: "r" }, enabled: true, locked: false });
  });
});

describe("audio items", () => {
  // The volume list becomes the envelope and must not appear among the dropped counts; only the
  // opacity list and the fade do. An open audio element gets no untilSequenceEnd because
  // audioElement passes false for it.
  it("keeps an open audio element to its length, counts the estimate and carries no keyframes or transitions", () => {
    const ctx = context();
    const element = { id: "a1", muted: true, keyframes: { opacity: [{ t: 0, v: 1 }], volume: [{ t: 0, v: 2 }] }, transitions: { in: { k: "fade" } } };
    audioElement(ctx, hand({ id: "a1", element, open: true }), MEDIA);
    const entry = ctx.pending[0]!;
    expect(entry.plan.item).toMatchObject({ type: "audio", assetRef: { id: "as1", revision: "r1" }, fromFrame: 25, mix: { muted: true, envelope: [{ volume: 2 }] } });
    expect(entry.plan.item).not.toHaveProperty("followPolicy");
    expect(entry.plan.item).not.toHaveProperty("untilSequenceEnd");
    expect(ctx.report.estimated).toEqual({ "没有终点的音频（取到导入时的片尾）": 1 });
    expect(ctx.report.dropped).toEqual({ "关键帧 opacity": 1, 转场: 1 });
  });

  // The estimate is counted before the timing is worked out, so it remains although no item is
  // pushed.
  it("counts an open element as estimated also when its range lies outside its media", () => {
    const ctx = context();
    audioElement(ctx, hand({ open: true, srcStartUs: micros(60) }), MEDIA);
    expect(ctx.pending).toEqual([]);
    expect(ctx.report.estimated).toEqual({ "没有终点的音频（取到导入时的片尾）": 1 });
  });

  // The second element has no cut set while the context has one, hence follow-cuts. Both ducks
  // serialise to the same key, so the second only adds its id to the existing rule.
  it("joins the cut scope and the main sources, and gives two equally ducked elements one rule", () => {
    const set = cutSet();
    const ctx = context([set]);
    audioElement(ctx, hand({ id: "a1", element: { id: "a1", duck: { under: "speech", depth: 20 } }, cutSet: set, showsMain: true }), MEDIA);
    audioElement(ctx, hand({ id: "a2", element: { id: "a2", duck: { under: "speech", depth: 20 } } }), MEDIA);
    expect(set.scopeSourceIds).toEqual(["a1"]);
    expect(ctx.mainSourceIds).toEqual(["a1"]);
    expect(ctx.pending[1]!.plan.item.followPolicy).toEqual({ kind: "follow-cuts" });
    expect([...ctx.ducking.values()]).toEqual([{ trigger: { kind: "speech" }, depth: 20, targetSourceIds: ["a1", "a2"] }]);
  });
});

describe("renderedComposition", () => {
  const bundle: AssetInfo = { id: "bundle", revision: "rb", kind: "bundle" };
  const timing = { span: { fromFrame: 0, durationFrames: 10 } };

  // The last column is the number of warnings. The warning depends on dubbing and enabled audio
  // alone, which is why the third case warns without a film; the film's kind decides only whether
  // prerender and audio appear.
  it.each([
    ["a dubbed project mutes the rendered film", true, FILM, { prerender: { id: "film", revision: "r2" }, audio: { volume: 1, enabled: false } }, 1],
    ["an undubbed project keeps its sound", false, FILM, { prerender: { id: "film", revision: "r2" }, audio: { volume: 1, enabled: true } }, 0],
    ["without a rendered film there is no audio, and a dubbed project still warns", true, undefined, {}, 1],
    ["a film that is no video is no stand-in", false, { ...FILM, kind: "image" }, {}, 0],
  ])("%s", (_name, dubbed, film, fields, warnings) => {
    const ctx = context([], { dubbed, bundle });
    const body = renderedComposition(ctx, timing, { x: 1 }, film, { volume: 1, enabled: true });
    expect(body).toEqual({ type: "composition", ...timing, place: { x: 1 }, source: { kind: "bundle", assetRef: { id: "bundle", revision: "rb" } }, parameterValues: {}, ...fields });
    expect(ctx.report.warnings).toHaveLength(warnings);
  });
});

describe("planned documents", () => {
  // "speech" moves ahead of "captions", which names it as source, and "record" follows in its
  // listed order. "loop" names itself and must still come out exactly once.
  it("puts a document after the one it derives from and keeps the rest in order", () => {
    const doc = (ref: string, sourceDocument?: string) => ({ ref, kind: "k", name: ref, body: {}, ...(sourceDocument ? { sourceDocument } : {}) });
    const ordered = orderDocuments([doc("captions", "speech"), doc("record"), doc("speech"), doc("loop", "loop")]);
    expect(ordered.map((d) => d.ref)).toEqual(["speech", "captions", "record", "loop"]);
  });
});
