/*
 * Checks the message builders of several provider and model catalogs by the references they return
 * and the sentences those references render to. A builder call gives a reference with a key, a
 * text and, when it takes arguments, params; the tests read key and text directly, or pass the
 * reference through render to get another locale's wording. The current locale is state shared by
 * the whole file, so it is put back to English after each render and each test, and the tables of
 * all locales are prepared before the first test runs. Expected strings are exact wherever
 * punctuation or word order is the point, so rewording an entry means changing its expectation
 * here too.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { formatRef } from "../i18n/catalog";
import { prepareLocales } from "../i18n/lazy";
import { LOCALES, setLocale, type Locale } from "../i18n/locales";
import { ModelsCapabilityRouting } from "./models-capability-routing-messages";
import { ModelsProviderConfig } from "./models-provider-config-messages";
import { ProvidersVendors } from "./providers-vendors-messages";
import { ProvidersHttp } from "./index";
import { ProvidersAgentAccounts } from "./providers-agent-accounts-messages";
import { ModelsTextGeneration } from "./models-text-generation-messages";
import { ModelsGenerationParams } from "./models-generation-params-messages";
import { ModelsTranscriptionResult } from "./models-transcription-result-messages";

/**
 * Switches the shared locale only for one formatRef call. The finally block restores English even
 * when formatting throws, so a failure in one locale can't leak into later expectations. It goes
 * back to "en", not to whatever locale was set before the call.
 */
const render = (ref: Parameters<typeof formatRef>[0], locale: Locale) => {
  setLocale(locale);
  try {
    return formatRef(ref, "");
  } finally {
    setLocale("en");
  }
};

// The arrow returns the result of prepareLocales, so vitest waits for it if it is a promise; the
// renders below may then switch locales synchronously.
beforeAll(() => prepareLocales(LOCALES));
// Covers tests that call setLocale themselves instead of going through render.
afterEach(() => setLocale("en"));

describe("references", () => {
  // The rows are built while vitest collects the tests, before beforeAll runs, so these builders
  // have to work without the locales having been prepared. An undefined third column means that
  // only the key is checked.
  it.each([
    [ModelsCapabilityRouting.capTranscribe(), "modelsCapabilityRouting.capTranscribe", "Transcription"],
    [ModelsProviderConfig.noRefresh(), "modelsProviderConfig.noRefresh", undefined],
    [ProvidersVendors.notEnabled(), "providersVendors.notEnabled", "Not turned on"],
    [ProvidersHttp.aborted(), "providersHttp.aborted", undefined],
    [ProvidersHttp.ffmpegTimeout(), "providersHttp.ffmpegTimeout", undefined],
    [ProvidersAgentAccounts.codexImageNotes(), "providersAgentAccounts.codexImageNotes", undefined],
  ])("an entry without parameters builds its key alone", (ref, key, text) => {
    // Looks for the property itself, not its value: a reference carrying params: undefined would
    // fail here.
    expect(Object.keys(ref).includes("params")).toBe(false);
    expect(ref.key).toBe(key);
    if (text) expect(ref.text).toBe(text);
  });

  it("keeps the two providerNoModel entries apart, each with its own parameter", () => {
    // The same model id goes in as modelId for one entry and as model for the other, so the two
    // builders can't be swapped even though their short names match.
    const routing = ModelsCapabilityRouting.providerNoModel({ provider: "acme", modelId: "m1" });
    const config = ModelsProviderConfig.providerNoModel({ provider: "acme", model: "m1" });
    expect([routing.key, config.key]).toEqual(["modelsCapabilityRouting.providerNoModel", "modelsProviderConfig.providerNoModel"]);
    expect(routing.text).toBe("acme has no such model: m1");
    expect(config.text).toContain("m1");
  });
});

