/*
 * Checks the helpers that turn local speech model records into texts and sizes, then the catalog
 * search and the custom model form. Each case passes small literal records straight to the helpers
 * and compares the result, so no state carries over between cases. The expected strings are the
 * exact English wording, so a change of that copy has to be made here too.
 */
import { describe, expect, it } from "vitest";
import { customParams, languagesLine, searchFamilies, type CatalogFamily } from "./catalog-entries";
import { installedBytes, languagesFact, licenseBrief, licenseOwner, quickNote, ttsBrief, type SpeechModel } from "../../../session/models/local/speech-models";

describe("local speech models", () => {
  // Five languages are all named, but six give four names and a total that counts the named ones
  // too. "any" is a plain string, not a list.
  it.each([
    [["zh", "en", "ja", "ko", "de"], "Chinese / English / Japanese / Korean / German"],
    [["zh", "en", "ja", "ko", "de", "fr"], "Chinese / English / Japanese / Korean and more, 6 languages in all"],
    ["any", "Any language"],
  ] as const)("shows %j as %s", (languages, line) => expect(languagesFact(languages as SpeechModel["languages"])).toBe(line));

  it("gives a cloning and describing model with built-in voices the clone-and-describe summary", () => {
    // The third voice is a preset, so the summary below counts 2 built-in voices out of 3 entries.
    const model: SpeechModel = {
      modelId: "omni", label: "Omni", voiceModes: ["clone", "describe"], voices: [{ source: "builtin" }, { source: "builtin" }, { source: "preset" }],
      languages: ["en"], local: { family: "omnivoice", voiceDescription: { kind: "vocabulary" }, maxDurationSec: 30, sampleRate: 24000, slow: true },
    };
    const brief = ttsBrief(model);
    expect(brief.summary).toBe("2 built-in voices, clone a voice from a recording, or make a new voice by choosing gender, age and pitch; it can also read to a target length");
    expect(brief.facts).toEqual(["Built-in voices / Clone / Describe", "English", "24 kHz", "Slower"]);
    // An empty voice list still gives the built-in voices fact, absent languages give no fact, and
    // 22050 Hz keeps its fraction as 22.05 kHz.
    expect(ttsBrief({ modelId: "x", label: "x", voiceModes: ["clone"], voices: [], local: { sampleRate: 22050 } }).facts).toEqual(["Built-in voices / Clone", "22.05 kHz"]);
  });

  it("keeps a style fact for cloning models only, and a Runtime note before any other", () => {
    expect(ttsBrief({ modelId: "d", label: "d", voiceModes: ["describe"], local: { instructions: "style" } }).facts).toEqual(["Voice from a description"]);
    const nc = { name: "NC", url: "https://hub.example/acme/model", summary: "", commercialUse: false };
    // The licence and the slow flag are both set here, yet the Runtime's own note wins over them.
    expect(quickNote({ modelId: "n", label: "n", notes: "From the Runtime", local: { license: nc, slow: true } })).toBe("From the Runtime");
    expect(quickNote({ modelId: "n", label: "n", local: { license: nc } })).toContain("(NC)");
    expect(licenseOwner(nc)).toBe("acme");
    // With no path in the address there is no owner to read, so the licence name stands in.
    expect(licenseOwner({ ...nc, url: "https://hub.example/" })).toBe("NC");
    expect(licenseBrief({ ...nc, commercialUse: null, summary: "Not checked" })).toBe("NC · Not checked");
  });

  it("has no installed size when a component's size is not known", () => {
    // Null keeps an unknown size apart from a real size of 0.
    expect(installedBytes({ components: [{ component: "m", repo: "r", revision: "v", state: "installed", bytes: null }] })).toBeNull();
    expect(installedBytes({ components: [{ component: "m", repo: "r", revision: "v", state: "installed", bytes: 5 }] })).toBe(5);
  });
});

describe("catalog entries and custom models", () => {
  it.each([
    [["100+ languages"], "100+ languages"],
    [[" 12 Languages "], "12 languages"],
    [["auto"], "Detects the language"],
    [["music", "nospeech"], ""],
  ])("reads %j as %j", (list, line) => expect(languagesLine(list)).toBe(line));

  it("shows six distinct languages as four names and the count", () => {
    // The slice drops "en-US", so exactly six plain tags go in.
    expect(languagesLine(["en", "de", "fr", "es", "it", "ja", "en-US"].slice(0, 6))).toMatch(/and more, 6 languages$/);
  });

  it("lists every family of the group for a blank query, ordered by state, status and name", () => {
    const fam = (family: string, name: string, extra: Partial<CatalogFamily> = {}): CatalogFamily => ({ family, name, group: "tts", packages: [{ id: "p" }], ...extra });
    const list = [fam("c", "Cobalt"), fam("b", "Birch", { status: "beta" }), fam("a", "Alder", { status: "beta" }), fam("x", "Other", { group: "sep" }), fam("s", "Shipped", { packages: [{ id: "p", builtin: true }] })];
    // Shipped leads through its built-in package, Alder and Birch share the beta status and fall
    // back to name order, and Cobalt has no status. Other belongs to another group and is left
    // out.
    expect(searchFamilies(list, "   ", "tts").map((f) => f.name)).toEqual(["Shipped", "Alder", "Birch", "Cobalt"]);
  });

  it("checks the custom model form", () => {
    expect(customParams({ source: "repo-file", address: "not an address", family: null })).toEqual({ ok: false, problems: ["address", "family"] });
    expect(customParams({ source: "local-file", path: null, family: "f" })).toEqual({ ok: false, problems: ["file"] });
    // The address is trimmed and a blank label is left out of the request.
    expect(customParams({ source: "repo-file", address: "  acme/voice/model.gguf  ", family: "f", label: "   " })).toEqual({ ok: true, params: { source: "repo-file", family: "f", address: "acme/voice/model.gguf" } });
  });
});
