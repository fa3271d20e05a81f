/*
 * Pins two separate readers: the languages of the captions burned into a picture, and the brand
 * note of a message. The first works on small sequences whose tracks differ in order, visibility
 * and solo; the second is a table of messages and expected results.
 */
import { describe, expect, it } from "vitest";
import { burnedCaptionLanguages } from "./burned-captions";
import { makeItem, makeSequence, makeTrack } from "../../test/support/video-builders";
import { messageBrand } from "./message-brand";

/**
 * Document x has no language, so a caption that points to it adds nothing to the list.
 */
const docs = { en: { id: "en", currentRevision: "1", kind: "caption", language: "en" }, de: { id: "de", currentRevision: "1", kind: "caption", language: "de" }, x: { id: "x", currentRevision: "1", kind: "caption" } };
const cap = (id: string, trackId: string, documentId: string, enabled = true) => makeItem(id, trackId, 0, 10, { type: "caption", documentId, enabled });

describe("burnedCaptionLanguages", () => {
  it("lists visible subtitle tracks from the top, each language once", () => {
    const s = makeSequence(
      [makeTrack("s1", "subtitle", 1), makeTrack("s2", "subtitle", 2), makeTrack("s3", "subtitle", 3, { visible: false })],
      [cap("a", "s1", "en"), cap("b", "s2", "de"), cap("c", "s1", "de"), cap("d", "s3", "en"), cap("e", "s2", "x"), cap("f", "s1", "en", false)],
    );
    // s2 has the higher order and gives "de" first; s1 then adds "en", and its own "de" is already
    // listed. The hidden track s3 and the disabled caption f are passed over.
    expect(burnedCaptionLanguages(s, docs)).toEqual(["de", "en"]);
  });

  it("counts only soloed subtitle tracks while any visual solo is on", () => {
    const solo = { enabled: true, group: "visual" as const };
    const s = makeSequence([makeTrack("s1", "subtitle", 1, { solo }), makeTrack("s2", "subtitle", 2), makeTrack("v", "visual", 0)], [cap("a", "s1", "en"), cap("b", "s2", "de")]);
    expect(burnedCaptionLanguages(s, docs)).toEqual(["en"]);
  });
});

describe("messageBrand", () => {
  // Without `paths` the single path becomes the list; entries that are not text, such as 3, are
  // dropped.
  it.each([
    [{ brand: { state: "applied", path: "/p/BRAND.md" } }, { state: "applied", path: "/p/BRAND.md", paths: ["/p/BRAND.md"] }],
    [{ brand: { state: "skipped", path: "a", paths: ["b", 3, "c"] } }, { state: "skipped", path: "a", paths: ["b", "c"] }],
    [{ brand: { state: "other", path: "a" } }, null],
    [{ brand: { state: "applied" } }, null],
    [{}, null],
  ])("%j", (message, expected) => {
    expect(messageBrand(message)).toEqual(expected);
  });
});
