/*
 * Drives the preview engine by hand: time moves only when a test advances it, plans come from
 * functions of the playhead, and media elements are plain fakes whose position and readiness a
 * test sets. Most tests build an engine with `started`, register elements under their media keys,
 * then seek or play and read the engine's getters or the elements. Registration comes before the
 * seek or play, because that is when the engine plans and drives what it knows. `run` couples the
 * clock and the elements during playback; leaving an element out of its list makes that element
 * stand still.
 */
import { describe, expect, it, vi } from "vitest";
import type { Asset, Item, Sequence } from "../../shared/video/video-document";
import { FakeElement, FakePlanner, FakeTime, settle } from "../../test/support/preview-fakes";
import { PlannerMessages } from "./messages/planner-messages";
import { audioKey, videoSlotKey } from "./media-keys";
import { PLAYBACK_RATES } from "../editor/stage/playback-rates";
import type { FramePlan, PlanVoice } from "./frame-plan";
import { pickLead } from "./lead-voice";
import { EXACT_SECONDS, LEAD_START_MS, LEAD_STUCK_MS, MAX_RATE, MIN_RATE, SCRUB_SETTLE_MS } from "./preview-constants";
import { PreviewEngine, primePlanner, type EnginePlanner } from "./preview-engine";

/**
 * At 30 fps the usual item of 300 frames lasts 10 s, and one frame about 33 ms; the times in the
 * tests below build on this.
 */
const FPS = { num: 30, den: 1 };
const A = { id: "a", revision: "1" };

/**
 * `extra` is spread last, so a test can override the type or the track as well as add fields such
 * as assetRef.
 */
function item(id: string, fromFrame: number, durationFrames: number, extra: Partial<Item> = {}): Item {
  return { id, type: "audio", trackId: "t1", enabled: true, locked: false, span: { fromFrame, durationFrames }, ...extra };
}

/**
 * The tracks' `order` matters to the lead tests: t1 ranks before t2 when two items start together.
 */
function sequence(items: Item[], tracks = [{ id: "t1", order: 1 }, { id: "t2", order: 2 }]): Sequence {
  return { id: "s1", fps: FPS, canvas: { width: 640, height: 360 }, tracks: tracks.map((t) => ({ ...t, kind: "audio", visible: true, locked: false })), items, markers: [] };
}

/**
 * The `audio` entry of the current revision is what makes the asset count as sounding; an asset
 * without it gives a muted voice that cannot lead the clock.
 */
const sounding: Record<string, Asset> = { a: { id: "a", kind: "audio", currentRevision: "1", revisions: { "1": { audio: { channels: 2 } } } } };

/**
 * A gain of 0 dB is an element volume of 1, so tests that do not care about loudness need not set
 * it.
 */
const voice = (itemId: string, sourceSeconds: number, extra: Partial<PlanVoice> = {}): PlanVoice => ({ itemId, source: "audio", asset: A, sourceSeconds, sourceRate: 1, gainDb: 0, ...extra });

/**
 * Voices and layers are functions of the playhead and are evaluated again for each plan. The frame
 * is rounded down, so 0.05 s gives frame 1 (1.5 cut to 1), while the revision stays the same
 * throughout.
 */
const planWith =
  (voices: (seconds: number) => PlanVoice[], layers: (seconds: number) => FramePlan["layers"] = () => []) =>
  (seconds: number): FramePlan => ({ sequenceId: "s1", sequenceRevision: "1", frame: Math.floor(seconds * 30), layers: layers(seconds), voices: voices(seconds) });

async function started(options: { planner?: FakePlanner; seq?: Sequence; assets?: Record<string, Asset>; onTime?: (s: number) => void; onEnded?: () => void } = {}) {
  const time = new FakeTime();
  const planner = options.planner ?? new FakePlanner();
  const engine = new PreviewEngine({ onTime: options.onTime, onEnded: options.onEnded }, async () => planner, null, null, null, null, time);
  // Lets the loader's promise resolve, so that the engine holds its planner before the video is
  // set and the video is sent at once.
  await settle();
  engine.setVideo(options.seq ?? sequence([item("x", 0, 300)]), options.assets ?? sounding);
  return { engine, planner, time };
}

