/*
 * Supplies the Dutch wording for validation issues. Texts that count characters, items or unknown
 * fields pass the number through a small plural helper; the others insert their arguments directly
 * into a fixed sentence.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { IssueTable } from "./issue-messages-en";

/**
 * Binds the locale "nl" and the two forms Dutch needs, so an entry passes only the count and its
 * words. Under the Dutch plural rules 1 takes the first form, and 0 or 2 the second.
 */
const pl = (n: number, one: string, other: string): string => pluralForm("nl", n, { one, other });

/** The Dutch table of the validation issue texts. */
export const ISSUE_NL: IssueTable = {
  missing: (field) => `${field} ontbreekt`,
  wrongType: (field, type) => `${field} moet ${type} zijn`,
  types: { string: "een tekst", number: "een getal", int: "een geheel getal", boolean: "true of false", array: "een lijst", object: "een JSON-object" },
  oneOf: (field, choices) => `${field} moet een van deze waarden zijn: ${choices}`,
  mustEqual: (field, value) => `${field} moet ${value} zijn`,
  // The helper returns only the noun, so the number is written separately: n = 1 ends in "1 teken
  // nodig", n = 8 in "8 tekens nodig".
  minChars: (field, n) => `${field} heeft minstens ${n} ${pl(n, "teken", "tekens")} nodig`,
  maxChars: (field, n) => `${field} mag hoogstens ${n} ${pl(n, "teken", "tekens")} hebben`,
  exactChars: (field, n) => `${field} moet precies ${n} ${pl(n, "teken", "tekens")} hebben`,
  minItems: (field, n) => `${field} heeft minstens ${n} ${pl(n, "item", "items")} nodig`,
  maxItems: (field, n) => `${field} mag hoogstens ${n} ${pl(n, "item", "items")} hebben`,
  exactItems: (field, n) => `${field} moet precies ${n} ${pl(n, "item", "items")} hebben`,
  atLeast: (field, n) => `${field} moet minstens ${n} zijn`,
  greaterThan: (field, n) => `${field} moet groter zijn dan ${n}`,
  atMost: (field, n) => `${field} mag hoogstens ${n} zijn`,
  lessThan: (field, n) => `${field} moet kleiner zijn dan ${n}`,
  multipleOf: (field, n) => `${field} moet een veelvoud van ${n} zijn`,
  badForm: (field) => `${field} heeft niet de verwachte vorm`,
  // The number of keys picks the label but is not printed. A missing list counts as empty, which
  // gives the plural label with nothing after the colon.
  unknownFields: (keys = []) => `${pl(keys.length, "Onbekend veld", "Onbekende velden")}: ${keys.join(", ")}`,
  unknownFieldsIn: (field, keys = []) => `${field} heeft ${pl(keys.length, "een onbekend veld", "onbekende velden")}: ${keys.join(", ")}`,
  invalid: (field) => `${field} is niet geldig`,
};
