/*
 * Pins down how a transcribe setup turns into a request, a hint estimate, glossary rows and
 * summary lines. Small builders make glossaries and model options, and table-driven cases compare
 * whole results, so an extra or lost field shows up. The last two groups import their modules
 * inside the test and cover models awaiting download and the first choice of the transcribe tool.
 * Expected texts are the English ones, so these tests depend on English being the current locale.
 */
import { describe, expect, it } from "vitest";
import type { ModelOption } from "../models/capability-records";
import { hintBudget, pickModel, setupSummary, toggleGlossary, transcribeGlossaryRows, transcribeRequestOptions, TRANSCRIBE_HINT_MAX, MAX_SELECTED_GLOSSARIES, type GlossaryContent } from "./transcribe-setup";

const terms = (...canonical: string[]): GlossaryContent => ({ terms: canonical.map((c) => ({ canonical: c })) });

/**
 * The key must have the form "provider/model": the part before the slash becomes the provider id
 * and the part after it the model id. Each option is usable and names only "en" and "de", which
 * the language cases rely on.
 */
const option = (key: string, acceptsHint: boolean): ModelOption => ({
  key, providerId: key.split("/")[0], provider: "P", modelId: key.split("/")[1], label: `Model ${key}`, connected: true, usable: true, why: null,
  info: { modelId: key.split("/")[1], label: key, acceptsHint, languages: ["en", "de"] },
});

describe("hint budget", () => {
  // The separator before a term costs one character, except before the first term of an empty
  // prompt. So "Talk" plus "Ana" is 4 + 1 + 3 = 8, and Ana, Bo, Cy make 3 + 1 + 2 + 1 + 2 = 9. In
  // the first case the clipped prompt already fills the limit, so even a short term is dropped.
  it.each([
    ["a prompt over the limit is clipped and then no term fits", "x".repeat(TRANSCRIBE_HINT_MAX + 10), [terms("Ana")], { custom: TRANSCRIBE_HINT_MAX, terms: 0, dropped: 1, chars: TRANSCRIBE_HINT_MAX }],
    ["a spelling shared by two glossaries counts once", "", [terms("Ana", "Bo"), terms("Bo", "Cy")], { custom: 0, terms: 3, dropped: 0, chars: "Ana、Bo、Cy".length }],
    ["without a prompt the first spelling starts the hint", "", [terms("Ana")], { custom: 0, terms: 1, dropped: 0, chars: 3 }],
    ["a prompt is followed by a line break", "Talk", [terms("Ana")], { custom: 4, terms: 1, dropped: 0, chars: 8 }],
    ["code points, not code units, are counted", "😀", [], { custom: 1, terms: 0, dropped: 0, chars: 1 }],
  ])("%s", (_name, prompt, glossaries, budget) => {
    expect(hintBudget(prompt, glossaries)).toEqual(budget);
  });

  it("stops at a long spelling that does not fit, even when a shorter one after it would", () => {
    // "aa" takes 2; the next would need 2 + 1 + 10 = 13, over 8, which ends the count. "c" would
    // have made only 4 but is counted as dropped too, because terms are taken strictly in order.
    expect(hintBudget("", [terms("aa", "b".repeat(10), "c")], 8)).toEqual({ custom: 0, terms: 1, dropped: 2, chars: 2 });
  });

  // The limit is the exact length of "Ana、Bo", 6, so this also shows that a hint of precisely the
  // maximum fits; "Cy" would bring it to 9.
  it("keeps the first glossary's place for a shared spelling", () => {
    // "Bo" is the first glossary's second term: with room for two terms it goes before "Cy".
    expect(hintBudget("", [terms("Ana", "Bo"), terms("Cy", "Bo")], "Ana、Bo".length)).toMatchObject({ terms: 2, dropped: 1 });
  });
});

describe("request options", () => {
  const hints = option("cloud/asr", true);
  const noHints = option("local/whisper", false);
  // Provider and model travel only with an explicit pick, while the hint depends on the model
  // accepting one, however it was picked. The prompt is trimmed first, so " Talk " is sent as
  // "Talk".
  it.each([
    ["an explicit pick sends provider, model and hint", { model: hints.key, language: "de", prompt: " Talk " }, { option: hints, explicit: true }, { provider: "cloud", model: "asr", language: "de", hint: "Talk" }],
    ["a default pick sends no provider or model", { prompt: "Talk" }, { option: hints, explicit: false }, { hint: "Talk" }],
    ["a model without hints gets no hint", { prompt: "Talk" }, { option: noHints, explicit: true }, { provider: "local", model: "whisper" }],
    ["a language the model lacks is left out", { language: "ja", prompt: "" }, { option: hints, explicit: false }, {}],
    ["no option, no hint", { prompt: "Talk" }, { option: null, explicit: false }, {}],
  ])("%s", (_name, setup, pick, expected) => {
    const out = transcribeRequestOptions(setup, pick);
    expect(out).toEqual(expected);
    // A separate check is needed because toEqual ignores keys whose value is undefined.
    expect(out).not.toHaveProperty("glossaries");
  });

  it("falls back to the default when the chosen model is gone, and the summary says so", () => {
    // No option has the key "gone/model", so the default is looked up by provider and model id,
    // and explicit turns false.
    const pick = pickModel([hints], "gone/model", { providerId: "cloud", modelId: "asr" });
    expect(pick).toEqual({ option: hints, explicit: false });
    expect(setupSummary({ prompt: "x" }, pick, 2, false)).toBe("Language detected automatically · Model cloud/asr (default) · 2 glossaries · with a prompt");
    // With hints blocked, the glossary count and the prompt disappear although both are set, since
    // neither would be used.
    expect(setupSummary({ prompt: "x" }, pick, 2, true)).toBe("Language detected automatically · Model cloud/asr (default)");
  });
});