describe("nested labels and hints render in the reader's locale", () => {
  it("names the capability by its label, joined without spaces in Chinese", () => {
    // The capability is passed as a reference, not as finished text, which lets one outer
    // reference show the label in English first and in Chinese next.
    const ref = ModelsCapabilityRouting.noModelConfigure({ capability: ModelsCapabilityRouting.capSynthesizeSpeech() });
    expect(render(ref, "en")).toBe("No model is available for Speech synthesis yet. Set up a service in Settings and make it the default.");
    const zh = render(ref, "zh-Hans");
    expect(zh.startsWith("语音合成暂无")).toBe(true);
    // Covers the whole sentence, so a space on either side of the inserted label fails too.
    expect(zh).not.toContain(" ");
  });

  it("adds the colon and the detail only in the With entry", () => {
    expect(ModelsCapabilityRouting.agentSignedOut({ name: "Codex" }).text).toBe("Codex is not signed in");
    expect(ModelsCapabilityRouting.agentSignedOutWith({ name: "Codex", detail: "token expired" }).text).toBe("Codex is not signed in: token expired");
  });

  it("ends a model-less refusal with the unspecified text", () => {
    const unspecified = ProvidersVendors.modelUnspecified();
    // The builders are listed uncalled, then each gets the same label and the same nested
    // reference as its model.
    for (const entry of [ProvidersVendors.noTextModel, ProvidersVendors.noSpeechModel, ProvidersVendors.noImageModel, ProvidersVendors.noModel]) {
      expect(render(entry({ label: "Acme AI", model: unspecified }), "en").endsWith(": (not specified)")).toBe(true);
    }
    // Traditional Chinese needs the full-width colon and parentheses, so the ASCII ending used
    // above would not match.
    expect(render(ProvidersVendors.noTextModel({ label: "Acme AI", model: unspecified }), "zh-Hant").endsWith("：（未指定）")).toBe(true);
  });

  it("reads an unknown version in lower case and the upgrade hint in the same locale", () => {
    // Two parameters are references here, version and hint; both must follow the locale of the
    // outer sentence.
    const ref = ProvidersVendors.versionTooOld({ name: "Codex", version: ProvidersVendors.unknownVersion(), min: "0.40.0", hint: ProvidersAgentAccounts.codexUpgradeHint() });
    expect(render(ref, "en")).toBe(
      "Codex is version unknown; at least 0.40.0 is needed: Update the Codex CLI (for example, npm install -g @openai/codex@latest), then check again",
    );
    const de = render(ref, "de");
    // The semicolon belongs to the outer sentence, so this match shows the nested words placed in
    // mid-sentence, in lower case.
    expect(de).toContain("Version unbekannt;");
    expect(de).toContain("Aktualisiere die Codex CLI");
  });

  it("joins fields by the locale's separator and inserts a single field alone", () => {
    expect(ProvidersVendors.toggleOnly({ label: "Acme", fields: "credential" }).text).toBe(
      "Acme only has a switch (enabled): it uses its own sign-in and has no credential",
    );
    for (const locale of LOCALES) {
      // Three locales use the ideographic comma with no space; every other entry of LOCALES must
      // give a comma and a space.
      expect(render(ProvidersVendors.listSeparator(), locale)).toBe(["zh-Hans", "zh-Hant", "ja"].includes(locale) ? "、" : ", ");
    }
  });

  it("puts a failure that persisted first, then the count, with the reader's punctuation", () => {
    const ref = ProvidersHttp.failedAfterAttempts({ what: ProvidersHttp.unreachable({ label: "Acme AI" }), attempts: 3 });
    expect(render(ref, "zh-Hant")).toBe("無法連線到 Acme AI，嘗試 3 次後仍然失敗");
    expect(render(ref, "en")).toBe("cannot connect to Acme AI, and it still failed after 3 attempts");
    setLocale("en");
    // Nests two references in a third: errorCode turns "bad key" and "E401" into "bad key (E401)",
    // and withMessage puts that after the request text and a colon. In zh-Hant both the colon and
    // the inner parentheses become full-width, while the two raw strings stay as given.
    const composed = ProvidersHttp.withMessage({ text: ProvidersHttp.requestIncomplete(), message: ProvidersHttp.errorCode({ message: "bad key", code: "E401" }) });
    expect(render(composed, "en")).toBe("the request was not completed: bad key (E401)");
    expect(render(composed, "zh-Hant")).toBe("請求未完成：bad key（E401）");
    // French puts a no-break space before the colon; an ordinary space would fail the comparison.
    expect(render(composed, "fr")).toBe("la requête n’a pas abouti\u00A0: bad key (E401)");
    expect(ProvidersHttp.imageCount({ label: "Acme", got: 1, want: 4 }).text).toBe("Acme returned 1 images, but 4 were requested");
  });

  it("gives an interrupted turn in lower case after the colon, in the same locale", () => {
    const ref = ProvidersAgentAccounts.notCompleted({ label: "Codex", reason: ProvidersAgentAccounts.turnInterrupted() });
    expect(render(ref, "en")).toBe("Codex didn't finish this generation: the turn was interrupted");
    expect(render(ref, "fr")).toBe("Codex n’a pas terminé cette génération\u00A0: le tour a été interrompu");
    expect(render(ref, "de")).toBe("Codex hat diese Generierung nicht abgeschlossen: der Turn wurde unterbrochen");
  });

  it("keeps the typographic apostrophe and the upgrade commands as they are", () => {
    // Written as an escape because the curly apostrophe is easily mistaken for the straight one,
    // which would not match.
    expect(ProvidersAgentAccounts.agentTextModel().text).toContain("\u2019");
    // The commands are meant to be typed, so they must appear untranslated in every locale.
    for (const locale of LOCALES) {
      expect(render(ProvidersAgentAccounts.codexUpgradeHint(), locale)).toContain("npm install -g @openai/codex@latest");
      expect(render(ProvidersAgentAccounts.claudeUpgradeHint(), locale)).toContain("claude update");
    }
  });
});

