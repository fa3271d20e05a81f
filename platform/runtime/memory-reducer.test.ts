import { describe, expect, it } from "vitest";
import { REDUCER_GROWTH_BYTES, startMemoryReducer, type MemoryReducerDeps } from "./memory-reducer";

const MiB = 1024 * 1024;

/** A process whose heap and busy share a test sets, with its ticks driven by hand. */
function fakeProcess(heap: number) {
  const state = { heap, busy: 0, collections: 0, tick: null as null | (() => void), stopped: false };
  const deps: MemoryReducerDeps = {
    heapUsed: () => state.heap,
    busy: () => state.busy,
    collect: () => {
      state.collections += 1;
      state.heap = 40 * MiB;
    },
    every: (_ms, tick) => {
      state.tick = tick;
      return () => (state.stopped = true);
    },
  };
  return { state, deps };
}

describe("the Runtime's memory reducer", () => {
  it.each([
    ["quiet, grown by the bound", 0, REDUCER_GROWTH_BYTES, 1],
    ["quiet, grown by less", 0, REDUCER_GROWTH_BYTES - 1, 0],
    ["busy, grown a lot", 0.5, 100 * MiB, 0],
    ["just past busy, grown a lot", 0.1, 100 * MiB, 0],
  ])("%s: %i collections", (_name, busy, growth, collections) => {
    const { state, deps } = fakeProcess(40 * MiB);
    startMemoryReducer(deps);
    state.heap += growth;
    state.busy = busy;
    state.tick!();
    expect(state.collections).toBe(collections);
  });

  it("waits for the work to end, collects once, and again only after the heap grew again", () => {
    const { state, deps } = fakeProcess(40 * MiB);
    const stop = startMemoryReducer(deps);
    state.busy = 0.9;
    state.heap = 80 * MiB;
    state.tick!();
    expect(state.collections).toBe(0);
    state.busy = 0;
    state.tick!();
    state.tick!();
    expect(state.collections).toBe(1);
    state.heap = 40 * MiB + REDUCER_GROWTH_BYTES;
    state.tick!();
    expect(state.collections).toBe(2);
    stop();
    expect(state.stopped).toBe(true);
  });
});
