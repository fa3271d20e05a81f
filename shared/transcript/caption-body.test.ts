/*
 * Checks how stored caption bodies are read into cue lists in seconds and how cue texts are
 * replaced. The reading cases feed in damaged or incomplete values and expect defaults instead of
 * errors; the writing cases look at object identity, since unchanged parts must be returned rather
 * than copied.
 */
import { describe, expect, it } from "vitest";
import { listCues, readTick, setCueTexts, type CaptionBody } from "./caption-body";

/**
 * `extra` is spread last so that a test can override the clock or timescale, and the cast lets
 * malformed cues through.
 */
const body = (cues: unknown[], extra: Record<string, unknown> = {}): CaptionBody =>
  ({ schema: "velmox.caption/1", clock: "source-asset", timescale: 1000, cues, ...extra }) as CaptionBody;

describe("listCues", () => {
  it("reads cues in seconds, sorted by start then end, with the defaults of a reader", () => {
    // Cue "c" ends before it starts, so its end is raised to 3; the numeric text of "a" becomes
    // empty; "a" precedes "b" because they start together and 1.5 is less than 2.5.
    const list = listCues(
      body([
        { id: "c", start: 3000, end: 2000 },
        { id: "b", start: 1000, end: 2500, text: "two", speaker: "Ana" },
        { id: "a", start: 1000, end: 1500, text: 7 },
      ]),
    );
    expect(list).toEqual({
      clock: "source-asset",
      cues: [
        { id: "a", start: 1, end: 1.5, text: "" },
        { id: "b", start: 1, end: 2.5, text: "two", speaker: "Ana" },
        { id: "c", start: 3, end: 3, text: "" },
      ],
    });
  });

  it.each([
    ["no object", null],
    ["another schema", { schema: "velmox.speech/1", cues: [] }],
    ["no cue array", { schema: "velmox.caption/1", cues: {} }],
  ])("refuses %s", (_name, value) => {
    expect(listCues(value)).toBeNull();
  });

  it("reads the sequence clock only when said, and a missing timescale as 1000", () => {
    expect(listCues(body([], { clock: "sequence" }))?.clock).toBe("sequence");
    expect(listCues(body([], { clock: "other" }))?.clock).toBe("source-asset");
    // A timescale of 0 is not positive, so 1000 applies and 500 ticks give 0.5 seconds.
    expect(listCues(body([{ id: "a", start: 500, end: 1000 }], { timescale: 0 }))?.cues[0]).toMatchObject({ start: 0.5, end: 1 });
  });

  it("reads ticks given as decimal text and nothing else", () => {
    expect(readTick("1200")).toBe(1200);
    expect(readTick(Number.POSITIVE_INFINITY)).toBeNaN();
    expect(readTick("12ab")).toBeNaN();
  });
});

describe("setCueTexts", () => {
  const stored = body([
    { id: "a", start: 0, end: 1000, text: "one" },
    { id: "b", start: 1000, end: 2000, text: "two" },
  ]);

  it("gives the same body and 0 when no text changes", () => {
    // "zz" names no cue and is ignored.
    const result = setCueTexts(stored, { a: "one", b: "two", zz: "x" });
    expect(result.body).toBe(stored);
    expect(result.changed).toBe(0);
  });

  it("copies only the changed cues", () => {
    const result = setCueTexts(stored, { b: "deux" });
    expect(result.changed).toBe(1);
    expect(result.body).not.toBe(stored);
    expect(result.body.cues[0]).toBe(stored.cues[0]);
    expect(result.body.cues[1]).toEqual({ id: "b", start: 1000, end: 2000, text: "deux" });
    // `stored` is shared with the test above, so an edit in place would also spoil it.
    expect(stored.cues[1].text).toBe("two");
  });
});
