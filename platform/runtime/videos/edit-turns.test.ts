/*
 * Checks the order in which commands of one video get their turn, using fake timers so that the
 * hold for a stale command can be stepped to the millisecond. Commands enter through `entering`,
 * which notes each id when its turn comes, and a turn lasts until `leave` is called with "done" or
 * "stale".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createEditTurns, type EditTurns } from "./edit-turns";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Enters a command and records when its turn comes. */
function entering(turns: EditTurns, order: string[], videoId: string, commandId: string): Promise<void> {
  // The promise stays pending while the command waits, so callers do not await it.
  return turns.enter(videoId, commandId).then(() => void order.push(commandId));
}

/**
 * Lets pending promise callbacks run without moving the clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe("edit turns", () => {
  it("runs one command of a video at a time, in order of arrival, other videos beside it", async () => {
    const turns = createEditTurns();
    const order: string[] = [];
    void entering(turns, order, "v1", "a");
    void entering(turns, order, "v1", "b");
    void entering(turns, order, "v2", "x");
    await settle();
    expect(order).toEqual(["a", "x"]);
    turns.leave("v1", "a", "done");
    await settle();
    expect(order).toEqual(["a", "x", "b"]);
  });

  it("keeps a stale command's place: later ones wait for its resend, which goes first", async () => {
    const turns = createEditTurns({ holdMs: 250 });
    const order: string[] = [];
    void entering(turns, order, "v1", "a");
    void entering(turns, order, "v1", "b");
    await settle();
    turns.leave("v1", "a", "stale");
    void entering(turns, order, "v1", "c");
    // 100 ms is inside the 250 ms hold, so neither b nor c may start yet.
    await vi.advanceTimersByTimeAsync(100);
    expect(order).toEqual(["a"]);
    void entering(turns, order, "v1", "a");
    await settle();
    expect(order).toEqual(["a", "a"]);
    turns.leave("v1", "a", "done");
    await settle();
    expect(order).toEqual(["a", "a", "b"]);
  });

  it("waits for a resend only so long; a late resend still goes before commands that came after it", async () => {
    const turns = createEditTurns({ holdMs: 250 });
    const order: string[] = [];
    void entering(turns, order, "v1", "a");
    await settle();
    void entering(turns, order, "v1", "b");
    void entering(turns, order, "v1", "c");
    turns.leave("v1", "a", "stale");
    // One millisecond short of the hold, b is still waiting.
    await vi.advanceTimersByTimeAsync(249);
    expect(order).toEqual(["a"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(order).toEqual(["a", "b"]);
    // The hold has run out and b has the turn, so the resend cannot interrupt it, but it still
    // goes ahead of c, which entered before the resend.
    void entering(turns, order, "v1", "a");
    turns.leave("v1", "b", "done");
    await settle();
    expect(order).toEqual(["a", "b", "a"]);
  });
});
