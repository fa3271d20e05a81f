/*
 * Checks the job message catalogs from registration to final text: the order of their areas, the
 * fallback for unknown keys, plural forms, and the words, numbers and punctuation that
 * translations must keep. Messages come either from the typed builders or from plain key and
 * params objects, and both kinds pass through the same render helper. That helper changes the
 * shared current locale, which is set back to English after each test so that no test inherits
 * another's language.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef, localizeText, pluralForm, registeredAreas, type MessageRef } from "../i18n/catalog";
import { LOCALES, setLocale, type Locale } from "../i18n/locales";
import { JobsAiTool, JobsImageEdit, JobsParams } from "./index";

afterEach(() => setLocale("en"));

/**
 * The locale stays switched after the call. "sent" is the fallback text, so seeing it in a result
 * means that the key was not found.
 */
const render = (locale: Locale, ref: MessageRef) => {
  setLocale(locale);
  return formatRef(ref, "sent");
};

const JOB_AREAS = [
  "jobsAiTool", "jobsManager", "jobsReconcile", "jobsParams", "jobsDub", "jobsImageEdit", "jobsUpscaleImage",
  "jobsVideoTools", "jobsLocalProvider", "jobsTranscode", "jobsTranslateSubtitles", "jobsTranslateTranscript",
  "jobsTranslationBody", "jobsSubtitleLayer", "jobsSubtitleFile", "jobsLinkDownload", "jobsYtDlp",
];

describe("job catalogs", () => {
  it("registers the seventeen job areas after the core services, in order", () => {
    // The slice covers indexes 12 to 28, which is 17 areas, so exactly twelve must be registered
    // before the jobs. Adding or removing an earlier area shifts this window.
    expect(registeredAreas().slice(12, 29)).toEqual(JOB_AREAS);
  });

  it("renders an unknown key of a registered area as the text sent", () => {
    expect(render("de", { key: "jobsReconcile.nope" })).toBe("sent");
    // Every plain object inherits hasOwnProperty, so a lookup that accepted inherited names would
    // find a function here instead of falling back.
    expect(localizeText("as sent", { key: "jobsImageEdit.hasOwnProperty" })).toBe("as sent");
  });
});

describe("jobsParams", () => {
  const refusal = (max: number) => JobsParams.invalidParam({ key: "title", problem: JobsParams.atMostChars({ max }) });

  it("renders the nested phrase in the reader's locale", () => {
    const built = refusal(2);
    // The problem is kept as a nested reference, not as finished text. That is why the same built
    // object can be rendered in Russian and then in English below, with the inner phrase following
    // the outer locale.
    expect(built.params).toEqual({ key: "title", problem: { key: "jobsParams.atMostChars", params: { max: 2 } } });
    expect(render("ru", built)).toBe("Параметр title должен содержать не более 2 символов");
    expect(render("en", built)).toBe("Parameter title must contain at most 2 characters");
  });

  // After "не более" Russian takes the genitive: singular for 1 and 21, plural for the other whole
  // numbers. So 2 and 22 read "символов" here, although they belong to a different plural category
  // than 5. The fraction 1.5 takes the singular again.
  it.each([
    [1, "символа"], [21, "символа"], [2, "символов"], [4, "символов"], [22, "символов"], [24, "символов"],
    [0, "символов"], [5, "символов"], [20, "символов"], [25, "символов"], [30, "символов"], [1.5, "символа"],
  ])("ru %d ends in %s", (max, word) => {
    expect(render("ru", refusal(max)).endsWith(` ${max} ${word}`)).toBe(true);
  });

  // The last digit alone doesn't decide: 21 is "one" and 22 is "few", but 11 and 12 are "many".
  // Fractions fall into "other".
  it.each([
    ...[1, 21].map((n) => [n, "one"] as const),
    ...[2, 3, 4, 22, 23, 24].map((n) => [n, "few"] as const),
    ...[0, 5, 11, 12, 19, 20, 25, 30].map((n) => [n, "many"] as const),
    [1.5, "other"], [0.5, "other"],
  ] as const)("ru chooses %d as %s", (count, form) => {
    expect(pluralForm("ru", count, { one: "one", few: "few", many: "many", other: "other" })).toBe(form);
  });

  // Zero separates the two languages: Brazilian Portuguese uses the singular for it, Italian the
  // plural.
  it.each([
    ["pt-BR", 0, "caractere"], ["pt-BR", 1, "caractere"], ["pt-BR", 2, "caracteres"],
    ["it", 1, "carattere"], ["it", 0, "caratteri"], ["it", 2, "caratteri"],
  ] as const)("%s %d chooses %s", (locale, max, word) => {
    expect(render(locale, JobsParams.atMostChars({ max })).endsWith(` ${max} ${word}`)).toBe(true);
  });

  it("keeps true, false and the target shapes in every locale", () => {
    for (const locale of LOCALES) {
      // These are literal values that a caller has to type, so they must survive translation. The
      // patterns also fix their order: true before false, and videoId, entryId, create.
      expect(render(locale, { key: "jobsParams.mustBeBoolean" })).toMatch(/true.*false/);
      expect(render(locale, { key: "jobsParams.targetShape" })).toMatch(/\{ videoId \}.*\{ entryId \}.*\{ create \}/);
    }
  });
});

