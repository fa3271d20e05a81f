/*
 * Checks that stored glossary data of the wrong shape is read into a complete content instead of
 * failing.
 */
import { describe, expect, it } from "vitest";
import { glossaryContentOf } from "./glossary-types";

describe("glossaryContentOf", () => {
  it("reads a malformed stored content without losing its other fields", () => {
    expect(glossaryContentOf({ kind: "transcription", name: 3, extra: 1, terms: [{ canonical: "A", misheard: "x" }, null, { canonical: "B", misheard: ["b", 2] }] })).toEqual({
      name: "", kind: "transcription", language: null, defaultEnabled: false, extra: 1,
      terms: [{ canonical: "A", misheard: [] }, { canonical: "B", misheard: ["b"] }],
    });
    // An empty sourceLanguage becomes null, terms that are no list become an empty list, and an
    // absent defaultEnabled reads as false.
    expect(glossaryContentOf({ kind: "translation", name: "T", sourceLanguage: "", targetLanguage: "zh", terms: "none" })).toEqual({
      name: "T", kind: "translation", sourceLanguage: null, targetLanguage: "zh", defaultEnabled: false, terms: [],
    });
  });
});
