/*
 * Checks the helpers that read and rewrite caption style bodies, and the operation list that
 * applies such a body to a sequence. Inputs are plain objects and no session is started. The
 * locale is the one piece of shared state: the last test changes it, and afterEach sets it back to
 * English because another test expects the English default name.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LOCALES, setLocale } from "../../../shared/i18n/locales";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { DEFAULT_CAPTION_STYLE, STUDIO_STYLE } from "../../../shared/video/caption-style-schema";
import { captionStyleRoot, patchTextStyle, withCaptionStyle } from "./caption-style";
import { captionStyleOperations, defaultStyleName } from "./caption-style-operations";

afterEach(() => setLocale("en"));

describe("caption style bodies", () => {
  // An empty root and null mean different things: a studio body without a usable style gives {},
  // while a body of another schema, or none, gives null.
  it.each([
    ["a studio style document", { schema: STUDIO_STYLE, style: { y: 80 } }, { y: 80 }],
    ["a studio style document whose style is not an object", { schema: STUDIO_STYLE, style: null }, {}],
    ["another schema", { schema: "velmox.template-scene/1", style: { y: 80 } }, null],
    ["no body", undefined, null],
  ])("captionStyleRoot of %s", (_n, body, root) => {
    expect(captionStyleRoot(body)).toEqual(root);
  });

  it("has a default style with a root", () => {
    expect(captionStyleRoot(DEFAULT_CAPTION_STYLE)).toMatchObject({ punct: true });
  });

  it("replaces the style and keeps the body's other members, and merges text style patches", () => {
    // The style is swapped as a whole, so a is gone, whereas patchTextStyle merges field by field
    // and keeps the colour.
    expect(withCaptionStyle({ schema: STUDIO_STYLE, style: { a: 1 }, note: "n" }, { b: 2 })).toEqual({ schema: STUDIO_STYLE, style: { b: 2 }, note: "n" });
    expect(patchTextStyle({ fontSize: 10, color: "red" }, { fontSize: 20 })).toEqual({ fontSize: 20, color: "red" });
    expect(patchTextStyle(undefined, { fontSize: 20 })).toEqual({ fontSize: 20 });
  });
});

describe("captionStyleOperations", () => {
  // Only a qualifies; b already has a style, c is on a locked track and d is locked itself.
  const seq = makeSequence(
    [makeTrack("c", "subtitle", 1), makeTrack("l", "subtitle", 2, { locked: true })],
    [
      makeItem("a", "c", 0, 1, { type: "caption" }),
      makeItem("b", "c", 0, 1, { type: "caption", styleDocumentId: "x" }),
      makeItem("c", "l", 0, 1, { type: "caption" }),
      makeItem("d", "c", 0, 1, { type: "caption", locked: true }),
    ],
  );
  it("creates a style document for the unstyled, unlocked captions", () => {
    // The second operation points at the first one's document by ref, since no id exists yet.
    expect(captionStyleOperations(seq, null, { s: 1 })).toEqual([
      { type: "putDocument", ref: "style", kind: "caption-style", name: "Caption style", body: { s: 1 } },
      { type: "setCaptionStyle", sequenceId: "seq", itemId: "a", styleDocument: { ref: "style" } },
    ]);
  });

  it("names new style documents in every language", () => {
    for (const locale of LOCALES) {
      setLocale(locale);
      expect(defaultStyleName().length).toBeGreaterThan(0);
    }
  });
});
