/*
 * Checks the boost against a counting fake in place of a real audio context. Table cases each get
 * a fresh fake and boost, apply their levels in order to one element, then compare the counters
 * and the first gain node's value. The last test goes through `drive` and judges the product of
 * element volume and gain.
 */
import { describe, expect, it } from "vitest";
import { FakeElement } from "../../test/support/preview-fakes";
import { drive, type DriveContext } from "./media-drive";
import { soundBoost, type BoostContext } from "./sound-boost";

/** A fake audio context that records what is routed; `refuse` makes it throw as for an element taken elsewhere. */
function fakeContext(state: string, refuse = false) {
  const gains: Array<{ gain: { value: number } }> = [];
  const made = { contexts: 0, resumes: 0, sources: 0 };
  const context = {
    state,
    destination: {},
    // Counts the call but leaves `state` as it was, so a suspended fake stays suspended and each
    // level above 1 asks again: levels 2, 2 give two resumes.
    resume: async () => void (made.resumes += 1),
    createMediaElementSource: () => {
      // Counted before the throw, so the refused case shows one attempt for its three levels.
      made.sources += 1;
      if (refuse) throw new Error("InvalidStateError");
      return { connect: () => undefined };
    },
    createGain: () => {
      const node = { gain: { value: 1 }, connect: () => undefined };
      gains.push(node);
      return node;
    },
  };
  const create = (): BoostContext => {
    made.contexts += 1;
    return context;
  };
  return { context, create, gains, made };
}

describe("soundBoost", () => {
  it.each([
    { name: "levels up to 1 make no context and route nothing", state: "running", levels: [0.5, 1, 0], want: { contexts: 0, sources: 0, gain: null } },
    { name: "a level above 1 routes once and follows later levels, 1 at or below 100 %", state: "running", levels: [2, 3.5, 0.5], want: { contexts: 1, sources: 1, gain: 1 } },
    { name: "a suspended context is resumed and nothing routed, so the element is never silenced", state: "suspended", levels: [2, 2], want: { contexts: 1, sources: 0, gain: null, resumes: 2 } },
    { name: "an element another context took is not tried again", state: "running", refuse: true, levels: [2, 2, 3], want: { contexts: 1, sources: 1, gain: null } },
  ])("$name", ({ state, refuse, levels, want }) => {
    const fake = fakeContext(state, refuse);
    const boost = soundBoost(fake.create);
    const element = new FakeElement();
    for (const level of levels) boost.apply(element, level);
    expect(fake.made.contexts).toBe(want.contexts);
    expect(fake.made.sources).toBe(want.sources);
    if (want.resumes !== undefined) expect(fake.made.resumes).toBe(want.resumes);
    // Null stands for no gain node at all, which a default of 1 would hide: levels 2, 3.5, 0.5 end
    // with a routed gain of 1.
    expect(fake.gains[0]?.gain.value ?? null).toBe(want.gain);
  });

  it("takes the part above 100 % of a driven voice, the monitor included", () => {
    const fake = fakeContext("running");
    const boost = soundBoost(fake.create);
    const ctx: DriveContext = { playing: false, rate: 1, monitor: { muted: false, volume: 0.8 }, reseat: false, resynced: () => undefined, drifted: () => undefined, boost };
    const element = new FakeElement();
    const heard: number[] = [];
    for (const volume of [1, 2.5, 1.25, 0.5]) {
      drive(element, { seconds: 0, rate: 1, muted: false, volume }, false, ctx);
      heard.push(element.volume * (fake.gains[0]?.gain.value ?? 1));
    }
    // Each value is the volume times the monitor's 0.8: 2.5 gives 2, which needs the gain, and 0.5
    // gives 0.4 with the gain back at 1. Rounding absorbs floating-point error.
    expect(heard.map((v) => Math.round(v * 1000) / 1000)).toEqual([0.8, 2, 1, 0.4]);
    expect(fake.made.sources).toBe(1);
  });
});
