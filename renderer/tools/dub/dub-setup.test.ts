/*
 * Tests the helpers that turn the choices of the dub page into options, speaker rows, bindings and
 * a request, and the reader that recognises a refused grant. Small factories give a complete valid
 * input, and each case patches only the field it is about. Nothing is rendered or sent: the
 * helpers are called directly and their return values compared. The cases can run in any order, as
 * none depends on what another leaves behind.
 */
import { describe, expect, it } from "vitest";
import { RpcError } from "../../../shared/rpc-error";
import type { VoiceSummary } from "../voices/voice-library";
import { choiceKeyOf, clampDuckDb, defaultDubLanguage, dubLanguageOptions, dubParams, grantRefusal, speakerRows, voiceChoices, withBinding, type DubSetup } from "./dub-setup";

/**
 * The base case dubs from a transcript into a language without a translation, with no text model
 * and a blank voice. A patch replaces whole top-level fields, so a nested model has to be given in
 * full.
 */
const setup = (patch: Partial<DubSetup> = {}): DubSetup => ({
  videoId: "v1", speechDocumentId: "sp1", translationId: null, targetLanguage: "fr", voiceModel: { providerId: "vocalis", modelId: "m1" }, voice: "",
  textModel: null, style: "", originalAudio: "duck", duckDb: 12, separateBackground: false, ...patch,
});

describe("dub language options", () => {
  it("lists translations first, then every other target language, with the source language disabled", () => {
    const options = dubLanguageOptions("en", [{ id: "t-de", name: "Deutsch", language: "de" }, { id: "t-fr", name: "Français", language: "fr" }]);
    expect(options.slice(0, 2).map((o) => o.key)).toEqual(["doc:t-de", "doc:t-fr"]);
    // A language that already has a translation must not appear a second time as a plain language,
    // or the user could pay for translating it again.
    expect(options.some((o) => o.key === "lang:de" || o.key === "lang:fr")).toBe(false);
    expect(options.find((o) => o.key === "lang:en")?.disabled).not.toBeNull();
    expect(defaultDubLanguage(options, "en")).toBe("doc:t-de");
  });

  // A null source stands for a transcript of unknown language. The first row shows that another
  // Chinese script also counts as Chinese: zh-Hant moves the default to English and not to
  // zh-Hans.
  it.each([
    ["zh-Hant", "lang:en"],
    ["en", "lang:zh-Hans"],
    [null, "lang:zh-Hans"],
  ])("without translations a source of %s preselects %s", (source, key) => {
    expect(defaultDubLanguage(dubLanguageOptions(source, []), source)).toBe(key);
  });
});

describe("dub request", () => {
  // Columns are the name, the input, the fields that must be present and the fields that must be
  // absent. toMatchObject ignores extra fields, and {} matches any object, so the last column
  // carries the proof that something is left out.
  it.each([
    ["keep sends no duck level", setup({ originalAudio: "keep" }), { originalAudio: "keep" }, ["duckDb"]],
    ["an existing translation sends only its id", setup({ translationId: "t1", style: "calm", textModel: { providerId: "p", modelId: "m" } }), { translationId: "t1" }, ["documentId", "targetLanguage", "style", "textProvider", "textModel"]],
    ["a style of blanks is left out", setup({ style: "   " }), { documentId: "sp1", targetLanguage: "fr" }, ["style"]],
    ["separation off is never sent", setup({ separateBackground: false }), {}, ["separateBackground"]],
    ["a blank voice is left out", setup({ voice: "  " }), {}, ["voice"]],
  ])("%s", (_name, input, present, absent) => {
    const request = dubParams(input);
    expect(request).toMatchObject(present);
    for (const field of absent) expect(request).not.toHaveProperty(field);
  });

  it("clamps the duck level, trims the voice and cuts the style, and sends the text model's effort", () => {
    const request = dubParams(setup({ duckDb: 99, voice: " ava ", style: "x".repeat(600), textModel: { providerId: "p", modelId: "m", effort: "high" }, separateBackground: true }));
    // The duck level is compared with clampDuckDb(99) and not with a number, so the test holds if
    // the permitted range changes.
    expect(request).toMatchObject({ duckDb: clampDuckDb(99), voice: "ava", textProvider: "p", textModel: "m", textEffort: "high", separateBackground: true });
    expect((request.style as string).length).toBe(500);
    // NaN can't be clamped by comparison, so it has to fall back to the default level of 12.
    expect(clampDuckDb(Number.NaN)).toBe(12);
  });

  // The emoji takes two UTF-16 units and the limit is 500. After 499 letters it would fill units
  // 500 and 501, so it is dropped and 499 remain. After 498 it ends exactly at 500 and stays.
  it.each([
    ["an emoji across the limit is left out whole", "x".repeat(499) + "😀tail", "x".repeat(499)],
    ["an emoji that ends at the limit is kept", "x".repeat(498) + "😀tail", "x".repeat(498) + "😀"],
  ])("cuts the style before a broken character: %s", (_name, style, sent) => {
    const cut = dubParams(setup({ style })).style as string;
    expect(cut).toBe(sent);
  });
});

/**
 * Consent is given but there are no clones, so by default the voice may be used yet isn't ready on
 * any provider.
 */
const voice = (patch: Partial<VoiceSummary>): VoiceSummary => ({ id: "me", name: "My voice", consentDeclared: true, clones: [], contentHash: "h", ...patch });
const info = { voices: [{ voiceId: "ava", label: "Ava" }], voiceModes: ["preset", "custom"] };

