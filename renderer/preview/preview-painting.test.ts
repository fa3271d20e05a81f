import { describe, expect, it, vi } from "vitest";
import type { Asset, Item, Sequence } from "../../shared/video/video-document";
import { FakeCanvas, FakeElement, FakePlanner, FakeTime, settle } from "../../test/support/preview-fakes";
import { videoSlotKey } from "./media-keys";
import type { FramePlan } from "./frame-plan";
import type { CaptionHit } from "./painted-hits";
import { PlannerMessages } from "./messages/planner-messages";
import { HOLD_PAUSED_MS, SCRUB_SETTLE_MS, STALL_CHECK_MS, STALL_WAIT_MS } from "./preview-constants";
import { PreviewEngine, type PreparingSource } from "./preview-engine";
import { MediaUrlCache } from "../session/video/media-caches";
import type { ScratchSurface } from "./read-pixels";

const A = { id: "a", revision: "1" };
const FPS = { num: 30, den: 1 };

const videoItem: Item = { id: "v1", type: "video", trackId: "t1", enabled: true, locked: false, span: { fromFrame: 0, durationFrames: 300 }, assetRef: A };
const captionItem: Item = { id: "c1", type: "caption", trackId: "t2", enabled: true, locked: false, span: { fromFrame: 0, durationFrames: 300 }, documentId: "cap" };
const seq = (items: Item[]): Sequence => ({
  id: "s1",
  fps: FPS,
  canvas: { width: 640, height: 360 },
  tracks: [
    { id: "t1", kind: "visual", order: 1, visible: true, locked: false },
    { id: "t2", kind: "subtitle", order: 2, visible: true, locked: false },
  ],
  items,
  markers: [],
});
const assets: Record<string, Asset> = { a: { id: "a", kind: "video", currentRevision: "1", revisions: { "1": { audio: null } } } } as never;

const videoPlan = (seconds: number): FramePlan => ({
  sequenceId: "s1",
  sequenceRevision: "1",
  frame: Math.floor(seconds * 30),
  layers: [{ kind: "video", itemId: "v1", asset: A, sourceSeconds: seconds, sourceRate: 1, matrix: [1, 0, 0, 1, 0, 0] }],
  voices: [],
});

function scratch(): ScratchSurface {
  return { width: 0, height: 0, clear() {}, draw() {}, read: (w, h) => new Uint8Array(w * h * 4) };
}

async function painting(options: { planOf?: (s: number) => FramePlan; items?: Item[]; documents?: ConstructorParameters<typeof PreviewEngine>[2]; fonts?: ConstructorParameters<typeof PreviewEngine>[4]; preparing?: PreparingSource; unmounted?: boolean } = {}) {
  const time = Object.assign(new FakeTime(), { scratch });
  const planner = new FakePlanner(options.planOf ?? videoPlan);
  const engine = new PreviewEngine({}, async () => planner, options.documents ?? null, null, options.fonts ?? null, options.preparing ?? null, time);
  engine.videoId = "vid";
  await settle();
  const canvas = new FakeCanvas();
  engine.attachCanvas(canvas);
  const slot = Object.assign(new FakeElement(), { videoWidth: 64, videoHeight: 36 });
  if (!options.unmounted) engine.register(videoSlotKey(A, 0), slot);
  engine.setVideo(seq(options.items ?? [videoItem]), assets, { cap: { id: "cap", kind: "caption", currentRevision: "r1" } } as never);
  time.advance(0);
  return { engine, planner, time, canvas, slot };
}

