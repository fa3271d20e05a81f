/*
 * Checks what the preview gives the render planner: document bodies and transcripts, live
 * captions, asset bytes and spectra, and local fonts. The sources are stubs that answer from
 * tables filled by each test and note which ids were asked for, while the fake planner keeps each
 * call's input in arrays. Most cases build a small view with the helpers below, run one sender and
 * compare those arrays; the last two live caption cases go through a whole engine instead. Engine
 * start-up and font loading are asynchronous, so `settle()` has to be awaited before their results
 * are read.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_CAPTION_STYLE } from "../../shared/video/caption-style-schema";
import type { DocumentRecord, Item, Sequence } from "../../shared/video/video-document";
import { FakePlanner, FakeTime, settle } from "../../test/support/preview-fakes";
import { PlannerMessages } from "./messages/planner-messages";
import type { FontSource, LoadedFace } from "./fonts/runtime-fonts";
import { sendAssets, sendSpectra, type AssetSource } from "./asset-inputs";
import { DocumentInputs } from "./document-inputs";
import { FontRequests } from "./font-inputs";
import { liveCaptionDocuments, withLiveCaptionOverlay } from "./live-captions";
import { PlanFailure } from "./plan-failure";
import type { DocumentSource, InputView } from "./planner-inputs";
import { LIVE_CAPTION_DOCUMENT_ID, LIVE_CAPTION_ITEM_ID, LIVE_CAPTION_STYLE_ID, LIVE_CAPTION_TRACK_ID, SPECTRUM_MAX_BYTES } from "./preview-constants";
import { PreviewEngine } from "./preview-engine";

/**
 * At 30 frames per second the 90-frame captions below last 3 seconds.
 */
const FPS = { num: 30, den: 1 };
const record = (id: string, kind: string, extra: Partial<DocumentRecord> = {}): DocumentRecord => ({ id, kind, currentRevision: "r1", ...extra });
/**
 * Sits on track "t1", the one track `seq` defines. `extra` is spread last, so a case can override
 * a default, as `enabled: false` does further down.
 */
const caption = (id: string, documentId: string, extra: Partial<Item> = {}): Item => ({ id, type: "caption", trackId: "t1", enabled: true, locked: false, span: { fromFrame: 0, durationFrames: 90 }, documentId, ...extra });
/**
 * The track order of 3 matters to the live caption test, which expects the overlay track at 3 + 1
 * = 4.
 */
const seq = (items: Item[], extra: Partial<Sequence> = {}): Sequence => ({
  id: "s1",
  fps: FPS,
  canvas: { width: 640, height: 360 },
  tracks: [{ id: "t1", kind: "subtitle", order: 3, visible: true, locked: false }],
  items,
  markers: [],
  ...extra,
});

/** A document cache whose bodies arrive when a test says so. */
class Bodies implements DocumentSource {
  readonly ready = new Map<string, unknown>();
  readonly loads: string[] = [];
  /**
   * Ignores the revision; undefined stands for a body that has not arrived.
   */
  peek(id: string) {
    return this.ready.get(id);
  }
  load(id: string) {
    // Only notes the request. The body stays absent until the test puts it into `ready`, which
    // keeps the loading state under the test's control.
    this.loads.push(id);
  }
  subscribe() {
    // No change is ever announced, so a test that makes a body ready has to call the sender again
    // itself.
    return () => undefined;
  }
}

const captionLayer = (itemId: string, documentId: string, styleDocumentId?: string) => ({ kind: "caption", itemId, content: { documentId, styleDocumentId } });