/** Advances the wall clock frame by frame, moving every playing element with it. */
function run(time: FakeTime, elements: FakeElement[], frames: number, ms = 20) {
  // Elements advance by the same step as the clock, inside the frame call, so a followed element
  // and the wall clock agree unless a test separates them.
  for (let i = 0; i < frames; i++) time.frame(ms, (step) => elements.forEach((e) => e.advance(step)));
}

describe("play, pause and the end", () => {
  it("does not play a video without length and starts from 0 at the last millisecond", async () => {
    const empty = await started({ seq: sequence([]) });
    empty.engine.play();
    expect(empty.engine.playing).toBe(false);

    const { engine } = await started();
    // 9.9995 s is within the last millisecond of the 10 s video, where play starts over instead of
    // ending at once.
    engine.seek(10 - 0.0005);
    engine.play();
    expect(engine.playing).toBe(true);
    expect(engine.time).toBe(0);
  });

  it("reports the exact duration before the end", async () => {
    const calls: string[] = [];
    const { engine, time } = await started({ onTime: (s) => calls.push(`time ${s}`), onEnded: () => calls.push("ended") });
    // From 9.95 s, steps of 20 ms reach 9.97, 9.99 and then 10.01, so the third tick passes the
    // end and is cut to exactly 10. The two remaining frames find playback stopped and report
    // nothing more.
    engine.seek(9.95);
    engine.play();
    run(time, [], 5);
    expect(calls.slice(-2)).toEqual(["time 10", "ended"]);
    expect([engine.playing, engine.time]).toEqual([false, 10]);
  });
});

