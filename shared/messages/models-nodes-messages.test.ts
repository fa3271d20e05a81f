// What the local speech, model package, embedding and node sharing messages promise their readers: nested
// phrases render in the reader's locale, values keep their places, and the fixed texts stay as written.
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { catalogEntries, formatRef, refOf } from "../i18n/catalog";
import { isLazySource, loadSource, prepareLocales } from "../i18n/lazy";
import { LOCALES, setLocale } from "../i18n/locales";
import { ModelsEmbeddings } from "./models-embeddings-messages";
import { ModelsLocalSpeech } from "./models-local-speech-messages";
import { ModelsPackages } from "./models-packages-messages";
import { NodesClient } from "./nodes-client-messages";
import { NodesServer } from "./nodes-server-messages";

/**
 * Renders one message reference in each locale and pairs the text with its locale, so a failing
 * comparison names the language at fault. It switches the shared current locale as it goes and
 * leaves it on the last entry of LOCALES.
 */
const inEvery = (ref: { key: string; params?: Record<string, unknown> }) =>
  LOCALES.map((locale) => {
    setLocale(locale);
    return [locale, formatRef(refOf(ref), ref.key)] as const;
  });

// Tables may be lazy sources that load asynchronously, while the tests render text synchronously,
// so the locales are prepared before the first test.
beforeAll(() => prepareLocales(LOCALES));
// The locale is shared state; tests that compare English text without setting a locale, such as
// the self-test one, rely on this reset.
afterEach(() => setLocale("en"));

describe("local speech synthesis", () => {
  it("builds the transcript request without params, in the locale current at the call", () => {
    // Set before the builder runs, because the text checked below is the one fixed at the call.
    setLocale("fr");
    const built = ModelsLocalSpeech.referenceTranscriptRequired();
    expect(refOf(built)).toEqual({ key: "modelsLocalSpeech.referenceTranscriptRequired" });
    expect(built.text).toBe("Saisissez la transcription de l’enregistrement de référence");
  });

  it.each(LOCALES)("renders the nested pace and voice mode in the reader's locale (%s)", (locale) => {
    const note = ModelsLocalSpeech.cpuNote({ pace: ModelsLocalSpeech.paceDefault() });
    const refused = ModelsLocalSpeech.modeUnsupported({ modelId: "omni-1", what: ModelsLocalSpeech.modeClone(), mode: "clone" });
    // The nested phrase is held as a key, not as finished text, which is what lets it follow a
    // later change of locale.
    expect(note.params).toEqual({ pace: { key: "modelsLocalSpeech.paceDefault" } });
    setLocale(locale);
    const pace = ModelsLocalSpeech.paceDefault().text;
    const noteText = formatRef(refOf(note), "");
    expect(noteText.endsWith(pace)).toBe(true);
    // Cuts the pace phrase off the end; what remains must close with an ASCII or full-width colon,
    // once any space after it is trimmed.
    expect(noteText.slice(0, -pace.length).trimEnd()).toMatch(/[:：]$/);
    const refusedText = formatRef(refOf(refused), "");
    const clone = ModelsLocalSpeech.modeClone().text;
    // The translated phrase goes into the pattern unescaped, so it must contain no regular
    // expression characters. The raw mode follows in ASCII or full-width brackets.
    expect(refusedText).toMatch(new RegExp(`${clone}\\s?[(（]clone[)）]`));
  });
});

describe("model packages and licences", () => {
  it("shows both values of a missing file and a failed read in every locale", () => {
    for (const [locale, text] of inEvery(ModelsPackages.fileNotFound({ repo: "acme/voices", file: "v1/model.gguf" }))) {
      expect([locale, text.includes("acme/voices") && text.includes("v1/model.gguf")]).toEqual([locale, true]);
    }
    for (const [locale, text] of inEvery(ModelsPackages.unreachable({ repo: "acme/voices", detail: "HTTP 502" }))) {
      expect([locale, text.includes("acme/voices") && text.includes("HTTP 502")]).toEqual([locale, true]);
    }
  });

  it.each(["licenseCommercial", "licenseNonCommercial", "licenseConditional", "licenseUnclear"] as const)("starts %s with the licence name", (entry) => {
    // The optional whitespace allows for locales that put a space, including a no-break one,
    // before the colon.
    for (const [locale, text] of inEvery(ModelsPackages[entry]({ name: "CC-BY-4.0" }))) expect([locale, text]).toEqual([locale, expect.stringMatching(/^CC-BY-4\.0\s?[:：]/)]);
  });
});

