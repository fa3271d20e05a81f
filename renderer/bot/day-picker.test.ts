/*
 * Pins which texts name a day: a real date comes back unchanged, while a wrong shape, an
 * impossible month or day, "" and null all give null.
 */
import { describe, expect, it } from "vitest";
import { dayValue } from "./day-picker";

describe("dayValue", () => {
  it.each([
    ["2026-03-04", "2026-03-04"],
    ["2024-02-29", "2024-02-29"],
    ["2026-02-30", null],
    ["2026-13-01", null],
    ["2026-3-4", null],
    ["04.03.2026", null],
    ["", null],
    [null, null],
  ])("reads %j as %j", (text, day) => {
    expect(dayValue(text)?.toString() ?? null).toBe(day);
  });
});
