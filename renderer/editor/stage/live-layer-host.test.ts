// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePort, liveCandidate } from "../../../test/support/live-bridge";
import type { LivePlanLayer } from "../../preview/live-layers";
import { LiveLayerHost, MAX_MOUNTED } from "./live-layer-host";

/**
 * Builds a host over a detached div, with a fake port for each frame and arrays recording failures
 * and resolver calls. Ports are filed under the element's item id, so when an item is mounted
 * again at a new revision, its new port replaces the old one in the map.
 */
function host() {
  const ports = new Map<string, ReturnType<typeof fakePort>>();
  const root = document.createElement("div");
  const failures: string[] = [];
  const resolved: string[] = [];
  const h = new LiveLayerHost(root, (asset) => (resolved.push(`${asset.id}@${asset.revision}`), Promise.resolve({ url: "http://127.0.0.1:9/bundles/x/", entry: "index.html" })), {
    port: (element) => {
      const p = fakePort();
      ports.set(`${element.dataset.liveItem}`, p);
      return p.port;
    },
  });
  h.onFailure((itemId, reason) => failures.push(`${itemId} ${reason}`));
  // Plays the page's side of the handshake: a hello, then a positive answer to the ready request.
  // It needs a port to exist already, so tests first advance the timers to let the resolved
  // address reach the frame.
  const ready = (itemId: string) => {
    const p = ports.get(itemId)!;
    p.say({ kind: "hello" });
    p.answer("ready", { ok: true });
    return p;
  };
  return { h, root, ports, failures, resolved, ready };
}

/**
 * The defaults matter to the assertions: 2 source seconds is the value the seek checks expect, and
 * the matrix spans 1920 by 1080 canvas pixels from the origin.
 */
