/*
 * Supplies the Korean wording for validation issues, as functions that fill one sentence each. No
 * plural helper is needed, because the counters 자 and 개 stay the same for every number.
 */
import type { IssueTable } from "./issue-messages-en";


/** The Korean table of the validation issue texts. */
export const ISSUE_KO: IssueTable = {
  // Korean subject and topic particles depend on the last sound of the word before them, which is
  // unknown for an inserted name. Putting 값 after the field fixes the particle as 이 or 은.
  missing: (field) => `${field} 값이 없습니다`,
  wrongType: (field, type) => `${field}: ${type} 값이 필요합니다`,
  types: { string: "텍스트", number: "숫자", int: "정수", boolean: "true 또는 false", array: "목록", object: "JSON 객체" },
  oneOf: (field, choices) => `${field} 값은 다음 중 하나여야 합니다: ${choices}`,
  mustEqual: (field, value) => `${field}: ${value} 값만 쓸 수 있습니다`,
  minChars: (field, n) => `${field} 값은 ${n}자 이상이어야 합니다`,
  maxChars: (field, n) => `${field} 값은 ${n}자 이하여야 합니다`,
  exactChars: (field, n) => `${field} 값은 정확히 ${n}자여야 합니다`,
  minItems: (field, n) => `${field}에는 항목이 ${n}개 이상 필요합니다`,
  maxItems: (field, n) => `${field}의 항목은 ${n}개 이하여야 합니다`,
  exactItems: (field, n) => `${field}에는 항목이 정확히 ${n}개 필요합니다`,
  atLeast: (field, n) => `${field} 값은 ${n} 이상이어야 합니다`,
  // The limit itself is excluded here, while 이상 in atLeast includes it.
  greaterThan: (field, n) => `${field} 값은 ${n}보다 커야 합니다`,
  atMost: (field, n) => `${field} 값은 ${n} 이하여야 합니다`,
  lessThan: (field, n) => `${field} 값은 ${n}보다 작아야 합니다`,
  multipleOf: (field, n) => `${field} 값은 ${n}의 배수여야 합니다`,
  badForm: (field) => `${field} 값의 형식이 올바르지 않습니다`,
  unknownFields: (keys = []) => `알 수 없는 필드: ${keys.join(", ")}`,
  unknownFieldsIn: (field, keys = []) => `${field}에 알 수 없는 필드가 있습니다: ${keys.join(", ")}`,
  invalid: (field) => `${field} 값이 올바르지 않습니다`,
};