describe("documents", () => {
  // "cap" is derived from the translation "tr", which is where the expected `lineKind` of
  // "translation" comes from.
  const records = { cap: record("cap", "caption", { sourceDocumentId: "tr" }), tr: record("tr", "translation"), sty: record("sty", "caption-style") };
  const view: InputView = { sequence: seq([caption("c1", "cap", { styleDocumentId: "sty" })]), assets: {}, records };

  it("sends a body still loading as null with its item pending, again once loaded, and nothing for the same bodies", () => {
    const planner = new FakePlanner();
    const inputs = new DocumentInputs();
    const bodies = new Bodies();
    // Only the style is there at first, so the first send meets one loaded and one missing body.
    bodies.ready.set("sty", DEFAULT_CAPTION_STYLE);
    const layers = [captionLayer("c1", "cap", "sty")];
    const pending = new Set<string>();
    inputs.sendDocuments(planner, layers, pending, view, bodies, null);
    expect([...pending]).toEqual(["c1"]);
    expect(bodies.loads).toEqual(["cap"]);
    // `toMatchObject` ignores extra fields but compares array lengths, so exactly these two
    // documents must go out, in this order.
    expect(planner.documents[0]).toMatchObject([{ documentId: "cap", kind: "caption", body: null, lineKind: "translation", sourceDocumentId: "tr" }, { documentId: "sty", body: DEFAULT_CAPTION_STYLE, schema: DEFAULT_CAPTION_STYLE.schema }]);
    bodies.ready.set("cap", { schema: "velmox.caption/1", cues: [] });
    // Two sends with the same bodies: the first has the newly arrived caption to deliver, the
    // second has nothing new. With the send above that makes 2 recorded calls, not 3.
    for (let i = 0; i < 2; i++) inputs.sendDocuments(planner, layers, new Set(), view, bodies, null);
    expect(planner.documents).toHaveLength(2);
    // The unchanged style goes out again beside the caption, so a change is expected to resend the
    // whole list and not just the changed document.
    expect(planner.documents[1]).toMatchObject([{ documentId: "cap", body: bodies.ready.get("cap"), schema: "velmox.caption/1" }, { documentId: "sty" }]);
  });

  // Each row holds a title, a sequence and the transcript ids expected. In the first row no
  // caption leads to "sp2"; the enabled speech trigger alone brings it in. In the second, "sp2" is
  // reachable only through a disabled caption and stays out.
  it.each([
    ["a speech-triggered ducking rule sends every transcript", seq([caption("c1", "cap")], { ducking: [{ id: "d", enabled: true, trigger: { kind: "speech" }, target: {} }] }), ["sp1", "sp2"]],
    ["a disabled ducking rule sends only the transcripts behind enabled captions", seq([caption("c1", "cap"), caption("c2", "cap2", { enabled: false })], { ducking: [{ id: "d", enabled: false, trigger: { kind: "speech" }, target: {} }] }), ["sp1"]],
    ["no caption sends nothing", seq([]), []],
  ])("transcripts: %s", (_name, sequence, expected) => {
    const planner = new FakePlanner();
    const bodies = new Bodies();
    // The caption records link to their transcripts: "cap" to "sp1" and "cap2" to "sp2".
    const transcriptRecords = {
      sp1: record("sp1", "speech", { sourceAssetId: "a1" }),
      sp2: record("sp2", "speech"),
      cap: record("cap", "caption", { sourceDocumentId: "sp1" }),
      cap2: record("cap2", "caption", { sourceDocumentId: "sp2" }),
    };
    for (const id of ["sp1", "sp2"]) bodies.ready.set(id, { schema: "velmox.speech/1", id });
    const inputs = new DocumentInputs();
    inputs.sendSpeech(planner, { sequence, assets: {}, records: transcriptRecords }, bodies);
    // The same input a second time, to show that unchanged transcripts are not sent again.
    inputs.sendSpeech(planner, { sequence, assets: {}, records: transcriptRecords }, bodies);
    // With no call recorded the first entry is undefined; the empty list lets the "sends nothing"
    // row use the same comparison.
    const sent = (planner.speech[0] ?? []) as { documentId: string }[];
    expect(sent.map((s) => s.documentId)).toEqual(expected);
    // One call despite two sends, and no call at all, not even one with an empty list, when
    // nothing is needed.
    expect(planner.speech.length).toBe(expected.length > 0 ? 1 : 0);
  });
});