const layer = (itemId: string, revision = "1", matrix = [1920, 0, 0, 1080, 0, 0], sourceSeconds = 2): LivePlanLayer => ({ itemId, asset: { id: `bundle-${itemId}`, revision }, matrix, opacity: 1, sourceSeconds });
const seeks = (p: ReturnType<typeof fakePort>) => p.sent.filter((m) => m.kind === "seek").map((m) => m.seconds);

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe("the live layer host", () => {
  it("mounts the first three of five candidates and keeps them when they come back reordered", async () => {
    const t = host();
    t.h.prepare(["a", "b", "c", "d", "e"].map((id) => liveCandidate(id)));
    await vi.advanceTimersByTimeAsync(0);
    const frames = [...t.h.mounted.values()];
    expect([...t.h.mounted.keys()]).toEqual(["a", "b", "c"]);
    t.h.prepare(["c", "a", "b"].map((id) => liveCandidate(id)));
    // Kept frames are not inserted again, so the map still iterates a, b, c although the second
    // call listed c first. Three resolver calls in total show that nothing was loaded twice.
    expect([[...t.h.mounted.values()].every((f, i) => f === frames[i]), t.resolved.length, MAX_MOUNTED]).toEqual([true, 3, 3]);
  });

  it("replaces the frame of a changed revision and seeks the new one at an unchanged frame number", async () => {
    const t = host();
    t.h.prepare([liveCandidate("a")]);
    await vi.advanceTimersByTimeAsync(0);
    const old = t.h.mounted.get("a")!;
    t.h.show(layer("a"), 60);
    // Repeating item and frame number must not queue another seek, so the page receives a single 2
    // once it is ready.
    t.h.show(layer("a"), 60);
    const first = t.ready("a");
    expect(seeks(first)).toEqual([2]);
    t.h.show(layer("a"), 61);
    first.answer("seek", { ok: true });
    expect(seeks(first)).toEqual([2, 2]);
    t.h.prepare([liveCandidate("a", "2")]);
    await vi.advanceTimersByTimeAsync(0);
    expect([old.state, t.root.contains(old.element), t.h.mounted.get("a") !== old]).toEqual(["disposed", false, true]);
    // The frame number is still 61, so item and number alone would suggest nothing changed. The
    // seek happens because the new element has no recorded transform yet.
    t.h.show(layer("a", "2"), 61);
    const second = t.ready("a");
    expect([seeks(second), t.h.mounted.get("a")!.element.style.opacity]).toEqual([[2], "1"]);
  });

  it("places the shown frame by the layer's matrix over the intrinsic size and the display scale", async () => {
    const t = host();
    t.h.prepare([liveCandidate("a"), liveCandidate("b")]);
    t.h.show(layer("a"), 0);
    t.h.setScale(2);
    const [a, b] = [...t.h.mounted.values()].map((f) => f.element);
    // With scale 2 the first matrix entry is 1920 * 2 / 1920 = 2. Frame b is mounted but not the
    // shown item, so its opacity is 0.
    expect([a.style.transform, a.style.opacity, b.style.opacity]).toEqual(["matrix(2, 0, 0, 2, 0, 0)", "1", "0"]);
    t.h.show(layer("b"), 1);
    expect([a.style.opacity, b.style.opacity]).toEqual(["0", "1"]);
  });

  it("asks the page only for points inside the composition and maps the answer back to the canvas", async () => {
    const t = host();
    t.h.prepare([liveCandidate("a")]);
    await vi.advanceTimersByTimeAsync(0);
    t.h.show(layer("a", "1", [960, 0, 0, 540, 100, 50]), 0);
    const p = t.ready("a");
    // The layer starts at canvas x 100, so x 50 maps to (50 - 100) * 1920 / 960 = -100, outside
    // the page, and the host answers without sending anything.
    expect(await t.h.pick({ x: 50, y: 60 })).toBeNull();
    expect(p.kinds()).not.toContain("pick");
    const pick = t.h.pick({ x: 580, y: 320 });
    // (580 - 100) * 2 = 960 and (320 - 50) * 2 = 540. On the way back the 200 by 100 rectangle is
    // halved and moved to the layer's corner at 100, 50.
    expect(p.sent.at(-1)).toMatchObject({ kind: "pick", x: 960, y: 540 });
    p.answer("pick", { ok: true, value: { selector: "#t", w: 200, h: 100, focusable: true, rect: { x: 0, y: 0, w: 200, h: 100 } } });
    expect((await pick)?.rect).toEqual({ x: 100, y: 50, w: 100, h: 50 });
  });

  it("captures nothing before the first confirmed seek, then the placement shown when asked", async () => {
    const t = host();
    t.h.prepare([liveCandidate("a")]);
    await vi.advanceTimersByTimeAsync(0);
    t.h.show(layer("a"), 0);
    const p = t.ready("a");
    expect(await t.h.capture()).toBeNull();
    p.answer("seek", { ok: true });
    const shot = t.h.capture();
    // Moves the layer while the capture is pending. The result must still carry the full-size
    // matrix that was in place when the capture was asked for.
    t.h.show(layer("a", "1", [960, 0, 0, 540, 0, 0], 3), 1);
    const image = new Blob([new Uint8Array(3)], { type: "image/png" });
    p.answer("capture", { ok: true, value: { width: 4, height: 4, image } });
    expect(await shot).toEqual({ itemId: "a", image, matrix: [1920, 0, 0, 1080, 0, 0], opacity: 1 });
  });

  it("reports loading at once, until the first confirmed seek, and a failure turns it off", async () => {
    const t = host();
    const loading: boolean[] = [];
    t.h.onLoading((flag) => loading.push(flag));
    t.h.prepare([liveCandidate("a"), liveCandidate("b")]);
    await vi.advanceTimersByTimeAsync(0);
    t.h.show(layer("a"), 0);
    t.ready("a").answer("seek", { ok: true });
    t.h.show(layer("b"), 1);
    t.ports.get("b")!.say({ kind: "hello" });
    t.ports.get("b")!.answer("ready", { ok: false, code: "contract" });
    // The flags in order: false on subscribing, true when a is shown, false at its confirmed seek,
    // true when b is shown, false when b's ready request is refused.
    expect([loading, t.failures, t.h.mounted.get("b")!.element.style.opacity]).toEqual([[false, true, false, true, false], ["b ready:contract"], "0"]);
  });
});
