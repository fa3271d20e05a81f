/*
 * Renders validation problems in Italian, using the keys and parameter types of IssueTable. Each
 * text is built from its arguments alone, with no shared state, and ends without a full stop.
 * Nouns after a count are given in both forms to pl, and the shared pluralForm selects one of
 * them.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { IssueTable } from "./issue-messages-en";

/**
 * Binds the locale it, so a text needs to state only its count and its two forms.
 */
const pl = (n: number, one: string, other: string): string => pluralForm("it", n, { one, other });

/** The Italian table of the validation issue texts. */
export const ISSUE_IT: IssueTable = {
  // Puts the field name after the verb, unlike the other texts that take a field.
  missing: (field) => `Manca ${field}`,
  wrongType: (field, type) => `${field} deve essere ${type}`,
  types: { string: "un testo", number: "un numero", int: "un numero intero", boolean: "true o false", array: "un elenco", object: "un oggetto JSON" },
  oneOf: (field, choices) => `${field} deve essere uno di questi valori: ${choices}`,
  mustEqual: (field, value) => `${field} deve essere ${value}`,
  minChars: (field, n) => `${field} richiede almeno ${n} ${pl(n, "carattere", "caratteri")}`,
  maxChars: (field, n) => `${field} ammette al massimo ${n} ${pl(n, "carattere", "caratteri")}`,
  exactChars: (field, n) => `${field} richiede esattamente ${n} ${pl(n, "carattere", "caratteri")}`,
  minItems: (field, n) => `${field} richiede almeno ${n} ${pl(n, "elemento", "elementi")}`,
  maxItems: (field, n) => `${field} ammette al massimo ${n} ${pl(n, "elemento", "elementi")}`,
  exactItems: (field, n) => `${field} richiede esattamente ${n} ${pl(n, "elemento", "elementi")}`,
  atLeast: (field, n) => `${field} deve essere almeno ${n}`,
  greaterThan: (field, n) => `${field} deve essere maggiore di ${n}`,
  atMost: (field, n) => `${field} deve essere al massimo ${n}`,
  lessThan: (field, n) => `${field} deve essere minore di ${n}`,
  multipleOf: (field, n) => `${field} deve essere un multiplo di ${n}`,
  badForm: (field) => `${field} non ha la forma prevista`,
  // Counts the keys themselves, so label and list cannot disagree. Without an argument the list is
  // empty and nothing follows the colon and space.
  unknownFields: (keys = []) => `${pl(keys.length, "Campo sconosciuto", "Campi sconosciuti")}: ${keys.join(", ")}`,
  unknownFieldsIn: (field, keys = []) => `${field} ha ${pl(keys.length, "un campo sconosciuto", "campi sconosciuti")}: ${keys.join(", ")}`,
  invalid: (field) => `${field} non è valido`,
};
