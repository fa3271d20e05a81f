/*
 * Checks the texts and sizes derived from plain speech model and component records, with no
 * Runtime or rendered page involved. The expected strings are English catalog wording, so the
 * cases depend on the current locale resolving to English and change together with that table.
 */
import { describe, expect, it } from "vitest";
import { installedBytes, languagesFact, licenseBrief, licenseOwner, quickNote, ttsBrief, type SpeechModel } from "./speech-models";

describe("local speech models", () => {
  // Five and six codes sit on either side of the `names.length > 5` limit: five are all listed,
  // six shrink to the first four plus the total.
  it.each([
    [["zh", "en", "ja", "ko", "de"], "Chinese / English / Japanese / Korean / German"],
    [["zh", "en", "ja", "ko", "de", "fr"], "Chinese / English / Japanese / Korean and more, 6 languages in all"],
    ["any", "Any language"],
  ] as const)("shows %j as %s", (languages, line) => expect(languagesFact(languages as SpeechModel["languages"])).toBe(line));

  it("gives a cloning and describing model with built-in voices the clone-and-describe summary", () => {
    const model: SpeechModel = {
      modelId: "omni", label: "Omni", voiceModes: ["clone", "describe"], voices: [{ source: "builtin" }, { source: "builtin" }, { source: "preset" }],
      languages: ["en"], local: { family: "omnivoice", voiceDescription: { kind: "vocabulary" }, maxDurationSec: 30, sampleRate: 24000, slow: true },
    };
    // Two of the three voices are builtin, so the summary counts 2 and leaves out the preset one.
    const brief = ttsBrief(model);
    expect(brief.summary).toBe("2 built-in voices, clone a voice from a recording, or make a new voice by choosing gender, age and pitch; it can also read to a target length");
    expect(brief.facts).toEqual(["Built-in voices / Clone / Describe", "English", "24 kHz", "Slower"]);
    // An empty voice list changes the summary but not the mode fact; absent languages give an
    // empty line, which is dropped, and 22050 / 1000 prints as 22.05.
    expect(ttsBrief({ modelId: "x", label: "x", voiceModes: ["clone"], voices: [], local: { sampleRate: 22050 } }).facts).toEqual(["Built-in voices / Clone", "22.05 kHz"]);
  });

  it("keeps a style fact for cloning models only, and a Runtime note before any other", () => {
    expect(ttsBrief({ modelId: "d", label: "d", voiceModes: ["describe"], local: { instructions: "style" } }).facts).toEqual(["Voice from a description"]);
    const nc = { name: "NC", url: "https://hub.example/acme/model", summary: "", commercialUse: false };
    expect(quickNote({ modelId: "n", label: "n", notes: "From the Runtime", local: { license: nc, slow: true } })).toBe("From the Runtime");
    expect(quickNote({ modelId: "n", label: "n", local: { license: nc } })).toContain("(NC)");
    expect(licenseOwner(nc)).toBe("acme");
    // A bare "/" path has no non-empty piece, so the licence's name stands in.
    expect(licenseOwner({ ...nc, url: "https://hub.example/" })).toBe("NC");
    expect(licenseBrief({ ...nc, commercialUse: null, summary: "Not checked" })).toBe("NC · Not checked");
  });

  it("has no installed size when a component's size is not known", () => {
    // One unknown size makes the whole total null instead of a partial sum.
    expect(installedBytes({ components: [{ component: "m", repo: "r", revision: "v", state: "installed", bytes: null }] })).toBeNull();
    expect(installedBytes({ components: [{ component: "m", repo: "r", revision: "v", state: "installed", bytes: 5 }] })).toBe(5);
  });
});
