/*
 * Words validation problems in German, one function per kind of problem, each returning a clause
 * without a full stop. The IssueTable annotation takes parameter types from the English table, so
 * they are not repeated here. Texts that count entries or fields go through the local pl, which
 * passes the choice of form to the shared pluralForm.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { IssueTable } from "./issue-messages-en";

/**
 * Fixes the locale to de, so callers give only the count and the two forms.
 */
const pl = (n: number, one: string, other: string): string => pluralForm("de", n, { one, other });

/** The German table of the validation issue texts. */
export const ISSUE_DE: IssueTable = {
  missing: (field) => `${field} fehlt`,
  wrongType: (field, type) => `${field} muss ${type} sein`,
  types: { string: "ein Text", number: "eine Zahl", int: "eine ganze Zahl", boolean: "true oder false", array: "eine Liste", object: "ein JSON-Objekt" },
  oneOf: (field, choices) => `${field} muss eines davon sein: ${choices}`,
  mustEqual: (field, value) => `${field} muss ${value} sein`,
  // Zeichen is the same in singular and plural, so the character texts need no call to pl.
  minChars: (field, n) => `${field} braucht mindestens ${n} Zeichen`,
  maxChars: (field, n) => `${field} darf höchstens ${n} Zeichen haben`,
  exactChars: (field, n) => `${field} braucht genau ${n} Zeichen`,
  minItems: (field, n) => `${field} braucht mindestens ${n} ${pl(n, "Eintrag", "Einträge")}`,
  maxItems: (field, n) => `${field} darf höchstens ${n} ${pl(n, "Eintrag", "Einträge")} haben`,
  exactItems: (field, n) => `${field} braucht genau ${n} ${pl(n, "Eintrag", "Einträge")}`,
  atLeast: (field, n) => `${field} muss mindestens ${n} sein`,
  greaterThan: (field, n) => `${field} muss größer als ${n} sein`,
  atMost: (field, n) => `${field} darf höchstens ${n} sein`,
  lessThan: (field, n) => `${field} muss kleiner als ${n} sein`,
  multipleOf: (field, n) => `${field} muss ein Vielfaches von ${n} sein`,
  badForm: (field) => `${field} hat nicht die erwartete Form`,
  // The form follows the number of keys, not a separate count: one key a is meant to read
  // Unbekanntes Feld: a.
  unknownFields: (keys = []) => `${pl(keys.length, "Unbekanntes Feld", "Unbekannte Felder")}: ${keys.join(", ")}`,
  unknownFieldsIn: (field, keys = []) => `${field} hat ${pl(keys.length, "ein unbekanntes Feld", "unbekannte Felder")}: ${keys.join(", ")}`,
  invalid: (field) => `${field} ist ungültig`,
};