describe("the lead voice", () => {
  // Each row isolates one rule of the order. In the first the later item has the lower track, so
  // start beats track; in the second the item on the higher track has the lower id, so track beats
  // id; in the third only the ids differ.
  it.each([
    ["the earlier item start", [item("b", 30, 300), item("a", 0, 300, { trackId: "t2" })], "a"],
    ["the lower track on equal starts", [item("a", 0, 300, { trackId: "t2" }), item("b", 0, 300)], "b"],
    ["the lower item id on equal start and track", [item("b", 0, 300), item("a", 0, 300)], "a"],
  ])("orders candidates by %s", (_name, items, lead) => {
    const seq = sequence(items);
    const candidates = items.map((i) => ({ voice: voice(i.id, 0) }));
    expect(pickLead(candidates, seq)?.voice.itemId).toBe(lead);
    // The reversed list must give the same lead, so the order in which the plan lists its voices
    // has no influence.
    expect(pickLead([...candidates].reverse(), seq)?.voice.itemId).toBe(lead);
  });

  it("keeps a playing lead when an earlier-starting voice appears", async () => {
    let both = false;
    // The late item starts at frame 30, one second in, so its source position is the playhead
    // minus 1; the seek to 2 s puts it at 1 s.
    const planner = new FakePlanner(planWith((s) => (both ? [voice("early", s), voice("late", s - 1)] : [voice("late", s - 1)])));
    const { engine, time } = await started({ planner, seq: sequence([item("early", 0, 300), item("late", 30, 270)]) });
    const late = new FakeElement("AUDIO");
    const early = new FakeElement("AUDIO");
    engine.register(audioKey("late"), late);
    engine.register(audioKey("early"), early);
    engine.seek(2);
    engine.play();
    run(time, [late, early], 5);
    expect([engine.lead?.itemId, engine.locked]).toEqual(["late", true]);
    // From here the plan also holds a voice that would win a fresh choice by its earlier start.
    // Switching to it in mid-play would move the clock to another element for no need, so the
    // current lead has to stay.
    both = true;
    run(time, [late, early], 5);
    expect(engine.lead?.itemId).toBe("late");
  });

  it("replaces a lead that stands still without buffering, and holds the clock while the lead buffers", async () => {
    const planner = new FakePlanner(planWith((s) => [voice("a", s), voice("b", s)]));
    const { engine, time } = await started({ planner, seq: sequence([item("a", 0, 300), item("b", 0, 300, { trackId: "t2" })]) });
    const a = new FakeElement("AUDIO");
    const b = new FakeElement("AUDIO");
    engine.register(audioKey("a"), a);
    engine.register(audioKey("b"), b);
    engine.play();
    run(time, [a, b], 5);
    expect([engine.lead?.itemId, engine.locked, engine.wait]).toEqual(["a", true, null]);

    // readyState 2 means data for the current position but none beyond it, which the engine takes
    // as buffering: the time freezes and the lead is kept rather than replaced.
    a.readyState = 2;
    const held = engine.time;
    run(time, [a, b], 5);
    expect(engine.wait).toBe("stall");
    expect(engine.time).toBe(held);
    expect(engine.lead?.itemId).toBe("a");

    a.readyState = 4;
    const frozen = a.currentTime;
    // Only b advances, so a has data but does not move. ceil(500 / 20) + 3 is 28 frames, or 560
    // ms, just over the time a lead may stand still.
    run(time, [b], Math.ceil(LEAD_STUCK_MS / 20) + 3, 20);
    a.currentTime = frozen;
    expect(engine.lead?.itemId).toBe("b");
  });

  // The two rows cover the two reasons for refusing a lead: an asset revision without audio, and
  // an element so near its end (position 1 s of 1.015 s) that it could soon no longer carry the
  // clock.
  it.each([
    ["a silent asset's voice", (e: FakeElement) => e, { a: { id: "a", kind: "video", currentRevision: "1", revisions: { "1": {} } } } as Record<string, Asset>, 1],
    ["a voice at its element's duration minus the exact tolerance", (e: FakeElement) => Object.assign(e, { duration: 1 + EXACT_SECONDS }), sounding, 1],
  ])("never lets %s lead", async (_name, shape, assets, at) => {
    // The source position is the same at every playhead, so the voice remains in the refused state
    // through all three ticks.
    const planner = new FakePlanner(planWith(() => [voice("x", at)]));
    const { engine, time } = await started({ planner, assets });
    const element = shape(new FakeElement("AUDIO"));
    element.currentTime = at;
    engine.register(audioKey("x"), element);
    engine.play();
    run(time, [element], 3);
    expect(engine.lead).toBeNull();
  });

  it("runs on the wall clock from the first tick when nothing sounds", async () => {
    const { engine, time } = await started();
    engine.play();
    expect(engine.wait).toBeNull();
    // With no element registered there is no voice to wait for, so the whole 100 ms of the first
    // tick count.
    time.frame(100);
    expect(engine.time).toBeCloseTo(0.1, 9);
  });

  it("waits for a lead that does not begin, then goes on by the wall clock", async () => {
    const planner = new FakePlanner(planWith((s) => [voice("x", s)]));
    const { engine, time } = await started({ planner });
    const element = new FakeElement("AUDIO");
    // The element has too little data to begin moving, so the engine stays in its start wait and
    // holds the time at 0.
    element.readyState = 2;
    engine.register(audioKey("x"), element);
    engine.play();
    run(time, [element], 5);
    expect([engine.wait, engine.time]).toEqual(["start", 0]);
    // 75 more frames after the first 5 make 1600 ms, past the 1500 ms limit, so the wait is over
    // and the wall clock takes the lead's place.
    run(time, [element], Math.ceil(LEAD_START_MS / 20));
    expect(engine.wait).toBeNull();
    run(time, [element], 5);
    expect(engine.time).toBeGreaterThan(0);
  });
});

