// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePort, liveCandidate } from "../../../test/support/live-bridge";
import { COMPOSITION_BRIDGE_CHANNEL as channel, isCompositionBridgeMessage } from "../model/composition-bridge";
import { canvasToIntrinsic, intrinsicRectToCanvas, LiveFrame, ownOrigin, READY_GRACE_MS, type BundleResolver } from "./live-frame";

/**
 * Short time-outs handed to the constructor in place of the exported defaults; tests advance the
 * fake clock by these amounts.
 */
const LOAD = 1000;
const READY = 500;
/**
 * An http address with an origin other than the page's, so frames built with this default resolver
 * get the wider sandbox.
 */
const handle: BundleResolver = () => Promise.resolve({ url: "http://127.0.0.1:9/bundles/b/", entry: "index.html" });

/**
 * Builds a frame on a fake port and records each failure reason and the number of arrivals, so
 * tests can check that a callback ran exactly once.
 */
function frame(resolve: BundleResolver = handle) {
  const p = fakePort();
  const root = document.createElement("div");
  const fails: string[] = [];
  let arrivals = 0;
  const f = new LiveFrame(liveCandidate(), root, resolve, () => p.port, { load: LOAD, ready: READY }, (r) => fails.push(r), () => arrivals++);
  // The count is returned as a function because a plain number would be fixed at its value from
  // this moment.
  return { f, p, root, fails, arrivals: () => arrivals };
}

/**
 * Brings a frame to "ready" by playing the page's side of the handshake. The seek to 0 that
 * readiness sends is left unanswered, so tests that use this start with one seek in flight.
 */
async function readyFrame() {
  const t = frame();
  // Advancing by 0 lets the resolver's promise settle, which puts the element in the root and sets
  // its address.
  await vi.advanceTimersByTimeAsync(0);
  t.p.say({ kind: "hello" });
  t.p.answer("ready", { ok: true });
  return t;
}

const png = (bytes = 4, type = "image/png") => new Blob([new Uint8Array(bytes)], { type });
/**
 * The empty name is deliberate: the pick expected from this answer further down has no name.
 */
