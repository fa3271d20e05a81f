/*
 * Checks reading a slot's value out of an edited prompt, and the round trip between prompt text
 * and field segments. Expected values come from the template's own text around the slot, so
 * changing the template changes what the rows must contain. The later tests build a field value
 * with valueOf and pass it on to the serialising and selecting functions.
 */
import { describe, expect, it } from "vitest";
import { FILLED_MAX, filledSlot, fromPromptSegments, segmentsOfShown, selectNextSlot, slotParts, valueOf } from "./prompt-slots";

/**
 * Both sides of the slot are 21 characters, under SLOT_CONTEXT, so each serves whole as lead-in
 * and lead-out.
 */
const TEMPLATE = "Replace the sky with {{scene}} and keep the people.";

describe("filledSlot", () => {
  // In the blanks row the lead-in and lead-out each take one of the four spaces; the two left trim
  // to nothing, which gives null.
  it.each<[string, string, string | null]>([
    ["a word in the slot", "Replace the sky with sunset clouds and keep the people.", "sunset clouds"],
    ["only blanks", "Replace the sky with    and keep the people.", null],
    ["a line break", "Replace the sky with red\nsky and keep the people.", null],
    ["a bracket", "Replace the sky with [red] and keep the people.", null],
    ["a brace", "Replace the sky with {red} and keep the people.", null],
    ["too long a value", `Replace the sky with ${"x".repeat(FILLED_MAX + 1)} and keep the people.`, null],
    ["the longest value", `Replace the sky with ${"x".repeat(FILLED_MAX)} and keep the people.`, "x".repeat(FILLED_MAX)],
    ["the lead-in twice, the first wins", "Replace the sky with rain and keep the people. Replace the sky with snow and keep the people.", "rain"],
    ["no lead-out", "Replace the sky with rain.", null],
  ])("%s", (_, text, value) => {
    expect(filledSlot(TEMPLATE, "scene", text)).toBe(value);
  });

  it("gives none for a slot with no text on one side, or an unknown label", () => {
    expect(filledSlot("{{scene}} at dusk", "scene", "A beach at dusk")).toBeNull();
    expect(filledSlot("At dusk {{scene}}", "scene", "At dusk a beach")).toBeNull();
    // The part after slot a is another slot, so no text marks where its value ends.
    expect(filledSlot("Add {{a}}{{b}} here", "a", "Add x here")).toBeNull();
    expect(filledSlot(TEMPLATE, "other", "Replace the sky with rain and keep the people.")).toBeNull();
  });
});

describe("prompt parts and field values", () => {
  it("splits text and slots, leaving out empty text parts", () => {
    expect(slotParts("{{a}} and {{b}}")).toEqual([{ type: "slot", label: "a" }, { type: "text", text: " and " }, { type: "slot", label: "b" }]);
    expect(slotParts("")).toEqual([]);
  });

  it("turns a text into tokens and back into the same text", () => {
    for (const text of [TEMPLATE, "{{a}}{{b}}", "plain", ""]) {
      expect(fromPromptSegments(valueOf(text).segments)).toBe(text);
      // Joining the segments' texts gives the shown form, with slots in ⟦ ⟧, which segmentsOfShown
      // must parse back.
      expect(fromPromptSegments(segmentsOfShown(valueOf(text).segments.map((s) => s.text).join("")))).toBe(text);
    }
  });

  it("selects the next slot whole, and leaves a value without one alone", () => {
    const value = valueOf("Make {{a}} and {{b}}");
    const first = selectNextSlot(value, 0);
    // The segments are "Make ", a, " and ", b, so the first slot has index 1.
    expect(first.selection).toEqual({ start: { index: 1, offset: 0 }, end: { index: 1, offset: value.segments[1].text.length } });
    // Starting at 2 skips the slot already selected; the default start, the selection's end at
    // index 1, would find it again.
    expect(selectNextSlot(first, 2).selection.start.index).toBe(3);
    const plain = valueOf("no slots");
    // toBe demands the same object back, not an equal copy.
    expect(selectNextSlot(plain)).toBe(plain);
  });
});