describe("text generation counts", () => {
  it.each([
    [0, "0 token por chamada"],
    [1, "1 token por chamada"],
    [2, "2 tokens por chamada"],
  ])("pt-BR takes the singular for 0 and 1 and the plural above (%i)", (max, words) => {
    // The words after the noun make the match strict: "1 tokens por chamada" does not contain "1
    // token por chamada".
    expect(render(ModelsTextGeneration.maxOutput({ modelId: "m", max }), "pt-BR")).toContain(words);
  });

  it("chooses the two nouns of a too long input independently", () => {
    // One character with 128000 tokens needs a singular and a plural in the same sentence, so a
    // single count can't decide both nouns. The number is also expected without digit grouping.
    const text = render(ModelsTextGeneration.inputTooLong({ chars: 1, contextTokens: 128000, modelId: "m" }), "pt-BR");
    expect(text).toBe("A entrada tem 1 caractere, muito além do contexto de 128000 tokens do modelo m");
  });

  it("shows both temperature bounds and the output limit in every locale", () => {
    for (const locale of LOCALES) {
      const range = render(ModelsTextGeneration.temperatureRange(), locale);
      // The non-digit after 0 keeps the lower bound from being the start of a longer number, and
      // leaves the wording between the bounds to each locale.
      expect(range).toMatch(/0\D.*2/);
      expect(render(ModelsTextGeneration.truncatedProblem({ max: 512 }), locale)).toMatch(locale === "ja" ? /（maxOutputTokens 512）$/ : /\(maxOutputTokens 512\)$/);
    }
  });
});