describe("voice choices", () => {
  it("disables the default of a model without a default voice and puts the typed voice last", () => {
    const choices = voiceChoices({ info, providerId: "vocalis", providerLabel: "Vocalis", library: [], defaultLabel: "Default", forParams: true });
    expect(choices.map((c) => c.key)).toEqual(["default", "preset:ava", "custom"]);
    // The model info names no default voice, so the entry stays first in the list but can't be
    // chosen.
    expect(choices[0]!.disabled).not.toBeNull();
    expect(choices[1]).toMatchObject({ voice: "ava", providerId: "vocalis" });
  });

  it("disables a library voice without consent only on the dub-wide picker, and only when it has no fix", () => {
    const library = [voice({ consentDeclared: false })];
    const wide = voiceChoices({ info, providerId: "vocalis", providerLabel: "Vocalis", library, defaultLabel: "Default", forParams: true });
    const speaker = voiceChoices({ info, providerId: "vocalis", providerLabel: "Vocalis", library, defaultLabel: "Default", forParams: false });
    expect(wide.find((c) => c.key === "library:me")?.disabled).not.toBeNull();
    expect(speaker.find((c) => c.key === "library:me")?.disabled).toBeNull();
    // A typed voice id belongs to the dub-wide picker, so the speaker list must not offer it even
    // though the model's voiceModes include "custom".
    expect(speaker.map((c) => c.key)).not.toContain("custom");
  });
});

describe("speaker rows and bindings", () => {
  const speakers = [{ speakerId: "s1", name: "Ana", sentences: 2 }];

  it("ignores a binding to another provider's preset and falls back to the dub-wide voice", () => {
    const rows = speakerRows({ info, providerId: "vocalis", providerLabel: "Vocalis", library: [], speakers, bindings: [{ documentId: "sp1", speakerId: "s1", voice: "zed", providerId: "other" }], documentId: "sp1", voice: "ava" });
    // "zed" belongs to another provider, so the row reports the binding as ignored and shows the
    // dub-wide "ava" under its label. The source "params" marks where the voice came from.
    expect(rows[0]).toMatchObject({ bindingIgnored: true, effective: { label: "Ava", source: "params" } });
  });

  it("warns about a bound library voice that is not cloned on the dub's provider", () => {
    const rows = speakerRows({ info, providerId: "vocalis", providerLabel: "Vocalis", library: [voice({})], speakers, bindings: [{ documentId: "sp1", speakerId: "s1", voice: "library:me" }], documentId: "sp1", voice: "" });
    // Unlike a foreign preset, a library voice carries no provider and its binding is kept. The
    // missing clone shows up as a warning that names the provider.
    expect(rows[0]).toMatchObject({ bindingIgnored: false, effective: { label: "My voice", source: "video" } });
    expect(rows[0]!.warning).toContain("Vocalis");
  });

  it("keeps one binding per speaker, drops a library voice's provider, and removes the binding for no choice", () => {
    const before = [{ documentId: "sp1", speakerId: "s1", voice: "ava", providerId: "vocalis" }];
    const replaced = withBinding(before, "sp1", "s1", { voice: "library:me", providerId: "vocalis" });
    expect(replaced).toEqual([{ documentId: "sp1", speakerId: "s1", voice: "library:me" }]);
    // withBinding must return a new list: the page passes the bindings of the loaded video, which
    // have to stay unchanged until a reload.
    expect(before[0]!.voice).toBe("ava");
    expect(withBinding(before, "sp1", "s2", { voice: "leo", providerId: "vocalis" })).toHaveLength(2);
    expect(withBinding(before, "sp1", "s1", null)).toEqual([]);
    expect(withBinding([], "sp1", "s1", null)).toEqual([]);
    expect(choiceKeyOf([{ key: "preset:ava", label: "Ava", description: null, voice: "ava", disabled: null }], "gone")).toBeNull();
  });
});

describe("grant refusals", () => {
  const refused = (details: Record<string, unknown>) => new RpcError("forbidden", "needs a grant", details);
  // The number among the commands is there to be filtered out; only strings may reach the result.
  const remedy = { action: "create-grant", hint: "Grant it", commands: ["velmox grants create", 3] };

  it("reads recipient, valid data kinds, hint and commands", () => {
    expect(grantRefusal(refused({ code: "GRANT_REQUIRED", recipient: "vocalis", dataKinds: ["document", "bogus"], videoId: "v1", remedy }))).toEqual({
      code: "GRANT_REQUIRED", message: "needs a grant", recipient: "vocalis", dataKinds: ["document"], videoId: "v1", hint: "Grant it", commands: ["velmox grants create"],
    });
  });

  // The first row falls back to "transcript" when no data kind is recognised, so the question
  // still names something. The second finds the recipient and its kinds in the pending grants,
  // because the top level has none.
  it.each([
    ["all data kinds unknown", { code: "GRANT_REQUIRED", recipient: "p", dataKinds: ["x"], remedy }, ["transcript"]],
    ["the recipient only in the pending grants", { code: "BUDGET_EXCEEDED", pendingGrants: [{ recipient: "p", dataKinds: ["audio"] }], remedy }, ["audio"]],
  ])("with %s still asks", (_name, details, kinds) => {
    expect(grantRefusal(refused(details))?.dataKinds).toEqual(kinds);
  });

  // Each row breaks one condition and leaves the others met, so a null result can be traced to
  // that condition: the remedy's action, the recipient or the code.
  it.each([
    ["another remedy", { code: "GRANT_REQUIRED", recipient: "p", remedy: { action: "configure-provider" } }],
    ["no recipient", { code: "GRANT_REQUIRED", remedy }],
    ["another code", { code: "CAPABILITY_NOT_CONFIGURED", recipient: "p", remedy }],
  ])("is no grant refusal with %s", (_name, details) => {
    expect(grantRefusal(refused(details))).toBeNull();
  });
});
