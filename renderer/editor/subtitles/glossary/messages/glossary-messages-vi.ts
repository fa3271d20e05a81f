/*
 * Supplies the Vietnamese wording of the glossary messages, with constant strings beside functions
 * that take a label, term, language or number. Counted phrases come from two helpers bound to
 * "vi", and the messages set them into otherwise fixed sentences.
 */
import { plural } from "./glossary-messages-types";

/**
 * Vietnamese nouns do not change for number, so a single form is enough: chars(1) is "1 ký tự" and
 * chars(80) is "80 ký tự".
 */
const chars = (n: number) => plural("vi", n, { other: "# ký tự" });
const terms = (n: number) => plural("vi", n, { other: "# thuật ngữ" });

/** The glossary texts in Vietnamese. */
export const glossaryVi = {
  kinds: {
    transcription: { label: "Bảng thuật ngữ phiên âm", a: "Cách viết đúng", b: "Thường nghe thành" },
    translation: { label: "Bảng thuật ngữ dịch", a: "Nguồn", b: "Bản dịch" },
  },
  anyLanguage: "Mọi ngôn ngữ",
  spoken: (language: string) => `Giọng nói ${language}`,
  newTranscription: "Bảng thuật ngữ phiên âm mới",
  fieldCanonical: "Cách viết đúng",
  fieldSource: "Nguồn",
  fieldTarget: "Bản dịch",
  fieldEmpty: (label: string) => `${label} không được để trống`,
  fieldTooLong: (label: string, max: number) => `${label} tối đa ${chars(max)}`,
  fieldNewline: (label: string) => `${label} không được có xuống dòng`,
  duplicate: (term: string) => `“${term}” đã có trong bảng thuật ngữ`,
  misheardSame: "Cách viết nghe nhầm không được trùng với cách viết đúng",
  misheardTooMany: (max: number) => `Tối đa ${max} cách viết nghe nhầm`,
  misheardTooLong: (max: number) => `Mỗi cách viết nghe nhầm tối đa ${chars(max)}`,
  noteTooLong: (max: number) => `Ghi chú tối đa ${chars(max)}`,
  nameEmpty: "Bảng thuật ngữ cần có tên",
  nameTooLong: (max: number) => `Tên bảng thuật ngữ tối đa ${chars(max)}`,
  skipPunctuation: "Chỉ có dấu câu",
  skipTooLong: (max: number) => `Dài hơn ${chars(max)}`,
  skipMerged: "Cùng thuật ngữ với một dòng trước; đã gộp vào",
  skipNoTarget: "Không có bản dịch",
  skipKeptFirst: "Cùng thuật ngữ với một dòng trước; đã giữ dòng đầu",
  allExist: "Các thuật ngữ này đã có trong bảng",
  added: (n: number) => `Đã thêm ${terms(n)}`,
  merged: (n: number) => `${n} đã có trong bảng`,
  // Both the leftover count and the limit use the same noun phrase: n = 3 and limit = 500 give
  // "Chưa thêm 3 thuật ngữ: mỗi bảng tối đa 500 thuật ngữ".
  overflow: (n: number, limit: number) => `Chưa thêm ${terms(n)}: mỗi bảng tối đa ${terms(limit)}`,
  fileName: "bang-thuat-ngu",
  misheardSeparator: ", ",
};
