/*
 * Supplies the Polish wording for validation issues. Most texts put the field name before a colon,
 * so the name never has to be declined to fit the sentence. Counted nouns get their form from a
 * helper that takes three words.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { IssueTable } from "./issue-messages-en";

/**
 * Polish whole numbers use three forms: 1 takes one, 3 and 22 take few, 5 and 12 take many. The
 * category other is meant for fractions, and it reuses few so that the form table is complete.
 */
const pl = (n: number, one: string, few: string, many: string): string => pluralForm("pl", n, { one, few, many, other: few });

/** The Polish table of the validation issue texts. */
export const ISSUE_PL: IssueTable = {
  missing: (field) => `${field}: brak wartości`,
  // The word "typu" lets the names in types stay in their basic form instead of being declined.
  wrongType: (field, type) => `${field}: oczekiwano wartości typu ${type}`,
  types: { string: "tekst", number: "liczba", int: "liczba całkowita", boolean: "true lub false", array: "lista", object: "obiekt JSON" },
  oneOf: (field, choices) => `${field}: dozwolone wartości to ${choices}`,
  mustEqual: (field, value) => `${field}: oczekiwano ${value}`,
  // With n = 3 this ends in "3 znaki", with n = 5 in "5 znaków".
  minChars: (field, n) => `${field}: wymagane co najmniej ${n} ${pl(n, "znak", "znaki", "znaków")}`,
  maxChars: (field, n) => `${field}: dozwolone najwyżej ${n} ${pl(n, "znak", "znaki", "znaków")}`,
  exactChars: (field, n) => `${field}: wymagane dokładnie ${n} ${pl(n, "znak", "znaki", "znaków")}`,
  minItems: (field, n) => `${field}: wymagane co najmniej ${n} ${pl(n, "element", "elementy", "elementów")}`,
  maxItems: (field, n) => `${field}: dozwolone najwyżej ${n} ${pl(n, "element", "elementy", "elementów")}`,
  exactItems: (field, n) => `${field}: wymagane dokładnie ${n} ${pl(n, "element", "elementy", "elementów")}`,
  atLeast: (field, n) => `${field}: wartość musi wynosić co najmniej ${n}`,
  greaterThan: (field, n) => `${field}: wartość musi być większa niż ${n}`,
  atMost: (field, n) => `${field}: wartość może wynosić najwyżej ${n}`,
  lessThan: (field, n) => `${field}: wartość musi być mniejsza niż ${n}`,
  multipleOf: (field, n) => `${field}: wartość musi być wielokrotnością ${n}`,
  badForm: (field) => `${field}: wartość ma nieoczekiwany format`,
  // No number stands before the noun here, so the three counting forms do not apply; a plain
  // singular or plural is enough.
  unknownFields: (keys = []) => `${keys.length === 1 ? "Nieznane pole" : "Nieznane pola"}: ${keys.join(", ")}`,
  unknownFieldsIn: (field, keys = []) => `${field}: ${keys.length === 1 ? "nieznane pole" : "nieznane pola"} ${keys.join(", ")}`,
  invalid: (field) => `${field}: nieprawidłowa wartość`,
};
