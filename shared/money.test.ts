/*
 * Pins down how money moves between decimal text and whole micros, millionths of a currency unit,
 * and how the cost of a call is estimated from a price. Amounts are bigint so that large sums stay
 * exact. Bad text makes the conversion throw, whereas the estimate answers null.
 */
import { describe, expect, it } from "vitest";
import { isRpcError } from "./rpc-error";
import { estimateCallCost, isCurrency, isMoneyAmount, microsToMoney, moneyToMicros } from "./money";

describe("money amounts", () => {
  // Up to twelve digits may precede the point and six may follow it; leading zeros pass, and the
  // full-width １ does not count as a digit.
  it.each([
    ["0.5", true], ["007", true], ["999999999999.999999", true], ["1", true],
    [".5", false], ["1.", false], ["-1", false], ["1e3", false], ["1,000", false], ["", false],
    ["9999999999999", false], ["1.1234567", false], [" 1", false], ["１", false],
  ])("isMoneyAmount(%j) is %s", (text, want) => expect(isMoneyAmount(text)).toBe(want));

  it.each([["USD", true], ["usd", false], ["US", false], ["USDT", false], ["ÜSD", false]])("isCurrency(%j) is %s", (t, want) =>
    expect(isCurrency(t)).toBe(want),
  );
  it("a lower-case currency passes once upper-cased", () => expect(isCurrency("usd".toUpperCase())).toBe(true));

  it.each([
    ["1.5", 1_500_000n], ["0.000001", 1n], ["12", 12_000_000n], ["007", 7_000_000n], ["0", 0n],
    ["999999999999.999999", 999_999_999_999_999_999n],
  ])("moneyToMicros(%j) = %s", (text, micros) => expect(moneyToMicros(text)).toBe(micros));

  it("refuses a text that is not an amount with the amountInvalidValue message", () => {
    // Stays undefined if nothing is thrown, so the first expectation then fails.
    let caught: unknown;
    try {
      moneyToMicros("1.");
    } catch (error) {
      caught = error;
    }
    expect(isRpcError(caught)).toBe(true);
    expect(caught).toMatchObject({ code: "invalid-request", message: 'Not a valid amount: "1."', messageRef: { key: "protocolValidation.amountInvalidValue", params: { amount: "1." } } });
  });

  // At least two decimals are kept and further trailing zeros dropped: 120000n gives "0.12" and
  // 1000n gives "0.001". Plain numbers are accepted as well.
  it.each([
    [0n, "0.00"], [1n, "0.000001"], [10n, "0.00001"], [100n, "0.0001"], [1000n, "0.001"], [120000n, "0.12"],
    [1_500_000n, "1.50"], [-2_500_000n, "-2.50"], [12_000_000n, "12.00"], [999_999_999_999_999_999n * 3n, "2999999999999.999997"],
    [1, "0.000001"], [0, "0.00"],
  ])("microsToMoney(%s) = %j", (micros, text) => expect(microsToMoney(micros)).toBe(text));
});

describe("estimateCallCost", () => {
  const usd = (amount: string, unit: string) => ({ amount, currency: "USD", unit });
  // A started thousand is charged whole: 1001 characters at 0.01 cost 0.02, yet 0 characters cost
  // nothing. The last row shows that a total may exceed the twelve digits allowed for a price.
  it.each([
    [usd("0.01", "1k-chars"), { chars: 1001 }, "0.02"],
    [usd("0.01", "1k-chars"), { chars: 0 }, "0.00"],
    [usd("0.01", "1k-chars"), { chars: 1000 }, "0.01"],
    [usd("0.04", "image"), { count: 3 }, "0.12"],
    [usd("0.25", "request"), {}, "0.25"],
    [usd("999999999999.999999", "image"), { count: 1000 }, "999999999999999.999"],
  ])("%j for %j costs %j", (price, call, amount) => expect(estimateCallCost(price, call)).toEqual({ amount, currency: "USD" }));

  // A quantity must match the unit: a count does not stand in for missing characters.
  it.each([
    ["no price", null, {}],
    ["bad amount", usd("1.", "request"), {}],
    ["bad currency", { amount: "1", currency: "usd", unit: "request" }, {}],
    ["image without count", usd("0.04", "image"), {}],
    ["fractional image count", usd("0.04", "image"), { count: 1.5 }],
    ["negative chars", usd("0.01", "1k-chars"), { chars: -5 }],
    ["chars missing", usd("0.01", "1k-chars"), { count: 2 }],
    ["unknown unit", usd("0.01", "minute"), { count: 2 }],
  ])("gives no estimate: %s", (_name, price, call) => expect(estimateCallCost(price as never, call)).toBeNull());
});
