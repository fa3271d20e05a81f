// @vitest-environment happy-dom
// The onboarding record as read back from storage, the store that keeps it, and the closed toast's texts.
import { afterEach, describe, expect, it } from "vitest";
import { setLocale, type Locale } from "../../../shared/i18n/locales";
import { ONBOARDING_COPY } from "./messages/onboarding-messages";
import { ONBOARDING_KEY, ONBOARDING_STEPS, parseOnboardingRecord, shouldShowOnboarding, useOnboarding } from "./onboarding-record";

// Storage is cleared before the reload, otherwise the store would read the old record back. The
// locale is put back because the toast cases change it.
afterEach(() => {
  localStorage.clear();
  useOnboarding.getState().reload();
  setLocale("en");
});

describe("reading a stored onboarding record", () => {
  // Only the state decides whether a record is valid. An unknown step falls back to the first one,
  // and bad downloads are filtered out or become an empty list, so the record still counts and the
  // dialog stays closed. The array case needs its own check in the parser, since typeof gives
  // "object" for arrays too.
  it.each([
    ["not an object", "done", null],
    ["an array", [], null],
    ["an unknown state", { state: "started", step: "tts" }, null],
    ["no state", { step: "tts" }, null],
    ["a known record", { state: "done", step: "tts", downloaded: ["a", "b"] }, { state: "done", step: "tts", downloaded: ["a", "b"] }],
    ["an unknown step", { state: "skipped", step: "later", downloaded: ["a"] }, { state: "skipped", step: ONBOARDING_STEPS[0], downloaded: ["a"] }],
    ["mixed downloads", { state: "done", step: "agents", downloaded: ["a", 3, null, "b"] }, { state: "done", step: "agents", downloaded: ["a", "b"] }],
    ["downloads not a list", { state: "done", step: "agents", downloaded: "a" }, { state: "done", step: "agents", downloaded: [] }],
  ])("%s", (_name, raw, expected) => {
    expect(parseOnboardingRecord(raw)).toEqual(expected);
  });

  it("keeps a record across a reload and treats a damaged one as none", () => {
    expect(shouldShowOnboarding(useOnboarding.getState().record)).toBe(true);
    useOnboarding.getState().setRecord({ state: "skipped", step: "tts", downloaded: ["b1"] });
    // Empties the store but not local storage, so the record found after the reload can only have
    // come from storage.
    useOnboarding.setState({ record: null });
    useOnboarding.getState().reload();
    expect(useOnboarding.getState().record).toEqual({ state: "skipped", step: "tts", downloaded: ["b1"] });
    // This text makes JSON.parse throw. The store catches that and holds null in place of the
    // earlier record, so the dialog is due again.
    localStorage.setItem(ONBOARDING_KEY, "{not json");
    useOnboarding.getState().reload();
    expect(shouldShowOnboarding(useOnboarding.getState().record)).toBe(true);
  });
});

describe("the closed toast", () => {
  // The numbers are models, then agents, and a count of zero drops its half of the sentence. The
  // closing sentence follows both counts: one model alone gives "It’s", one model and two agents
  // give "They’re". The Russian and Polish rows use 1, 2 and 5 because nouns and verbs change form
  // between them, as in "2 modele są" and "5 modeli jest".
  it.each<[Locale, number, number, string]>([
    ["en", 1, 0, "1 model is downloading in the background. It’s ready to use once finished."],
    ["en", 1, 2, "1 model is downloading and 2 Agents are installing in the background. They’re ready to use once finished."],
    ["en", 0, 1, "1 Agent is installing in the background. It’s ready to use once finished."],
    ["en", 3, 0, "3 models are downloading in the background. They’re ready to use once finished."],
    ["de", 1, 0, "1 Modell wird im Hintergrund heruntergeladen. Es ist danach einsatzbereit."],
    ["de", 0, 1, "1 Agent wird im Hintergrund installiert. Er ist danach einsatzbereit."],
    ["de", 2, 1, "2 Modelle werden im Hintergrund heruntergeladen und 1 Agent wird installiert. Sie sind danach einsatzbereit."],
    ["ru", 1, 0, "В фоновом режиме 1 модель загружается. Она будет готова к работе после завершения."],
    ["ru", 5, 2, "В фоновом режиме 5 моделей загружаются и 2 агента устанавливаются. Они будут готовы к работе после завершения."],
    ["pl", 2, 0, "2 modele są pobierane w tle. Będą gotowe do użycia po zakończeniu."],
    ["pl", 5, 1, "5 modeli jest pobieranych i 1 agent jest instalowany w tle. Będą gotowi do użycia po zakończeniu."],
  ])("%s with %i models and %i agents", (locale, models, agents, text) => {
    // The copy was imported before this call, so the case also relies on closedToast choosing its
    // language when it is called.
    setLocale(locale);
    expect(ONBOARDING_COPY.closedToast(models, agents)).toBe(text);
  });
});