const goodPick = { selector: "#title", w: 10, h: 5, focusable: false, name: "", role: "heading", rect: { x: 1, y: 2, w: 10, h: 5 } };

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe("a live frame", () => {
  it("starts sandboxed with scripts alone, invisible and inert, then loads the handle's address", async () => {
    const { f, root } = frame(() => Promise.resolve({ url: "blob:x/", entry: "index.html" }));
    // Checked before the resolver's promise has settled, so these are the values set by the
    // constructor alone.
    expect([f.element.getAttribute("sandbox"), f.element.style.opacity, f.element.tabIndex, f.element.dataset.liveItem, f.state]).toEqual(["allow-scripts", "0", -1, "c1", "loading"]);
    await vi.advanceTimersByTimeAsync(0);
    // A blob address does not count as an origin of its own, so the sandbox stays as it was.
    expect([root.contains(f.element), f.element.getAttribute("src"), f.element.getAttribute("sandbox")]).toEqual([true, "blob:x/index.html", "allow-scripts"]);
  });

  it("widens the sandbox for a bundle served from an origin of its own", async () => {
    const { f } = frame();
    await vi.advanceTimersByTimeAsync(0);
    expect(f.element.getAttribute("sandbox")).toBe("allow-scripts allow-same-origin");
  });

  it("sends only the newest seek asked while loading once ready, and 0 when none was asked", async () => {
    const t = frame();
    await vi.advanceTimersByTimeAsync(0);
    // Both seeks come before "ready", so the second overwrites the first and only 2.5 is posted.
    t.f.seek(1);
    t.f.seek(2.5);
    t.p.say({ kind: "hello" });
    t.p.answer("ready", { ok: true });
    expect(t.p.sent.filter((m) => m.kind === "seek").map((m) => m.seconds)).toEqual([2.5]);
    const u = await readyFrame();
    expect(u.p.sent.filter((m) => m.kind === "seek").map((m) => m.seconds)).toEqual([0]);
  });

  it("keeps one seek in flight, sends the newest waiting one on its answer, and arrives once", async () => {
    const t = await readyFrame();
    // The seek to 0 is still in flight, so 3 waits and is then replaced by 4. The first answer
    // confirms 0 and releases 4; 3 is never posted.
    t.f.seek(3);
    t.f.seek(4);
    t.p.answer("seek", { ok: true });
    expect([t.f.arrived, t.arrivals(), t.p.sent.filter((m) => m.kind === "seek").map((m) => m.seconds)]).toEqual([0, 1, [0, 4]]);
    t.p.answer("seek", { ok: true });
    // The second answer moves `arrived` to 4 but leaves the arrival count at 1, since the callback
    // belongs to the first confirmed seek.
    expect([t.f.arrived, t.arrivals()]).toEqual([4, 1]);
  });

  it("answers every hello while loading but runs one ready timer, and ignores a second ok", async () => {
    const t = frame();
    await vi.advanceTimersByTimeAsync(0);
    t.p.say({ kind: "hello" });
    await vi.advanceTimersByTimeAsync(READY / 2);
    // This hello comes 250 ms after the first. It gets its own "ready" message but must not
    // restart the timer.
    t.p.say({ kind: "hello" });
    expect(t.p.kinds()).toEqual(["ready", "ready"]);
    expect(t.p.sent[0]).toMatchObject({ contract: "velmox.composition/1", timeoutMs: READY, context: { width: 1920, height: 1080, fps: { num: 30, den: 1 }, durationFrames: 300 } });
    // The clock now stands 1501 ms after the first hello, just past 500 + 1000. A timer restarted
    // by the second hello would not be due until 1750.
    await vi.advanceTimersByTimeAsync(READY / 2 + READY_GRACE_MS + 1);
    expect(t.fails).toEqual(["ready-timeout"]);
    const u = frame();
    await vi.advanceTimersByTimeAsync(0);
    u.p.say({ kind: "hello" });
    u.p.say({ kind: "hello" });
    // Both requests are answered with ok. The second answer finds the frame no longer loading, so
    // just one seek follows.
    u.p.answer("ready", { ok: true }, 0);
    u.p.answer("ready", { ok: true }, 1);
    expect([u.f.state, u.p.kinds()]).toEqual(["ready", ["ready", "ready", "seek"]]);
  });

  // Each row holds the expected reason, the action that provokes it and, if needed, a resolver.
  // The two "load-timeout" rows differ in the resolver: one delivers an address whose page never
  // says hello, the other never settles at all.
  it.each<[string, (t: ReturnType<typeof frame>) => Promise<void> | void, BundleResolver?]>([
    ["load-error", (t) => void t.f.element.dispatchEvent(new Event("error"))],
    ["load-timeout", () => vi.advanceTimersByTimeAsync(LOAD + 1).then(() => undefined)],
    ["load-timeout", () => vi.advanceTimersByTimeAsync(LOAD + 1).then(() => undefined), () => new Promise(() => undefined)],
    ["bundle-unresolved", () => undefined, () => Promise.reject(new Error("gone"))],
    ["ready-timeout", (t) => {
      // A hello without an answer to "ready" runs out after the page's time plus the grace time.
      t.p.say({ kind: "hello" });
      return vi.advanceTimersByTimeAsync(READY + READY_GRACE_MS + 1).then(() => undefined);
    }],
    ["ready:contract", (t) => t.p.say({ kind: "hello" }) ?? t.p.answer("ready", { ok: false, code: "contract" })],
    ["seek:range", (t) => {
      // An ok to "ready" sends the first seek at once, so there is a seek to refuse without
      // calling `seek`.
      t.p.say({ kind: "hello" });
      t.p.answer("ready", { ok: true });
      t.p.answer("seek", { ok: false, code: "range" });
    }],
  ])("fails once with %s and goes invisible", async (reason, act, resolve) => {
    const t = frame(resolve);
    await vi.advanceTimersByTimeAsync(0);
    await act(t);
    // An extra error after the failure must add no second reason.
    t.f.element.dispatchEvent(new Event("error"));
    expect([t.fails, t.f.state, t.f.element.style.opacity]).toEqual([[reason], "failed", "0"]);
    // A failed frame answers a pick with null immediately; no time has to pass on the fake clock.
    expect(await t.f.pick(1, 1, 100)).toBeNull();
  });

  it("keeps one pick on its way and one waiting: the one pushed out gets nothing, the last goes after the first", async () => {
    const t = await readyFrame();
    // The first pick is posted, the second waits, and the third takes the second's place, which
    // resolves the second with null.
    const first = t.f.pick(1, 1, 100);
    const second = t.f.pick(2, 2, 100);
    const third = t.f.pick(3, 3, 100);
    expect(await second).toBeNull();
    expect(t.p.sent.filter((m) => m.kind === "pick").map((m) => m.x)).toEqual([1]);
    // This answer frees the slot, and the waiting pick with x 3 is posted in the same step.
    t.p.answer("pick", { ok: true, value: goodPick });
    expect(await first).toEqual({ selector: "#title", w: 10, h: 5, focusable: false, role: "heading", rect: { x: 1, y: 2, w: 10, h: 5 } });
    expect(t.p.sent.filter((m) => m.kind === "pick").map((m) => m.x)).toEqual([1, 3]);
    // The third pick's 100 ms run from when it was posted, not from when it was asked for, so 101
    // ms after that it ends with null.
    await vi.advanceTimersByTimeAsync(101);
    expect(await third).toBeNull();
  });

  it.each([
    ["no focusable", { ...goodPick, focusable: undefined }],
    ["an empty selector", { ...goodPick, selector: "" }],
    ["a rect that is not finite", { ...goodPick, rect: { ...goodPick.rect, w: Number.NaN } }],
  ])("yields no pick for an answer with %s", async (_name, value) => {
    const t = await readyFrame();
    const pick = t.f.pick(1, 1, 100);
    // The page says ok here, yet the value fails the shape check, so the caller gets null instead
    // of a partial pick.
    t.p.answer("pick", { ok: true, value });
    expect(await pick).toBeNull();
  });

  it("shares one capture between callers and sends one message", async () => {
    const t = await readyFrame();
    const a = t.f.capture(100);
    const b = t.f.capture(100);
    // Identity matters: the second caller receives the very same promise, not a second one with an
    // equal result.
    expect(a).toBe(b);
    const image = png();
    t.p.answer("capture", { ok: true, value: { width: 2, height: 2, image } });
    expect([await a, t.p.kinds().filter((k) => k === "capture").length]).toEqual([{ width: 2, height: 2, image }, 1]);
  });

  it.each([
    ["another media type", { width: 2, height: 2, image: png(4, "image/jpeg") }],
    ["an empty image", { width: 2, height: 2, image: png(0) }],
    ["width 0", { width: 0, height: 2, image: png() }],
    ["a width that is not whole", { width: 1.5, height: 2, image: png() }],
  ])("yields no capture for %s", async (_name, value) => {
    const t = await readyFrame();
    const shot = t.f.capture(100);
    // An ok answer is not enough; the image's type, its byte count and both dimensions are checked
    // as well.
    t.p.answer("capture", { ok: true, value });
    expect(await shot).toBeNull();
  });

  it("posts dispose only for a ready frame, once, and removes its element", async () => {
    const loading = frame();
    await vi.advanceTimersByTimeAsync(0);
    // A page that never became ready is sent nothing, but its element still leaves the root.
    loading.f.dispose();
    expect([loading.p.kinds(), loading.root.contains(loading.f.element)]).toEqual([[], false]);
    const ready = await readyFrame();
    // This pick is left open on purpose, to show that `dispose` settles it with null instead of
    // leaving its caller waiting.
    const pick = ready.f.pick(1, 1, 100);
    ready.f.dispose();
    ready.f.dispose();
    expect([ready.p.kinds().filter((k) => k === "dispose").length, await pick, ready.f.state]).toEqual([1, null, "disposed"]);
  });
});

