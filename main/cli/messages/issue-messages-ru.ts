/*
 * Supplies the Russian wording for validation issues. The field name stands before a colon, which
 * keeps it out of the grammar of the sentence that follows. Counted nouns go through a helper that
 * knows three forms.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { IssueTable } from "./issue-messages-en";

/**
 * The last digits decide the form: 1 and 21 take one, 2 and 22 take few, 5 and 11 take many.
 * Fractions fall under other, and they need the same genitive singular as few, so that word is
 * used twice.
 */
const pl = (n: number, one: string, few: string, many: string): string => pluralForm("ru", n, { one, few, many, other: few });

/** The Russian table of the validation issue texts. */
export const ISSUE_RU: IssueTable = {
  missing: (field) => `${field}: значение не указано`,
  wrongType: (field, type) => `${field}: ожидается ${type}`,
  types: { string: "текст", number: "число", int: "целое число", boolean: "true или false", array: "список", object: "объект JSON" },
  oneOf: (field, choices) => `${field}: допустимо одно из значений ${choices}`,
  mustEqual: (field, value) => `${field}: ожидается ${value}`,
  // With n = 21 this ends in "21 символ", with n = 22 in "22 символа", with n = 25 in "25
  // символов".
  minChars: (field, n) => `${field}: нужно минимум ${n} ${pl(n, "символ", "символа", "символов")}`,
  maxChars: (field, n) => `${field}: допустимо максимум ${n} ${pl(n, "символ", "символа", "символов")}`,
  exactChars: (field, n) => `${field}: нужно ровно ${n} ${pl(n, "символ", "символа", "символов")}`,
  minItems: (field, n) => `${field}: нужно минимум ${n} ${pl(n, "элемент", "элемента", "элементов")}`,
  maxItems: (field, n) => `${field}: допустимо максимум ${n} ${pl(n, "элемент", "элемента", "элементов")}`,
  exactItems: (field, n) => `${field}: нужно ровно ${n} ${pl(n, "элемент", "элемента", "элементов")}`,
  atLeast: (field, n) => `${field}: значение должно быть не меньше ${n}`,
  greaterThan: (field, n) => `${field}: значение должно быть больше ${n}`,
  atMost: (field, n) => `${field}: значение должно быть не больше ${n}`,
  lessThan: (field, n) => `${field}: значение должно быть меньше ${n}`,
  multipleOf: (field, n) => `${field}: значение должно быть кратно ${n}`,
  badForm: (field) => `${field}: значение не в ожидаемом формате`,
  // The label has no number in front of it, so it needs the plain plural "поля" and not a counting
  // form; comparing the length with 1 is sufficient.
  unknownFields: (keys = []) => `${keys.length === 1 ? "Неизвестное поле" : "Неизвестные поля"}: ${keys.join(", ")}`,
  unknownFieldsIn: (field, keys = []) => `${field}: ${keys.length === 1 ? "неизвестное поле" : "неизвестные поля"} ${keys.join(", ")}`,
  invalid: (field) => `${field}: недопустимое значение`,
};
