import { describe, expect, it, vi } from "vitest";
import { compileBesidePage, decodeDataUrl, LOAD_STALL_MS, plannerLoader, type PlannerLoaderDeps } from "./load-render-planner";
import { PlannerMessages } from "./messages/planner-messages";
import type { RenderPlanner } from "./render-planner";
import { PREVIEW_WASM } from "./wasm-modules";

const names = Array.from({ length: 38 }, (_, i) => `F${i}.ttf`);

function setup(overrides: Partial<PlannerLoaderDeps> = {}) {
  const timers: { fn: () => void; cleared: boolean }[] = [];
  const added: Uint8Array[][] = [];
  const fake = { fontFiles: () => names, addFonts: (f: Uint8Array[]) => added.push(f), fontsFailed: vi.fn() } as unknown as RenderPlanner;
  const deps: PlannerLoaderDeps = {
    modules: { [PREVIEW_WASM]: async () => ({ default: "data:application/wasm;base64,AGFzbQ==" }) },
    readFont: vi.fn(async (name: string) => new TextEncoder().encode(name)),
    instantiate: vi.fn(async () => fake),
    setTimer: (fn) => {
      const t = { fn, cleared: false };
      timers.push(t);
      return t;
    },
    clearTimer: (t) => void ((t as { cleared: boolean }).cleared = true),
    warn: vi.fn(),
    ...overrides,
  };
  return { deps, load: plannerLoader(deps), timers, added, fake };
}

describe("loadRenderPlanner", () => {
  it("shares one load, reads every named font in order, and keeps the planner once loaded", async () => {
    const { deps, load, added, fake, timers } = setup();
    const first = load();
    expect(load()).toBe(first);
    expect(await first).toBe(fake);
    expect(deps.instantiate).toHaveBeenCalledWith(new Uint8Array([0, 0x61, 0x73, 0x6d]));
    expect(added.flat().map((b) => new TextDecoder().decode(b))).toEqual(names);
    expect(load({ fresh: true })).toBe(first);
    expect(timers[0].cleared).toBe(true);
  });

  it("gives the planner early without reading a font, and reads them in order only once a load asks for them", async () => {
    const { deps, load, added, fake, timers } = setup();
    expect(await load({ early: true })).toBe(fake);
    await new Promise((r) => setTimeout(r, 0));
    expect(deps.readFont).not.toHaveBeenCalled();
    expect([added.length, timers[0].cleared]).toEqual([0, true]);
    const full = load();
    expect(load()).toBe(full);
    expect(await full).toBe(fake);
    expect(added.flat().map((b) => new TextDecoder().decode(b))).toEqual(names);
    expect(deps.instantiate).toHaveBeenCalledTimes(1);
    expect(timers.every((t) => t.cleared)).toBe(true);
  });

  it("rejects at once without a preview module, starting no timer", async () => {
    const { load, timers } = setup({ modules: {} });
    await expect(load()).rejects.toThrow(PlannerMessages.planner.wasmMissing);
    expect(timers).toHaveLength(0);
  });

  it("fails the whole load when one font fails, and the next call loads again", async () => {
    let fail = true;
    const { load, deps } = setup({
      readFont: vi.fn(async (name: string) => {
        if (fail && name === "F7.ttf") throw new Error("404 F7");
        return new Uint8Array(1);
      }),
    });
    await expect(load()).rejects.toThrow("404 F7");
    fail = false;
    await expect(load()).resolves.toBeDefined();
    expect(deps.instantiate).toHaveBeenCalledTimes(2);
  });

  it("abandons a stalled load with a warning; fresh drops a load under way", async () => {
    const finishers: ((v: { default: string }) => void)[] = [];
    const { load, timers, deps } = setup({ modules: { [PREVIEW_WASM]: () => new Promise((r) => finishers.push(r)) } });
    const stalled = load();
    timers[0].fn();
    expect(deps.warn).toHaveBeenCalledWith(expect.stringContaining(`${LOAD_STALL_MS / 1000} seconds`));
    const next = load();
    expect(next).not.toBe(stalled);
    expect(load({ fresh: true })).not.toBe(next);
    await vi.waitFor(() => expect(finishers).toHaveLength(3));
    for (const finish of finishers) finish({ default: "data:,AA==" });
    await expect(stalled).resolves.toBeDefined();
  });

  it("compiles the module file once for the page, before any load and across a failed one, and falls back to the loader module", async () => {
    const module = {} as WebAssembly.Module;
    let failFont = true;
    const { deps, load, fake } = setup({
      compileModule: vi.fn(async () => module),
      instantiateModule: vi.fn(async () => fake),
      readFont: vi.fn(async (name: string) => {
        if (failFont && name === "F3.ttf") throw new Error("404 F3");
        return new Uint8Array(1);
      }),
    });
    load.compile();
    load.compile();
    await expect(load()).rejects.toThrow("404 F3");
    failFont = false;
    await expect(load()).resolves.toBe(fake);
    expect(deps.compileModule).toHaveBeenCalledTimes(1);
    expect(deps.instantiateModule).toHaveBeenCalledWith(module);
    expect(deps.instantiate).not.toHaveBeenCalled();

    // A module file that does not compile leaves the loader module to serve, and is tried again by the next load.
    const broken = setup({ compileModule: vi.fn(async () => Promise.reject(new Error("no file"))), instantiateModule: vi.fn() });
    await expect(broken.load()).resolves.toBe(broken.fake);
    expect(broken.deps.instantiate).toHaveBeenCalledTimes(1);
    expect(broken.deps.warn).toHaveBeenCalled();
    await expect(broken.load({ fresh: true })).resolves.toBe(broken.fake);
    expect(broken.deps.compileModule).toHaveBeenCalledTimes(1);
  });

  it.each([
    { page: "http://127.0.0.1:4100/index.html", streamed: "http://127.0.0.1:4100/generated/preview.wasm" },
    { page: "file:///app/out/renderer/index.html", read: "file:///app/out/renderer/generated/preview.wasm" },
  ])("compiles the module file beside $page", async ({ page, streamed, read }) => {
    const module = {} as WebAssembly.Module;
    const response = { ok: true } as Response;
    const deps = {
      page,
      fetch: vi.fn(async () => response),
      compileStreaming: vi.fn(async (source: Promise<Response>) => (await source) === response ? module : null!),
      readWithXhr: vi.fn(async () => new Uint8Array([0, 0x61, 0x73, 0x6d])),
      compile: vi.fn(async () => module),
    };
    expect(await compileBesidePage(deps)).toBe(module);
    if (streamed) expect(deps.fetch).toHaveBeenCalledWith(streamed);
    else expect(deps.compileStreaming).not.toHaveBeenCalled();
    if (read) expect(deps.readWithXhr).toHaveBeenCalledWith(read);
    else expect(deps.readWithXhr).not.toHaveBeenCalled();
  });

  it("refuses a module file the server does not have", async () => {
    const compileStreaming = vi.fn((source: Promise<Response>) => source.then(() => ({}) as WebAssembly.Module));
    await expect(compileBesidePage({ page: "http://127.0.0.1:4100/", fetch: async () => ({ ok: false, status: 404 }) as Response, compileStreaming })).rejects.toThrow(PlannerMessages.planner.wasmMissing);
  });

  it("decodes exactly the base64 after the first comma", () => {
    const bytes = new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0, 255, 44]);
    const url = `data:application/wasm;base64,${Buffer.from(bytes).toString("base64")}`;
    expect(decodeDataUrl(url)).toEqual(bytes);
  });
});
