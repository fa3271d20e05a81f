import { describe, expect, it } from "vitest";
import type { Asset, Item, Sequence } from "../../shared/video/video-document";
import { FakeCanvas, FakePlanner, FakeTime, settle } from "../../test/support/preview-fakes";
import type { FramePlan } from "./frame-plan";
import { liveCandidates, preloadSet, stageLayers, type LiveCandidate, type LiveLayerHost } from "./live-layers";
import { PreviewEngine } from "./preview-engine";

const FPS = { num: 30, den: 1 };
const bundle = (runtime: Record<string, unknown>, intrinsic: Record<string, unknown>) => ({ runtime, intrinsic });
const good = bundle({ engine: "browser", contract: "velmox.composition/1" }, { width: 1920, height: 1080, fps: FPS, durationFrames: 300 });

const composition = (id: string, fromSeconds: number, asset = "live"): Item => ({
  id,
  type: "composition",
  trackId: "t1",
  enabled: true,
  locked: false,
  span: { fromFrame: fromSeconds * 30, durationFrames: 300 },
  source: { assetRef: { id: asset, revision: "1" } },
});
const seq = (items: Item[]): Sequence => ({ id: "s1", fps: FPS, canvas: { width: 640, height: 360 }, tracks: [{ id: "t1", kind: "visual", order: 1, visible: true, locked: false }], items, markers: [] });
const assetsWith = (bundles: Record<string, unknown>): Record<string, Asset> =>
  Object.fromEntries(Object.entries(bundles).map(([id, b]) => [id, { id, kind: "composition", currentRevision: "1", revisions: { "1": { bundle: b } } }])) as never;

describe("live candidates and the prepared set", () => {
  const candidates = liveCandidates(seq([composition("C", 20), composition("A", 0), composition("B", 10)]), assetsWith({ live: good }), []);

  it.each([
    [12, ["B", "C", "A"]],
    [35, ["C", "B"]],
    [5, ["A", "B"]],
  ])("at %s s prepares %j", (seconds, ids) => {
    expect(preloadSet(candidates, seconds).map((c: LiveCandidate) => c.itemId)).toEqual(ids);
  });

  it.each([
    ["another engine", bundle({ engine: "native", contract: "x" }, { width: 10, height: 10, fps: FPS, durationFrames: 1 })],
    ["an intrinsic width of 0", bundle({ engine: "browser", contract: "x" }, { width: 0, height: 10, fps: FPS, durationFrames: 1 })],
    ["no frame rate", bundle({ engine: "browser", contract: "x" }, { width: 10, height: 10, durationFrames: 1 })],
  ])("never takes a bundle with %s", (_name, b) => {
    expect(liveCandidates(seq([composition("A", 0)]), assetsWith({ live: b }), [])).toEqual([]);
  });

  it("leaves blocked items out and orders by start", () => {
    expect(candidates.map((c) => c.itemId)).toEqual(["A", "B", "C"]);
    expect(liveCandidates(seq([composition("A", 0), composition("B", 10)]), assetsWith({ live: good }), ["A"]).map((c) => c.itemId)).toEqual(["B"]);
  });

  it("puts a live layer first as an unsupported layer of reason live", () => {
    const plan: FramePlan = { sequenceId: "s1", sequenceRevision: "1", frame: 0, layers: [{ kind: "text", itemId: "t" }], voices: [], live: { itemId: "A", asset: { id: "live", revision: "1" }, matrix: [1, 0, 0, 1, 0, 0], opacity: 1, sourceSeconds: 0 } };
    expect(stageLayers(plan).map((l) => [l.kind, l.itemId, l.content?.reason])).toEqual([["unsupported", "A", "live"], ["text", "t", undefined]]);
    expect(stageLayers({ ...plan, live: undefined })).toBe(plan.layers);
    expect(stageLayers(null)).toEqual([]);
  });
});

function host() {
  const shows: (string | null)[] = [];
  const prepared: string[][] = [];
  const failures = new Set<(id: string, reason: string) => void>();
  const h: LiveLayerHost = {
    show: (layer) => void shows.push(layer?.itemId ?? null),
    prepare: (set) => void prepared.push(set.map((c) => c.itemId)),
    onFailure: (l) => (failures.add(l), () => failures.delete(l)),
    onLoading: (l) => (l(true), () => undefined),
  };
  return { h, shows, prepared, fail: (id: string) => [...failures].forEach((l) => l(id, "load-timeout")) };
}

async function liveEngine(withLive = true) {
  const time = new FakeTime();
  const planner = new FakePlanner((s) => ({
    sequenceId: "s1",
    sequenceRevision: "1",
    frame: Math.floor(s * 30),
    layers: [],
    voices: [],
    ...(withLive ? { live: { itemId: "A", asset: { id: "live", revision: "1" }, matrix: [1, 0, 0, 1, 0, 0], opacity: 1, sourceSeconds: s } } : {}),
  }));
  const engine = new PreviewEngine({}, async () => planner, null, null, null, null, time);
  await settle();
  engine.attachCanvas(new FakeCanvas());
  engine.setVideo(seq([composition("A", 0), composition("B", 10)]), assetsWith({ live: good }));
  return { engine, planner, time };
}

describe("the engine's live layers", () => {
  it("sends the switch-off once on detach and the blocked list when attached again", async () => {
    const { engine, planner } = await liveEngine();
    const { h, fail } = host();
    engine.attachLive(h);
    fail("B");
    engine.attachLive(null);
    engine.attachLive(null);
    expect(planner.live).toEqual([
      { enabled: true, blocked: [] },
      { enabled: true, blocked: ["B"] },
      { enabled: false, blocked: ["B"] },
    ]);
    engine.attachLive(h);
    expect(planner.live.at(-1)).toEqual({ enabled: true, blocked: ["B"] });
  });

  it("notes a blocked item once, prepares around the playhead and shows the plan's composition on a transparent canvas", async () => {
    const { engine, planner, time } = await liveEngine();
    const { h, shows, prepared, fail } = host();
    const loading: boolean[] = [];
    engine.onLiveLoading((flag) => loading.push(flag));
    engine.attachLive(h);
    time.advance(0);
    expect([prepared, shows.at(-1), engine.liveLoading, loading]).toEqual([[["A", "B"]], "A", true, [true]]);
    expect(planner.renders.at(-1)?.transparent).toBe(true);
    expect(engine.status).toMatchObject({ kind: "ready", live: true });
    fail("B");
    fail("B");
    expect([engine.liveBlocked, engine.errors.length]).toEqual([["B"], 1]);
  });

  it("hides the shown composition once a painted frame no longer names it", async () => {
    let live = true;
    const { engine, planner, time } = await liveEngine();
    const plain = planner.planOf;
    planner.planOf = (s) => (live ? plain(s) : { ...plain(s), live: undefined });
    const { h, shows } = host();
    engine.attachLive(h);
    time.advance(0);
    live = false;
    engine.seek(12);
    expect(shows.at(-1)).toBe("A");
    time.advance(0);
    expect(shows.at(-1)).toBeNull();
    expect(planner.renders.at(-1)?.transparent).toBe(false);
  });
});
