import { afterEach, describe, expect, it, vi } from "vitest";
import { nextExact, nextPresent, POLL_MS, quantiles, splitPresents, waitFor } from "./preview-bench";

describe("quantiles", () => {
  // The picked index is floor(q × n) of the sorted list: for 1 to 20, p50 reads index 10, which
  // holds 11, and p95 reads index 19, which holds 20.
  it.each([
    ["an empty list", [], { p50: 0, p95: 0, max: 0 }],
    ["three values", [3, 1, 2], { p50: 2, p95: 3, max: 3 }],
    ["1 to 20", Array.from({ length: 20 }, (_, i) => i + 1), { p50: 11, p95: 20, max: 20 }],
    ["values to two decimals", [1.234, 5.678], { p50: 5.68, p95: 5.68, max: 5.68 }],
  ])("of %s", (_name, values, summary) => {
    expect(quantiles(values)).toEqual(summary);
  });
});

describe("presents inside and outside stretches of the video", () => {
  const windows = [[1, 2], [3, 3.5]] as const;
  it.each<[string, Array<{ ms: number; time: number }>, { inside: number[]; outside: number[]; late: [number, number] }]>([
    ["none", [], { inside: [], outside: [], late: [0, 0] }],
    // A stretch holds its start and not its end.
    ["at the edges", [{ ms: 30, time: 1 }, { ms: 40, time: 2 }, { ms: 60, time: 3.49 }, { ms: 70, time: 3.5 }], { inside: [30, 60], outside: [40, 70], late: [1, 1] }],
    ["late only past the limit", [{ ms: 50, time: 1.5 }, { ms: 50.01, time: 0.5 }], { inside: [50], outside: [50.01], late: [0, 1] }],
  ])("%s", (_name, samples, want) => {
    const { inside, outside } = splitPresents(samples, windows, 50);
    expect([inside.presents, outside.presents, inside.late, outside.late]).toEqual([want.inside.length, want.outside.length, ...want.late]);
    expect([inside.presentMs, outside.presentMs]).toEqual([quantiles(want.inside), quantiles(want.outside)]);
  });
});

describe("waitFor", () => {
  // The present tests further down wait on real timeouts, which would not fire by themselves if
  // the fake timers stayed installed.
  afterEach(() => void vi.useRealTimers());

  it("asks every 20 ms and gives the first true value", async () => {
    vi.useFakeTimers();
    let calls = 0;
    const waiting = waitFor(() => (++calls >= 4 ? "there" : null), 1000, "it");
    // The first probe runs at once and the next three at 20, 40 and 60 ms, so the fourth call
    // falls exactly on this advance.
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    await expect(waiting).resolves.toBe("there");
    expect(calls).toBe(4);
  });

  it("fails naming what it waited for and the time", async () => {
    vi.useFakeTimers();
    const waiting = waitFor(() => false, 100, "the ready canvas");
    // The expectation is attached before time moves, so the rejection, due at the 120 ms poll,
    // already has a handler when it comes.
    const failed = expect(waiting).rejects.toThrow("Waiting for the ready canvas took more than 100 ms");
    await vi.advanceTimersByTimeAsync(200);
    await failed;
  });
});

/**
 * Each `getContext` call returns the same object, so wrappers put on it by `nextPresent` also
 * catch the draws a test makes directly.
 */
function canvas() {
  const drawn: string[] = [];
  const context = {
    putImageData: (...args: unknown[]) => void drawn.push(`put ${args.length}`),
    drawImage: () => void drawn.push("draw"),
  };
  return { drawn, context, canvas: { getContext: () => context } };
}

describe("presents", () => {
  it("resolves once at the next draw and leaves the second draw alone", async () => {
    const { drawn, context, canvas: c } = canvas();
    const original = context.putImageData;
    let resolved = 0;
    const present = nextPresent(c).then((at) => {
      resolved += 1;
      return at;
    });
    context.drawImage();
    // One draw takes both wrappers off, including that of the method not called.
    expect([context.putImageData, Object.keys(context)]).toEqual([original, ["putImageData", "drawImage"]]);
    context.putImageData(1, 2, 3);
    await expect(present).resolves.toEqual(expect.any(Number));
    expect([drawn, resolved]).toEqual([["draw", "put 3"], 1]);
  });

  it("gives null after its timeout on a preview that paints without becoming exact", async () => {
    const { context, canvas: c } = canvas();
    // Repeated inexact presents must not extend the wait: each round gets only what is left of the
    // 60 ms.
    const painting = setInterval(() => context.putImageData(), 5);
    try {
      expect(await nextExact(c, { exact: false }, 60)).toBeNull();
    } finally {
      clearInterval(painting);
    }
  });

  it("gives the time of the first exact present", async () => {
    const { context, canvas: c } = canvas();
    const engine = { exact: false };
    const waiting = nextExact(c, engine, 1000);
    context.putImageData();
    // Lets `nextExact` see the first present as inexact and arm itself again before the flag
    // changes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    engine.exact = true;
    context.putImageData();
    await expect(waiting).resolves.toEqual(expect.any(Number));
  });
});
