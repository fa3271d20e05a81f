// When the onboarding dialog opens, and the download plan of the bundles picked in it.
import { describe, expect, it } from "vitest";
import type { Bundle } from "../../session/models/local/bundles";
import { downloadPlan, onboardingOpens, type OpeningState } from "./onboarding-plan";

/**
 * A state in which every condition holds. Each case below changes at most one field of it, so a
 * failing case points to a single condition of onboardingOpens.
 */
const DUE: OpeningState = { platform: "linux", recorded: false, connected: true, modelsReady: true, driversKnown: true, legacyReady: true, legacyAsking: false, reportOpen: false };

describe("opening the onboarding", () => {
  it.each<[string, Partial<OpeningState>, boolean]>([
    ["everything holds", {}, true],
    ["the web host", { platform: "web" }, false],
    ["a record is held", { recorded: true }, false],
    ["not connected", { connected: false }, false],
    ["models not ready", { modelsReady: false }, false],
    ["drivers unknown", { driversKnown: false }, false],
    ["legacy import not ready", { legacyReady: false }, false],
    ["the legacy question is asked", { legacyAsking: true }, false],
    ["the settings report is open", { reportOpen: true }, false],
  ])("%s", (_name, change, opens) => {
    expect(onboardingOpens({ ...DUE, ...change })).toBe(opens);
  });
});

/**
 * Revision is fixed, so two parts with the same repo get the same key, such as "org/vad@main". The
 * plan takes its size from estimatedBytes; the null in bytes has no effect on the total.
 */
const part = (component: string, repo: string, estimatedBytes: number | null, state: "missing" | "installed" = "missing") => ({ component, repo, revision: "main", state, bytes: null, estimatedBytes });
const bundle = (bundleId: string, extra: Partial<Bundle> = {}): Bundle => ({ bundleId, label: bundleId.toUpperCase(), capability: "transcribe", state: "not-installed", ...extra });

describe("the download plan", () => {
  // The second "vad" part finds its key already in the map and is dropped, and the installed part
  // is skipped. That leaves 10 + 100 + 200 = 310, in the order the keys were first met.
  it("counts a component shared by two bundles once and sums the sizes", () => {
    const a = bundle("a", { components: [part("vad", "org/vad", 10), part("weights-a", "org/a", 100)] });
    const b = bundle("b", { components: [part("vad", "org/vad", 10), part("weights-b", "org/b", 200), part("done", "org/done", 5, "installed")] });
    const plan = downloadPlan([a, b]);
    expect(plan.parts.map((p) => p.key)).toEqual(["org/vad@main", "org/a@main", "org/b@main"]);
    expect(plan.totalBytes).toBe(310);
  });

  // An unknown size turns only the total to null; both parts stay listed. A bundle without
  // components stands for itself, with its own estimate of 42. A running install is no longer
  // "available", so its bundle is skipped, and an empty plan totals 0 rather than null.
  it.each<[string, Bundle[], number | null, number]>([
    ["a part without a size makes the total unknown", [bundle("a", { components: [part("x", "org/x", 10), part("y", "org/y", null)] })], null, 2],
    ["a bundle without components is one part", [bundle("solo", { estimatedBytes: 42 })], 42, 1],
    ["an installing bundle adds nothing", [bundle("a", { install: { state: "running" } as never, components: [part("x", "org/x", 10)] })], 0, 0],
  ])("%s", (_name, bundles, total, count) => {
    const plan = downloadPlan(bundles);
    expect([plan.totalBytes, plan.parts.length]).toEqual([total, count]);
  });
});
