/*
 * Checks how video elements are started ahead of the stage, waited for, handed over and let go,
 * and which source time each video slot shows at a given moment. The warmup runs on fake elements
 * that load or fail only when a test emits the event, so a test can stop between any two steps.
 * Addresses arrive as promises, so a test flushes after `begin` before it looks at the elements
 * made. The slot times are plain calculations on small sequences at 30 frames per second.
 */
import { describe, expect, it } from "vitest";
import { StageWarmup, WARM_AHEAD, type WarmVideo } from "./warm-media";
import { slotTimesAt } from "./stage-media";
import { videoSlotKey } from "../../preview";
import type { Item, Sequence } from "../../../shared/video/video-document";

/**
 * Starts with `readyState` 0 and no error, so both waits of the warmup have to listen for events
 * instead of settling at once. `src` and `loads` record whether the element was let go.
 */
class FakeVideo implements WarmVideo {
  currentTime = 0;
  readyState = 0;
  error: unknown = null;
  src: string | null;
  loads = 0;
  readonly listeners = new Map<string, Set<() => void>>();
  constructor(url: string) {
    this.src = url;
  }
  addEventListener(type: string, listener: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  removeAttribute(name: string): void {
    if (name === "src") this.src = null;
  }
  load(): void {
    this.loads += 1;
  }
  /**
   * `readyState` rises before the listeners run, so a later `begin` finds the element loaded.
   * Emitting "error" only calls the listeners and leaves the `error` field null.
   */
  emit(type: string): void {
    if (type === "loadeddata") this.readyState = 2;
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so by then settled addresses have
 * become elements with their listeners attached.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function warmup() {
  // Holds the elements in the order they were made, which is the order their addresses settled and
  // not always that of the media list.
  const made: FakeVideo[] = [];
  const warm = new StageWarmup<FakeVideo>((url) => {
    const video = new FakeVideo(url);
    made.push(video);
    return video;
  });
  return { warm, made };
}

describe("StageWarmup", () => {
  it("makes the first video elements as their addresses come, each at its time, and the wait ends once all loaded or failed", async () => {
    const { warm, made } = warmup();
    // The promise's executor runs at once, so this is assigned before `begin` is called.
    let failAddress!: (error: Error) => void;
    const media = [
      { key: "k0", url: Promise.resolve("http://m/0"), seconds: 0 },
      { key: "k1", url: Promise.resolve("http://m/1"), seconds: 1.5 },
      { key: "k2", url: new Promise<string>((_, reject) => (failAddress = reject)), seconds: 0 },
      ...Array.from({ length: WARM_AHEAD }, (_, i) => ({ key: `more${i}`, url: Promise.resolve(`http://m/more${i}`), seconds: 0 })),
    ];
    // Seven media are offered and the first four kept: k0, k1, k2 and more0. As k2 has no address
    // yet, three elements exist after the flush.
    warm.begin("v1", media);
    const waiting = warm.waiting("v1")!;
    expect(waiting).not.toBeNull();
    expect(warm.waiting("v2")).toBeNull();
    await flush();
    // At most WARM_AHEAD elements, each on its address; a time is set only where the frame wants one.
    expect(made.map((v) => [v.src, v.currentTime])).toEqual([
      ["http://m/0", 0],
      ["http://m/1", 1.5],
      ["http://m/more0", 0],
    ]);
    let over = false;
    void waiting.then(() => (over = true));
    made[0]!.emit("loadeddata");
    made[1]!.emit("error");
    await flush();
    // Two of the four have settled, one by loading and one by failing; more0 and the address of k2
    // are still open.
    expect(over).toBe(false);
    made[2]!.emit("loadeddata");
    // A rejected address becomes a null element, which counts as settled, so it cannot hold the
    // wait forever.
    failAddress(new Error("no address"));
    await flush();
    expect(over).toBe(true);
    expect(warm.waiting("v1")).toBeNull();
  });

  it("tells once every element started has begun to fetch (or failed), and of none for another video or none started", async () => {
    const { warm, made } = warmup();
    warm.begin("v1", [
      { key: "k0", url: Promise.resolve("http://m/0"), seconds: 0 },
      { key: "k1", url: Promise.resolve("http://m/1"), seconds: 0 },
      { key: "k2", url: Promise.reject(new Error("no address")), seconds: 0 },
    ]);
    expect(warm.started("v2")).toBeNull();
    let started = false;
    void warm.started("v1")!.then(() => (started = true));
    await flush();
    // "loadstart" is enough here, though no data has come. The wait still holds for k1, while k2
    // has already dropped out through its failed address.
    made[0]!.emit("loadstart");
    await flush();
    expect(started).toBe(false);
    made[1]!.emit("error");
    await flush();
    expect(started).toBe(true);
    // With no media, `begin` clears what v1 had and leaves no promise to wait on.
    warm.begin("v3", []);
    expect(warm.started("v3")).toBeNull();
  });

  it("hands an element over once, only for its video, key and address, and lets go of the rest for another video", async () => {
    const { warm, made } = warmup();
    warm.begin("v1", [
      { key: "k0", url: Promise.resolve("http://m/0"), seconds: 0 },
      { key: "k1", url: Promise.resolve("http://m/1"), seconds: 0 },
    ]);
    await flush();
    expect(warm.take("v2", "k0", "http://m/0")).toBeNull();
    // A mismatch returns before anything is removed, so the right address on the next line still
    // gets the element.
    expect(warm.take("v1", "k0", "http://m/other")).toBeNull();
    expect(warm.take("v1", "k0", "http://m/0")).toBe(made[0]);
    expect(warm.take("v1", "k0", "http://m/0")).toBeNull();
    // The same video begun again keeps an element whose address is unchanged, and makes none for a key the stage
    // took (its stage has it): nothing is waited for then.
    made[1]!.emit("loadeddata");
    // The first wait never ended, because k0 did not load. This call replaces it with a wait on k1
    // alone, which is loaded and so settles within the flush.
    warm.begin("v1", [{ key: "k1", url: Promise.resolve("http://m/1"), seconds: 0 }]);
    await flush();
    expect(made).toHaveLength(2);
    // The taken k0 is filtered out, so `begin` returns early without touching the wait. The null
    // below therefore depends on the flush above having ended the wait on k1.
    warm.begin("v1", [{ key: "k0", url: Promise.resolve("http://m/0"), seconds: 0 }]);
    expect(warm.waiting("v1")).toBeNull();
    await flush();
    expect(made).toHaveLength(2);
    // Another video lets the element not taken go: it stops loading.
    warm.begin("v2", [{ key: "k0", url: Promise.resolve("http://m/2"), seconds: 0 }]);
    // No flush is needed, since letting go happens inside `begin` itself, before the new address
    // settles.
    expect([made[1]!.src, made[1]!.loads]).toEqual([null, 1]);
    // A taken element has left the warmup's map, so the change of video does not touch its source.
    expect(made[0]!.src).toBe("http://m/0");
    expect(warm.take("v1", "k1", "http://m/1")).toBeNull();
    // Released, the first drawing waits no longer; the element can still be taken.
    warm.release("v2");
    expect(warm.waiting("v2")).toBeNull();
    await flush();
    expect(warm.take("v2", "k0", "http://m/2")).toBe(made[2]);
  });
});

describe("slotTimesAt", () => {
  const A = { id: "a", revision: "1" };
  const B = { id: "b", revision: "2" };
  // `extra` is spread last, so it can override any default, such as the asset, the type or
  // `enabled`.
  const clip = (id: string, fromFrame: number, durationFrames: number, extra: Partial<Item> = {}): Item =>
    ({ id, type: "video", trackId: "v1", enabled: true, locked: false, span: { fromFrame, durationFrames }, assetRef: A, ...extra }) as Item;
  // Writes seconds as ticks of a thousandth: 2 becomes "2000" on a timescale of 1000. `num` is the
  // playback rate, so 2 runs through the source twice as fast.
  const linear = (sourceIn: number, num = 1) => ({ kind: "linear", sourceIn: { ticks: String(sourceIn * 1000), timescale: 1000 }, rate: { num, den: 1 } }) as Item["timeMap"];
  const seq = (items: Item[]): Sequence => ({ id: "s", fps: { num: 30, den: 1 }, canvas: { width: 640, height: 360 }, tracks: [], items, markers: [] }) as unknown as Sequence;

  // In the second row, x has run 1.5 s at rate 2 and shows second 3. Clip y starts at frame 30, so
  // it is 0.5 s in and shows 10.5. It takes slot 1 although it is listed first, because slots
  // follow start order.
  it.each([
    ["one clip from its source start", [clip("x", 0, 60, { timeMap: linear(2) })], 1, { [videoSlotKey(A, 0)]: 3 }],
    ["two clips of one asset, slot by slot in the order they start", [clip("y", 30, 60, { timeMap: linear(10) }), clip("x", 0, 90, { timeMap: linear(0, 2) })], 1.5, { [videoSlotKey(A, 0)]: 3, [videoSlotKey(A, 1)]: 10.5 }],
    ["clips of two assets, each its own slots", [clip("x", 0, 60), clip("y", 0, 60, { assetRef: B, timeMap: linear(4) })], 0, { [videoSlotKey(A, 0)]: 0, [videoSlotKey(B, 0)]: 4 }],
    ["none off screen, disabled or not a video", [clip("x", 60, 30), clip("y", 0, 60, { enabled: false }), clip("z", 0, 60, { type: "image" } as Partial<Item>)], 1, {}],
  ])("gives %s", (_name, items, seconds, expected) => {
    expect(Object.fromEntries(slotTimesAt(seq(items), seconds))).toEqual(expected);
  });
});