describe("video slots", () => {
  // Each item lasts 60 frames, and all refer to the same asset revision, so whether they overlap
  // decides how many elements they need.
  const video = (id: string, fromFrame: number): Item => ({ ...item(id, fromFrame, 60), type: "video", assetRef: A });
  // Targets are fixed source positions, independent of the playhead, so an element's currentTime
  // tells which item was given its slot.
  const pictures = (targets: Record<string, number>) =>
    planWith(
      () => [],
      () => Object.entries(targets).map(([itemId, sourceSeconds]) => ({ kind: "video", itemId, asset: A, sourceSeconds, sourceRate: 1, matrix: [1, 0, 0, 1, 0, 0] })),
    );

  it("gives two items of one asset revision two elements, and with one slot none to the second", async () => {
    // Frames 0 to 59 and 30 to 89 overlap, so the sequence calls for two slots. An item starting
    // at frame 60 follows the first directly and one slot serves both; the plan still names both
    // items, and the second element must be left at 0.
    for (const [items, expected] of [
      [[video("v1", 0), video("v2", 30)], [2, 7]],
      [[video("v1", 0), video("v2", 60)], [2, 0]],
    ] as const) {
      const { engine } = await started({ planner: new FakePlanner(pictures({ v1: 2, v2: 7 })), seq: sequence([...items]) });
      const slots = [new FakeElement(), new FakeElement()];
      slots.forEach((e, i) => engine.register(videoSlotKey(A, i), e));
      engine.seek(1);
      expect(slots.map((e) => e.currentTime)).toEqual(expected);
    }
  });

  it("gives a newcomer the free slot nearest its time, the lower one on a tie", async () => {
    let targets: Record<string, number> = { v1: 5 };
    // The wrapper reads `targets` anew for every plan; passing pictures(targets) directly would
    // keep the first object after the reassignment below.
    const planner = new FakePlanner((s) => pictures(targets)(s));
    const items = [video("v1", 0), video("v2", 0), video("v3", 0)];
    const { engine } = await started({ planner, seq: sequence(items) });
    const slots = [new FakeElement(), new FakeElement(), new FakeElement()];
    slots.forEach((e, i) => engine.register(videoSlotKey(A, i), e));
    engine.seek(0.5);
    expect(slots.map((e) => e.currentTime)).toEqual([5, 0, 0]);
    // Both free slots now stand at 1 s, equally far from the 1.2 s that v2 wants, so the lower
    // slot must win. Slot 0 is not free, because v1 keeps the slot it already had.
    slots[1].currentTime = 1;
    slots[2].currentTime = 1;
    targets = { v1: 5, v2: 1.2 };
    engine.seek(0.6);
    expect(slots.map((e) => e.currentTime)).toEqual([5, 1.2, 1]);
  });
});

