/*
 * Checks how the find bar's shared store behaves around asynchronous searches: late answers,
 * repeated queries, failures and the pause after typing. Each test opens the bar for one
 * conversation, feeds in a fake `search` and reads the store afterwards. The store outlives a
 * single test, so the bar is closed after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { closeConversationFind, openConversationFind, runFindSearch, setFindText, stepFind, useConversationFind, type FindResult } from "./conversation-find";

/**
 * Hands out the resolver, so a test decides the order in which answers arrive.
 */
function deferred() {
  let resolve!: (r: FindResult) => void;
  const promise = new Promise<FindResult>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => closeConversationFind());

describe("the find bar's searches", () => {
  it("ignores an answer that arrives after a newer search started", async () => {
    openConversationFind("c1");
    const first = deferred();
    const second = deferred();
    const search = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const deps = { search, failed: vi.fn() };
    // Writing the text straight into the store starts no timer; the test calls `runFindSearch`
    // itself.
    useConversationFind.setState({ text: "cut" });
    const a = runFindSearch(deps);
    useConversationFind.setState({ text: "cute" });
    const b = runFindSearch(deps);
    second.resolve({ hits: [{ itemId: "i1", count: 1 }] });
    await b;
    // The older search answers last, and nothing of its result may reach the store.
    first.resolve({ hits: [{ itemId: "i9", count: 7 }] });
    await a;
    expect(useConversationFind.getState()).toMatchObject({ applied: "cute", at: 0, place: { itemId: "i1", nth: 0 }, found: { query: "cute" } });
  });

  it("keeps the place on a repeated query and starts at the last match of a fresh one", async () => {
    openConversationFind("c1");
    // The mock reads this variable on each call, so reassigning it changes the next answer.
    let hits = [{ itemId: "i1", count: 2 }, { itemId: "i2", count: 2 }];
    const deps = { search: vi.fn(async () => ({ hits })), failed: vi.fn() };
    useConversationFind.setState({ text: "cut" });
    await runFindSearch(deps);
    const tick = useConversationFind.getState().tick;
    // Four matches in all, so the last one has index 3.
    expect(useConversationFind.getState()).toMatchObject({ at: 3, place: { itemId: "i2", nth: 1 } });
    stepFind(-1);
    stepFind(-1);
    expect(useConversationFind.getState().place).toEqual({ itemId: "i1", nth: 1 });
    // One match now precedes the current one: its index moves from 1 to 2 while its item and `nth`
    // stay.
    hits = [{ itemId: "i0", count: 1 }, ...hits, { itemId: "i3", count: 1 }];
    await runFindSearch(deps);
    // The two steps account for the whole rise in `tick`; the repeated search adds nothing, so the
    // view isn't scrolled again.
    expect(useConversationFind.getState()).toMatchObject({ at: 2, place: { itemId: "i1", nth: 1 }, tick: tick + 2 });
  });

  it("reports a failed search and keeps the last result", async () => {
    openConversationFind("c1");
    const deps = { search: vi.fn().mockResolvedValueOnce({ hits: [{ itemId: "i1", count: 1 }] }).mockRejectedValueOnce(new Error("offline")), failed: vi.fn() };
    useConversationFind.setState({ text: "cut" });
    await runFindSearch(deps);
    await runFindSearch(deps);
    expect(deps.failed).toHaveBeenCalledWith("offline");
    expect(useConversationFind.getState().found?.result.hits).toEqual([{ itemId: "i1", count: 1 }]);
  });

  it("runs the search once typing rests", async () => {
    vi.useFakeTimers();
    try {
      openConversationFind("c1");
      const deps = { search: vi.fn(async () => ({ hits: [] })), failed: vi.fn() };
      setFindText("c", deps);
      setFindText("cu", deps);
      setFindText("cut", deps);
      // Runs the pending timers without real waiting; three quick edits must end in one search
      // with the final text.
      await vi.runAllTimersAsync();
      expect(deps.search).toHaveBeenCalledTimes(1);
      expect(deps.search).toHaveBeenCalledWith("c1", "cut");
    } finally {
      vi.useRealTimers();
    }
  });
});
