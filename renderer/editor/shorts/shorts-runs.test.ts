/*
 * Checks, on plain objects and without a runtime, how Space entries are picked as shorts and how
 * the store of shorts runs behaves. The selection cases build entries that differ from one default
 * in a single respect, so each result shows which condition let an entry in or kept it out. The
 * store cases go through the one module-level store, which is emptied before each of them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { SpaceEntry } from "../../session/use-space";
import { KEEP, latestShortsRun, madeShorts, recordShortsRun, restoredShortsRuns, shortsBatch, useShortsRuns, focusShortsRun, markShortsRunLanded } from "./shorts-runs";

/**
 * `over` replaces whole fields, so a test that passes its own `origin` must repeat the
 * conversation id.
 */
const short = (id: string, over: Partial<SpaceEntry> = {}, conversationId: string | null = "c1"): SpaceEntry => ({
  id: `e-${id}`, kind: "video", name: id, ref: { videoId: id }, origin: { source: "derived", videoId: "parent", conversationId }, createdAt: "2026-03-01T12:05:00Z", ...over,
});
const key = { parentVideoId: "parent", conversationId: "c1", handedAt: "2026-03-01T12:00:00Z", created: ["early"] };

describe("the shorts of a batch and of a parent", () => {
  it("takes the shorts of the hand-off: its conversation, or created by it, or made since", () => {
    // "other" is recent but belongs to c2, and a conversation id outranks the time. Without a
    // conversation, "early" gets in through `created`, "late" through its 12:10 time, and "stale"
    // through neither. The second "b" repeats a video already taken.
    const entries = [
      short("b", { createdAt: "2026-03-01T12:07:00Z" }),
      short("a"),
      short("other", {}, "c2"),
      short("early", { createdAt: "2026-03-01T11:00:00Z" }, null),
      short("stale", { createdAt: "2026-03-01T11:00:00Z" }, null),
      short("late", { createdAt: "2026-03-01T12:10:00Z" }, null),
      short("x", { origin: { source: "derived", videoId: "elsewhere", conversationId: "c1" } }),
      short("b", { id: "e-b2" }),
    ];
    expect(shortsBatch(entries, key).map((e) => e.id)).toEqual(["e-early", "e-a", "e-b", "e-late"]);
  });

  it("lets a trashed short stay in the batch but not in the made shorts, each video once, newest first", () => {
    // "n" has no creation time, so its last activity on 3 March dates it: last in the batch, first
    // among the made shorts.
    const entries = [short("a"), short("a", { id: "e-a2" }), short("t", { user: { trashedAt: "2026-03-02T00:00:00Z" } }), short("n", { createdAt: undefined, lastActivityAt: "2026-03-03T00:00:00Z" })];
    expect(shortsBatch(entries, key).map((e) => e.id)).toEqual(["e-a", "e-t", "e-n"]);
    expect(madeShorts(entries, "parent").map((e) => e.id)).toEqual(["e-n", "e-a"]);
  });
});

describe("the shorts runs store", () => {
  beforeEach(() => useShortsRuns.setState({ runs: {} }));

  it("restores only well-formed runs", () => {
    const runs = restoredShortsRuns({ runs: {
      c1: { conversationId: "c1", parentVideoId: "p", handedAt: "t", taskId: 5, landed: "yes", focus: "s" },
      c2: { conversationId: "c2", handedAt: "t" },
      c3: "x",
    } });
    expect(runs).toEqual({ c1: { conversationId: "c1", parentVideoId: "p", handedAt: "t", taskId: null, landed: false, focus: "s" } });
    expect(restoredShortsRuns({ runs: [] })).toEqual({});
    expect(restoredShortsRuns(null)).toEqual({});
  });

  it("replaces a conversation's run afresh and keeps only the newest runs", () => {
    recordShortsRun({ conversationId: "c1", parentVideoId: "p", taskId: "t1", handedAt: "2026-01-01T00:00:00Z" });
    focusShortsRun("c1", "s1");
    markShortsRunLanded("c1");
    recordShortsRun({ conversationId: "c1", parentVideoId: "p", taskId: "t2", handedAt: "2026-01-02T00:00:00Z" });
    expect(useShortsRuns.getState().runs.c1).toMatchObject({ taskId: "t2", landed: false, focus: null });
    // Hand-off times are compared as text, so k29's "2026-02-30" still sorts last. With c1 there
    // are 31 runs, and January's c1 is the oldest.
    for (let i = 0; i < KEEP; i++) recordShortsRun({ conversationId: `k${i}`, parentVideoId: "q", taskId: null, handedAt: `2026-02-${String(i + 1).padStart(2, "0")}T00:00:00Z` });
    const runs = useShortsRuns.getState().runs;
    expect(Object.keys(runs)).toHaveLength(KEEP);
    expect(runs.c1).toBeUndefined();
    expect(latestShortsRun(runs, "q")?.conversationId).toBe(`k${KEEP - 1}`);
  });
});
