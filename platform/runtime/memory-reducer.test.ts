/*
 * Drives the memory reducer with a fake process, so heap size, page size and busy share are plain
 * numbers and a tick happens only when a test calls it. Each of those tests starts the reducer
 * first, which takes the starting levels as its marks, then changes the numbers and ticks, then
 * counts collections. The last test leaves the fake aside and runs the real collector against V8's
 * own heap statistics.
 */
import { getHeapSpaceStatistics } from "node:v8";
import { describe, expect, it } from "vitest";
import { fullCollection, REDUCER_GROWTH_BYTES, startMemoryReducer, type MemoryReducerDeps } from "./memory-reducer";

const MiB = 1024 * 1024;

/** A process whose heap and busy share a test sets, with its ticks driven by hand. */
function fakeProcess(heap: number) {
  // Heap and committed pages start equal, so growth in one can be tested while the other stays
  // level.
  const state = { heap, committed: heap, busy: 0, collections: 0, tick: null as null | (() => void), stopped: false };
  const deps: MemoryReducerDeps = {
    heapUsed: () => state.heap,
    heapCommitted: () => state.committed,
    busy: () => state.busy,
    collect: () => {
      // A collection lands at 40 MiB live and 50 MiB of pages, whatever came before. The 10 MiB
      // between them stands for pages that could not be given back.
      state.collections += 1;
      state.heap = 40 * MiB;
      state.committed = 50 * MiB;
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
    // Pages stay at 40 MiB here, so only heap growth can trigger. Growth of exactly the bound
    // collects and one byte less does not, while a busy share of exactly 0.1 already counts as
    // busy.
    const { state, deps } = fakeProcess(40 * MiB);
    startMemoryReducer(deps);
    state.heap += growth;
    state.busy = busy;
    state.tick!();
    expect(state.collections).toBe(collections);
  });

  // The live heap level while the pages under it grow: the collection must come for the pages alone.
  it.each([
    ["pages grown by the bound", [REDUCER_GROWTH_BYTES], 1],
    ["pages grown by less", [REDUCER_GROWTH_BYTES - 1], 0],
    ["pages given back by V8 and grown again, less than the bound above the lowest", [-4 * MiB, REDUCER_GROWTH_BYTES - 1], 0],
    ["pages given back by V8 and grown again by the bound above the lowest", [-4 * MiB, REDUCER_GROWTH_BYTES], 1],
  ])("live heap level, %s", (_name, steps, collections) => {
    const { state, deps } = fakeProcess(40 * MiB);
    startMemoryReducer(deps);
    // Each step gets its own tick, because the mark is lowered only when the reducer looks. With
    // -4 and then +8 MiB the mark falls to 36 and the pages reach 44, so growth is 8 MiB although
    // they stand only 4 above the start.
    for (const step of steps) {
      state.committed += step;
      state.tick!();
    }
    expect(state.collections).toBe(collections);
  });

  it("collects for grown pages once: pages the collection could not give back do not ask for another", () => {
    const { state, deps } = fakeProcess(40 * MiB);
    startMemoryReducer(deps);
    state.committed = 40 * MiB + 3 * REDUCER_GROWTH_BYTES;
    state.tick!();
    expect(state.collections).toBe(1);
    // The mark is now the 50 MiB left after the collection, not the 40 of the start. Measured from
    // 40 this level would be past the bound and collect on every tick.
    state.committed = 50 * MiB + REDUCER_GROWTH_BYTES - 1;
    state.tick!();
    state.tick!();
    expect(state.collections).toBe(1);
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
    // The first collection set the heap mark to 40 MiB, so 48 MiB is exactly the bound again.
    state.heap = 40 * MiB + REDUCER_GROWTH_BYTES;
    state.tick!();
    expect(state.collections).toBe(2);
    stop();
    expect(state.stopped).toBe(true);
  });

  it("gives back the old generation's pages that the work left holding a little live data each", () => {
    const collect = fullCollection()!;
    // Objects that outlive a collection are moved to the old generation; keeping one in five leaves every page
    // of them mostly free, which a collection that does not compact keeps as it is.
    let kept = Array.from({ length: 600_000 }, (_, i) => ({ i, text: `item ${i}` }));
    collect();
    kept = kept.filter((_, i) => i % 5 === 0);
    collect();
    const old = getHeapSpaceStatistics().find((space) => space.space_name === "old_space")!;
    // Reading the array after the measurement also keeps it reachable through the second
    // collection.
    expect(kept).toHaveLength(120_000);
    expect((old.space_size - old.space_used_size) / MiB).toBeLessThan(16);
  });
});
