/*
 * Phrases validation problems in Spanish for the same keys as the English table. Functions receive
 * the field name and limit, and return a clause with no closing full stop. Where a noun follows a
 * count, both of its forms are handed to pl, which relies on the shared pluralForm for the choice.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { IssueTable } from "./issue-messages-en";

/**
 * Keeps the es locale in one place; the forms are passed in the order singular, plural.
 */
const pl = (n: number, one: string, other: string): string => pluralForm("es", n, { one, other });

/** The Spanish table of the validation issue texts. */
export const ISSUE_ES: IssueTable = {
  // The verb comes first here, so the field name ends the text: limit gives Falta limit.
  missing: (field) => `Falta ${field}`,
  wrongType: (field, type) => `${field} debe ser ${type}`,
  types: { string: "un texto", number: "un número", int: "un número entero", boolean: "true o false", array: "una lista", object: "un objeto JSON" },
  oneOf: (field, choices) => `${field} debe ser uno de estos valores: ${choices}`,
  mustEqual: (field, value) => `${field} debe ser ${value}`,
  minChars: (field, n) => `${field} necesita al menos ${n} ${pl(n, "carácter", "caracteres")}`,
  maxChars: (field, n) => `${field} admite como máximo ${n} ${pl(n, "carácter", "caracteres")}`,
  exactChars: (field, n) => `${field} necesita exactamente ${n} ${pl(n, "carácter", "caracteres")}`,
  minItems: (field, n) => `${field} necesita al menos ${n} ${pl(n, "elemento", "elementos")}`,
  maxItems: (field, n) => `${field} admite como máximo ${n} ${pl(n, "elemento", "elementos")}`,
  exactItems: (field, n) => `${field} necesita exactamente ${n} ${pl(n, "elemento", "elementos")}`,
  atLeast: (field, n) => `${field} debe ser como mínimo ${n}`,
  greaterThan: (field, n) => `${field} debe ser mayor que ${n}`,
  atMost: (field, n) => `${field} debe ser como máximo ${n}`,
  lessThan: (field, n) => `${field} debe ser menor que ${n}`,
  multipleOf: (field, n) => `${field} debe ser múltiplo de ${n}`,
  badForm: (field) => `${field} no tiene la forma esperada`,
  unknownFields: (keys = []) => `${pl(keys.length, "Campo desconocido", "Campos desconocidos")}: ${keys.join(", ")}`,
  // The article un belongs to the singular form only, so it must stay inside the argument. The
  // default empty list keeps keys.length and join valid when no keys are passed.
  unknownFieldsIn: (field, keys = []) => `${field} tiene ${pl(keys.length, "un campo desconocido", "campos desconocidos")}: ${keys.join(", ")}`,
  invalid: (field) => `${field} no es válido`,
};
