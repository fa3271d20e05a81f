/*
 * Checks the target language rules and the request builders as plain functions, with hand-made
 * rows and statuses and no rendered component. The first group follows a video row and its source
 * transcript through targetsFor, which removes the source language, picks a default and marks
 * languages already translated. The second group passes one status and one choice to
 * translateRequest and compares the whole pipeline and params, so an extra or missing param fails
 * the test.
 */
import { describe, expect, it } from "vitest";
import { SUBTITLE } from "./subtitle-file";
import { TARGET_LANGUAGES, defaultTargetLang, sameLanguage, targetsFor } from "./targets";
import { translateFileParams, translateRequest } from "./translate-request";
import type { ToolStatus } from "../../session/tools/tool-status";

/**
 * Builds a picker row with one document and one translation per given tag; targetsFor reads just
 * the language of each, and the other fields complete the record.
 */
const row = (translations: string[]) => ({
  documents: [{ documentId: "doc_1", name: "Transcript", language: "en", translations: translations.map((language, i) => ({ documentId: `tr_${i}`, language, units: 1, staleUnits: 0 })), dubs: [] }],
});
const source = { documentId: "doc_1", name: "Transcript", language: "en" };

describe("target languages", () => {
  // A bare tag matches any variant of its primary language, so en equals en-US. When both tags
  // carry a subtag they must be equal, which keeps zh-Hans and zh-Hant apart. An empty tag matches
  // nothing.
  it.each([
    ["en", "en-US", true],
    ["pt", "pt-BR", true],
    ["zh-Hans", "zh-Hant", false],
    ["zh", "zh-Hans", true],
    ["de", "fr", false],
    ["", "en", false],
  ])("%s and %s are the same language: %s", (a, b, expected) => {
    expect(sameLanguage(a, b)).toBe(expected);
  });

  it("marks every code that names a language the video is already translated into", () => {
    // The empty translation language is dropped, leaving pt-BR as the one marked code. The source
    // is en, so English is neither offered nor used as the default, and the first remaining code
    // is taken instead.
    const targets = targetsFor(row(["pt-BR", ""]), source, true, null);
    expect(targets.has("pt-BR")).toBe(true);
    expect(targets.has("de")).toBe(false);
    expect(targets.languages.some((l) => l.code === "en")).toBe(false);
    expect(targets.lang).not.toBe("en");
  });

  it("offers a subtitle file every language and passes it no source language", () => {
    // With video false the full list is offered, and with no wanted language the default falls to
    // English.
    const targets = targetsFor(null, null, false, null);
    expect(targets.languages).toEqual(TARGET_LANGUAGES);
    expect(targets.lang).toBe("en");
    expect(targets.has("en")).toBe(false);
    // A wanted language that is offered wins over English; the source matters only for the English
    // fallback.
    expect(defaultTargetLang(["en", "de"], "de", "en")).toBe("de");
  });
});

describe("the translate requests", () => {
  // With executionByInput empty, the video request falls back to VIDEO_PIPELINE.
  const status = { id: "translate-subtitles", available: true, problems: [], limitations: [], execution: { pipeline: "translate-subtitles" }, executionByInput: {} } as ToolStatus;
  const choice = { targetLanguage: "de", bilingual: false, model: { providerId: "lumora", modelId: "lumora-write-2" } };

  it("translates a file through translate-subtitles and a video through translate", () => {
    expect(translateRequest(status, { input: "file", entryId: null, documentId: null, path: "/s/talk.srt", outDir: "/out" }, choice)).toEqual({
      pipeline: "translate-subtitles", params: { input: "/s/talk.srt", targetLanguage: "de", bilingual: false, provider: "lumora", model: "lumora-write-2", outDir: "/out" },
    });
    // A video request carries no outDir, and it sends bilingual only when true, whereas the file
    // request above sends false explicitly.
    expect(translateRequest(status, { input: "video", entryId: "ent_1", documentId: "doc_1", path: null, outDir: null }, { ...choice, bilingual: true })).toEqual({
      pipeline: "translate", params: { target: { entryId: "ent_1" }, documentId: "doc_1", targetLanguage: "de", bilingual: true, provider: "lumora", model: "lumora-write-2" },
    });
    // An empty target language gives no request even though the path is present.
    expect(translateRequest(status, { input: "file", entryId: null, documentId: null, path: "/s/talk.srt", outDir: null }, { ...choice, targetLanguage: "" })).toBeUndefined();
    expect(translateFileParams("/s/a.vtt", { ...choice, model: null }, null)).toEqual({ input: "/s/a.vtt", targetLanguage: "de", bilingual: false });
  });

  // The pattern is anchored at the end and ignores case, so talk.VTT passes while talk.srt.txt
  // does not.
  it.each([["talk.srt", true], ["talk.VTT", true], ["talk.ass", false], ["talk.srt.txt", false]])("takes %s as a subtitle file: %s", (name, expected) => {
    expect(SUBTITLE.test(name)).toBe(expected);
  });
});
