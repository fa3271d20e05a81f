// Seeks of one element are serialised: the one in flight and the newest pending one.
import { describe, expect, it } from "vitest";
import { SeekQueue } from "./seek-queue";

/** A media element that records every time it is told. */
const fakeElement = () => {
  const told: number[] = [];
  return { told, el: { set currentTime(t: number) { told.push(t); }, get currentTime() { return told.at(-1) ?? 0; } } };
};

describe("SeekQueue", () => {
  it("applies only the second of two seeks requested while one is in flight, once the first settles", () => {
    const { told, el } = fakeElement();
    const queue = new SeekQueue(el);
    queue.request(10);
    queue.request(20);
    queue.request(30);
    expect(told).toEqual([10]);
    expect(queue.target).toBe(30);
    expect(queue.settle()).toBe(false);
    expect(told).toEqual([10, 30]);
    expect(queue.target).toBe(30);
    expect(queue.settle()).toBe(true);
    expect(queue.target).toBeNull();
    expect(queue.settle()).toBe(true);
    expect(told).toEqual([10, 30]);
  });

  it("forgets both seeks on reset, and seeks at once afterwards", () => {
    const { told, el } = fakeElement();
    const queue = new SeekQueue(el);
    queue.request(4);
    queue.request(8);
    queue.reset();
    expect(queue.target).toBeNull();
    queue.request(2);
    expect(told).toEqual([4, 2]);
  });
});