describe("one element shows and sounds a video item", () => {
  it("drives the item's slot with its voice: audible at the voice's gain", async () => {
    const videoItem: Item = { ...item("v1", 0, 300), type: "video", assetRef: A };
    // The item appears as a picture and as a voice with source "video". The picture's target is
    // muted; the voice's target replaces it under the same item id, so one element does both. -20
    // dB is a volume of 10^(-20/20) = 0.1.
    const planner = new FakePlanner(
      planWith(
        (s) => [voice("v1", s, { source: "video", gainDb: -20 })],
        (s) => [{ kind: "video", itemId: "v1", asset: A, sourceSeconds: s, sourceRate: 1 }],
      ),
    );
    const { engine } = await started({ planner, seq: sequence([videoItem]) });
    const slot = new FakeElement();
    engine.register(videoSlotKey(A, 0), slot);
    engine.seek(3);
    expect([slot.currentTime, slot.muted, slot.volume]).toEqual([3, false, expect.closeTo(0.1, 9)]);
  });

  it("hands a voice above 100 % to the sound boost, its element at full volume", async () => {
    // 20 · log10(2.5) is about 7.96 dB, which turns back into a level of 2.5. An element's volume
    // cannot exceed 1, so the level has to reach the boost.
    const planner = new FakePlanner(planWith((s) => [voice("x", s, { gainDb: 20 * Math.log10(2.5) })]));
    const levels: number[] = [];
    // Adds the boost to the fake clock object itself, since the engine takes both from its one
    // dependencies argument; `started` offers no place for it.
    const time = Object.assign(new FakeTime(), { boost: { apply: (_element: unknown, level: number) => void levels.push(level) } });
    const engine = new PreviewEngine({}, async () => planner, null, null, null, null, time);
    await settle();
    engine.setVideo(sequence([item("x", 0, 300)]), sounding);
    const element = new FakeElement();
    engine.register(audioKey("x"), element);
    engine.seek(1);
    expect(element.volume).toBe(1);
    expect(levels.at(-1)).toBeCloseTo(2.5, 9);
  });

  it("follows a fading gain at every tick of playback, not only when the frame changes", async () => {
    // A fade-in over the first second: the planner's gain at each moment, as it would plan it.
    const planner = new FakePlanner(planWith((s) => [voice("x", s, { gainDb: s > 0 ? 20 * Math.log10(Math.min(1, s)) : -120 })]));
    const { engine, time } = await started({ planner });
    const element = new FakeElement();
    engine.register(audioKey("x"), element);
    engine.seek(0.2);
    engine.play();
    const heard: Array<[number, number]> = [];
    // The eight steps of 10 ms span only a few frames of 33 ms each, so a gain applied per frame
    // would repeat volumes; the distinct values checked at the end rule that out.
    for (let i = 0; i < 8; i++) {
      run(time, [element], 1, 10);
      heard.push([element.volume, engine.time]);
    }
    // The planned gain is the playhead turned into decibels, so back in linear form it equals the
    // time itself: at 0.25 s the volume is 0.25.
    for (const [volume, at] of heard) expect(volume).toBeCloseTo(at, 6);
    expect(new Set(heard.map(([volume]) => volume)).size).toBe(heard.length);
  });

  it("keeps playing after a tick throws", async () => {
    let fail = false;
    const planner = new FakePlanner((s) => {
      if (fail) throw new Error("broken plan");
      return planWith(() => [])(s);
    });
    const { engine, time } = await started({ planner });
    engine.play();
    // Set only after play(), which plans outside the tick's error handling and would throw to the
    // caller. A plain Error is not a plan failure, so it passes through planning to the tick,
    // which notes it and still schedules the next frame.
    fail = true;
    time.frame(20);
    fail = false;
    time.frame(20);
    expect([engine.playing, engine.time > 0, engine.errors.length]).toEqual([true, true, 1]);
  });
});

describe("rate and seeks", () => {
  it("ignores rates that are not positive and limits the others", async () => {
    const { engine } = await started();
    for (const rate of [0, -1, Number.NaN, Infinity]) engine.setRate(rate);
    expect(engine.rate).toBe(1);
    engine.setRate(100);
    expect(engine.rate).toBe(MAX_RATE);
    // Every rate the stage offers lies inside the limits, so setRate takes each one unchanged.
    for (const rate of PLAYBACK_RATES) expect(rate >= MIN_RATE && rate <= MAX_RATE).toBe(true);
  });

  it("counts quick seeks as a drag from the second one and asks for one paint after the last settles", async () => {
    const { engine, time } = await started();
    const drags: boolean[] = [];
    for (const at of [1, 2, 3]) {
      engine.seek(at);
      drags.push(engine.dragging);
      // Steps of 50 ms keep the 150 ms settle timer of the previous seek pending, and a pending
      // timer is what marks the next seek as part of a drag. The first seek finds none.
      time.advance(SCRUB_SETTLE_MS / 3);
    }
    expect(drags).toEqual([false, true, true]);
    // Read after the loop, so the paints the seeks themselves asked for are already counted and
    // the difference shows only what settling adds.
    const before = engine.paintRequests;
    time.advance(SCRUB_SETTLE_MS);
    expect([engine.dragging, engine.paintRequests - before]).toEqual([false, 1]);
    // Without a canvas the paint is skipped, not held, so it does not ask for a retry and the
    // count stays put.
    time.advance(SCRUB_SETTLE_MS * 4);
    expect(engine.paintRequests - before).toBe(1);
  });
});

