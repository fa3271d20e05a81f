import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { compileAssembly } from "../../test/support/compile-assembly";
import { outputText, type WasmExports } from "../../shared/wasm/wasm-call";
import { PlanFailure } from "./plan-failure";
import { PlannerMessages } from "./messages/planner-messages";
import { RenderPlanner, type FontHandle } from "./render-planner";

let fixture: Uint8Array;
beforeAll(async () => {
  fixture = await compileAssembly("test/fixtures/wasm/planner-fixture.ts");
}, 60_000);
afterEach(() => vi.restoreAllMocks());

const enc = (s: string) => new TextEncoder().encode(s);
const exportsOf = (p: RenderPlanner) => (p as unknown as { exports: WasmExports | null }).exports;
/** What the planner's live instance has received, in order. */
function logOf(planner: RenderPlanner): string[] {
  const e = exportsOf(planner);
  if (!e) throw new Error("no live instance");
  (e.vx_log as () => number)();
  return JSON.parse(outputText(e));
}
const seq = (id: string) => ({ id, items: [] });
const font = (key: string, bytes: string | (() => Promise<Uint8Array>)): FontHandle => ({
  key,
  load: typeof bytes === "string" ? async () => enc(bytes) : bytes,
});
function caught(fn: () => unknown): PlanFailure {
  try {
    fn();
  } catch (error) {
    return error as PlanFailure;
  }
  throw new Error("expected a failure");
}

async function planner(): Promise<RenderPlanner> {
  const p = await RenderPlanner.instantiate(fixture);
  p.addFonts([enc("A"), enc("B")]);
  return p;
}

describe("RenderPlanner guarded calls", () => {
  it("gives the output of status 0 and turns a refusal into the module's PlanFailure, recording nothing", async () => {
    const p = await planner();
    p.setVideo({ sequence: seq("good"), assets: {} });
    expect(p.measureText("x", { fontSize: 10 }, null, { width: 100, height: 100 })).toEqual({ width: 10 });
    const refused = caught(() => p.setVideo({ sequence: seq("REFUSE"), assets: {} }));
    expect(refused).toBeInstanceOf(PlanFailure);
    expect([refused.code, refused.message]).toEqual(["BAD_INPUT", "video refused"]);
    caught(() => p.planAt(666));
    await p.recovered();
    expect(p.planAt(1).video).toContain('"good"');
  });

  it("on a trap throws PLANNER_CRASHED, refuses calls while reloading and replays every input in order", async () => {
    const p = await planner();
    p.addLocalFont(font("L1", "local-1"), enc("local-1"));
    p.setVideo({ sequence: seq("v1"), assets: {} });
    p.setLive({ enabled: true, blocked: [] });
    p.setDocuments([{ documentId: "d" }]);
    p.setSpeech([{ documentId: "s" }]);
    p.setAsset({ id: "a", revision: "1" }, enc("asset"));
    p.setSpectrum("item", enc("spec"));
    p.setAudioSpectrum({ id: "b", revision: "2" }, enc("aud"));
    const recovered = vi.fn();
    p.onRecovered = recovered;

    const crash = caught(() => p.setVideo({ sequence: seq("TRAP"), assets: {} }));
    expect(crash.code).toBe("PLANNER_CRASHED");
    expect(crash.message).toBe(PlannerMessages.planner.crashed("unreachable"));
    const during = caught(() => p.planAt(0));
    expect([during.code, during.message]).toEqual(["PLANNER_CRASHED", PlannerMessages.planner.reloading]);
    expect(caught(() => p.measureText("x", {}, null, { width: 1, height: 1 })).code).toBe("PLANNER_CRASHED");

    await p.recovered();
    expect(recovered).toHaveBeenCalledTimes(1);
    const log = logOf(p);
    expect(log.map((l) => l.split(":")[0])).toEqual(["font", "font", "font", "video", "live", "documents", "speech", "asset", "spectrum", "audio"]);
    expect(log.slice(0, 3)).toEqual(["font:A", "font:B", "font:local-1"]);
    expect(log[3]).toContain('"v1"');
    expect(log.slice(7)).toEqual(["asset:a@1=asset", "spectrum:item=spec", "audio:b@2=aud"]);
  });

  it("sends keyed bytes once per byte array, and again for a new array of equal content", async () => {
    const p = await planner();
    const bytes = enc("same");
    p.setAsset({ id: "a", revision: "1" }, bytes);
    p.setAsset({ id: "a", revision: "1" }, bytes);
    p.setAsset({ id: "a", revision: "1" }, enc("same"));
    expect(logOf(p).filter((l) => l.startsWith("asset"))).toHaveLength(2);
    const spectrum = enc("vxs1");
    const ref = { id: "b", revision: "1" };
    expect([p.setAudioSpectrum(ref, spectrum), p.setAudioSpectrum(ref, spectrum), p.setAudioSpectrum(ref, enc("vxs1"))]).toEqual([true, false, true]);
  });

  it("parses a video input once while it stays the same, and again once it changes or after a reload", async () => {
    const p = await planner();
    const videos = () => logOf(p).filter((l) => l.startsWith("video"));
    p.setVideo({ sequence: { id: "v1", items: [{ id: "i1" }] }, assets: {} });
    p.setVideo({ sequence: { id: "v1", items: [{ id: "i1" }] }, assets: {} });
    expect(videos()).toHaveLength(1);
    p.setVideo({ sequence: { id: "v1", items: [{ id: "i2" }] }, assets: {} });
    expect(videos()).toHaveLength(2);
    caught(() => p.setVideo({ sequence: seq("TRAP"), assets: {} }));
    await p.recovered();
    // The reload replays the last input; the same input again after it is not sent twice.
    p.setVideo({ sequence: { id: "v1", items: [{ id: "i2" }] }, assets: {} });
    expect(videos()).toHaveLength(1);
    expect(videos()[0]).toContain('"i2"');
  });
});

