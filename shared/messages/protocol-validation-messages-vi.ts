/*
 * Supplies the Vietnamese wording for the shared checks. Each entry is either a finished string or
 * a function that returns one, and the functions only insert their values, with no lookup or
 * formatting. The catalog's "vi" entry loads the table on demand.
 */
import type { Table } from "./protocol-validation-messages-en";

/** The Vietnamese table of the protocol-validation messages. */
export const PROTOCOL_VALIDATION_VI: Table = {
  amountInvalidValue: ({ amount }) => `Số tiền không hợp lệ: "${amount}"`,
  pathEmpty: "Đường dẫn trống",
  pathTooLong: "Đường dẫn dài quá 200 ký tự",
  pathBadChars: "Đường dẫn chứa dấu gạch chéo ngược hoặc ký tự điều khiển",
  templatePathRelative: "Đường dẫn phải là đường dẫn tương đối trong thư mục mẫu",
  pathBadSegments: 'Đường dẫn có một đoạn trống, "." hoặc ".."',
  // The label is the slot's name; the next message passes a field's name in the same parameter.
  templateSlotUndeclared: ({ label }) => `Ô "${label}" chưa được khai báo trong các trường`,
  templateFieldUnused: ({ label }) => `Không ô nào dùng trường "${label}"`,
  templateSlotUnclosed: 'Một ô thiếu dấu đóng "}}"',
  sceneTemplateRequired: "Bản dịch của mẫu cảnh cần có yêu cầu",
  exampleTemplateNoBrief: "Chỉ bản dịch của mẫu cảnh mới có yêu cầu",
  // Vietnamese nouns do not inflect for number, so a count of 1 needs no separate text.
  translationFieldsCount: ({ count }) => `Số trường phải là ${count}, như trong mẫu`,
  translationBeatsCount: ({ count }) => `Số bước xem trước phải là ${count}, như trong mẫu`,
  translationAssetUnknown: ({ path }) => `Tệp "${path}" chưa được đăng ký trong mẫu`,
  unknownSchema: ({ schema }) => `Lược đồ mẫu không được hỗ trợ: ${schema}`,
  // The template id is quoted first and the folder name second.
  idFolderMismatch: ({ id, dir }) => `ID mẫu "${id}" khác với tên thư mục "${dir}"`,
  rangeOrRanges: "Chỉ nêu một khoảng hoặc một danh sách khoảng, không nêu cả hai",
  wavNoBitrate: "Xuất WAV không dùng tốc độ bit",
  crfOrBitrate: "Chỉ nêu hệ số chất lượng (crf) hoặc tốc độ bit, không nêu cả hai",
  codecFormat: "VP9 chỉ xuất dưới dạng WebM, và WebM chỉ dùng VP9",
  fpsMax: "Tốc độ khung hình tối đa là 240",
  fileNameNoFolder: 'Tên tệp không được chứa thư mục và không được là "." hoặc ".."',
};
