// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { FramePlan } from "../../preview/frame-plan";
import { mount, unmountAll } from "../../../test/support/mount";
import { useTransitions, useVisibleItems, type StageEngine } from "./use-visible-items";

// Clears whatever a test left mounted, since the useTransitions test never unmounts its own probe.
afterEach(() => unmountAll());

/**
 * Builds a plan with one layer per id, in the given order. A repeated id gives a repeated layer,
 * which the deduplication case below relies on.
 */
const plan = (ids: string[]) => ({ sequenceId: "s", sequenceRevision: "r", frame: 0, voices: [], layers: ids.map((itemId) => ({ kind: "image", itemId, matrix: [1, 0, 0, 1, 0, 0] })) }) as unknown as FramePlan;

describe("useVisibleItems", () => {
  it("keeps the same list for a plan with the same ids, takes a new one when they change, and ends its subscription", () => {
    const listeners = new Set<(p: FramePlan) => void>();
    // The comma expression adds the listener, then returns the function that deletes it. `plan`
    // stays fixed here, so later plans reach the hook only through `listeners`.
    const engine: StageEngine = { plan: plan(["a", "b"]), onPlan: (l) => (listeners.add(l), () => void listeners.delete(l)), captionHits: [], textHits: [] };
    const seen: string[][] = [];
    function Probe() {
      // One entry is pushed per render, so the length counts renders and the last entry is the
      // current list.
      seen.push(useVisibleItems(engine));
      return null;
    }
    const view = mount(<Probe />);
    const first = seen.at(-1)!;
    const renders = seen.length;
    // A new plan object with equal ids makes a new array, but the hook's state updater returns the
    // previous one, so no render follows.
    act(() => listeners.forEach((l) => l(plan(["a", "b"]))));
    expect(seen.length).toBe(renders);
    // The second "b" is dropped at its first place, giving ["b", "a"]. It has the same length as
    // before but differs at index 0, so it replaces the list.
    act(() => listeners.forEach((l) => l(plan(["b", "a", "b"]))));
    expect(seen.at(-1)).toEqual(["b", "a"]);
    expect(first).toEqual(["a", "b"]);
    view.unmount();
    // Unmounting runs the effect's cleanup, which is the function `onPlan` returned.
    expect(listeners.size).toBe(0);
  });
});

describe("useTransitions", () => {
  // Only "b" can carry a transition, and null leaves the property out altogether. Progress stays
  // at 0.5, so the offset alone tells two slides apart.
  const sliding = (offset: number[] | null) =>
    ({ ...plan(["a", "b"]), layers: [{ kind: "image", itemId: "a", matrix: [1, 0, 0, 1, 0, 0] }, { kind: "image", itemId: "b", matrix: [1, 0, 0, 1, 0, 0], ...(offset ? { transition: { id: "t", kind: "slide-left", role: "in", progress: 0.5, shown: true, offset } } : {}) }] }) as unknown as FramePlan;

  it("follows a slide frame by frame and renders nothing new while the layers are drawn alike", () => {
    const listeners = new Set<(p: FramePlan) => void>();
    const engine: StageEngine = { plan: sliding(null), onPlan: (l) => (listeners.add(l), () => void listeners.delete(l)), captionHits: [], textHits: [] };
    const seen: ReadonlyMap<string, { offset?: readonly number[] }>[] = [];
    function Probe() {
      seen.push(useTransitions(engine));
      return null;
    }
    mount(<Probe />);
    expect(seen.at(-1)!.size).toBe(0);
    const send = (p: FramePlan) => act(() => listeners.forEach((l) => l(p)));
    send(sliding([-300, 0]));
    expect(seen.at(-1)!.get("b")?.offset).toEqual([-300, 0]);
    let renders = seen.length;
    // The map is rebuilt, but its key equals the one last taken, so the hook returns before
    // setting state.
    send(sliding([-300, 0]));
    expect(seen.length).toBe(renders);
    send(sliding([-150, 0]));
    expect(seen.at(-1)!.get("b")?.offset).toEqual([-150, 0]);
    send(sliding(null));
    expect(seen.at(-1)!.size).toBe(0);
    renders = seen.length;
    send(sliding(null));
    expect(seen.length).toBe(renders);
  });
});
