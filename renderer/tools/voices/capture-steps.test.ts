/*
 * Checks the pure functions behind the voice capture wizard by feeding them small hand-built
 * targets and comparing the texts they return. Expected values come from the same copy object and
 * `SAMPLE` limits that the code reads, so a reworded message or a moved threshold mostly leaves
 * these cases valid. The plan case passes its targets through the real `uploadPlan`, then hands
 * the rows to the landing functions, so it also fixes the order of blockers those functions rely
 * on. No state is shared between cases.
 */
import { describe, expect, it } from "vitest";
import { blockedText, captureSteps, chipText, landingLine, redoSteps, sampleHint, sampleVerdict, uploadTargets, usesFirstLine, warningItems } from "./capture-steps";
import { uploadPlan, type CloneTarget } from "./clone-targets";
import { CAPTURE_COPY as C } from "./messages/capture-messages";
import { SAMPLE } from "./recording-spec";

/**
 * Without `sourceSeconds` a target's minimum falls back to `SAMPLE.good`, which the hint cases
 * below depend on.
 */
const cloud = (over: Partial<CloneTarget> = {}): CloneTarget => ({ kind: "cloud", id: "acme", name: "Acme", consent: false, connected: true, acceptsSeed: false, ...over });
const local = (over: Partial<CloneTarget> = {}): CloneTarget => ({ kind: "local", id: "vox", name: "Vox", consent: false, connected: true, acceptsSeed: true, ...over });

describe("the sample step", () => {
  // Each limit belongs to the verdict above it: exactly `min` is already "local". NaN fails every
  // comparison, and the negated test in `sampleVerdict` turns that into "short" instead of letting
  // it fall through to "best".
  it.each([
    [SAMPLE.min - 0.1, "short"], [SAMPLE.min, "local"], [SAMPLE.good, "ok"], [SAMPLE.target, "best"], [Number.NaN, "short"],
  ] as const)("judges %d s as %s", (seconds, verdict) => expect(sampleVerdict(seconds)).toBe(verdict));

  it("prefers the short verdict to a provider's minimum, and that to the other verdicts", () => {
    const picky = cloud({ sourceSeconds: { min: 15, max: 30 } });
    // 3.44 is rounded to one decimal, giving 3.4. The general minimum is reported although Acme's
    // own minimum of 15 is missed too.
    expect(sampleHint([picky], 3.44)).toEqual({ text: C.sampleShort(3.4, SAMPLE.min), warn: true });
    // At 12 s only Acme, with its minimum of 15, is too short; Bee falls back to `SAMPLE.good` and
    // stays out of the text.
    expect(sampleHint([picky, cloud({ id: "b", name: "Bee" })], 12)).toEqual({ text: C.sampleShortFor("Acme", 15), warn: true });
    expect(sampleHint([cloud()], 7)).toEqual({ text: C.sampleShortFor("Acme", SAMPLE.good), warn: true });
    expect(sampleHint([local()], 7)).toEqual({ text: C.sampleLocal, warn: false });
    expect(sampleHint([picky], 16)).toEqual({ text: C.sampleOk(SAMPLE.target), warn: false });
    expect(sampleHint([], 25)).toEqual({ text: C.sampleBest, warn: false });
    expect(sampleHint([picky], null)).toEqual({ text: C.checkTake, warn: false });
  });

  it("names several targets joined by a slash, not the locale's list words", () => {
    expect(sampleHint([cloud(), cloud({ id: "b", name: "Bolt" })], 7).text).toBe(`Acme / Bolt need at least ${SAMPLE.good} s`);
    // Names inside a group are joined by the slash, while groups with different limits are
    // separated by the middle dot.
    expect(usesFirstLine([{ names: ["Acme", "Bolt"], seconds: 30 }, { names: ["Cue"], seconds: 60 }])).toBe("Acme / Bolt use only the first 30 s · Cue use only the first 60 s");
    expect(usesFirstLine([])).toBeNull();
  });
});

describe("the models step and the landing", () => {
  it("marks chips and offers the consent step only when a chosen provider needs a consent recording", () => {
    expect(chipText(cloud({ consent: true, connected: false }))).toBe(`Acme · ${C.needsConsent} · ${C.notConnected}`);
    expect(chipText(local({ needsTranscript: true }))).toBe(`Vox · ${C.needsTranscript}`);
    expect(chipText(local())).toBe("Vox");
    expect(captureSteps([local(), cloud()])).toEqual(["models", "sample", "save"]);
    expect(captureSteps([cloud({ consent: true })])).toEqual(["models", "sample", "consent", "save"]);
  });

  it("shows only the first blocker, and uploads only to rows without one", () => {
    const targets = [cloud({ connected: false, consent: true, sourceSeconds: { min: 10, max: 20 } }), cloud({ id: "b", name: "Bee", sourceSeconds: { min: 5, max: 8 } }), local()];
    const plan = uploadPlan(targets, { sampleSeconds: 9, declared: true, consentClip: null });
    // `blockedText` reads only the first entry, so this order decides which message the user sees.
    // The 9 s sample misses the minimum of 10.
    expect(plan[0]!.blockers).toEqual(["offline", "too-short", "no-consent-clip"]);
    expect(blockedText(plan[0]!, 9)).toBe(C.landingOffline);
    expect(blockedText({ ...plan[0]!, blockers: ["too-short"] }, 9.04)).toBe(C.landingTooShort(9, 10));
    expect(blockedText({ ...plan[0]!, blockers: ["no-consent-clip"] }, 9)).toBe(C.landingNoClip);
    // 9 s passes Bee's minimum of 5 but exceeds its maximum of 8, so the row uploads and says that
    // only the first 8 s count.
    expect(landingLine(plan[1]!, 9)).toEqual({ text: `${C.landingUpload} · ${C.firstOnly(8)}`, warn: false });
    expect(uploadTargets(plan).map((t) => t.id)).toEqual(["b"]);
  });
});

describe("the take warnings", () => {
  it("lists the sample's issues, then the consent clip's, then the microphone change, never the mic among the issues", () => {
    // The consent warning stands before the sample one on purpose: the results below must come out
    // sample first, whatever the input order.
    const warnings = [{ step: "consent", kind: "noisy" }, { step: "sample", kind: "clipping" }, { step: "consent", kind: "mic" }] as const;
    expect(warningItems(warnings)).toEqual([C.warnSample([C.takeIssue.clipping]), C.warnConsent([C.takeIssue.noisy]), C.warnMic]);
    expect(warningItems([{ step: "consent", kind: "mic" }])).toEqual([C.warnMic]);
    expect(redoSteps(warnings)).toEqual(["sample", "consent"]);
  });
});
