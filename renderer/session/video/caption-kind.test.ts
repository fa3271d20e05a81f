/*
 * Checks which kind of line a caption document resolves to, using a small chain of documents
 * linked through sourceDocumentId.
 */
import { describe, expect, it } from "vitest";
import { captionKind } from "./caption-kind";

const documents = {
  speech: { id: "speech", currentRevision: "1", kind: "speech" },
  orig: { id: "orig", currentRevision: "1", kind: "caption", sourceDocumentId: "speech" },
  trans: { id: "trans", currentRevision: "1", kind: "translation", sourceDocumentId: "speech" },
  derived: { id: "derived", currentRevision: "1", kind: "caption", sourceDocumentId: "orig" },
};

describe("captionKind", () => {
  // missing has no record, so it falls back to original; derived becomes a translation only
  // because its source, orig, is itself a caption.
  it.each([
    ["orig", "original"],
    ["trans", "translation"],
    ["derived", "translation"],
    ["missing", "original"],
  ])("%s is %s", (id, kind) => {
    expect(captionKind(id, documents)).toBe(kind);
  });
});