describe("painting the planned frame", () => {
  it("paints a paused frame at full size once its layers are in place, and exactly", async () => {
    const { engine, planner, canvas } = await painting();
    expect(planner.renders).toEqual([{ seconds: 0, width: 640, height: 360, transparent: false }]);
    expect([canvas.width, canvas.height, canvas.puts.length]).toEqual([640, 360, 1]);
    expect([engine.exact, engine.pictured, planner.pictures]).toEqual([true, true, ["v1"]]);
  });

  it("keeps the picture through a paused seek until the element has seeked, then paints once", async () => {
    const { engine, planner, time, slot } = await painting();
    engine.seek(5);
    slot.seeking = true;
    for (let i = 0; i < 5; i++) time.advance(HOLD_PAUSED_MS);
    expect([planner.renders.length, engine.exact]).toEqual([1, false]);
    slot.seeking = false;
    slot.emit("seeked");
    time.advance(0);
    time.advance(SCRUB_SETTLE_MS * 2);
    expect(planner.renders.map((r) => r.seconds)).toEqual([0, 5]);
    expect(engine.exact).toBe(true);
  });

  it("counts a pending layer as held while playing and paints nothing for it", async () => {
    const { engine, planner, time, slot } = await painting();
    slot.readyState = 1;
    engine.play();
    time.frame(100);
    time.frame(100);
    expect([engine.stats.held, planner.renders.length]).toEqual([2, 1]);
  });

  it("uses the stale picture of a pending layer while dragging, and the frame is not exact", async () => {
    const { engine, planner, time, slot } = await painting();
    engine.seek(3);
    engine.seek(4);
    expect(engine.dragging).toBe(true);
    slot.seeking = true;
    time.advance(0);
    expect(planner.renders.map((r) => r.seconds)).toEqual([0, 4]);
    expect([engine.exact, planner.pictures]).toEqual([false, ["v1", "v1"]]);
  });

  it("draws around a video element in error and probes it as an error", async () => {
    const { engine, planner, time, slot } = await painting();
    slot.error = { code: 4 };
    engine.seek(1);
    time.advance(0);
    expect(planner.renders.map((r) => r.seconds)).toEqual([0, 1]);
    for (let waited = 0; waited <= STALL_WAIT_MS + STALL_CHECK_MS; waited += STALL_CHECK_MS) time.advance(STALL_CHECK_MS);
    expect(engine.stall).toMatchObject({ step: "media-pending", media: [{ itemId: "v1", kind: "video", wait: "error" }] });
  });

  it("wakes caption-hit listeners only when the painted lines change", async () => {
    const hit: CaptionHit = { itemId: "c1", documentId: "cap", cueId: "q1", cx: 10, cy: 20, w: 100, h: 30, rotation: 0 };
    const { engine, planner, time } = await painting({ planOf: (s) => ({ ...videoPlan(s), layers: [] }) });
    const heard: number[] = [];
    engine.onCaptionHits((hits) => heard.push(hits.length));
    planner.rendered = () => ({ captionHits: [{ ...hit }] });
    for (const at of [1, 2]) {
      engine.seek(at);
      time.advance(SCRUB_SETTLE_MS * 2);
    }
    planner.rendered = () => ({ captionHits: [{ ...hit, cx: 11 }] });
    engine.seek(3);
    time.advance(0);
    expect(heard).toEqual([1, 1]);
  });
});

describe("a frame whose text needs a shipped font still to come", () => {
  /** A planner given before its fonts: its renders are short of them until `arrive`, or fail with `fail`. */
  function fontless() {
    const planner = new FakePlanner(() => ({ sequenceId: "s1", sequenceRevision: "1", frame: 0, layers: [], voices: [] }));
    let short = true;
    let waiters: { resolve(): void; reject(error: unknown): void }[] = [];
    planner.rendered = () => (short ? { fontsShort: true } : {});
    const withFonts = Object.assign(planner, {
      fontsComing: () => (short ? new Promise<void>((resolve, reject) => waiters.push({ resolve, reject })) : null),
    });
    const settleAll = (how: (w: (typeof waiters)[number]) => void) => {
      const now = waiters;
      waiters = [];
      now.forEach(how);
    };
    return { planner: withFonts, arrive: () => ((short = false), settleAll((w) => w.resolve())), fail: (error: unknown) => settleAll((w) => w.reject(error)) };
  }

  async function stage(planner: FakePlanner) {
    const time = Object.assign(new FakeTime(), { scratch });
    const load = vi.fn(async () => planner);
    const engine = new PreviewEngine({}, load, null, null, null, null, time);
    await settle();
    const canvas = new FakeCanvas();
    engine.attachCanvas(canvas);
    engine.setVideo(seq([]), assets);
    time.advance(0);
    return { engine, time, canvas, load };
  }

  it("keeps it from the canvas, asks for the fonts, and paints it once they are in", async () => {
    const { planner, arrive } = fontless();
    const { engine, time, canvas, load } = await stage(planner);
    // The stage takes the planner before its fonts; the short frame then asks for them.
    expect(load.mock.calls).toEqual([[{ early: true }], []]);
    for (let i = 0; i < 5; i++) time.advance(HOLD_PAUSED_MS);
    expect([planner.renders.length, canvas.puts.length, engine.pictured]).toEqual([1, 0, false]);
    arrive();
    await settle();
    time.advance(0);
    expect([planner.renders.length, canvas.puts.length, engine.pictured]).toEqual([2, 1, true]);
  });

  it("shows a failed font load as the renderer-failed error, and a retry loads again", async () => {
    const { planner, fail } = fontless();
    const { engine, load } = await stage(planner);
    fail(new Error("404 fonts"));
    await settle();
    expect(engine.status).toEqual({ kind: "error", message: PlannerMessages.stage.rendererFailed("404 fonts") });
    engine.retry();
    expect(load).toHaveBeenLastCalledWith({ fresh: true, early: true });
  });

  it("asks for the fonts in the background once a frame without text is painted", async () => {
    const planner = new FakePlanner(() => ({ sequenceId: "s1", sequenceRevision: "1", frame: 0, layers: [], voices: [] }));
    const { canvas, load, time } = await stage(planner);
    expect(canvas.puts.length).toBe(1);
    time.advance(0);
    expect(load.mock.calls).toEqual([[{ early: true }], []]);
  });
});