describe("the frame's coordinates", () => {
  const size = { width: 1000, height: 500 };
  it.each([
    ["the identity placement", [1000, 0, 0, 500, 0, 0], { x: 250, y: 100 }, { x: 250, y: 100 }],
    ["a shifted half-size placement", [500, 0, 0, 250, 100, 50], { x: 350, y: 100 }, { x: 500, y: 100 }],
    ["a layer scaled to nothing", [0, 0, 0, 0, 10, 10], { x: 10, y: 10 }, null],
  ])("map a canvas point back through %s", (_name, matrix, point, want) => {
    // For the half-size row the point lies 250 right of and 50 below the layer's corner, which is
    // 0.5 of its 500 width and 0.2 of its 250 height, hence 500 and 100 in a 1000 by 500
    // composition.
    expect(canvasToIntrinsic(matrix, size, point)).toEqual(want);
  });

  // The corners land at (500, 0), (500, 1000), (0, 0) and (0, 1000), so width and height change
  // places in the box.
  it("bound a rotated rectangle on the canvas", () => {
    // A quarter turn: u runs down the canvas, v runs to the left.
    expect(intrinsicRectToCanvas([0, 1000, -500, 0, 500, 0], size, { x: 0, y: 0, w: 1000, h: 500 })).toEqual({ x: 0, y: 0, w: 500, h: 1000 });
  });
});

describe("own origin of a bundle address", () => {
  const element = () => document.createElement("iframe");
  // Read from the test window, so the same-origin row holds whatever address the test environment
  // uses.
  const page = new URL(window.location.href).origin;
  // The blob row wraps an http address with a foreign origin, which shows that the scheme decides
  // before the origin is compared.
  it.each([
    ["another http origin", "http://127.0.0.1:45001/bundles/x/", true],
    ["another https origin", "https://bundles.example/x/", true],
    ["the page's origin", `${page}/bundles/x/`, false],
    ["a blob address", "blob:http://127.0.0.1:45001/abc/", false],
    ["a data address", "data:text/html,hi/", false],
    ["about:blank", "about:blank#", false],
  ])("%s", (_name, url, want) => {
    expect(ownOrigin({ url, entry: "index.html" }, element())).toBe(want);
  });
});

describe("the bridge check", () => {
  // A result needs an id to be matched to its request, so the row without one is refused, as are
  // values that are not objects.
  it.each([
    [{ channel, kind: "hello" }, true],
    [{ channel, kind: "result", id: 3, result: { ok: true } }, true],
    [{ channel, kind: "result", result: { ok: true } }, false],
    [{ channel: "other", kind: "hello" }, false],
    ["hello", false],
    [null, false],
  ])("%j accepted: %s", (message, want) => expect(isCompositionBridgeMessage(message)).toBe(want));
});
