/*
 * Feeds the follow rules plain samples and gestures, so neither a scroll view nor a real clock is
 * needed: time is just a number. A state must have taken one sample before a move can be judged,
 * because direction comes from comparing with the stored scroll position.
 */
import { describe, expect, it } from "vitest";
import { REFOLLOW_PX, initialFollowState, nextFollowState, withGesture, type FollowState } from "./follow-state";

const sample = (scrollTop: number, distanceFromBottom: number, now = 1000) => ({ scrollTop, distanceFromBottom, now });

describe("nextFollowState", () => {
  // The baseline is position 900, so the later samples at 800 are moves up by 100.
  const started = nextFollowState(initialFollowState(), sample(900, 0, 900));

  it("keeps following on the first sample", () => {
    expect(nextFollowState(initialFollowState(), sample(0, 500))).toMatchObject({ following: true, lastScrollTop: 0 });
  });

  it("stops on a move up right after an upward wheel", () => {
    // At the sample's time of 1000 this wheel is 10 ms old, inside the 400 ms window; the touch at
    // 100 further down is 900 ms old and no longer counts.
    const s = withGesture(started, { kind: "wheel", deltaY: -40, at: 990 });
    expect(nextFollowState(s, sample(800, 100)).following).toBe(false);
  });

  it.each([
    ["content pushing the view", started],
    ["a downward wheel", withGesture(started, { kind: "wheel", deltaY: 40, at: 990 })],
    ["a gesture long ago", withGesture(started, { kind: "touch", at: 100 })],
  ])("keeps following on a move up after %s", (_name, s: FollowState) => {
    expect(nextFollowState(s, sample(800, 100)).following).toBe(true);
  });

  it("resumes only when coming back down within reach of the bottom", () => {
    const stopped: FollowState = { following: false, lastScrollTop: 300, gestures: [] };
    expect(nextFollowState(stopped, sample(400, REFOLLOW_PX + 1)).following).toBe(false);
    expect(nextFollowState(stopped, sample(400, REFOLLOW_PX)).following).toBe(true);
    // Distance 0 is not enough by itself: going from 300 to 200 is a move up.
    expect(nextFollowState(stopped, sample(200, 0)).following).toBe(false);
  });
});