describe("jobsReconcile", () => {
  it("follows each script's colon", () => {
    // French puts a no-break space before the colon, while Japanese and Chinese use the full-width
    // colon with no space after it.
    expect(render("fr", { key: "jobsReconcile.onlyAllowed", params: { allowed: "retry" } })).toBe("Cette tâche peut seulement\u00A0: retry");
    expect(render("ja", { key: "jobsReconcile.onlyAllowed", params: { allowed: "retry" } })).toMatch(/：retry$/);
    expect(render("zh-Hans", { key: "jobsReconcile.onlyAllowed", params: { allowed: "retry" } })).toBe("这个作业只能：retry");
    expect(render("en", { key: "jobsReconcile.onlyAllowed", params: { allowed: "retry, discard" } })).toBe("This task can only: retry, discard");
    expect(render("en", { key: "jobsReconcile.noneAllowed" })).toBe("This task has no reconcile decision available right now");
  });

  it("has its own text in every locale", () => {
    const texts = new Set(LOCALES.map((l) => render(l, { key: "jobsReconcile.noneAllowed" })));
    // A Set drops equal texts, so a locale that fell back to another's wording would bring the
    // size below 15. The number has to change when a locale is added.
    expect(texts.size).toBe(15);
  });
});

describe("jobsImageEdit", () => {
  it.each(LOCALES.map((l) => [l] as const))("%s keeps numbers, sizes and the settings path", (locale) => {
    const mask = render(locale, JobsImageEdit.maskTooLarge({ percent: 63, name: "a.png", max: 40 }));
    expect(mask).toContain("63%");
    expect(mask).toContain("40%");
    expect(render(locale, JobsImageEdit.expandTooLarge({ name: "a.png", width: 4000, height: 3000, max: 8192 }))).toContain("4000×3000");
    // Requires a "›" with a space on each side and text beyond both, whatever the translated menu
    // names are.
    expect(render(locale, JobsImageEdit.editUnsupported({ modelId: "m" }))).toMatch(/\S › \S/);
  });

  it("keeps the English wording for any count and begins the shape phrases in lower case", () => {
    expect(render("en", JobsImageEdit.modelOutputCount({ count: 2 }))).toMatch(/expected 1$/);
    // Zero takes the plural "images" in English.
    expect(render("en", JobsImageEdit.modelOutputCount({ count: 0 }))).toBe("The image model returned 0 images; expected 1");
    expect(render("en", { key: "jobsImageEdit.maskShape" })).toMatch(/^must be \{ boxes/);
    expect(render("en", { key: "jobsImageEdit.expandShape" })).toMatch(/^must be \{ ratio, anchor \}/);
    expect(render("zh-Hant", { key: "jobsImageEdit.editUnsupported", params: { modelId: "m" } })).toContain("「設定 › 模型」");
    expect(render("en", { key: "jobsImageEdit.inputNotFound", params: { file: "/in/a.png" } })).toBe("Can't find input image /in/a.png");
  });
});

describe("jobsUpscaleImage", () => {
  it("advises a smaller scale and puts the code after the engine", () => {
    expect(render("en", { key: "jobsUpscaleImage.outputTooLarge", params: { name: "a", width: 9000, height: 6000, max: 8192 } })).toBe(
      "Upscaled, a would be 9000×6000; each side can be at most 8192 pixels. Choose a smaller scale.",
    );
    expect(render("en", { key: "jobsUpscaleImage.toolNotFound", params: { tool: "realesrgan", code: "ENOENT" } })).toBe("realesrgan can't be started (ENOENT)");
  });

  it.each(LOCALES.map((l) => [l] as const))("%s keeps generative and denoise literal", (locale) => {
    // The model is named "x", so the word can't come from the inserted parameter and has to be in
    // the translation itself.
    expect(render(locale, { key: "jobsUpscaleImage.generativeOnly", params: { model: "x" } })).toContain("generative");
    expect(render(locale, { key: "jobsUpscaleImage.denoiseUnsupported", params: { model: "x" } })).toContain("denoise");
  });
});

describe("jobsAiTool", () => {
  // Only the presence of each value is checked, since its position in the sentence differs between
  // languages.
  it.each(LOCALES.map((l) => [l] as const))("%s inserts the four parameters unchanged", (locale) => {
    expect(render(locale, { key: "jobsAiTool.paramsInvalid", params: { key: "rangeSec" } })).toContain("rangeSec");
    expect(render(locale, { key: "jobsAiTool.sectionNotParagraph", params: { index: 3 } })).toContain("3");
    expect(render(locale, { key: "jobsAiTool.noStructuredOutput", params: { model: "gpt-x" } })).toContain("gpt-x");
    expect(render(locale, { key: "jobsAiTool.notSpeech", params: { documentId: "doc_1" } })).toContain("doc_1");
    expect(render(locale, { key: "jobsAiTool.multipleTranscripts" })).toContain("documentId");
    expect(render(locale, { key: "jobsAiTool.notReady" })).toContain("Runtime");
  });

  it("renders a change label in the locale of the client that shows it", () => {
    setLocale("de");
    const label = JobsAiTool.transactionChapters();
    // The text is fixed in the locale current when the label is built, German here, but the label
    // still works as a reference and renders in French afterwards.
    expect(label.text).toBe("Kapitel erstellen");
    expect(render("fr", label)).toBe("Générer des chapitres");
    // Turkish writes the ordinal as "3." and puts it first in the sentence.
    expect(render("tr", { key: "jobsAiTool.sectionNotParagraph", params: { index: 3 } })).toMatch(/^3\. paragraf/);
  });
});
