// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LiveCandidate } from "../../preview/live-layers";
import { DomLiveLayerHost, LIVE_LOAD_TIMEOUT_MS, LIVE_MOUNT_LIMIT } from "./live-layer-host";

const candidate = (itemId: string, revision = "1"): LiveCandidate => ({
  itemId,
  asset: { id: `bundle-${itemId}`, revision },
  start: 0,
  end: 10,
  contract: "velmox.composition/1",
  width: 1920,
  height: 1080,
  fps: { num: 30, den: 1 },
  durationFrames: 300,
});

function host(address = (c: LiveCandidate) => Promise.resolve(`http://127.0.0.1:9/bundles/${c.asset.id}/index.html`)) {
  // Kept out of the document: the test DOM loads no frame pages and would fail every frame.
  const container = document.createElement("div");
  const failures: string[] = [];
  const h = new DomLiveLayerHost(container, address, () => 0.5);
  h.onFailure((itemId, reason) => failures.push(`${itemId} ${reason}`));
  const frames = () => [...container.querySelectorAll("iframe")];
  return { h, container, failures, frames };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => void vi.useRealTimers());

describe("the live layer host", () => {
  it("mounts one frame per candidate, sandboxed with scripts and never the page's origin, on the bundle address", async () => {
    const { h, frames } = host();
    h.prepare([candidate("a"), candidate("b")]);
    await settle();
    expect(frames().map((f) => [f.dataset.itemId, f.getAttribute("sandbox"), f.getAttribute("src")])).toEqual([
      ["a", "allow-scripts", "http://127.0.0.1:9/bundles/bundle-a/index.html"],
      ["b", "allow-scripts", "http://127.0.0.1:9/bundles/bundle-b/index.html"],
    ]);
  });

  it("keeps its mount limit, drops other items and changed revisions, and keeps the rest in place", async () => {
    const { h, frames } = host();
    h.prepare([candidate("a"), candidate("b"), candidate("c")]);
    const kept = frames()[0];
    h.prepare([candidate("a"), candidate("c", "2"), candidate("d"), candidate("e")]);
    expect(frames().map((f) => f.dataset.itemId)).toEqual(["a", "c", "d"]);
    expect(frames()[0]).toBe(kept);
    expect(frames()).toHaveLength(LIVE_MOUNT_LIMIT);
  });

  it("shows one frame placed by the layer's matrix at the display scale and hides the others", () => {
    const { h, frames } = host();
    h.prepare([candidate("a"), candidate("b")]);
    h.show({ itemId: "b", asset: candidate("b").asset, matrix: [1, 0, 0, 1, 100, 40], opacity: 0.5, sourceSeconds: 2 }, 60);
    const [a, b] = frames();
    expect([a.style.display, b.style.display, b.style.transform, b.style.opacity]).toEqual(["none", "block", "matrix(0.5, 0, 0, 0.5, 50, 20)", "0.5"]);
    h.show(null, -1);
    expect(b.style.display).toBe("none");
  });

  it("reports the loading of the shown frame at once and as it changes", () => {
    const { h, frames } = host();
    const loading: boolean[] = [];
    h.onLoading((flag) => loading.push(flag));
    h.prepare([candidate("a")]);
    h.show({ itemId: "a", asset: candidate("a").asset, matrix: [1, 0, 0, 1, 0, 0], opacity: 1, sourceSeconds: 0 }, 0);
    frames()[0].dispatchEvent(new Event("load"));
    expect(loading).toEqual([false, true, false]);
  });

  it.each([
    ["an address that does not resolve", () => Promise.reject(new Error("no")), "bundle-unresolved"],
    ["a frame that does not load in time", () => new Promise<string>(() => undefined), "load-timeout"],
  ])("reports %s and removes its frame", async (_name, address, reason) => {
    vi.useFakeTimers();
    const { h, failures, frames } = host(address);
    h.prepare([candidate("a")]);
    await vi.advanceTimersByTimeAsync(LIVE_LOAD_TIMEOUT_MS + 1);
    expect([failures, frames()]).toEqual([[`a ${reason}`], []]);
  });
});
