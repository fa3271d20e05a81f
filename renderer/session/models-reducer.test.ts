/*
 * Checks the models reducer on two points: what each event changes, and what keeps its identity.
 * The identity checks use toBe, so an equal copy would fail them.
 */
import { describe, expect, it } from "vitest";
import { deepFreeze } from "../../test/support/deep-freeze";
import { applyModelsEvent, type ModelsState } from "./models-reducer";

type Bundle = { bundleId: string; installed?: boolean };
/**
 * Each call builds a new state with two bundles, so no case can see another's changes.
 */
const base = (): ModelsState<Bundle, { transcribe: string }> =>
  deepFreeze({ capabilities: { transcribe: "local" }, bundles: [{ bundleId: "b1" }, { bundleId: "b2" }] });

describe("applyModelsEvent", () => {
  it("replaces the capability view whole", () => {
    const s = base();
    const next = applyModelsEvent(s, { type: "capabilities.updated", capabilities: { transcribe: "cloud" } });
    expect(next.capabilities).toEqual({ transcribe: "cloud" });
    // The part of the state the event does not touch must stay the same array.
    expect(next.bundles).toBe(s.bundles);
  });

  it.each([
    ["a known bundle is replaced in place", { type: "bundle.updated", bundle: { bundleId: "b1", installed: true } }, ["b1:true", "b2:"]],
    ["a new bundle is appended", { type: "bundle.updated", bundle: { bundleId: "b3" } }, ["b1:", "b2:", "b3:"]],
    ["a bundle is removed", { type: "bundle.removed", bundleId: "b1" }, ["b2:"]],
  ] as const)("%s", (_name, event, expected) => {
    const s = base();
    const next = applyModelsEvent(s, event);
    // Each bundle is written as id and installed flag, so one list checks order and content: a
    // bundle without the flag gives "b2:".
    expect(next.bundles.map((b) => `${b.bundleId}:${b.installed ?? ""}`)).toEqual(expected);
    expect(next.capabilities).toBe(s.capabilities);
  });

  // The events are made from the state, because two of the cases need the very object it holds.
  it.each([
    ["removing a bundle that is not held", () => ({ type: "bundle.removed", bundleId: "zz" })],
    ["the very capability view held", (s: ReturnType<typeof base>) => ({ type: "capabilities.updated", capabilities: s.capabilities })],
    ["the very bundle held", (s: ReturnType<typeof base>) => ({ type: "bundle.updated", bundle: s.bundles[0] })],
    ["an unknown event", () => ({ type: "bundle.progress" })],
  ])("gives the very same state for %s", (_name, make) => {
    const s = base();
    expect(applyModelsEvent(s, make(s))).toBe(s);
  });
});