describe("live captions", () => {
  it("builds the cues in milliseconds and ends a cue at or before its start 1 ms after it", () => {
    // Input is in seconds: 1.2344 becomes 1234 ms. The second cue ends at its own start and the
    // third half a second before it, so their ends become 3001 and 4001.
    const [document, style] = liveCaptionDocuments([
      { start: 1.2344, end: 2, text: "a" },
      { start: 3, end: 3, text: "b" },
      { start: 4, end: 3.5, text: "c" },
    ]);
    expect(document).toMatchObject({ documentId: LIVE_CAPTION_DOCUMENT_ID, kind: "caption", lineKind: "original", body: { clock: "sequence", timescale: 1000 } });
    expect((document.body as { cues: unknown[] }).cues).toEqual([
      { id: "live-0", start: 1234, end: 2000, text: "a" },
      { id: "live-1", start: 3000, end: 3001, text: "b" },
      { id: "live-2", start: 4000, end: 4001, text: "c" },
    ]);
    expect(style).toMatchObject({ documentId: LIVE_CAPTION_STYLE_ID, kind: "caption-style", body: DEFAULT_CAPTION_STYLE });
  });

  it("puts its track and item one above the highest order and paint order, and none on a sequence of 0 frames", () => {
    // The highest paint order is 7 and the highest track order 3, hence 8 and 4 below. The overlay
    // spans 90 frames, the length of the only item.
    const overlaid = withLiveCaptionOverlay(seq([caption("c1", "cap", { paintOrder: 7 })]))!;
    expect(overlaid.tracks.at(-1)).toMatchObject({ id: LIVE_CAPTION_TRACK_ID, order: 4, kind: "subtitle", locked: true });
    expect(overlaid.items.at(-1)).toMatchObject({ id: LIVE_CAPTION_ITEM_ID, paintOrder: 8, followPolicy: { kind: "sequence-fixed" }, span: { fromFrame: 0, durationFrames: 90 }, documentId: LIVE_CAPTION_DOCUMENT_ID, styleDocumentId: LIVE_CAPTION_STYLE_ID, scopeItemIds: [] });
    // Without items the sequence has 0 frames, so there is nothing for an overlay to span.
    expect(withLiveCaptionOverlay(seq([]))).toBeNull();
  });

  async function engineOn(planner: FakePlanner) {
    const engine = new PreviewEngine({}, async () => planner, null, null, null, null, new FakeTime());
    // Lets the asynchronous planner factory resolve before the video is set.
    await settle();
    engine.setVideo(seq([caption("c1", "cap")]), {});
    return engine;
  }
  // Looks at the latest video sent, so it needs at least one earlier send; `engineOn` provides
  // that by setting a video.
  const hasLive = (planner: FakePlanner) => planner.videos.at(-1)!.sequence.items.some((i) => (i as Item).id === LIVE_CAPTION_ITEM_ID);

  it("shows two jobs together, keeps one when the other goes, and sends none in caption mode off", async () => {
    const planner = new FakePlanner();
    const engine = await engineOn(planner);
    engine.setLiveCaption("j1", [{ start: 0, end: 1, text: "one" }]);
    engine.setLiveCaption("j2", [{ start: 1, end: 2, text: "two" }]);
    expect(hasLive(planner)).toBe(true);
    expect((engine.liveDocuments![0].body as { cues: { text: string }[] }).cues.map((c) => c.text)).toEqual(["one", "two"]);
    engine.setLiveCaption("j1", null);
    expect((engine.liveDocuments![0].body as { cues: { text: string }[] }).cues.map((c) => c.text)).toEqual(["two"]);
    // Counted first, so that removing a job the engine does not know can be shown to cause no
    // further send.
    const sends = planner.videos.length;
    engine.setLiveCaption("nobody", null);
    expect(planner.videos.length).toBe(sends);
    engine.setCaptionMode("off");
    expect(hasLive(planner)).toBe(false);
  });

  it("drops the live captions and sends the plain video when the overlay is refused", async () => {
    const planner = new FakePlanner();
    // Refuses just those videos that contain the live caption item. The plain video still passes,
    // which gives the engine something to fall back to.
    planner.refuseVideo = (input) => (input.sequence.items.some((i) => i.id === LIVE_CAPTION_ITEM_ID) ? new PlanFailure("BAD_INPUT", "no overlay") : null);
    const engine = await engineOn(planner);
    engine.setLiveCaption("j1", [{ start: 0, end: 1, text: "one" }]);
    expect(hasLive(planner)).toBe(false);
    expect(engine.liveDocuments).toBeNull();
    // The refused overlay must not remain as an error once the plain video has been accepted.
    expect(engine.status).toEqual({ kind: "ready" });
  });
});

