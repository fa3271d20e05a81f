/*
 * Expresses validation problems in French, with the field name leading nearly every clause.
 * Counted nouns pass through pl to the shared pluralForm, while bounds such as those of atLeast
 * are inserted as ready-made strings. Parameter types come from IssueTable, so a change to the
 * English signatures shows up here at compile time.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { IssueTable } from "./issue-messages-en";

/**
 * French uses the singular for 0 as well as 1, so the English test for exactly 1 would not suit
 * it; the choice is left to pluralForm with locale fr.
 */
const pl = (n: number, one: string, other: string): string => pluralForm("fr", n, { one, other });

/** The French table of the validation issue texts. */
export const ISSUE_FR: IssueTable = {
  missing: (field) => `${field} manque`,
  wrongType: (field, type) => `${field} doit être ${type}`,
  types: { string: "un texte", number: "un nombre", int: "un nombre entier", boolean: "true ou false", array: "une liste", object: "un objet JSON" },
  oneOf: (field, choices) => `${field} doit valoir l’une de ces valeurs\u00A0: ${choices}`,
  mustEqual: (field, value) => `${field} doit valoir ${value}`,
  minChars: (field, n) => `${field} demande au moins ${n} ${pl(n, "caractère", "caractères")}`,
  maxChars: (field, n) => `${field} accepte au plus ${n} ${pl(n, "caractère", "caractères")}`,
  exactChars: (field, n) => `${field} demande exactement ${n} ${pl(n, "caractère", "caractères")}`,
  minItems: (field, n) => `${field} demande au moins ${n} ${pl(n, "entrée", "entrées")}`,
  maxItems: (field, n) => `${field} accepte au plus ${n} ${pl(n, "entrée", "entrées")}`,
  exactItems: (field, n) => `${field} demande exactement ${n} ${pl(n, "entrée", "entrées")}`,
  atLeast: (field, n) => `${field} doit valoir au moins ${n}`,
  greaterThan: (field, n) => `${field} doit être supérieur à ${n}`,
  atMost: (field, n) => `${field} doit valoir au plus ${n}`,
  lessThan: (field, n) => `${field} doit être inférieur à ${n}`,
  multipleOf: (field, n) => `${field} doit être un multiple de ${n}`,
  badForm: (field) => `${field} n’a pas la forme attendue`,
  unknownFields: (keys = []) => `${pl(keys.length, "Champ inconnu", "Champs inconnus")}\u00A0: ${keys.join(", ")}`,
  // Each form has its own article, un or des, so the sentence around it stays the same.
  unknownFieldsIn: (field, keys = []) => `${field} contient ${pl(keys.length, "un champ inconnu", "des champs inconnus")}\u00A0: ${keys.join(", ")}`,
  invalid: (field) => `${field} n’est pas valide`,
};
