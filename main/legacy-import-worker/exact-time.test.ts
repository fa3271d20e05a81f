/*
 * Checks the conversions from floating-point seconds to exact microseconds, fractions and plain
 * text. Most expected numbers are bigints, so they compare without any rounding of their own. The
 * tables mix numbers that print plainly with ones that print with an exponent, since the two forms
 * take separate paths.
 */
import { describe, expect, it } from "vitest";
import { decimal, decimalText, micros, reduce } from "./exact-time";

describe("micros", () => {
  it.each([
    [1.5, 1500000n],
    [0.1, 100000n],
    [0.0001245, 125n],
    [2.0000015, 2000002n],
    [-2.0000015, -2000002n],
    [123.4567894, 123456789n],
    [123.4567895, 123456790n],
    [0.0000015, 2n],
    [0.000001, 1n],
    [1e-7, 0n],
    [5e-7, 1n],
    [-5e-7, 0n],
    [4e-7, 0n],
    [-0, 0n],
    [1e21, BigInt(1e27)],
    [1e308, BigInt(1e308) * 1000000n],
    [-1e308, BigInt(-1e308) * 1000000n],
  ])("%s s gives %s µs", (seconds, expected) => {
    // 0.0001245 keeps six fraction digits, 000124, and its seventh, 5, rounds it up to 125.
    // Exponent forms go through Math.round instead, so -5e-7 gives 0 while -2.0000015 moves away
    // from zero.
    expect(micros(seconds)).toBe(expected);
  });

  it.each([
    [NaN, "不是有限的时间：NaN"],
    [Infinity, "不是有限的时间：Infinity"],
    [-Infinity, "不是有限的时间：-Infinity"],
  ])("fails on %s", (value, message) => {
    expect(() => micros(value)).toThrow(message);
  });
});

describe("decimal", () => {
  const sixteenDigits = 0.1234567890123456;
  it.each([
    [1.5, 15n, 10n],
    [0.25, 25n, 100n],
    [-0.5, -5n, 10n],
    [3, 3n, 1n],
    [1e-7, 1n, 10n ** 7n],
    [1e21, 10n ** 21n, 1n],
    [sixteenDigits, 1234567890123456n, 10n ** 16n],
  ])("%s gives its digits over a power of ten", (value, num, den) => {
    expect(decimal(value)).toEqual({ num, den });
  });

  it("fails on a number that is not finite", () => {
    expect(() => decimal(NaN)).toThrow("不是有限的数：NaN");
  });

  it("reduces to lowest terms with the sign on the numerator", () => {
    expect(reduce(decimal(-0.25))).toEqual({ num: -1n, den: 4n });
    expect(reduce(decimal(0))).toEqual({ num: 0n, den: 1n });
  });
});

describe("decimalText", () => {
  it.each([
    [1e-7, "0.0000001"],
    [1.5e-7, "0.00000015"],
    [-1e-7, "-0.0000001"],
    [1e21, "1" + "0".repeat(21)],
    [1.25e21, "125" + "0".repeat(19)],
    [-1.25e21, "-125" + "0".repeat(19)],
    [0.5, "0.5"],
    [2, "2"],
    [NaN, "NaN"],
  ])("%s reads %s", (value, text) => {
    // For 1.25e21 the digits 125 need the point at 22, so 19 zeros follow.
    expect(decimalText(value)).toBe(text);
  });
});