/** An asset cache that answers from a table of states. */
function assetSource(states: Record<string, "ready" | "loading" | "failed">): AssetSource & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    get: ((ref: { id: string }) => {
      asked.push(ref.id);
      // An id that is not in the table counts as loading, so an empty table means that nothing has
      // arrived yet.
      const state = states[ref.id] ?? "loading";
      return state === "ready" ? { state, value: new Uint8Array([1]) } : state === "failed" ? { state, message: "x" } : { state };
    }) as AssetSource["get"],
    subscribe: () => () => undefined,
  };
}

describe("asset bytes and spectra", () => {
  const ref = (id: string) => ({ id, revision: "1" });
  // Each row pairs a pointer mode with the ids expected: "separate" needs the pointer stream and
  // the cursor image, "overlay" the stream alone. The screen stream "scr" is expected in no row.
  it.each([
    ["none", [] as string[]],
    ["separate", ["ptr", "cur"]],
    ["overlay", ["ptr"]],
  ])("a recording manifest with pointer mode %s sends %j", (mode, expected) => {
    const bodies = new Bodies();
    bodies.ready.set("man", { streams: [{ role: "screen", assetRef: ref("scr") }, { role: "pointer", assetRef: ref("ptr") }], pointer: { mode, cursors: [{ assetRef: ref("cur") }] } });
    const screenItem: Item = { id: "v1", type: "video", trackId: "t1", enabled: true, locked: false, span: { fromFrame: 0, durationFrames: 30 }, screenView: { documentId: "view" } };
    // The manifest is reached in two steps: the item's screen view names "view", whose record
    // names "man" as its source.
    const view: InputView = { sequence: seq([screenItem]), assets: {}, records: { view: record("view", "screen-view", { sourceDocumentId: "man" }), man: record("man", "recording-manifest") } };
    const planner = new FakePlanner();
    sendAssets(planner, [{ kind: "video", itemId: "v1", asset: ref("scr") }], new Set(), view, assetSource({ ptr: "ready", cur: "ready" }), bodies);
    expect(planner.assets.map((a) => a.id)).toEqual(expected);
  });

  it.each([
    ["turned files ready: the manifest under the asset, each part beside it", "ready", ["pup", "pup#body", "pup#eyes"], []],
    ["turned files still being made: nothing yet, the item pending", "loading", [], ["s1"]],
    ["turning failed: the bytes as they are", "failed", ["pup"], []],
  ] as const)("a puppet archive with %s", (_name, state, sent, pending) => {
    const zip = Uint8Array.of(0x50, 0x4b, 0x03, 0x04, ...new Array(30).fill(0));
    // The entry without a part goes under the plain asset id "pup"; the others get their part
    // appended, as in "pup#body".
    const turnedFiles = [{ bytes: new Uint8Array([1]) }, { part: "body", bytes: new Uint8Array([2]) }, { part: "eyes", bytes: new Uint8Array([3]) }];
    // The raw bytes are ready in each row, so the rows differ only in what the second decoder, the
    // one that turns the archive into files, answers.
    const source: AssetSource = {
      get: ((_ref: { id: string }, decoder: { name: string }) =>
        decoder.name === "bytes" ? { state: "ready", value: zip } : state === "ready" ? { state, value: turnedFiles } : state === "failed" ? { state, message: "x" } : { state }) as AssetSource["get"],
      subscribe: () => () => undefined,
      turned: { name: "planner-files", decode: () => [] },
    };
    const layer = { kind: "generator", itemId: "s1", content: { generator: "velmox.puppet", parameters: { asset: ref("pup") } } };
    const planner = new FakePlanner();
    const waiting = new Set<string>();
    sendAssets(planner, [layer], waiting, { sequence: seq([]), assets: {}, records: {} }, source, null);
    expect(planner.assets.map((a) => a.id)).toEqual(sent);
    expect([...waiting]).toEqual(pending);
  });

  it("notes an asset above the spectrum limit instead of decoding it, and pends one still loading", () => {
    // "big" is one byte over the limit, the smallest size that must be turned down; "small" is far
    // below it.
    const assets = { big: { id: "big", kind: "audio", currentRevision: "1", revisions: { "1": { byteLength: SPECTRUM_MAX_BYTES + 1 } } }, small: { id: "small", kind: "audio", currentRevision: "1", revisions: { "1": { byteLength: 10 } } } };
    const source = assetSource({});
    const notes: string[] = [];
    const pending = new Set<string>();
    const missing = [{ itemId: "viz1", asset: ref("big") }, { itemId: "viz2", asset: ref("small") }];
    const sent = sendSpectra(new FakePlanner(), missing, pending, notes, { sequence: seq([]), assets, records: {} }, source, () => ({ name: "vxs1", decode: () => new Uint8Array() }));
    expect(notes).toEqual([PlannerMessages.stage.spectrumTooLarge("viz1", "big", SPECTRUM_MAX_BYTES / 1024 / 1024)]);
    // "big" is not even requested and its item is not pending, while "small" is requested and
    // keeps "viz2" waiting. The result is false as no spectrum was handed over.
    expect([source.asked, [...pending], sent]).toEqual([["small"], ["viz2"], false]);
  });
});

