/*
 * Checks how a video's assets and caption styles are offered for the brand library, and how colour
 * texts are normalized. Candidates are expected in a fixed order, and an asset that cannot supply
 * a source stays listed with a reason in its place. Style bodies are checked for shape and encoded
 * size, and colours are compared as upper-case hex.
 */
import { parseColor } from "react-aria-components";
import { describe, expect, it } from "vitest";
import { makeAsset, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { hexOf, normalizeColor } from "./brand-colors";
import { assetLibrarySource, brandCandidates, brandKindForAsset, captionStyleCandidates, captionStyleProblem, CAPTION_STYLE_MAX_BYTES } from "./brand-entries";
import { BRAND_LIBRARY_COPY } from "./messages/brand-library-messages";

const linked = (file: string) => ({ storage: { mode: "linked", locator: { path: file } } });

describe("brand candidates", () => {
  // The two assets named Badge force the tie-break by id, and the JSON file of kind "other" shows
  // that a sticker is not recognised by asset kind alone.
  const assets = {
    b: makeAsset("b", "image", linked("/media/b.png"), { name: "Badge" }),
    a: makeAsset("a", "image", { storage: { mode: "embedded" } }, { name: "Badge" }),
    s: makeAsset("s", "lottie", { provenance: { origin: "render", source: { artifactId: "art_1" } } }, { name: "Spin" }),
    j: makeAsset("j", "other", { mediaType: "application/json", ...linked("/m/j.json") }, { name: "Json" }),
    v: makeAsset("v", "video", linked("relative/v.mp4"), { name: "Clip" }),
    x: makeAsset("x", "audio", linked("/m/x.wav"), { name: "Sound" }),
  };

  // An embedded image has no file path to give, so its row carries a null source and a reason. The
  // video and the sound are left out, and asking for images drops the Lottie and JSON rows.
  it("lists images among stickers, sorted by name then id, each with a source or a reason", () => {
    const rows = brandCandidates(assets, "sticker").map((r) => [r.asset.id, r.source, r.reason]);
    expect(rows).toEqual([
      ["a", null, BRAND_LIBRARY_COPY.embedded],
      ["b", { path: "/media/b.png" }, null],
      ["j", { path: "/m/j.json" }, null],
      ["s", { artifactId: "art_1" }, null],
    ]);
    expect(brandCandidates(assets, "image").map((r) => r.asset.id)).toEqual(["a", "b"]);
  });

  // A linked path must be absolute to serve as a source; a relative one gets the same reason as
  // embedded media. Revision "9" matches no revision of the asset, so there is nothing to read a
  // source from.
  it.each([
    ["a relative linked path", assets.v, { reason: BRAND_LIBRARY_COPY.embedded }],
    ["no current revision", { ...assets.b, currentRevision: "9" }, { reason: BRAND_LIBRARY_COPY.noRevision }],
  ])("gives a reason for %s", (_name, asset, expected) => {
    expect(assetLibrarySource(asset)).toEqual(expected);
  });

  it("gives no brand kind to sound", () => {
    expect(brandKindForAsset(assets.x)).toBeNull();
  });
});

describe("captionStyleProblem", () => {
  const schema = "velmox.studio-style/1";
  // An array is an object to typeof, yet it must be reported as empty just like null. The schema
  // has to be text, so the number 1 is refused.
  it.each([
    ["an array", [], BRAND_LIBRARY_COPY.styleEmpty],
    ["null", null, BRAND_LIBRARY_COPY.styleEmpty],
    ["a body without a text schema", { schema: 1 }, BRAND_LIBRARY_COPY.styleNoSchema],
    ["a sound body", { schema, style: {} }, null],
  ])("%s", (_name, body, problem) => {
    expect(captionStyleProblem(body)).toBe(problem);
  });

  it("counts UTF-8 bytes, so non-Latin text reaches the limit with fewer characters", () => {
    // The wrapper is plain ASCII, so its string length equals its byte count. The character used
    // below takes 3 bytes in UTF-8, so one more than a third of the remaining bytes just passes
    // the limit, while the same number of one-byte letters stays under it.
    const overhead = JSON.stringify({ schema, t: "" }).length;
    const chars = Math.floor((CAPTION_STYLE_MAX_BYTES - overhead) / 3) + 1;
    expect(captionStyleProblem({ schema, t: "字".repeat(chars) })).toBe(BRAND_LIBRARY_COPY.styleTooLarge);
    expect(captionStyleProblem({ schema, t: "a".repeat(chars) })).toBeNull();
  });
});

describe("captionStyleCandidates", () => {
  it("counts captions whose style document exists and is a caption style, most used first", () => {
    // Caption c4 names a document that does not exist and c5 names a transcript, so neither is
    // counted. Zed comes first with two uses although its name sorts last; d2 and d3 tie on both
    // uses and name, and d2 is expected first.
    const cap = (id: string, styleDocumentId: string) => makeItem(id, "s1", 0, 10, { type: "caption", styleDocumentId });
    const sequence = makeSequence([makeTrack("s1", "subtitle", 0)], [cap("c1", "d2"), cap("c2", "d1"), cap("c3", "d1"), cap("c4", "gone"), cap("c5", "t1"), cap("c6", "d3")]);
    const documents: Record<string, DocumentRecord> = {
      d1: { id: "d1", kind: "caption-style", currentRevision: "1", name: "Zed" },
      d2: { id: "d2", kind: "caption-style", currentRevision: "1", name: "Bold" },
      d3: { id: "d3", kind: "caption-style", currentRevision: "1", name: "Bold" },
      t1: { id: "t1", kind: "transcript", currentRevision: "1", name: "T" },
    };
    expect(captionStyleCandidates(sequence, documents)).toEqual([
      { documentId: "d1", name: "Zed", uses: 2 },
      { documentId: "d2", name: "Bold", uses: 1 },
      { documentId: "d3", name: "Bold", uses: 1 },
    ]);
  });
});

describe("colour texts", () => {
  // Half alpha is 127.5 of 255, which rounds up to 128, or 80 in hex. Alpha 0 still writes its two
  // digits, because only a fully opaque colour drops them.
  it.each([
    ["opaque red", "#ff0000", "#FF0000"],
    ["red at half alpha", "rgba(255, 0, 0, 0.5)", "#FF000080"],
    ["red at alpha 0", "rgba(255, 0, 0, 0)", "#FF000000"],
  ])("hexOf of %s", (_name, text, hex) => {
    expect(hexOf(parseColor(text))).toBe(hex);
  });

  // Short forms double each digit, so #F008 becomes #FF000088 before its alpha is split off. An
  // alpha of FF is opaque and disappears, surrounding spaces are trimmed, and text the parser
  // rejects gives null instead of throwing.
  it.each([
    ["#f00", "#FF0000"],
    ["#F008", "#FF000088"],
    [" #00ff0080 ", "#00FF0080"],
    ["#00FF00FF", "#00FF00"],
    ["not a colour", null],
  ])("normalizeColor(%j)", (text, expected) => {
    expect(normalizeColor(text)).toBe(expected);
  });
});