describe("a medium whose playable address is on its way", () => {
  // The stage mounts a medium's element only once its address is known; the media address cache holds the lookup
  // and, for media the page cannot play, the conversion with its progress.
  it("holds the first picture, names the medium as converting only once its conversion runs, and paints with its element", async () => {
    let report: (progress: unknown) => void = () => undefined;
    let answer: (url: string) => void = () => undefined;
    const cache = new MediaUrlCache((_video, _ref, _signal, onProgress) => {
      report = onProgress;
      return new Promise((resolve) => (answer = (url) => resolve({ url, mimeType: "video/mp4" })));
    });
    const address = cache.get("vid", A);
    const { engine, planner, time, slot } = await painting({ preparing: cache, unmounted: true });
    // Looked up, not yet converted: the frame waits, and no conversion is named.
    expect([engine.pictured, planner.renders.length, engine.converting]).toEqual([false, 0, []]);
    report({ percent: 30 });
    time.advance(HOLD_PAUSED_MS);
    expect([engine.pictured, planner.renders.length]).toEqual([false, 0]);
    // The engine's converting refs are what the stage matches against the cache's preparations.
    expect(engine.converting).toEqual([A]);
    expect(cache.preparing("vid").filter((p) => engine.converting.some((r) => r.id === p.assetId && r.revision === p.revision))).toEqual([{ assetId: "a", revision: "1", progress: { percent: 30 } }]);
    answer("http://127.0.0.1/media/a.mp4");
    await address;
    // Known, but the stage has not mounted its element yet: still no frame drawn without it.
    time.advance(HOLD_PAUSED_MS);
    expect([engine.pictured, planner.renders.length]).toEqual([false, 0]);
    engine.register(videoSlotKey(A, 0), slot);
    time.advance(HOLD_PAUSED_MS);
    expect([engine.pictured, planner.pictures, engine.converting]).toEqual([true, ["v1"], []]);
  });

  it("draws the frame without a medium whose address could not be found", async () => {
    const cache = new MediaUrlCache(() => Promise.reject(new Error("gone")));
    const lookup = cache.get("vid", A).catch(() => undefined);
    const { engine, planner, time } = await painting({ preparing: cache, unmounted: true });
    await lookup;
    time.advance(HOLD_PAUSED_MS);
    expect(planner.renders.length).toBe(1);
  });
});

describe("retry", () => {
  it("sends the documents again, asks again for the faces of loading families and unblocks compositions", async () => {
    const asked: string[][] = [];
    const fonts = { load: (queries: { family: string }[]) => (asked.push(queries.map((q) => q.family)), new Promise<never>(() => undefined)) };
    const body = { cues: [] };
    const documents = { peek: () => body, load() {}, subscribe: () => () => undefined };
    const captionPlan = (s: number): FramePlan => ({ ...videoPlan(s), layers: [{ kind: "caption", itemId: "c1", content: { documentId: "cap" }, matrix: [1, 0, 0, 1, 0, 0] }] });
    const { engine, planner, time } = await painting({ planOf: captionPlan, items: [captionItem], documents, fonts: fonts as never });
    planner.rendered = () => ({ fonts: ["Brand"], faces: [{ family: "Brand", weight: 400, italic: false }] });
    engine.seek(1);
    time.advance(0);
    const failures: ((id: string, reason: string) => void)[] = [];
    engine.attachLive({ show() {}, prepare() {}, onFailure: (l) => (failures.push(l), () => undefined), onLoading: (l) => (l(false), () => undefined) });
    failures[0]("comp1", "load-timeout");
    expect([planner.documents.length, asked.length, engine.liveBlocked]).toEqual([1, 1, ["comp1"]]);

    engine.retry();
    time.advance(0);
    expect([planner.documents.length, asked.length, engine.liveBlocked]).toEqual([2, 2, []]);
    expect(planner.live.at(-1)).toEqual({ enabled: true, blocked: [] });
  });
});