describe("generation parameters", () => {
  it("ends no text with a stop but the two sentences of the Traditional Chinese text-too-long refusal", () => {
    // Holds the parameters of all the builders together, so one object can be passed to each of
    // them. A new entry with a new parameter name needs a value here.
    const sample = { modelId: "m", key: "k", length: 9, limit: 5, voice: "v", tag: "x", language: "l", format: "f", min: 0, max: 1, ratio: "1:1", size: "s", steps: 4, mode: "m", planning: "p", options: "a, b", count: 2, limitMb: 10, name: "a.png" };
    for (const locale of LOCALES) {
      for (const [key, build] of Object.entries(ModelsGenerationParams)) {
        const text = render((build as (p: object) => Parameters<typeof formatRef>[0])(sample), locale);
        const stops = locale === "zh-Hant" && key === "textTooLong";
        // Compares locale and key along with the result, so that a failure in this double loop
        // names the entry at fault. The pattern accepts the ASCII and the ideographic full stop.
        expect([locale, key, /[.。]$/.test(text)]).toEqual([locale, key, stops]);
      }
    }
    expect(render(ModelsGenerationParams.textTooLong(sample), "zh-Hant").match(/。/g)).toHaveLength(2);
  });

  it("shows the fixed steps twice, both image counts, and only the input count when redrawing", () => {
    expect(ModelsGenerationParams.stepsFixed({ modelId: "m", steps: 4 }).text).toBe("Model m always takes 4 steps; leave out steps or give 4");
    for (const locale of LOCALES) {
      // Uses 7 with the model id "m", so both matches have to come from the steps value: once as
      // the rule and once as the advice.
      expect(render(ModelsGenerationParams.stepsFixed({ modelId: "m", steps: 7 }), locale).match(/7/g)).toHaveLength(2);
      const many = render(ModelsGenerationParams.imagesTooMany({ modelId: "m", max: 3, count: 5 }), locale);
      // Either order of limit and count is accepted, since sentence order differs by locale.
      expect(many.indexOf("3") >= 0 && many.indexOf("5") >= 0).toBe(true);
      expect(render(ModelsGenerationParams.img2imgCount({ count: 6 }), locale)).toMatch(/[(（]6[)）]/);
      expect(render(ModelsGenerationParams.imageFormatUnsupported({ name: "a.gif" }), locale)).toMatch(/PNG.*JPEG.*WebP/);
      const range = render(ModelsGenerationParams.strengthRange({ min: 0.25, max: 0.75 }), locale);
      // Both bounds are searched with a decimal point. If a locale wrote 0,25 and 0,75, both
      // searches would give -1 and the comparison would fail.
      expect(range.indexOf("0.25")).toBeLessThan(range.indexOf("0.75"));
    }
    expect(ModelsGenerationParams.imageFormatUnsupported({ name: "a.gif" }).text).toContain("PNG, JPEG or WebP");
  });
});

describe("transcription result refusals", () => {
  // With at set to "segments[2]", the rendered path must read "segments[2].text", with no space or
  // translated word in between.
  it("appends the field straight after the place and writes the provenance path whole", () => {
    expect(ModelsTranscriptionResult.textEmpty({ at: "segments[2]" }).text).toBe("segments[2].text should be non-empty text");
    expect(ModelsTranscriptionResult.provenanceFieldEmpty({ key: "model" }).text).toBe("provenance.model should be a non-empty string");
    for (const locale of LOCALES) {
      expect(render(ModelsTranscriptionResult.textEmpty({ at: "segments[2]" }), locale)).toContain("segments[2].text");
      expect(render(ModelsTranscriptionResult.provenanceFieldEmpty({ key: "model" }), locale)).toContain("provenance.model");
    }
  });

  it("places the parameters where each locale's sentence needs them", () => {
    expect(render(ModelsTranscriptionResult.segmentsNotEmpty({ outcome: "no-speech" }), "tr").startsWith("outcome no-speech")).toBe(true);
    // The const assertion keeps the two codes as literal types, which render accepts as Locale; a
    // plain array would widen them to string.
    for (const locale of ["de", "nl"] as const) {
      // Anchored at the end, so in these two locales nothing, not even a full stop, may follow the
      // schema name.
      expect(render(ModelsTranscriptionResult.schemaShouldBe({ schema: "velmox.transcript/1" }), locale)).toMatch(/: velmox\.transcript\/1$/);
    }
    expect(ModelsTranscriptionResult.runGenerationMismatch()).not.toHaveProperty("params");
  });
});
