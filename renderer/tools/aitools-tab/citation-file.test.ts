/*
 * Checks that readCitationFile either returns a normalised citation file or refuses the value as a
 * whole with null. Both tests build on one valid source and a paragraph factory, and change single
 * fields to reach each case.
 */
import { describe, expect, it } from "vitest";
import { readCitationFile } from "./citation-file";

const cite = { videoId: "vid1", startSec: 12.5, text: "we chose the model", clock: "0:12" };
/**
 * The overrides are spread last, so a case can replace any field, even with a value of the wrong
 * type.
 */
const para = (over: object = {}) => ({ index: 0, role: "body", markdown: "We chose it.", inferred: false, cites: [cite], ...over });

describe("readCitationFile", () => {
  it("keeps a well-formed file, with a missing or bad dropped count read as none", () => {
    expect(readCitationFile({ paragraphs: [para(), para({ index: 1, role: "heading", cites: [] })], droppedCites: 2 })).toEqual({
      paragraphs: [para(), { index: 1, role: "heading", markdown: "We chose it.", inferred: false, cites: [] }],
      droppedCites: 2,
    });
    // A null result would make the optional chain undefined, so expecting 0 also proves that the
    // file was accepted.
    expect(readCitationFile({ paragraphs: [], droppedCites: -3 })?.droppedCites).toBe(0);
    expect(readCitationFile({ paragraphs: [] })?.droppedCites).toBe(0);
  });

  // Each row breaks one thing, and a single bad source is enough to lose the whole file. The
  // string "12" is refused, not converted to a number.
  it.each([
    ["no object", "text"],
    ["no paragraph list", { paragraphs: "x" }],
    ["a paragraph of another role", { paragraphs: [para({ role: "quote" })] }],
    ["a paragraph without markdown", { paragraphs: [para({ markdown: 3 })] }],
    ["a source without its time", { paragraphs: [para({ cites: [{ ...cite, startSec: "12" }] })] }],
    ["a source time that is no number", { paragraphs: [para({ cites: [{ ...cite, startSec: Number.NaN }] })] }],
    ["a source without its video", { paragraphs: [para({ cites: [{ startSec: 1, text: "x" }] })] }],
  ])("refuses a file with %s, so the plain text is shown", (_name, value) => {
    expect(readCitationFile(value)).toBeNull();
  });
});
