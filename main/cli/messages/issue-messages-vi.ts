/*
 * Supplies the Vietnamese wording for validation issues. Nouns do not change with number, so each
 * text is a single template without a plural choice, even where it lists several unknown fields.
 */
import type { IssueTable } from "./issue-messages-en";


/** The Vietnamese table of the validation issue texts. */
export const ISSUE_VI: IssueTable = {
  missing: (field) => `Thiếu ${field}`,
  // The names in types follow "là" unchanged, as in "phải là số nguyên" for int.
  wrongType: (field, type) => `${field} phải là ${type}`,
  types: { string: "văn bản", number: "số", int: "số nguyên", boolean: "true hoặc false", array: "danh sách", object: "đối tượng JSON" },
  oneOf: (field, choices) => `${field} phải là một trong các giá trị: ${choices}`,
  mustEqual: (field, value) => `${field} phải là ${value}`,
  minChars: (field, n) => `${field} cần ít nhất ${n} ký tự`,
  maxChars: (field, n) => `${field} chỉ được tối đa ${n} ký tự`,
  exactChars: (field, n) => `${field} cần đúng ${n} ký tự`,
  minItems: (field, n) => `${field} cần ít nhất ${n} mục`,
  maxItems: (field, n) => `${field} chỉ được tối đa ${n} mục`,
  exactItems: (field, n) => `${field} cần đúng ${n} mục`,
  atLeast: (field, n) => `${field} phải ít nhất là ${n}`,
  // The limit is excluded: with n = 5 the value 5 is too small here, but it meets the atLeast
  // text.
  greaterThan: (field, n) => `${field} phải lớn hơn ${n}`,
  atMost: (field, n) => `${field} phải nhiều nhất là ${n}`,
  lessThan: (field, n) => `${field} phải nhỏ hơn ${n}`,
  multipleOf: (field, n) => `${field} phải là bội số của ${n}`,
  badForm: (field) => `${field} không đúng dạng mong đợi`,
  unknownFields: (keys = []) => `Trường không xác định: ${keys.join(", ")}`,
  // Without a list the default yields an empty string after the colon, where join on undefined
  // would throw.
  unknownFieldsIn: (field, keys = []) => `${field} có trường không xác định: ${keys.join(", ")}`,
  invalid: (field) => `${field} không hợp lệ`,
};
