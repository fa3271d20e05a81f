/*
 * Exercises the duplicate note on small hand-built documents, without rendering anything. The
 * table takes its expected texts from the shared copy, so it pins which note is chosen and which
 * language name goes into it, while the last test pins some of the English wording literally.
 */
import { describe, expect, it } from "vitest";
import { DUPLICATE_COPY as D } from "../messages/tools-messages";
import { duplicateNote, duplicateTitle } from "./duplicate-note";
import type { PickerDocument } from "./picker-rows";

/**
 * The id derives from the language, so two doc("en") share doc_en. The cast allows dubs that carry
 * just a language, the one dub field the note reads.
 */
const doc = (language: string, translations: string[] = [], dubs: string[] = []): PickerDocument =>
  ({ documentId: `doc_${language}`, name: "Speech", language, translations: translations.map((l, i) => ({ documentId: `tr_${i}`, language: l, units: 1, staleUnits: 0 })), dubs: dubs.map((language) => ({ language })) }) as PickerDocument;

describe("the note on what a video already has", () => {
  // A null expectation means no note. For "de-AT" the existing "de" matches, yet the note names
  // the chosen tag, Austrian German. In the second "es" dub row the Spanish is a translation,
  // which does not count as a voice-over.
  it.each([
    ["a transcription of a video with an English transcript", "transcribe", [doc("en")], null, D.duplicateTranscript("English")],
    ["a transcription of a video without transcripts", "transcribe", [], null, null],
    ["a translation into a language it has", "translate-subtitles", [doc("en", ["de"])], "de", D.duplicateTranslation("German")],
    ["a translation into a regional form of a language it has", "translate-subtitles", [doc("en", ["de"])], "de-AT", D.duplicateTranslation("Austrian German")],
    ["a translation into another language", "translate-subtitles", [doc("en", ["de"])], "fr", null],
    ["a dub into a language it has a voice-over in", "dub", [doc("en", [], ["es"])], "es", D.duplicateDub("Spanish")],
    ["a dub into another language", "dub", [doc("en", ["es"], [])], "es", null],
    ["a dub without a language", "dub", [doc("en", [], ["es"])], null, null],
  ])("for %s", (_name, tool, documents, lang, expected) => {
    expect(duplicateNote(tool, { documents }, lang)).toBe(expected);
  });

  it("names each transcript language once, and titles each tool", () => {
    // The languages en, en, ja collapse to en, ja in first-seen order before they are named and
    // joined.
    expect(duplicateNote("transcribe", { documents: [doc("en"), doc("en"), doc("ja")] }, null)).toBe(D.duplicateTranscript("English, Japanese"));
    expect(D.duplicateTranslation("German")).toBe("This video already has a German translation. This adds another one and keeps the existing one; choose which to use in the editor.");
    expect([duplicateTitle("transcribe"), duplicateTitle("translate-subtitles"), duplicateTitle("dub")]).toEqual(["This video already has a transcript", "Existing translations are kept", "Existing voice-overs are kept"]);
  });
});
