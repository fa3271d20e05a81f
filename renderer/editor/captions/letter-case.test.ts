/*
 * Checks the case rule on single strings: a hyphen starts a new word, accented letters are raised,
 * and "none" or undefined leaves the text alone.
 */
import { describe, expect, it } from "vitest";
import { withLetterCase } from "./letter-case";

describe("withLetterCase", () => {
  it.each([
    ["title", "hELLO wORLD well-known", "Hello World Well-Known"],
    ["capitalize", "élan vital", "Élan Vital"],
    ["uppercase", "straße", "STRASSE"],
    ["lowercase", "ÀB", "àb"],
    ["none", "MiXeD", "MiXeD"],
    [undefined, "MiXeD", "MiXeD"],
  ])("%s gives %j as %j", (transform, text, expected) => {
    expect(withLetterCase(text, transform)).toBe(expected);
  });
});
