/*
 * Holds the Vietnamese wording for cited writing results, loaded by the catalog through a dynamic
 * import. Its type is taken from the English table, which fixes both the keys and the function
 * parameters.
 */
import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (vi). */
export const WRITING_CITES_VI: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `Không thể viết lại đoạn: ${message}`,
  seekHint: "Bấm vào một mốc thời gian để chuyển đến đó",
  inferred: "Mô hình suy luận",
  inferredHint: "Đoạn này không có nguồn: mô hình đã suy luận. Hãy kiểm tra trước khi đăng.",
  otherVideo: "Một video khác",
  rewritten: "Đã viết lại",
  // Vietnamese nouns do not change with number, so the same template serves one and many: 5 and 3
  // give "5 đoạn · 3 có nguồn".
  statsParas: (n: number = 0, cited: number = 0): string => `${n} đoạn · ${cited} có nguồn`,
  statsInferred: (n: number = 0): string => `${n} do mô hình suy luận`,
  statsDropped: (n: number = 0): string => `Đã bỏ ${n} nguồn vì không có trong nội dung đã gửi`,
  statsVideos: (n: number = 0): string => `nguồn từ ${n} video`,
  citeAria: (label: string = ""): string => `Nguồn ${label}`,
  otherVideoNote: (name: string = "", at: string = ""): string => `Nguồn này nằm trong “${name}” tại ${at}. Mở video đó để xem.`,
};