describe("a paused video's presented frame", () => {
  // A video whose frame callbacks the test runs when it chooses, as the page runs them once a frame is presented.
  class FramedElement extends FakeElement {
    readonly frameCallbacks: (() => void)[] = [];
    /**
     * push gives the new length, which serves as the numeric handle the real method would return.
     */
    requestVideoFrameCallback(callback: () => void): number {
      return this.frameCallbacks.push(callback);
    }
    present(): void {
      // splice empties the list before the callbacks run, so one requested during a presentation
      // waits for the next.
      this.frameCallbacks.splice(0).forEach((callback) => callback());
    }
  }

  it("paints again once a loaded or sought frame is presented, not while playing or after the element left", async () => {
    const { engine, time } = await started();
    const slot = new FramedElement();
    engine.register(videoSlotKey(A, 0), slot);
    for (const type of ["loadeddata", "seeked"]) {
      // The event has two listeners: one refreshes and asks for a paint at once, the other asks
      // for a frame callback. The timer step below lets the first paint go by before the count is
      // taken.
      slot.emit(type);
      time.advance(1);
      const before = engine.paintRequests;
      slot.present();
      expect(engine.paintRequests - before).toBe(1);
    }
    // Other events ask for no presented frame.
    slot.emit("loadedmetadata");
    expect(slot.frameCallbacks).toHaveLength(0);
    // A callback that comes after the element was taken away asks for nothing.
    slot.emit("seeked");
    // Unregistering drops the engine's entry for the element, which the queued callback checks
    // before painting; it also removes the listeners, so the later "seeked" queues nothing.
    engine.register(videoSlotKey(A, 0), null);
    const before = engine.paintRequests;
    slot.present();
    expect(engine.paintRequests).toBe(before);
    slot.emit("seeked");
    expect(slot.frameCallbacks).toHaveLength(0);
    // Playing, the engine's ticks paint: no frame callback is asked for.
    const playing = new FramedElement();
    engine.register(videoSlotKey(A, 1), playing);
    engine.play();
    playing.emit("seeked");
    expect(playing.frameCallbacks).toHaveLength(0);
  });
});

describe("elements loaded before they are registered", () => {
  it("asks for a paint when a video registered already has its frame's data, and none for one still loading", async () => {
    const { engine } = await started();
    const loading = new FakeElement();
    // readyState 1 means metadata only, with no picture to read yet; 2 means the current frame's
    // data is there. The engine treats 2 or more at registration like a loaded event that it
    // missed.
    loading.readyState = 1;
    let before = engine.paintRequests;
    engine.register(videoSlotKey(A, 0), loading);
    expect(engine.paintRequests).toBe(before);
    const loaded = new FakeElement();
    loaded.readyState = 2;
    before = engine.paintRequests;
    engine.register(videoSlotKey(A, 1), loaded);
    expect(engine.paintRequests).toBe(before + 1);
  });

  it("paints its first picture once the work under way is done, without waiting for its paint timer, then by the timer", async () => {
    const time = new FakeTime();
    // Collects the callbacks so the test decides when they run. The fake timers are not advanced,
    // so a picture can come only through this list.
    const soon: (() => void)[] = [];
    const planner = new FakePlanner();
    const engine = new PreviewEngine({}, async () => planner, null, null, null, null, { ...time, now: time.now, setTimer: time.setTimer, clearTimer: time.clearTimer, requestFrame: time.requestFrame, cancelFrame: time.cancelFrame, soon: (run) => void soon.push(run) });
    await settle();
    const canvas = { width: 0, height: 0, getContext: () => ({ createImageData: (w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }), putImageData: vi.fn() }) };
    engine.attachCanvas(canvas as never);
    engine.setVideo(sequence([item("x", 0, 300)]), sounding);
    // Taking the planner, attaching the canvas and setting the video each ask for a paint, but
    // they share one pending callback.
    expect(soon.length).toBe(1);
    const painted = engine.pictured;
    soon.splice(0).forEach((run) => run());
    expect([painted, engine.pictured]).toEqual([false, true]);
    // Once pictured, a paint waits for its timer again.
    engine.requestPaint();
    expect(soon).toHaveLength(0);
  });
});

