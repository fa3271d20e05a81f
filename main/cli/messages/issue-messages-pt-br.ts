/*
 * Supplies the Brazilian Portuguese wording for validation issues. Character, item and unknown
 * field texts choose singular or plural through a shared helper, while the remaining entries only
 * place their arguments in a fixed sentence.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { IssueTable } from "./issue-messages-en";

/**
 * Takes just two forms, with the locale fixed to "pt-BR". The Portuguese plural rules put 0
 * together with 1 in the singular, so do not replace this with a test for n === 1.
 */
const pl = (n: number, one: string, other: string): string => pluralForm("pt-BR", n, { one, other });

/** The Brazilian Portuguese table of the validation issue texts. */
export const ISSUE_PT_BR: IssueTable = {
  missing: (field) => `Falta ${field}`,
  wrongType: (field, type) => `${field} deve ser ${type}`,
  types: { string: "um texto", number: "um número", int: "um número inteiro", boolean: "true ou false", array: "uma lista", object: "um objeto JSON" },
  oneOf: (field, choices) => `${field} deve ser um destes valores: ${choices}`,
  mustEqual: (field, value) => `${field} deve ser ${value}`,
  // The count is printed apart from the noun: n = 1 gives "1 caractere" and n = 8 gives "8
  // caracteres".
  minChars: (field, n) => `${field} precisa de pelo menos ${n} ${pl(n, "caractere", "caracteres")}`,
  maxChars: (field, n) => `${field} aceita no máximo ${n} ${pl(n, "caractere", "caracteres")}`,
  exactChars: (field, n) => `${field} precisa de exatamente ${n} ${pl(n, "caractere", "caracteres")}`,
  minItems: (field, n) => `${field} precisa de pelo menos ${n} ${pl(n, "item", "itens")}`,
  maxItems: (field, n) => `${field} aceita no máximo ${n} ${pl(n, "item", "itens")}`,
  exactItems: (field, n) => `${field} precisa de exatamente ${n} ${pl(n, "item", "itens")}`,
  atLeast: (field, n) => `${field} deve ser no mínimo ${n}`,
  greaterThan: (field, n) => `${field} deve ser maior que ${n}`,
  atMost: (field, n) => `${field} deve ser no máximo ${n}`,
  lessThan: (field, n) => `${field} deve ser menor que ${n}`,
  multipleOf: (field, n) => `${field} deve ser múltiplo de ${n}`,
  badForm: (field) => `${field} não tem a forma esperada`,
  unknownFields: (keys = []) => `${pl(keys.length, "Campo desconhecido", "Campos desconhecidos")}: ${keys.join(", ")}`,
  // The article "um" belongs to the singular form only, so the whole phrase is switched and not
  // just the noun. The default for keys keeps join working when no list is passed.
  unknownFieldsIn: (field, keys = []) => `${field} tem ${pl(keys.length, "um campo desconhecido", "campos desconhecidos")}: ${keys.join(", ")}`,
  invalid: (field) => `${field} não é válido`,
};