describe("glossary rows and switching", () => {
  const library = [
    { id: "g1", name: "Names", kind: "transcription", termCount: 4 },
    { id: "g2", name: "Terms", kind: "transcription", termCount: 2 },
    { id: "t1", name: "French", kind: "translation" },
  ];
  it("lists the enabled ones first, a deleted one by its id with the gone note, then the other transcription glossaries", () => {
    // Only g1 has its content loaded, with one term against the library's count of 4, and the
    // loaded content wins. g2 falls back to the library's count and shows no language. t1 is
    // listed only because it is enabled; a translation glossary that is off gets no row.
    const rows = transcribeGlossaryRows(library, new Map([["g1", { language: "en", terms: [{ canonical: "Ana" }] }]]), ["gone", "g1", "t1"]);
    expect(rows.map((r) => [r.id, r.name, r.enabled, r.used, r.meta])).toEqual([
      ["gone", "gone", true, false, "No longer in the glossary library · not used this time"],
      ["g1", "Names", true, true, "English · 1 term"],
      ["t1", "French", true, false, "A translation glossary, not for transcription · not used this time"],
      ["g2", "Terms", false, false, "2 terms"],
    ]);
  });

  // Null means there is nothing to store, both for a repeated switch and for a full list, so the
  // caller can tell it from a new list, even an empty one.
  it.each([
    ["switching on adds at the end", ["a"], "b", true, ["a", "b"]],
    ["switching off removes it", ["a", "b"], "a", false, ["b"]],
    ["no change gives nothing", ["a"], "a", true, null],
    ["at the limit one more gives nothing", Array.from({ length: MAX_SELECTED_GLOSSARIES }, (_, i) => `g${i}`), "x", true, null],
  ])("%s", (_name, list, id, on, next) => {
    expect(toggleGlossary(list, id, on)).toEqual(next);
  });
});

describe("a model that has to be downloaded first", () => {
  it("leaves the pick alone until the download completes", async () => {
    const { downloadableBundle, pendingPickOutcome } = await import("../../editor/subtitles/transcribe-settings");
    const local = { ...option("local/whisper-small", false), local: true as const };
    expect(downloadableBundle([{ bundleId: "whisper-small", state: "not-installed" }], local)).toMatchObject({ bundleId: "whisper-small" });
    expect(downloadableBundle([{ bundleId: "whisper-small", state: "installed", components: [] }], local)).toBeNull();
    // A cloud option gives null even while a bundle is not installed, since there is nothing to
    // download for it.
    expect(downloadableBundle([{ bundleId: "whisper-small", state: "not-installed" }], option("cloud/asr", true))).toBeNull();
    const pending = { jobId: "job_dl" };
    // A job not yet known counts as waiting, just like a running one; only completion selects the
    // model, and failure drops the pending pick.
    expect([undefined, { state: "running" }, { state: "completed" }, { state: "failed" }].map((job) => pendingPickOutcome(pending, job))).toEqual(["wait", "wait", "select", "drop"]);
  });
});

describe("the transcribe capability's options", () => {
  it("words unusable local and node models and picks the first choice by the default, else by what is usable", async () => {
    const { entry, model, viewOf } = await import("../../../test/support/capability-view");
    const { initialTranscribe, localOptions, nodeOptions, transcribeModelOptions } = await import("./transcribe-setup");
    const view = viewOf({
      transcribe: [
        entry("local", { kind: "local", models: [model("whisper", { available: false }), model("tiny")] }),
        entry("node:box", { kind: "node", available: false, models: [model("big")] }),
        entry("acme", { models: [model("asr")] }),
      ],
    });
    expect(localOptions(view).map((o) => [o.key, o.why])).toEqual([["local/whisper", "Not downloaded"], ["local/tiny", null]]);
    // The colon in the provider id "node:box" is encoded as %3A in the key. The model itself is
    // not marked unavailable, so the reason comes from its node.
    expect(nodeOptions(view).map((o) => [o.key, o.why])).toEqual([["node%3Abox/big", "The node isn’t available"]]);
    expect(transcribeModelOptions(view).map((o) => o.key)).toEqual(["local/whisper", "local/tiny", expect.stringMatching(/^acme\//), "node%3Abox/big"]);
    // The saved key is no longer offered, so the choice starts afresh: local wins because "tiny"
    // is usable, and "whisper" is passed over as not downloaded.
    expect(initialTranscribe(view, { mode: "cloud", model: "gone" })).toEqual({ mode: "local", model: "local/tiny" });
    // A saved choice only has to be among the options, not usable, so the undownloaded model is
    // kept.
    expect(initialTranscribe(view, { mode: "local", model: "local/whisper" })).toEqual({ mode: "local", model: "local/whisper" });
    // The copy overrides only the default and leaves view unchanged. No local option belongs to
    // "acme", so the mode becomes cloud although a local model is usable.
    const withDefault = { ...view, transcribe: { ...view.transcribe, effective: { providerId: "acme", modelId: "asr" } } };
    expect(initialTranscribe(withDefault, null).mode).toBe("cloud");
  });
});
