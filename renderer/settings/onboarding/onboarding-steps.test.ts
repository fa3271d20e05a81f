// The model choices of a step and the online providers it can use instead.
import { describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { entry, model, viewOf } from "../../../test/support/capability-view";
import type { Bundle } from "../../session/models/local/bundles";
import { onlineChoices } from "./online-choices";
import { stepChoices } from "./onboarding-steps";

// The notes below are compared as English text.
setLocale("en");
const bundle = (bundleId: string, capability: string, extra: Partial<Bundle> = {}): Bundle => ({ bundleId, label: bundleId, capability, state: "not-installed", ...extra });

describe("the model choices of a step", () => {
  // The order matters: "tiny-asr" stands before the whisper bundles, so the test can tell the
  // recommended family being moved up from plain list order. The bundles given a reason are the
  // ones that cannot run here.
  const bundles = [
    bundle("tiny-asr", "transcribe"),
    bundle("whisper-small", "transcribe"),
    bundle("whisper-gpu", "transcribe", { reason: "unsupported" }),
    bundle("whisper-large", "transcribe"),
    bundle("lumen-diarize", "diarize"),
    bundle("other-tts", "synthesize"),
    bundle("brio-tts", "synthesize"),
    bundle("brio-lite", "synthesize", { reason: "worker-missing" }),
  ];
  // "whisper-gpu" is dropped as unable to run, the two remaining whisper bundles keep their order,
  // and "tiny-asr" follows. The note comes from the first runnable diarize bundle in the whole
  // list, so it is the same on each choice.
  it("offers runnable bundles of the step, the recommended family first in list order, with the pack's note", () => {
    expect(stepChoices("asr", bundles).map((c) => [c.bundle.bundleId, c.recommended, c.note])).toEqual([
      ["whisper-small", true, "Tells speakers apart with lumen-diarize."],
      ["whisper-large", true, "Tells speakers apart with lumen-diarize."],
      ["tiny-asr", false, "Tells speakers apart with lumen-diarize."],
    ]);
  });
  // "other-tts" can run, but its family, "other", is not highlighted; "brio-lite" has the right
  // family but cannot run.
  it("offers only the highlighted families for speech synthesis", () => {
    expect(stepChoices("tts", bundles).map((c) => c.bundle.bundleId)).toEqual(["brio-tts"]);
  });
  // The only diarize bundle here is unsupported, so no name is found for the note and it stays
  // null.
  it("writes no note when no pack can run here", () => {
    expect(stepChoices("asr", [bundle("whisper-small", "transcribe"), bundle("p", "diarize", { reason: "unsupported" })]).map((c) => c.note)).toEqual([null]);
  });
  it("offers no local choice at a step without local models", () => {
    expect(stepChoices("llm", bundles)).toEqual([]);
  });
});

describe("the online choices of a step", () => {
  // An enabled provider with one enabled account whose credential is set and whose status is ok.
  // Only "keyed" gets this config, so it is the one ready provider.
  const ready = { enabled: true, endpoint: null, accounts: [{ accountId: "a", masked: "sk-…1", enabled: true, credential: "set" as const, status: { state: "ok" } }] };
  const view = viewOf({
    transcribe: [
      entry("plain", { models: [model("m1"), model("m2", { default: true })] }),
      entry("keyed", { config: ready, models: [model("gone", { available: false }), model("k1"), model("k2")] }),
      entry("empty", { models: [model("x", { available: false })] }),
    ],
  });
  // Points the current default at the second usable model, so that picking "k2" cannot be mistaken
  // for taking the first usable one, "k1".
  view.transcribe.default = { providerId: "keyed", modelId: "k2" };
  it("puts ready providers first and picks the current default, else the marked default, else the first usable", () => {
    // "keyed" is listed second but moves up because it is ready. "plain" has no current default
    // and takes its marked model, "m2". "empty" has no available model, yet stays in the list with
    // null.
    expect(onlineChoices(view, "asr", Date.now()).map((c) => [c.provider.providerId, c.ready, c.model?.modelId ?? null])).toEqual([
      ["keyed", true, "k2"],
      ["plain", false, "m2"],
      ["empty", false, null],
    ]);
  });
  // The music step has no online capability, so even a filled view gives nothing; the other case
  // passes null as the view for a step that does have one.
  it.each([["a step without online models", "music"], ["no view", "asr"]] as const)("gives none for %s", (_name, step) => {
    expect(onlineChoices(step === "asr" ? null : view, step, Date.now())).toEqual([]);
  });
});
