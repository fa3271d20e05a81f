/*
 * Pins down how clone targets are listed from a capability view, what blocks or shortens an upload
 * to each, and which seeds and voices belong to a target. The first group reads a full view; the
 * upload plan cases start from ready-made targets, so one limit or flag can vary at a time. The
 * seed and binding cases use small library entries and no view.
 */
import { describe, expect, it } from "vitest";
import type { CapabilityView } from "../../../shared/protocol/models";
import { cloneTargets, firstSecondsUsed, seedGroups, uploadPlan, voicesBoundTo, type CloneTarget } from "./clone-targets";
import type { VoiceEntry } from "./voice-library";
import { FALLBACK_SEED } from "./voice-operations";

/**
 * Holds entries to keep and entries to drop. "off" is marked unavailable, "preset" has no clone
 * mode and "plain-cloud" states no voiceClone rules. "vox" and "plain" leave out available, which
 * must not count as unavailable.
 */
const view = {
  synthesizeSpeech: {
    default: null,
    effective: null,
    providers: [
      {
        providerId: "local", kind: "local", label: "This computer", available: true,
        models: [
          { modelId: "vox", label: "Vox", voiceModes: ["clone"], acceptsSeed: true, local: { reference: { requiresTranscript: true } } },
          { modelId: "off", label: "Off", voiceModes: ["clone"], available: false },
          { modelId: "preset", label: "Preset", voiceModes: [] },
          { modelId: "plain", label: "Plain", voiceModes: ["clone", "describe"] },
        ],
      },
      { providerId: "acme", kind: "online", label: "Acme", available: false, models: [], voiceClone: { requiresConsentClip: true, sourceSeconds: { min: 10, max: 30 } } },
      { providerId: "plain-cloud", kind: "online", label: "Plain cloud", available: true, models: [] },
      { providerId: "lite", kind: "online", label: "Lite", available: true, models: [], voiceClone: { requiresConsentClip: false } },
    ],
  },
} as unknown as CapabilityView;

/**
 * Overrides are spread last, so passing sourceSeconds: undefined removes the default limit of 10
 * to 30 s.
 */
const cloud = (over: Partial<CloneTarget> = {}): CloneTarget => ({ kind: "cloud", id: "acme", name: "Acme", consent: false, connected: true, acceptsSeed: false, sourceSeconds: { min: 10, max: 30 }, ...over });
const local: CloneTarget = { kind: "local", id: "vox", name: "Vox", consent: false, connected: true, acceptsSeed: true };

describe("clone targets", () => {
  it("lists the cloning local models that are not unavailable, then the providers that clone", () => {
    // Unavailability is treated differently by kind: the local model "off" disappears, while acme
    // stays in the list with connected false. The consent flag mirrors requiresConsentClip.
    expect(cloneTargets(view)).toEqual([
      { kind: "local", id: "vox", name: "Vox", consent: false, connected: true, acceptsSeed: true, needsTranscript: true },
      { kind: "local", id: "plain", name: "Plain", consent: false, connected: true, acceptsSeed: false },
      { kind: "cloud", id: "acme", name: "Acme", consent: true, connected: false, acceptsSeed: false, sourceSeconds: { min: 10, max: 30 } },
      { kind: "cloud", id: "lite", name: "Lite", consent: false, connected: true, acceptsSeed: false },
    ]);
  });

  it.each([null, undefined])("has no targets without a capability view (%s)", (none) => expect(cloneTargets(none)).toEqual([]));
});

describe("upload plan", () => {
  // The local target is passed first on purpose. It gets no row, so index 0 is the cloud target's
  // plan.
  const plan = (seconds: number | null, target = cloud(), declared = true, clip: unknown = true) => uploadPlan([local, target], { sampleSeconds: seconds, declared, consentClip: clip })[0];

  // The minimum is inclusive: 10 passes and 9.99 is too short. The maximum of 30 has a tolerance
  // of 0.05 s, so 30.05 still counts as fitting and 30.06 is cut to the first 30 s. A long sample
  // is never a blocker here, and an unknown length raises none.
  it.each([
    ["no sample length", null, [], null],
    ["a sample equal to min", 10, [], null],
    ["a sample just under min", 9.99, ["too-short"], null],
    ["a sample of max + 0.05 s", 30.05, [], null],
    ["a sample just longer", 30.06, [], 30],
  ] as const)("%s", (_name, seconds, blockers, usesFirst) => {
    expect(plan(seconds)).toMatchObject({ blockers, usesFirst });
  });

  it("lists every blocker that holds, in the fixed order, and gives a local target no row", () => {
    const rows = uploadPlan([local, cloud({ connected: false, consent: true })], { sampleSeconds: 4, declared: false, consentClip: null });
    expect(rows).toHaveLength(1);
    // The array comparison fixes the order as well as the contents; 4 s is under the minimum of
    // 10.
    expect(rows[0]!.blockers).toEqual(["offline", "undeclared", "too-short", "no-consent-clip"]);
  });

  it("groups the providers that use only the first seconds by their maximum", () => {
    const targets = [cloud({ name: "A" }), cloud({ id: "b", name: "B", sourceSeconds: { min: 5, max: 20 } }), cloud({ id: "c", name: "C" }), cloud({ id: "d", name: "D", sourceSeconds: undefined }), local];
    // At 40 s both maximums are exceeded; A and C share 30 and so form one group. D has no limit
    // and the local target none either, so neither is named.
    expect(firstSecondsUsed(targets, 40)).toEqual([{ seconds: 30, names: ["A", "C"] }, { seconds: 20, names: ["B"] }]);
    // 20.05 s is within the tolerance of B's 20 and well under 30, so no provider cuts the sample.
    expect(firstSecondsUsed(targets, 20.05)).toEqual([]);
  });
});

describe("seeds and bound voices", () => {
  it("groups seeds by value, the single seed last under the fallback id", () => {
    // The single seed equals the value of a and b, so it joins their group instead of opening a
    // second one for 7.
    expect(seedGroups({ seeds: { a: 7, b: 7, c: 3 }, seed: 7 })).toEqual([
      { value: 7, ids: ["a", "b", FALLBACK_SEED] },
      { value: 3, ids: ["c"] },
    ]);
  });

  // Names are the upper-cased ids, and the clones key is left out entirely when none are given.
  const entry = (id: string, content: Record<string, unknown>, clones?: VoiceEntry["clones"]): VoiceEntry =>
    ({ library: "voices", id, version: 1, updatedAt: "2026-01-01T00:00:00Z", content: { name: id.toUpperCase(), ...content }, ...(clones ? { clones } : {}) }) as VoiceEntry;
  const entries = [
    entry("a", { seeds: { vox: 5 }, seed: 9 }, { acme: { voiceId: "v-a", state: "stale" } }),
    entry("b", { seed: 9 }, { acme: { voiceId: "", state: "valid" } }),
    entry("c", {}),
  ];

  it("binds every voice to a local model with its own seed, else the single seed, else none", () => {
    // For a, the seed stored for vox (5) wins over its single seed (9). Having no seed does not
    // exclude c; it is bound with null.
    expect(voicesBoundTo(entries, { kind: "local", id: "vox" }).map((v) => [v.id, v.seed])).toEqual([["a", 5], ["b", 9], ["c", null]]);
  });

  it("binds to a provider only the voices cloned there with a voice id", () => {
    // A stale clone is still bound and only flagged. The seed stays null although a has seeds, and
    // c is left out because it has no clones.
    expect(voicesBoundTo(entries, { kind: "cloud", id: "acme" })).toEqual([{ id: "a", name: "A", seed: null, voiceId: "v-a", stale: true }]);
  });
});
