// The description texts of providers, configurations and models, and the link lines.
import { describe, expect, it } from "vitest";
import { prepareLocale } from "../../../shared/i18n/lazy";
import { setLocale } from "../../../shared/i18n/locales";
import { RcModelBundles } from "../../../shared/messages/models-bundles-messages";
import { ModelsCliMessages as M } from "./messages/models-cli-messages";
import { describeConfig, describeModel, describeProvider, linkResultLines } from "./models-actions";

// Most expected texts are built from the same message table the code uses, so these cases pin the
// order, separators and omissions rather than the wording.
describe("descriptions", () => {
  // A null configuration gives an empty string, and credential "none" leaves out the key state.
  // The last case fixes the order: state, key, endpoint, refresh.
  it.each([
    [null, ""],
    [{ enabled: true, endpoint: null, credential: "none" }, `  [${M.configEnabled}]`],
    [{ enabled: false, endpoint: "https://x.test", credential: "set", refreshed: { ok: false, at: "t1" } }, `  [${[M.configDisabled, M.keyState(true), M.configEndpoint("https://x.test"), M.lastRefreshFailed("t1")].join(" · ")}]`],
  ])("describes configuration %j", (config, text) => {
    expect(describeConfig(config)).toBe(text);
  });

  // The label stands alone when it contains the id, and an empty label falls back to the id. The
  // literal "2 voices" cases rely on English being the current locale.
  it.each([
    [{ modelId: "m1", label: "Model m1" }, "Model m1"],
    [{ modelId: "m1", label: "Fast" }, M.modelName("m1", "Fast")],
    [{ modelId: "m1", label: "" }, "m1"],
    [{ modelId: "m1", label: "m1", contextTokens: 8000, maxOutputTokens: 1000, notes: "Beta" }, `m1  ${M.contextTokens(8000)} · ${M.maxOutputTokens(1000)}\n      Beta`],
    [{ modelId: "i1", label: "i1", sizes: [], aspectRatios: [], acceptsSeed: false }, `i1  ${M.sizeCount(0, "")} · ${M.sizeAndSeedFixed}`],
    [{ modelId: "s1", label: "s1", voices: [{ voiceId: "a" }, { voiceId: "b" }], voiceModes: ["preset"] }, "s1  2 voices"],
    [{ modelId: "s1", label: "s1", voices: [{ voiceId: "a" }, { voiceId: "b" }], defaultVoice: "a", voiceModes: ["preset"] }, "s1  2 voices (default a)"],
  ])("describes model %j", (model, text) => {
    expect(describeModel(model)).toBe(text);
  });

  // `generateText` is declared first but expected second, which shows that the order does not come
  // from the provider object.
  it("lists the capability states in the fixed order", () => {
    const provider = { providerId: "p", label: "P", config: null, capabilities: { generateText: { available: true }, transcribe: { available: false, unavailableReason: "not-configured" } } };
    const states = [M.capabilityState(M.capabilityLabels.transcribe!, false, M.unavailableReasons["not-configured"]!), M.capabilityState(M.capabilityLabels.generateText!, true, "")];
    expect(describeProvider(provider)).toBe(`p  P  ${states.join(M.capabilitySep)}`);
  });

  // The German table has to be awaited before the synchronous message reads. The closing
  // inequality keeps the test from passing on an untranslated label.
  it("names a provider by its label in the command line's language when the label comes with a reference", async () => {
    setLocale("de");
    await prepareLocale("de");
    try {
      const local = RcModelBundles.localProvider();
      const line = describeProvider({ providerId: "local", label: "Local", labelRef: { key: local.key }, config: null, capabilities: {} });
      expect(line.startsWith(`local  ${local.text}`)).toBe(true);
      expect(local.text).not.toBe("Local");
    } finally {
      // The locale is shared state, so it is reset even when an expectation fails; later tests
      // would otherwise read German.
      setLocale("en");
    }
  });

  it("gives one line when nothing was linked", () => {
    expect(linkResultLines({ linked: [], providers: [] }, "/h")).toEqual([M.linkNothing("/h")]);
  });
});
