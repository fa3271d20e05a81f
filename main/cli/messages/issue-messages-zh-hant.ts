/*
 * Supplies the Traditional Chinese wording for validation issues, with one template per text and
 * no plural choice. Its vocabulary differs from the Simplified table too, as in 字元 and 欄位, so
 * converting the characters alone would not reproduce it.
 */
import type { IssueTable } from "./issue-messages-en";


/** The Traditional Chinese table of the validation issue texts. */
export const ISSUE_ZH_HANT: IssueTable = {
  missing: (field) => `缺少 ${field}`,
  // No space precedes type because the words in types are Chinese.
  wrongType: (field, type) => `${field} 應為${type}`,
  types: { string: "文字", number: "數字", int: "整數", boolean: "布林值（true 或 false）", array: "清單", object: "物件（JSON）" },
  oneOf: (field, choices) => `${field} 必須是下列值之一：${choices}`,
  mustEqual: (field, value) => `${field} 必須是 ${value}`,
  minChars: (field, n) => `${field} 至少需要 ${n} 個字元`,
  maxChars: (field, n) => `${field} 最多 ${n} 個字元`,
  exactChars: (field, n) => `${field} 必須剛好 ${n} 個字元`,
  minItems: (field, n) => `${field} 至少需要 ${n} 項`,
  maxItems: (field, n) => `${field} 最多 ${n} 項`,
  exactItems: (field, n) => `${field} 必須剛好 ${n} 項`,
  atLeast: (field, n) => `${field} 不能小於 ${n}`,
  greaterThan: (field, n) => `${field} 必須大於 ${n}`,
  // Phrased as "not greater than", so n itself is still allowed.
  atMost: (field, n) => `${field} 不能大於 ${n}`,
  lessThan: (field, n) => `${field} 必須小於 ${n}`,
  multipleOf: (field, n) => `${field} 必須是 ${n} 的倍數`,
  badForm: (field) => `${field} 的格式不符合要求`,
  unknownFields: (keys = []) => `未知欄位：${keys.join(", ")}`,
  unknownFieldsIn: (field, keys = []) => `${field} 含有未知欄位：${keys.join(", ")}`,
  invalid: (field) => `${field} 無效`,
};