describe("local embedding runtime", () => {
  it.each(LOCALES)("renders a nested problem after the colon (%s)", (locale) => {
    // Built before the locale changes, so the nested problem must be translated at formatting
    // time.
    const built = ModelsEmbeddings.modelUnavailable({ problem: ModelsEmbeddings.cannotEmbed() });
    setLocale(locale);
    const text = formatRef(refOf(built), "");
    const problem = ModelsEmbeddings.cannotEmbed().text;
    expect(text.endsWith(problem)).toBe(true);
    expect(text.slice(0, -problem.length).trimEnd()).toMatch(/[:：]$/);
  });

  it("keeps the self-test items in their order whatever order the values came in", () => {
    const built = ModelsEmbeddings.selfTestPassed({ device: "cpu", irrelevant: 0.12, dims: 768, relevant: 0.81 });
    expect(built.text).toBe("768 dimensions · cosine 0.81 against 0.12 · cpu");
    for (const [locale, text] of inEvery(built)) {
      // For the English text the positions are 0, 24, 37 and 44, which rise as required. A missing
      // value gives -1 and fails the check.
      const at = ["768", "0.81", "0.12", "cpu"].map((v) => text.indexOf(v));
      expect([locale, at.every((i, n) => i >= 0 && (n === 0 || i > at[n - 1]!)), text.split(" · ").length]).toEqual([locale, true, 3]);
    }
  });
});

describe("node sharing", () => {
  it("keeps its fixed texts as written", () => {
    expect([refOf(NodesServer.sharingOff()), NodesServer.sharingOff().text]).toEqual([{ key: "nodesServer.sharingOff" }, "Sharing isn't on"]);
    const separators = Object.fromEntries(inEvery(NodesServer.listSeparator()));
    expect(separators).toEqual(Object.fromEntries(LOCALES.map((l) => [l, ["zh-Hans", "zh-Hant", "ja"].includes(l) ? "、" : ", "])));
    // Reduces each text to its unit; a text with neither form is kept whole so that the failure
    // shows it. French needs a no-break space after 64, the others an ordinary one.
    const limits = Object.fromEntries(inEvery(NodesServer.bodyTooLarge()).map(([l, text]) => [l, /64\u00A0Kio/.test(text) ? "Kio" : /64 KiB/.test(text) ? "KiB" : text]));
    expect(limits).toEqual(Object.fromEntries(LOCALES.map((l) => [l, l === "fr" ? "Kio" : "KiB"])));
    // The word since must stay untranslated at the start; the lookahead rejects longer Latin words
    // but accepts a script that follows without a space.
    for (const [locale, text] of inEvery(NodesServer.sinceInvalid())) expect([locale, /^since(?![A-Za-z])/.test(text)]).toEqual([locale, true]);
    setLocale("zh-Hans");
    expect(NodesServer.badUrl().text).toBe("请求地址不合规");
  });

  it("gives the node client's table the same keys in every locale", async () => {
    const { en, translations } = catalogEntries("nodesClient")!;
    const tables = await Promise.all(
      LOCALES.filter((l) => l !== "en").map(async (l) => {
        const source = translations[l];
        // A source may be a loader or a table already in memory, so both are reduced to a table
        // before the keys are read.
        const table = isLazySource(source) ? await loadSource(source) : source;
        return [l, Object.keys(table ?? {})] as const;
      }),
    );
    // Array equality also compares positions, so each translation must list its keys in the
    // English order.
    for (const [locale, keys] of tables) expect([locale, keys]).toEqual([locale, Object.keys(en)]);
    expect(Object.keys(NodesClient)).toEqual(Object.keys(en));
  });
});
