/*
 * Supplies the Simplified Chinese wording for validation issues. Every text is one template, as
 * Chinese nouns and measure words do not vary with the count.
 */
import type { IssueTable } from "./issue-messages-en";


/** The Simplified Chinese table of the validation issue texts. */
export const ISSUE_ZH_HANS: IssueTable = {
  missing: (field) => `缺少 ${field}`,
  wrongType: (field, type) => `${field} 应为${type}`,
  types: { string: "文本", number: "数字", int: "整数", boolean: "布尔值（true 或 false）", array: "列表", object: "对象（JSON）" },
  oneOf: (field, choices) => `${field} 必须是以下值之一：${choices}`,
  mustEqual: (field, value) => `${field} 必须是 ${value}`,
  minChars: (field, n) => `${field} 至少需要 ${n} 个字符`,
  maxChars: (field, n) => `${field} 最多 ${n} 个字符`,
  exactChars: (field, n) => `${field} 必须正好是 ${n} 个字符`,
  minItems: (field, n) => `${field} 至少需要 ${n} 项`,
  maxItems: (field, n) => `${field} 最多 ${n} 项`,
  exactItems: (field, n) => `${field} 必须正好是 ${n} 项`,
  // Phrased as "not less than", so the limit itself is allowed: with n = 5, 5 passes this text but
  // not the greaterThan one.
  atLeast: (field, n) => `${field} 不能小于 ${n}`,
  greaterThan: (field, n) => `${field} 必须大于 ${n}`,
  atMost: (field, n) => `${field} 不能大于 ${n}`,
  lessThan: (field, n) => `${field} 必须小于 ${n}`,
  multipleOf: (field, n) => `${field} 必须是 ${n} 的倍数`,
  badForm: (field) => `${field} 的格式不符合要求`,
  // The colon is full-width as in Chinese text, while the field names are joined with a plain
  // comma and space.
  unknownFields: (keys = []) => `未知字段：${keys.join(", ")}`,
  unknownFieldsIn: (field, keys = []) => `${field} 含有未知字段：${keys.join(", ")}`,
  invalid: (field) => `${field} 无效`,
};