describe("a planner primed ahead of its stage", () => {
  it("is handed the very input the stage then sends for the same sequence, and a refusal is left to the stage", async () => {
    const planner = new FakePlanner();
    const seq = sequence([item("x", 0, 300)]);
    // The engine below must get the same `seq` and `sounding` objects: the prepared input is
    // remembered by sequence object and reused only for the same assets object, so equal copies
    // would be built again.
    await primePlanner(seq, sounding, async () => planner);
    const engine = new PreviewEngine({}, async () => planner, null, null, null, null, new FakeTime());
    await settle();
    engine.setVideo(seq, sounding);
    expect(planner.videos.length).toBeGreaterThanOrEqual(2);
    // Compares by identity, not content, as the saving depends on the planner being given the very
    // object it already holds.
    expect(planner.videos.at(-1)).toBe(planner.videos[0]);
    const refusing = { setVideo: () => { throw new Error("refused"); } } as unknown as EnginePlanner;
    // Priming is only a head start, so both a refused video and a failed load resolve quietly; the
    // stage sends the video itself and shows the error then.
    await expect(primePlanner(seq, sounding, async () => refusing)).resolves.toBeUndefined();
    await expect(primePlanner(seq, sounding, () => Promise.reject(new Error("no planner")))).resolves.toBeUndefined();
  });
});

describe("planner attachment", () => {
  // Puts the moment at which a load settles into the test's hands, so loads can finish after a
  // retry or a dispose. The promise runs its setup function at once, so both functions are
  // assigned before the return.
  function deferred() {
    let resolve!: (p: EnginePlanner) => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<EnginePlanner>((res, rej) => ((resolve = res), (reject = rej)));
    return { promise, resolve, reject };
  }

  it("drops a loader result that arrives after dispose or after a newer attachment", async () => {
    const loads = [deferred(), deferred()];
    // The mock records a call before running it, so length - 1 is the index of the current one:
    // the constructor takes the first load and retry() the second.
    const load = vi.fn(() => loads[load.mock.calls.length - 1].promise);
    const engine = new PreviewEngine({}, load, null, null, null, null, new FakeTime());
    engine.retry();
    expect(load).toHaveBeenLastCalledWith({ fresh: true, early: true });
    const stale = new FakePlanner();
    const current = new FakePlanner();
    // The older load settles first, but retry() has raised the attachment generation, so its
    // planner is dropped without being given a recovery handler.
    loads[0].resolve(stale);
    await settle();
    loads[1].resolve(current);
    await settle();
    expect([stale.onRecovered, current.onRecovered === null]).toEqual([null, false]);
    engine.setVideo(sequence([item("x", 0, 300)]), sounding);
    expect(engine.status).toEqual({ kind: "ready" });
    // The current planner was attached before any video was set, so the only send it sees is the
    // one from setVideo.
    expect([stale.videos.length, current.videos.length]).toEqual([0, 1]);

    const disposedLoad = deferred();
    const disposed = new PreviewEngine({}, () => disposedLoad.promise, null, null, null, null, new FakeTime());
    // Disposed while the load is still open; the later result must leave the planner untouched,
    // since other engines may share it.
    disposed.dispose();
    const late = new FakePlanner();
    disposedLoad.resolve(late);
    await settle();
    expect(late.onRecovered).toBeNull();
  });

  it("shows a failed load as the renderer-failed error", async () => {
    const engine = new PreviewEngine({}, async () => Promise.reject(new Error("no module")), null, null, null, null, new FakeTime());
    await settle();
    // The loader's own message is carried inside the stage's text, so the reason for the failure
    // stays visible.
    expect(engine.status).toEqual({ kind: "error", message: PlannerMessages.stage.rendererFailed("no module") });
  });
});
