import { describe, expect, it } from "vitest";
import type { CoverageEntry, SemanticIndexStatus, SpaceEntry } from "../../../shared/protocol/space";
import type { BundleRecord } from "../use-models";
import { coverageLine, etaLine, indexProgressView, missingBytes, packageView, scopeView, visualCostLine, visualCoverageLine } from "./index-settings-lines";
import { TEXT_BUNDLE } from "./semantic-index";

const part = (repo: string, state: string, estimatedBytes: number | null) => ({ component: "embedding", repo, revision: "r1", state, estimatedBytes });
const bundle = (bundleId: string, over: Partial<BundleRecord> = {}): BundleRecord => ({ bundleId, capability: "embed", state: "ready", components: [], ...over });

describe("missingBytes", () => {
  it.each([
    ["a shared missing component once", [bundle("a", { components: [part("hub/x", "missing", 100), part("hub/y", "missing", 5)] }), bundle("b", { components: [part("hub/x", "missing", 100)] })], 105],
    ["a missing component without estimate as null", [bundle("a", { components: [part("hub/x", "missing", null)] })], null],
    ["a bundle without components by its own estimate", [bundle("a", { estimatedBytes: 42 })], 42],
    ["a bundle without components or estimate as null", [bundle("a")], null],
    ["nothing to download as null", [bundle("a", { components: [part("hub/x", "installed", 100)] })], null],
    ["no bundles as null", [], null],
  ] as const)("counts %s", (_what, bundles, bytes) => {
    expect(missingBytes(bundles)).toBe(bytes);
  });
});

describe("packageView", () => {
  it("puts the text bundle first, queues what is missing, and a paused install is not running but paused", () => {
    const view = packageView([
      bundle("multi", { state: "not-installed", components: [part("hub/m", "missing", 10)], install: { state: "paused" } }),
      bundle(TEXT_BUNDLE, { components: [part("hub/t", "installed", 5)] }),
    ]);
    expect(view.parts.map((p) => [p.kind, p.installed])).toEqual([["text", true], ["multimodal", false]]);
    expect(view).toMatchObject({ state: "partial", running: null, paused: true, bytes: 10 });
    expect(view.queue.map((b) => b.bundleId)).toEqual(["multi"]);
  });

  it.each([
    [[bundle("a", { reason: "unsupported", state: "not-installed" })], "unsupported"],
    [[bundle("a")], "installed"],
    [[], "notInstalled"],
  ] as const)("%j is %s", (bundles, state) => {
    expect(packageView(bundles).state).toBe(state);
  });
});

describe("scopeView", () => {
  it("keeps excluded projects that exist and excluded videos still in the Space, named as the user named them", () => {
    const entries: SpaceEntry[] = [
      { id: "v1", kind: "video", name: "Launch", ref: { videoId: "v1" }, user: { displayName: "Launch day" } },
      { id: "v2", kind: "video", name: "Old", ref: { videoId: "v2" }, user: { trashedAt: "2026-01-01T00:00:00Z" } },
    ];
    expect(scopeView([{ id: "p1", name: "Demo" }, { id: "p2", name: "Other" }], ["p2", "gone"], ["v2", "v1", "v9"], entries)).toEqual({
      projects: 2,
      excluded: [{ id: "p2", name: "Other" }],
      videos: [{ id: "v1", name: "Launch day" }],
    });
  });
});

describe("coverage lines", () => {
  const text = (over: Partial<CoverageEntry>): CoverageEntry => ({ channel: "text", eligible: 10, indexed: 10, pending: 0, failed: 0, stale: 0, missingInput: 0, ...over });
  it.each([
    [[], "No index yet"],
    [[text({ missingInput: 2 })], "Every video with a transcript is indexed (2 without a transcript)"],
    [[text({ missingInput: 2, pending: 3 })], "10 of 10 videos indexed (3 queued, 2 without a transcript)"],
    [[text({ eligible: 0, indexed: 0, excluded: 4 })], "Every video is left out of the index"],
    [[text({})], "Every video is indexed"],
  ] as const)("%j reads %j", (coverage, line) => {
    expect(coverageLine(coverage)).toBe(line);
  });

  it("gives a visual line only with videos to cover", () => {
    expect(visualCoverageLine([{ ...text({}), channel: "visual", eligible: 0 }])).toBeNull();
    expect(visualCoverageLine([{ ...text({ failed: 1, indexed: 9 }), channel: "visual" }])).toBe("Frames of 9 of 10 videos indexed (1 failed)");
  });
});

