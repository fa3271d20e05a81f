/*
 * Checks the pure logic behind the model pickers and provider cards: which cards and options a
 * capability view yields, how model keys and custom provider ids are formed, which model is chosen
 * first, and what the refresh and status lines say. Views are built with the shared support
 * helpers and passed through the same functions the later cases build on, such as cards from
 * cloudProviders going into refreshLine. The locale is set once at the top, because many
 * expectations are English texts.
 */
import { describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { agentModelOptions, cloudModelOptions, cloudProviders, localModelOptions } from "../../session/models/model-options";
import { refreshLine } from "./refresh-line";
import { declaredModels } from "./declared-models";
import { initialModelKey } from "../../session/models/initial-model-key";
import { AUTO_DEFAULT, AUTO_KEY, defaultKey, EMPTY_KEY, NO_DEFAULT, parseDefaultKey } from "../../session/models/model-key";
import { customProviderId, slugFromUrl } from "./provider-ids";
import { entry, model, viewOf } from "../../../test/support/capability-view";
import type { ModelOption } from "../../session/models/capability-records";
import { languageName } from "../../session/models/language-name";
import { modelsStatusText } from "./models-status-line";

// This runs at module level because some describe bodies below already build cards while tests are
// being collected, which is before a beforeAll hook would run.
setLocale("en");
const on = { enabled: true, endpoint: null, credential: "set" };

describe("provider cards", () => {
  // Neither custom provider has a transcribe entry, so their transcribe cards must be derived from
  // the capabilities they do serve. They carry an endpoint and no credential, and still count as
  // connected below.
  const view = viewOf({
    transcribe: [entry("zeta", { config: on, models: [model("z1")] }), entry("alpha", { models: [model("a1"), model("a2")] })],
    synthesizeSpeech: [entry("custom:speech", { config: { enabled: true, endpoint: "https://s.test" }, models: [model("voice-1")] })],
    generateText: [entry("custom:acme", { config: { enabled: true, endpoint: "https://a.test" }, models: [model("t1")] })],
  });

  it("gives a custom provider with only speech models a transcribe card, unavailable with noModels", () => {
    // The provider is connected but has no transcribe model, so the card exists with an empty
    // model list and a reason, and its capabilities still name what it can do.
    const card = cloudProviders(view, "transcribe").find((c) => c.providerId === "custom:speech")!;
    expect(card).toMatchObject({ available: false, unavailableReason: "not-configured", detail: "No models for this capability", models: [], capabilities: ["synthesizeSpeech"] });
  });

  it("puts connected cards first, and custom ones after the built-ins in id order", () => {
    // Connection outranks origin: alpha is built in but not connected, so it comes after both
    // custom cards. Among the connected ones, zeta precedes the custom cards, and acme precedes
    // speech by id.
    expect(cloudProviders(view, "transcribe").map((c) => [c.providerId, c.connected])).toEqual([
      ["zeta", true], ["custom:acme", true], ["custom:speech", true], ["alpha", false],
    ]);
  });

  it("samples one model of an unconnected card with notConnected, and all of them with all", () => {
    const alpha = (all: boolean) => cloudModelOptions(view, "transcribe", all).filter((o) => o.providerId === "alpha");
    // alpha has two models, but without a connection only the first is offered as a sample, with
    // the reason it cannot be used.
    expect(alpha(false).map((o) => [o.modelId, o.why])).toEqual([["a1", "Not connected"]]);
    expect(alpha(true).map((o) => o.modelId)).toEqual(["a1", "a2"]);
  });

  it("gives a failed refresh without an error text an empty error", () => {
    // The refresh record has no error field, and the line must still hold an empty string rather
    // than undefined.
    const card = { ...cloudProviders(view, "transcribe")[0]!, refreshed: { ok: false, at: "2026-01-01T00:00:00Z" } };
    expect(refreshLine(card, "transcribe", false)).toEqual({ state: "failed", kind: "models", error: "" });
  });
});

describe("agent and local options", () => {
  it("cautions an agent model billed per use, with its notes or the unavailable text", () => {
    const view = viewOf({
      generateText: [entry("agent:x", { kind: "agent", models: [model("sub", { cost: "subscription" }), model("metered", { cost: "metered" }), model("noted", { notes: "Billed per call" })] })],
    });
    // The metered model has no notes, so its caution falls back to the general unavailable text,
    // while the third model's notes become its caution word for word.
    expect(agentModelOptions(view, "generateText").map((o) => [o.modelId, o.caution])).toEqual([["sub", undefined], ["metered", "Not available"], ["noted", "Billed per call"]]);
  });

  it("says notDownloaded for a local model not installed under an unavailable provider", () => {
    const view = viewOf({
      transcribe: [entry("local", { kind: "local", available: false, detail: "The worker is missing", models: [model("small", { available: false, unavailableReason: "not-installed" }), model("big")] })],
    });
    // The model's own not-installed reason wins over the provider's detail. The second model gives
    // no reason of its own, so it shows why the provider is unavailable.
    expect(localModelOptions(view, "transcribe").map((o) => o.why)).toEqual(["Not downloaded", "The worker is missing"]);
  });

  it("lists every model of a custom provider and only the declared ones of a vendor", () => {
    const view = viewOf({
      transcribe: [entry("custom:c", { models: [model("c1", { maxInputBytes: null, maxDurationSec: 60 })] }), entry("v", { models: [model("v1"), model("v2", { declared: true, label: "V two" })] })],
      generateText: [entry("custom:c", { models: [model("c2", { efforts: ["low"], contextTokens: 8000 })] })],
    });
    // Models are gathered across capabilities, and a null limit is dropped instead of copied, so
    // c1 has no maxInputBytes.
    expect(declaredModels(view, "custom:c")).toEqual([{ modelId: "c1", capability: "transcribe", maxDurationSec: 60 }, { modelId: "c2", capability: "generateText", contextTokens: 8000, efforts: ["low"] }]);
    expect(declaredModels(view, "v")).toEqual([{ modelId: "v2", label: "V two", capability: "transcribe" }]);
  });
});

describe("model keys", () => {
  // These ids contain colons, a slash and a space, the characters most likely to be split wrongly
  // when a key is read back into its two parts.
  it.each([["custom:acme", "m/1"], ["agent:codex", "gpt:5"], ["node:n1", "a b"], ["local", "whisper"]])("keeps %s / %s intact", (providerId, modelId) => {
    expect(parseDefaultKey(defaultKey({ providerId, modelId }))).toEqual({ providerId, modelId });
  });

  it("never lets a special key read as a model key", () => {
    // A special key that parsed into a provider and model would be treated as a real choice, so
    // each must give null.
    for (const key of [NO_DEFAULT, AUTO_KEY, AUTO_DEFAULT, EMPTY_KEY]) expect(parseDefaultKey(key)).toBeNull();
  });
});

describe("slugs and custom provider ids", () => {
  it.each([
    ["https://api.acme.com:8443/v1", "acme-8443"],
    ["http://192.168.1.20:11434", "192-168-1-20-11434"],
    ["https://www.acme.co.uk/", "acme-co"],
    ["https://localhost", "localhost"],
    ["not an address", ""],
  ])("slugFromUrl(%j) is %j", (url, slug) => expect(slugFromUrl(url)).toBe(slug));

  // An empty name falls back to the address, then to "provider". Numbering of taken ids starts at
  // 2, and a slug starting with a digit gets "p-" in front. The 60-character name is cut to 56
  // before "-2" is added, so the suffix is never cut off.
  it.each([
    ["", "https://api.acme.com/v1", [], "custom:acme"],
    ["", "", [], "custom:provider"],
    ["", "", ["custom:provider"], "custom:provider-2"],
    ["", "", ["custom:provider", "custom:provider-2"], "custom:provider-3"],
    ["42 Labs", "", [], "custom:p-42-labs"],
    ["x".repeat(60), "", ["custom:" + "x".repeat(56)], "custom:" + "x".repeat(56) + "-2"],
  ])("customProviderId(%j, %j) with %j taken is %j", (name, url, taken, id) => expect(customProviderId(name, url, new Set(taken))).toBe(id));
});

describe("initialModelKey", () => {
  const opt = (key: string, usable: boolean, caution?: string) => ({ key, usable, ...(caution ? { caution } : {}) }) as ModelOption;
  const a = defaultKey({ providerId: "p", modelId: "a" });
  const b = defaultKey({ providerId: "p", modelId: "b" });
  const c = defaultKey({ providerId: "p", modelId: "c" });
  // One option of each sort: a cannot be used, b can be used but carries a caution, and c can be
  // used freely.
  const options = [opt(a, false), opt(b, true, "metered"), opt(c, true)];
  const noCaution = (o: ModelOption) => !o.caution;

  // In the second row a is unusable and the filter removes b, leaving c. In the third, b wins
  // although the filter would reject it, so the filter limits only the fallback pool. The last row
  // has no filter, so b is taken as the first usable option despite its caution.
  it.each([
    ["a saved unusable key stays", a, null, undefined, a],
    ["an unusable effective one is skipped for the first usable of the pool", null, { providerId: "p", modelId: "a" }, noCaution, c],
    ["a usable effective one wins", null, { providerId: "p", modelId: "b" }, noCaution, b],
    ["a saved key not listed is ignored", "gone", null, undefined, b],
  ])("%s", (_name, saved, effective, fallback, key) => expect(initialModelKey(options, saved, effective, fallback)).toBe(key));

  it("gives null for an empty list", () => expect(initialModelKey([], null, null)).toBeNull());
});

describe("refresh lines", () => {
  // Model a brings both voices and b is unavailable, which gives the 2 models, 2 voices and 1
  // unusable expected of the fetched list.
  const view = viewOf({ synthesizeSpeech: [entry("v", { config: on, models: [model("a", { voices: [{ voiceId: "x" }, { voiceId: "y" }] }), model("b", { available: false })] })] });
  const card = cloudProviders(view, "synthesizeSpeech")[0]!;

  it.each([
    ["a running refresh", card, true, { state: "refreshing", kind: "voices" }],
    ["a list never fetched", card, false, { state: "builtin", kind: "voices", models: 2, voices: 2 }],
    ["a fetched list", { ...card, refreshed: { ok: true, at: "2026-01-01T00:00:00Z" } }, false, { state: "fresh", kind: "voices", models: 2, voices: 2, unusable: 1, at: "2026-01-01T00:00:00Z" }],
    ["a card not connected", { ...card, connected: false }, false, null],
    ["a custom endpoint", { ...card, custom: true }, false, null],
  ])("%s", (_name, c, refreshing, line) => expect(refreshLine(c, "synthesizeSpeech", refreshing)).toEqual(line));
});

describe("language names and the status line", () => {
  it("names a tag in the UI locale and gives back a tag the locale services reject", () => {
    expect(languageName("de")).toBe("German");
    // The locale services throw on a malformed tag, so the input itself must come back instead of
    // an error.
    expect(languageName("not a tag!")).toBe("not a tag!");
  });

  // The last row shows that losing the connection does not bring the line back once a view is
  // there.
  it.each([
    [false, true, "Loading models…"],
    [false, false, "The Runtime isn’t connected; models will show once it is."],
    [true, false, undefined],
  ])("with a view %s and connected %s shows %j", (hasView, connected, text) => expect(modelsStatusText(hasView, connected)).toBe(text));
});
