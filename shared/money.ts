import { ProtocolValidation } from "./messages/protocol-validation-messages";
import { RpcError } from "./rpc-error";

/** 1 to 12 digits, optionally "." and 1 to 6 digits: no sign, exponent or grouping. */
export const AMOUNT_PATTERN = /^[0-9]{1,12}(?:\.[0-9]{1,6})?$/;
/** Exactly three upper-case ASCII letters. */
export const CURRENCY_PATTERN = /^[A-Z]{3}$/;
/** Micros per currency unit. */
export const MONEY_SCALE = 1_000_000n;

/** An amount of money with its currency. */
export interface MoneyValue {
  amount: string;
  currency: string;
}

/** What a price is charged per: a call, an image made, or a started thousand characters. */
export type PriceUnit = "request" | "image" | "1k-chars";

/** A unit price. */
export interface Price {
  amount: string;
  currency: string;
  unit: PriceUnit | string;
}

/** Whether a value is an amount text. */
export function isMoneyAmount(text: unknown): text is string {
  return typeof text === "string" && AMOUNT_PATTERN.test(text);
}

/** Whether a value is a three-letter upper-case currency code (callers upper-case user input first). */
export function isCurrency(text: unknown): text is string {
  return typeof text === "string" && CURRENCY_PATTERN.test(text);
}

/** The amount in integer micros; throws an "invalid-request" error with `amountInvalidValue` for anything else. */
export function moneyToMicros(amount: string): bigint {
  if (!isMoneyAmount(amount)) {
    throw new RpcError("invalid-request", ProtocolValidation.amountInvalidValue({ amount: String(amount) }));
  }
  const [whole, fraction = ""] = amount.split(".");
  return BigInt(whole) * MONEY_SCALE + BigInt(fraction.padEnd(6, "0"));
}

/** The amount text of a sum of micros: at least two fraction digits, trailing zeros beyond them dropped. */
export function microsToMoney(micros: bigint | number): string {
  const value = typeof micros === "bigint" ? micros : BigInt(micros);
  const negative = value < 0n;
  const abs = negative ? -value : value;
  let fraction = (abs % MONEY_SCALE).toString().padStart(6, "0").replace(/0+$/, "");
  if (fraction.length < 2) fraction = fraction.padEnd(2, "0");
  return `${negative ? "-" : ""}${abs / MONEY_SCALE}.${fraction}`;
}

const isCount = (n: unknown): n is number => typeof n === "number" && Number.isSafeInteger(n) && n >= 0;

/** The cost estimate of one call at a price, or null when the price or the call does not allow one. */
export function estimateCallCost(price: Price | null | undefined, call: { count?: number; chars?: number } = {}): MoneyValue | null {
  if (!price || !isMoneyAmount(price.amount) || !isCurrency(price.currency)) return null;
  const unit = moneyToMicros(price.amount);
  let cost: bigint;
  switch (price.unit) {
    case "request":
      cost = unit;
      break;
    case "image":
      if (!isCount(call.count)) return null;
      cost = unit * BigInt(call.count);
      break;
    case "1k-chars":
      if (!isCount(call.chars)) return null;
      cost = unit * ((BigInt(call.chars) + 999n) / 1000n);
      break;
    default:
      return null;
  }
  return { amount: microsToMoney(cost), currency: price.currency };
}

/**
 * The text of a money value in the given locale, or "" when there is no amount to show (none, a malformed one, or
 * zero). Amounts keep their own decimals, at least two.
 */
export function formatMoney(money: MoneyValue | null | undefined, locale = "en"): string {
  if (!money || !isMoneyAmount(money.amount) || !isCurrency(money.currency) || moneyToMicros(money.amount) === 0n) return "";
  const digits = Math.max(2, money.amount.split(".")[1]?.length ?? 0);
  try {
    // Intl reads decimal strings exactly; the amount never passes through a binary float.
    return new Intl.NumberFormat(locale, { style: "currency", currency: money.currency, minimumFractionDigits: digits, maximumFractionDigits: digits }).format(money.amount as unknown as number);
  } catch {
    return `${money.amount} ${money.currency}`;
  }
}