describe("time and cost lines", () => {
  it.each([
    [null, null],
    [{ videos: 0, seconds: 10, basis: "measured", unknownDuration: 0 }, null],
    [{ videos: 3, seconds: null, basis: "measured", unknownDuration: 2 }, "3 videos to index"],
    [{ videos: 3, seconds: 720, basis: "default", unknownDuration: 0 }, "3 videos to index, about 12m on a typical computer"],
    [{ videos: 1, seconds: 30, basis: "measured", unknownDuration: 2 }, "1 video to index, about 30s, plus 2 videos of unknown length"],
  ] as const)("eta %j reads %j", (estimate, line) => {
    expect(etaLine(estimate)).toBe(line);
  });

  it.each([
    [100 * 1024, "Turning on visual indexing: 2 videos, 10m in all, 1,200 frames, a small index"],
    [5 * 1024 * 1024, "Turning on visual indexing: 2 videos, 10m in all, 1,200 frames, index about 5.0 MB"],
  ] as const)("the cost of %d bytes of vectors reads %j", (vectorBytes, line) => {
    expect(visualCostLine({ videos: 2, seconds: null, basis: "default", unknownDuration: 0, frames: 1200, sourceSeconds: 600, vectorBytes })).toBe(line);
  });

  it("has no frames to price without video lengths", () => {
    expect(visualCostLine({ videos: 2, seconds: 60, basis: "measured", unknownDuration: 2, frames: 0 })).toBe("2 videos, length not known yet");
  });
});

describe("indexProgressView", () => {
  const base = (over: Partial<SemanticIndexStatus>): SemanticIndexStatus => ({ model: {}, reason: null, paused: false, channels: { text: { available: true }, visual: { enabled: true, available: true } }, ...over });

  it("says the text is done and counts the frames plainly, with a bar from the measured estimate", () => {
    const view = indexProgressView(base({
      progress: { text: { done: 5, total: 5, doneSeconds: 30 }, visual: { done: 10, total: 40, doneSeconds: 30 }, unknownDuration: 0 },
      estimates: [{ channel: "visual", videos: 3, seconds: 60, basis: "measured", unknownDuration: 0 }],
    }));
    expect(view).toEqual({ value: 50, line: "Text: done · Frames: 10 of 40", eta: "About 1m left (measured on this computer)" });
  });

  it.each([
    [0, "Frames: 0 of 40, starts after the text"],
    [4, "Frames: 4 of 40, continues after the text"],
  ] as const)("while the text is busy, %d frames done reads %j", (done, visual) => {
    const view = indexProgressView(base({ progress: { text: { done: 1, total: 5, current: { done: 1, total: 3 } }, visual: { done, total: 40 }, unknownDuration: 0 } }));
    expect(view?.line).toBe(`Text: 1 of 5 (current video 33%) · ${visual}`);
    expect(view).toMatchObject({ value: null, eta: "Working out the time left…" });
  });

  it("gives the pause of its reason instead of a time", () => {
    const view = indexProgressView(base({ paused: true, pauseReason: "thermal", progress: { text: { done: 1, total: 5 }, unknownDuration: 0 } }));
    expect(view?.eta).toBe("Indexing is paused while the computer cools down");
  });

  it("is null with no work left", () => {
    expect(indexProgressView(base({ progress: { text: { done: 5, total: 5 }, unknownDuration: 0 } }))).toBeNull();
  });
});
