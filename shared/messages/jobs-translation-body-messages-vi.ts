import { f } from "./format";

/** The Vietnamese table of the jobs-translation-body messages. */
export const JOBS_TRANSLATION_BODY_VI = {
  notSpeech: "Tài liệu nguồn không phải là bản chép lời velmox.speech/1",
  unreadable: "Đọc bản chép lời thất bại",
  notObject: "Phần thân không phải là đối tượng",
  schemaShouldBe: f("schema phải là {schema}"),
  missingLanguage: "thiếu language",
  basisMismatch: "sourceBasis không khớp với nguồn đã cố định",
  basisDerivationMismatch: "sequence hoặc editViewHash trong sourceBasis không khớp với nguồn đã cố định (các câu được suy ra theo quy tắc khác)",
  missingUnits: "thiếu units",
  unitCountMismatch: f("Có {units} đơn vị dịch nhưng nguồn có {sentences} câu"),
  unitDuplicate: f("Đơn vị dịch {id} xuất hiện nhiều hơn một lần"),
  unitSentenceMismatch: f("Đơn vị dịch thứ {n} không khớp với câu nguồn của nó"),
  unitMissingSource: f("Đơn vị dịch thứ {n} thiếu câu nguồn hoặc dấu vân tay"),
  unitNoText: f("Đơn vị dịch {id} không có bản dịch"),
  unitBadStatus: f("Đơn vị dịch {id} có status không hợp lệ"),
  unitBadAlignment: f("Đơn vị dịch {id} có alignment không hợp lệ"),
  unitBadReuse: f("Đơn vị dịch {id} có reuse không hợp lệ (cần có fromVideoId và unitId)"),
  unitAlignmentFields: f("alignment của đơn vị dịch {id} thiếu trường"),
  unitHashMismatch: f("textHash của đơn vị dịch {id} không khớp với bản dịch của nó"),
  unitExtraFields: f("Đơn vị dịch {id} có các trường nằm ngoài §5.3: {fields}"),
  bodyExtraFields: f("Phần thân có các trường nằm ngoài §5.3: {fields}"),
};
