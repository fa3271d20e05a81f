/*
 * Supplies the Turkish wording for validation issues. Turkish nouns stay singular after a number,
 * so the counting texts need no plural helper. Inserted values carry no suffix, since its vowels
 * would depend on how the value is pronounced.
 */
import type { IssueTable } from "./issue-messages-en";


/** The Turkish table of the validation issue texts. */
export const ISSUE_TR: IssueTable = {
  missing: (field) => `${field} eksik`,
  wrongType: (field, type) => `${field} ${type} olmalı`,
  types: { string: "metin", number: "sayı", int: "tam sayı", boolean: "true veya false", array: "liste", object: "JSON nesnesi" },
  oneOf: (field, choices) => `${field} şunlardan biri olmalı: ${choices}`,
  mustEqual: (field, value) => `${field} ${value} olmalı`,
  minChars: (field, n) => `${field} en az ${n} karakter olmalı`,
  maxChars: (field, n) => `${field} en fazla ${n} karakter olabilir`,
  exactChars: (field, n) => `${field} tam olarak ${n} karakter olmalı`,
  minItems: (field, n) => `${field} en az ${n} öğe içermeli`,
  maxItems: (field, n) => `${field} en fazla ${n} öğe içerebilir`,
  exactItems: (field, n) => `${field} tam olarak ${n} öğe içermeli`,
  atLeast: (field, n) => `${field} en az ${n} olmalı`,
  // The case suffix goes on "değer" and not on the number, so the sentence is correct for any n.
  greaterThan: (field, n) => `${field} ${n} değerinden büyük olmalı`,
  atMost: (field, n) => `${field} en fazla ${n} olabilir`,
  lessThan: (field, n) => `${field} ${n} değerinden küçük olmalı`,
  multipleOf: (field, n) => `${field} ${n} değerinin katı olmalı`,
  badForm: (field) => `${field} beklenen biçimde değil`,
  // No number precedes this noun, so it does take a plural: one key gives "alan", two give
  // "alanlar".
  unknownFields: (keys = []) => `${keys.length === 1 ? "Bilinmeyen alan" : "Bilinmeyen alanlar"}: ${keys.join(", ")}`,
  unknownFieldsIn: (field, keys = []) => `${field} içinde bilinmeyen ${keys.length === 1 ? "alan" : "alanlar"}: ${keys.join(", ")}`,
  invalid: (field) => `${field} geçerli değil`,
};