describe("RenderPlanner local fonts and forks", () => {
  it("adds a key once, also to forks, and passes later faces on to forks", async () => {
    const p = await planner();
    expect(p.addLocalFont(font("one", "f1"), enc("f1"))).toBe(true);
    p.addLocalFont(font("two", "f2"), enc("f2"));
    const child = await p.fork();
    expect(logOf(child)).toEqual(["font:A", "font:B", "font:f1", "font:f2"]);
    expect(p.addLocalFont(font("one", "again"), enc("again"))).toBe(false);
    p.addLocalFont(font("three", "f3"), enc("f3"));
    expect(logOf(child)).toEqual(["font:A", "font:B", "font:f1", "font:f2", "font:f3"]);
    expect(logOf(p)).toEqual(["font:A", "font:B", "font:f1", "font:f2", "font:f3"]);
    child.setVideo({ sequence: seq("child"), assets: {} });
    expect(logOf(p).some((l) => l.startsWith("video"))).toBe(false);
  });

  it("skips a face whose load fails during a reload and takes up a face added while it reloads", async () => {
    const p = await planner();
    p.addLocalFont(font("gone", () => Promise.reject(new Error("gone"))), enc("gone"));
    let release: (bytes: Uint8Array) => void = () => {};
    const slow = new Promise<Uint8Array>((r) => (release = r));
    const asked = vi.fn(() => slow);
    p.addLocalFont(font("slow", asked), enc("slow"));
    caught(() => p.planAt(666));
    await vi.waitFor(() => expect(asked).toHaveBeenCalled());
    expect(p.addLocalFont(font("late", "late"), enc("late"))).toBe(true);
    release(enc("slow-again"));
    await p.recovered();
    expect(logOf(p)).toEqual(["font:A", "font:B", "font:slow-again", "font:late"]);
  });

  it("rejects waiting and later callers when the reload fails, and stays without an instance", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const p = await planner();
    p.addLocalFont(font("poison", "TRAP"), enc("fine"));
    caught(() => p.planAt(666));
    const waiting = p.recovered();
    await expect(waiting).rejects.toBeInstanceOf(WebAssembly.RuntimeError);
    await expect(p.recovered()).rejects.toBeInstanceOf(WebAssembly.RuntimeError);
    expect(warn).toHaveBeenCalledWith(PlannerMessages.planner.reloadFailed, expect.any(WebAssembly.RuntimeError));
    const after = caught(() => p.planAt(0));
    expect([after.code, after.message]).toEqual(["PLANNER_CRASHED", PlannerMessages.planner.reloading]);
  });
});

describe("RenderPlanner.analyzeAudio", () => {
  /** Decodes the fixture's answer: the lengths of the pushes and the samples pushed. */
  function pushed(bytes: Uint8Array): { pushes: number[]; samples: number[] } {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const count = view.getUint32(0, true);
    const pushes = Array.from({ length: count }, (_, i) => view.getUint32(4 + i * 4, true));
    const start = 4 + count * 4;
    const samples = Array.from({ length: (bytes.length - start) / 4 }, (_, i) => view.getFloat32(start + i * 4, true));
    return { pushes, samples };
  }

  it.each([
    ["one channel as it is", [[0.5, -0.25, 1]], [3], [0.5, -0.25, 1]],
    ["two channels: the shorter length, the mean", [[1, 0.5, 0.25], [0, 0.5]], [2], [0.5, 0.5]],
    ["an empty sound: no push", [[]], [], []],
    ["no channels at all", [], [], []],
  ])("%s", async (_name, channels, pushes, samples) => {
    const p = await planner();
    expect(pushed(await p.analyzeAudio(channels))).toEqual({ pushes, samples });
  });

  it("streams in blocks and reports refusals as PlanFailure without touching the painting instance", async () => {
    const p = await planner();
    const long = new Float32Array(48_000 * 2 + 10).fill(0.25);
    expect(pushed(await p.analyzeAudio([long])).pushes).toEqual([48_000, 48_000, 10]);
    await expect(p.analyzeAudio([[13]])).rejects.toMatchObject({ name: "PlanFailure", code: "BAD_SAMPLES" });
    expect(logOf(p)).toEqual(["font:A", "font:B"]);
  });
});
