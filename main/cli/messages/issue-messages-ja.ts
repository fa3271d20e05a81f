/*
 * Supplies the Japanese wording for validation issues, as functions that put the field name, limit
 * or choices straight into a sentence. Counts need no plural helper, because Japanese nouns keep
 * one form after a number.
 */
import type { IssueTable } from "./issue-messages-en";


/** The Japanese table of the validation issue texts. */
export const ISSUE_JA: IssueTable = {
  missing: (field) => `${field} がありません`,
  // The words in types are Japanese, so type follows は without the space that sets off field names
  // and numbers.
  wrongType: (field, type) => `${field} は${type}で指定してください`,
  types: { string: "テキスト", number: "数値", int: "整数", boolean: "真偽値（true か false）", array: "リスト", object: "オブジェクト（JSON）" },
  oneOf: (field, choices) => `${field} は次のいずれかにしてください：${choices}`,
  mustEqual: (field, value) => `${field} は ${value} にしてください`,
  minChars: (field, n) => `${field} は ${n} 文字以上にしてください`,
  maxChars: (field, n) => `${field} は ${n} 文字以下にしてください`,
  exactChars: (field, n) => `${field} はちょうど ${n} 文字にしてください`,
  minItems: (field, n) => `${field} には ${n} 個以上の項目が必要です`,
  maxItems: (field, n) => `${field} の項目は ${n} 個までです`,
  exactItems: (field, n) => `${field} にはちょうど ${n} 個の項目が必要です`,
  atLeast: (field, n) => `${field} は ${n} 以上にしてください`,
  greaterThan: (field, n) => `${field} は ${n} より大きくしてください`,
  atMost: (field, n) => `${field} は ${n} 以下にしてください`,
  // 未満 excludes the limit while 以下 includes it: with n = 5 the atMost text still allows 5, this
  // one does not.
  lessThan: (field, n) => `${field} は ${n} 未満にしてください`,
  multipleOf: (field, n) => `${field} は ${n} の倍数にしてください`,
  badForm: (field) => `${field} の形式が正しくありません`,
  unknownFields: (keys = []) => `不明なフィールド：${keys.join(", ")}`,
  unknownFieldsIn: (field, keys = []) => `${field} に不明なフィールドがあります：${keys.join(", ")}`,
  invalid: (field) => `${field} が正しくありません`,
};
