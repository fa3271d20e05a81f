/*
 * Checks when `refitTextBox` changes a text box's width and when it returns null, with a
 * stand-alone measure in place of the planner. Each case builds a box from an old text and a
 * width, then passes in the new text; whether the old width fitted the old text decides the
 * outcome.
 */
import { describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { refitTextBox } from "./text-fit";

// Ten canvas pixels a character: on the fixture's canvas a text's share of the width is easy to read off.
const measure = (text: string) => ({ width: text.length * 10 });

describe("a text box fitted to its words", () => {
  const sequence = makeSequence([makeTrack("t1", "visual", 1)], []);
  const width = sequence.canvas.width;
  // Repeats the expected formula: the words' share of the canvas plus 8 percent, rounded up to a
  // tenth. On a canvas 1920 wide, "Title" would give 50 / 1920 = 2.604 percent, then 2.8125, then
  // 2.9.
  const fitted = (text: string) => Math.ceil(((text.length * 10) / width) * 100 * 1.08 * 10) / 10;
  const box = (text: string, w: number) => makeItem("txt", "t1", 0, 30, { type: "text", text, style: { fontSize: 40 }, place: { x: 50, y: 50, w } });
  it.each([
    ["grows with a longer text", box("Title", fitted("Title")), "A much longer title", fitted("A much longer title")],
    ["shrinks with a shorter one", box("A long first title", fitted("A long first title")), "Short", fitted("Short")],
    ["stops at the canvas's width", box("Title", fitted("Title")), "x".repeat(1000), 100],
  ])("%s", (_name, item, text, w) => {
    expect(refitTextBox(sequence, item, text, measure)).toEqual({ type: "setTransform", sequenceId: sequence.id, itemId: "txt", w });
  });

  it("leaves a box the user sized, an unchanged text and other items alone", () => {
    // A width of 60 is too far from what "Title" needs to count as fitted, so it is kept.
    expect(refitTextBox(sequence, box("Title", 60), "A much longer title", measure)).toBeNull();
    expect(refitTextBox(sequence, box("Title", fitted("Title")), "Title", measure)).toBeNull();
    expect(refitTextBox(sequence, makeItem("img", "t1", 0, 30, { type: "image", place: { w: 10 } }), "Title", measure)).toBeNull();
  });
});