describe("local fonts", () => {
  function source() {
    const asked: string[][] = [];
    const fonts: FontSource = {
      async load(queries) {
        // One entry per call, so a repeated request shows up as a second inner list.
        asked.push(queries.map((q) => q.family));
        return queries.map((query): LoadedFace => ({ query, font: { key: query.family, load: async () => new Uint8Array() }, bytes: new Uint8Array() }));
      },
    };
    return { fonts, asked };
  }
  const long = "x".repeat(201);

  it("never asks for an empty or too long family, and asks for a face once until it is retried", async () => {
    const { fonts, asked } = source();
    const requests = new FontRequests(fonts);
    const planner = new FakePlanner();
    let paints = 0;
    // The blank and the overlong family appear in both lists, so neither list may carry them to
    // the font source.
    const report = { fonts: ["Inter", " ", long], faces: [{ family: "Inter", weight: 700, italic: false }, { family: " ", weight: 400, italic: false }, { family: long, weight: 400, italic: false }] };
    requests.request(planner, report, () => paints++, () => true);
    // Asked again before the first load could deliver anything, so a face still being loaded must
    // count as already asked for.
    requests.request(planner, report, () => paints++, () => true);
    await settle();
    expect(asked).toEqual([["Inter"]]);
    expect([planner.fonts.length, paints > 0]).toEqual([1, true]);
    // The retry differs in case and has a trailing space, yet it must match "Inter"; the next
    // request then loads the face again.
    expect(requests.retry(["inter "])).toBe(true);
    requests.request(planner, report, () => paints++, () => true);
    await settle();
    expect(asked).toEqual([["Inter"], ["Inter"]]);
  });

  it("gives the planner nothing once the engine is gone", async () => {
    const { fonts } = source();
    const planner = new FakePlanner();
    let live = true;
    new FontRequests(fonts).request(planner, { fonts: ["Inter"], faces: [{ family: "Inter", weight: 400, italic: false }] }, () => undefined, () => live);
    // Changed after the request went out but before its promise settles, so `live` has to be
    // checked again when the bytes arrive.
    live = false;
    await settle();
    expect(planner.fonts).toEqual([]);
  });
});
