/*
 * Round-trips text through both converters: "9:05" gains its leading zero, while out-of-range or
 * malformed text becomes null and returns as "".
 */
import { describe, expect, it } from "vitest";
import { timeOfDayText, timeOfDayValue } from "./time-of-day-field";

describe("the time of day field's values", () => {
  it.each([
    ["09:00", "09:00"],
    ["9:05", "09:05"],
    ["23:59", "23:59"],
    ["24:00", ""],
    ["12:60", ""],
    ["9 am", ""],
    ["", ""],
  ])("reads %j and writes it back as %j", (text, back) => {
    expect(timeOfDayText(timeOfDayValue(text))).toBe(back);
  });
});
